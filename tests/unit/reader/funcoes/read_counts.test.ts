/*
 * Checks how read suras are counted from a record whose member names, such as 12 or 12_1, carry
 * the sura number and perhaps a chapter. The parsing of a name comes first, then the members of
 * one sura, then the suras whose chapters are all present, with the chapter number taken from the
 * alcorao table. The later groups separate a count that is really zero from one that cannot be
 * known, and read a count back from stored text.
 */
import { describe, expect, it } from "vitest";
import {
  suraPartCount,
  contarCapitulosLidosDoLivro,
  knownCount,
  storedCount,
  countCompletedSuras,
  suraOfReadKey,
} from "../../../../src/reader/funcoes/read_counts.ts";
import { fixtureTables } from "../../support/fixture_tables.ts";

describe("suraOfReadKey", () => {
  // The number is read from the start of the name, so leading zeros and letters after the digits
  // do no harm, but the first character must be a digit: " 12" is refused here although
  // storedCount accepts a leading blank.
  it.each([
    ["12", 12],
    ["12_1", 12],
    ["12_2", 12],
    ["012_3", 12],
    ["12abc_1", 12],
    ["a1_2", null],
    ["_12", null],
    ["", null],
    [" 12", null],
    ["114", 114],
  ])("%j names %s", (key, want) => {
    expect(suraOfReadKey(key)).toBe(want);
  });
});

describe("contarCapitulosLidosDoLivro", () => {
  it.each([
    ["two chapters of sura 12", { "12_1": "x", "12_2": "x" }, 2],
    ["the bare number 12", { "12": "x" }, 1],
    ["a key beginning with a letter", { a1_2: "x" }, 0],
    ["12 with a leading zero", { "012_3": "x" }, 1],
    ["all of them together", { "12_1": "x", "12_2": "x", "12": "x", a1_2: "x", "012_3": "x", "120": "x", "1_2": "x" }, 4],
    ["an empty record", {}, 0],
  ])("%s gives sura 12 the count %i", (_case, record, want) => {
    // In the combined record 12_1, 12_2, 12 and 012_3 belong to sura 12, which makes 4. The names
    // 120 and 1_2 would slip in if the match were on a text prefix.
    expect(contarCapitulosLidosDoLivro(record, 12)).toBe(want);
  });
});

describe("countCompletedSuras", () => {
  const tables = fixtureTables();
  const partCount = (s: number) => suraPartCount(tables, s);
  const all = Object.fromEntries(Array.from({ length: 114 }, (_, i) => [String(i + 1), "1/1/2024"]));

  it.each([
    ["an empty map", {}, 0],
    ["one marked sura", { "7": "1/1/2024" }, 1],
    ["a member with an empty value still has its key", { "7": "" }, 1],
    ["every sura", all, 114],
    ["a member outside 1..114", { "115": "x", "0": "x" }, 0],
  ])("%s counts %i", (_case, map, want) => {
    // Presence of the member decides, not its value, and members outside 1 to 114 add nothing even
    // when they look like sura numbers.
    expect(countCompletedSuras(map, partCount)).toBe(want);
  });

  it("needs every chapter when a sura has more than one", () => {
    // Copies the rows with two chapters each, so 3_1 alone leaves sura 3 incomplete and 3_2
    // completes it.
    const two = fixtureTables({ alcorao: tables.alcorao!.map((r) => ({ ...r, capitulos: 2 })) });
    const by = (s: number) => suraPartCount(two, s);
    expect(countCompletedSuras({ "3_1": "x" }, by)).toBe(0);
    expect(countCompletedSuras({ "3_1": "x", "3_2": "x" }, by)).toBe(1);
  });

  it("counts no sura whose row is missing or holds no whole number", () => {
    expect(countCompletedSuras(all, (s) => suraPartCount({ alcorao: undefined }, s))).toBe(0);
    // Row 0 holds the text "1" where a number belongs, so sura 1 drops out and 113 remain. The
    // double cast is there just to get the wrong type past the checker.
    const broken = fixtureTables({ alcorao: tables.alcorao!.map((r, i) => ({ ...r, capitulos: i === 0 ? ("1" as unknown as number) : 1 })) });
    expect(countCompletedSuras(all, (s) => suraPartCount(broken, s))).toBe(113);
  });
});

describe("knownCount", () => {
  const tables = fixtureTables();
  const partCount = (s: number) => suraPartCount(tables, s);
  const twenty = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [String(i + 1), "d"]));

  it("counts a map that was read", () => {
    expect(knownCount(twenty, partCount)).toBe(20);
    // An empty map that was read is a known 0, which callers must keep apart from null.
    expect(knownCount({}, partCount)).toBe(0);
  });

  // Each would store a count below the one stored, for suras the page never saw.
  it.each([
    ["a map that could not be read", null, partCount],
    ["no alcorao table", twenty, (s: number) => suraPartCount({ alcorao: undefined }, s)],
    ["a table one row short", twenty, (s: number) => (s === 114 ? undefined : partCount(s))],
  ] as const)("is unknown with %s", (_case, map, by) => {
    // One missing row is enough to make the count unknown, even though the 20 marked suras all
    // have their rows.
    expect(knownCount(map, by)).toBeNull();
  });
});

// Leading blanks and a plus sign are skipped, then digits are taken up to the first other
// character, so "7.9" gives 7. Text without digits gives 0, not NaN, and so does an absent value.
describe("storedCount", () => {
  it.each([
    ["20", 20],
    ["7.9", 7],
    ["12abc", 12],
    [" 3", 3],
    ["  42", 42],
    ["+3", 3],
    ["0", 0],
    ["", 0],
    ["abc", 0],
    [null, 0],
  ] as const)("%j reads as %i", (text, want) => {
    expect(storedCount(text)).toBe(want);
  });
});
