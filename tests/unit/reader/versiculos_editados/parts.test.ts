// The commented-verses page's pure parts: first-letter capitals, the scan and its numeric order,
// the font-size step, the share caption and the select's sura list.
import { describe, expect, it } from "vitest";
import { capitalizeFirstLetter } from "../../../../src/reader/versiculos_editados/capitalize.ts";
import { readStoredComments, sortByVerse } from "../../../../src/reader/versiculos_editados/entries.ts";
import { refusingStore, type Refusals } from "../../support/store.ts";
import { stepSize } from "../../../../src/reader/versiculos_editados/texts.ts";
import { shareCaption } from "../../../../src/reader/versiculos_editados/cell.ts";
import { distinctSuras } from "../../../../src/reader/versiculos_editados/select.ts";

describe("capitalizeFirstLetter", () => {
  // The reference, the dash and an opening quotation mark are passed over and the first letter is
  // raised, accented ones included: élan becomes Élan. Text without a letter comes back as it is.
  it.each([
    ["2:5 - those are", "2:5 - Those are"],
    ["12:1 - «élan»", "12:1 - «Élan»"],
    ["3:3 - Already", "3:3 - Already"],
    ["4:4 - 123 -- ", "4:4 - 123 -- "],
    ["", ""],
    ["Número de versículo inválido", "Número de versículo inválido"],
  ])("%j → %j", (input, want) => expect(capitalizeFirstLetter(input)).toBe(want));
});

/** The entries of a store holding `keys` (each comment "c " then its key), in the list's order. */
const sortedEntries = (keys: readonly string[]) => sortByVerse(readStoredComments(refusingStore(Object.fromEntries(keys.map((k) => [k, `c ${k}`]))).store).entries);

describe("scan and sort", () => {
  it("keeps comment keys only and orders by sura, then verse, as numbers", () => {
    // The keys are chosen so that text order would fail: as text, 110 sorts before 2, and verse 10
    // before verse 2. The results also show idVersiculo as the verse number less one, 9 for verse
    // 10.
    const keys = ["comentario_personalizado_110_1", "fontSize", "comentario_personalizado_2_10", "explicacao_2_2", "comentario_personalizado_2_2"];
    expect(sortedEntries(keys).map((e) => [e.idSura, e.verseNumber, e.idVersiculo])).toEqual([[2, 2, 1], [2, 10, 9], [110, 1, 0]]);
  });

  it("keeps the stored key of each entry and puts keys whose numbers do not read last", () => {
    const got = sortedEntries(["comentario_personalizado_x_1", "comentario_personalizado_02_0", "comentario_personalizado_1_1"]);
    expect(got.map((e) => e.key)).toEqual(["comentario_personalizado_1_1", "comentario_personalizado_02_0", "comentario_personalizado_x_1"]);
    // The field 02 reads as 2, but the key stays as stored, since a key rebuilt from the numbers
    // would name another entry. Verse 0 gives index -1.
    expect(got[1]).toMatchObject({ idSura: 2, verseNumber: 0, idVersiculo: -1 });
  });
});

describe("the stored comments", () => {
  // Sura 3 is stored before sura 2, so an answer in sorted order would fail here.
  const [a, b] = ["comentario_personalizado_3_1", "comentario_personalizado_2_2"];
  // A comment that cannot be read keeps its entry with null, while a refused listing gives no
  // entries; allRead being false is what tells that from an empty store.
  it.each<{ refuse: Refusals; comments: [string, string | null][]; allRead: boolean }>([
    { refuse: {}, comments: [[a, "ca"], [b, "cb"]], allRead: true },
    { refuse: { read: (k) => k === b }, comments: [[a, "ca"], [b, null]], allRead: false },
    { refuse: { list: true }, comments: [], allRead: false },
  ])("come in the store's key order, each comment as read or null (refusing $refuse)", ({ refuse, comments, allRead }) => {
    const { store } = refusingStore({ [a]: "ca", fontSize: "3", [b]: "cb" }, refuse);
    const got = readStoredComments(store);
    expect(got.entries.map((e) => [e.key, e.comment])).toEqual(comments);
    expect(got.allRead).toBe(allRead);
  });
});

describe("the font-size step", () => {
  // Sizes start at 15 and grow by two per step: 3 gives 15 + 2 × 3 = 21. The text has to match a
  // step exactly, so "3.0" and a leading blank give null.
  it.each([
    ["0", 15], ["3", 21], ["6", 27], ["9", null], ["-1", null], ["3.0", null], [" 3", null], ["", null], [null, null],
  ] as const)("%j → %j", (saved, size) => expect(stepSize(saved)).toBe(size));
});

describe("the share caption", () => {
  it("has seven lines with an Arabic text, six without, and no line feed at the end", () => {
    // The comment counts as one line however many it holds. Without an Arabic text that line is
    // dropped, not left blank; the second caption ends in two line feeds because the comment after
    // them is empty.
    expect(shareCaption("CORAN", "The Cow 2", { text: "2:2 - T", arabic: "2:2 - A" }, "a\nb")).toBe("CORAN\n\nThe Cow 2\n2:2 - T\n2:2 - A\n\na\nb");
    expect(shareCaption("القرآن", "البقرة 2", { text: "2:2 - A", arabic: null }, "")).toBe("القرآن\n\nالبقرة 2\n2:2 - A\n\n");
  });
});

describe("the select's suras", () => {
  it("are distinct, ascending as numbers, without numbers that do not read", () => {
    // A default sort compares as text and would put 110 before 2 and 9; the NaN of an unreadable
    // sura is dropped.
    expect(distinctSuras([110, 2, 2, NaN, 9])).toEqual([2, 9, 110]);
    expect(distinctSuras([])).toEqual([]);
  });
});
