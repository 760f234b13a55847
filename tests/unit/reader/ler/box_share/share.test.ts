// @vitest-environment happy-dom
// The caption of the box share for each kind of box content, built from the views themselves.
import { describe, expect, it } from "vitest";
import { currentBoxCaption } from "../../../../../src/reader/ler/box_share/share.ts";
import { ok, testPage, VERSES, ARABIC_NAME } from "../../../support/box.ts";

/**
 * The two line breaks, the runs of blanks and the paragraph each exercise a rule of the box text:
 * breaks join into one, blanks shrink to one and text inside a nested paragraph is dropped, which
 * leaves SHOWN.
 */
const STORED = "Test explanation fixture line one<br><br>  line   two<p>wrapped, not shared</p>";
const SHOWN = "Test explanation fixture line one\nline two";
/**
 * The caption narrows runs of blanks, so the double blank of the fixture is narrowed here too.
 */
const VERSE = VERSES[1].replace("  ", " ");

type Setup = (p: ReturnType<typeof testPage>) => Promise<void> | void;
/** The name the verse row hands over: the edition's own name table, Arabic in edition 3. */
const nameFor = (p: ReturnType<typeof testPage>): string => (p.ctx.edition.rtl ? ARABIC_NAME : "Fixture Name");
/**
 * The first argument is the row, counted from 0; the last two are sura 2 and verse 2.
 */
const explain: Setup = (p) => p.box.explain(1, VERSES[1], nameFor(p), 2, 2);

/**
 * Each entry gives a name, the stored texts, the steps that fill the box and the box text expected
 * in the caption. Both edition groups below run the same entries, so a setup must work for either.
 */
const ROWS: [string, Record<string, string>, Setup, string][] = [
  ["stored explanation", { explicacao_2_2: STORED }, explain, SHOWN],
  ["explanation just loaded", {}, async (p) => {
    // The request exists only once explain has run, so the order matters. The answer sets both the
    // English and the Arabic variable because the entry serves both edition groups.
    explain(p);
    await p.requests[0].answer(ok(`var ComentariosEnglish = ${JSON.stringify(STORED)};var ComentariosArabe = ${JSON.stringify(STORED)};`));
  }, SHOWN],
  ["Carregando...", {}, explain, "Carregando..."],
  ["the offline text", {}, (p) => {
    // The connection has to be off before explain runs, as the choice between the offline text and
    // a request is made there.
    p.online.value = false;
    explain(p);
  }, "Parece que você está sem internet no momento. Conecte-se à internet para acessar a explicação!"],
  ["a failure text", {}, async (p) => {
    explain(p);
    // An answer of null plays a failed load.
    await p.requests[0].answer(null);
  }, "Erro ao carregar a explicação, verifique sua conexão com a internet."],
  ["a Save status under a failure text", {}, async (p) => {
    explain(p);
    await p.requests[0].answer(null);
    // The status is added under the failure text and does not replace it, so the caption carries
    // both lines.
    p.box.saveExplanation(2, 2);
  }, "Erro ao carregar a explicação, verifique sua conexão com a internet.\nBaixando comentários..."],
  ["the editor's unsaved text", { comentario_personalizado_2_2: "saved" }, (p) => {
    p.box.editComment(1, VERSES[1], nameFor(p), 2, 2);
    // The value typed differs from the saved comment, which shows that the caption follows the
    // editor. Its double break and extra blanks are tidied on the way.
    (document.getElementById("editor-comentario") as HTMLTextAreaElement).value = "typed\n\n  not   saved ";
  }, "typed\nnot saved"],
];

describe("box share captions, editions 1, 2 and 4", () => {
  it.each(ROWS)("%s", async (_name, stored, setup, boxText) => {
    const p = testPage(1, stored);
    await setup(p);
    // Both names appear: the Arabic one above the verse and the edition's own above the box text.
    // The line saying that no Arabic text is available stands where the Arabic verse would go.
    expect(currentBoxCaption(p.ctx, 1)).toBe(`QURAN\n\n${ARABIC_NAME} 2\n${VERSE}\nTexto em árabe não disponível\n\nFixture Name 2\n${boxText}`);
  });
});

describe("box share captions, edition 3", () => {
  it.each(ROWS)("%s", async (_name, stored, setup, boxText) => {
    const p = testPage(3, stored);
    await setup(p);
    const caption = currentBoxCaption(p.ctx, 1);
    // Edition 3 names the sura with the Arabic table in the box too, so its reference line goes.
    expect(caption).toBe(`القرآن الكريم \n\n${ARABIC_NAME} 2\n${VERSE}\n\n${boxText}`);
  });
});

describe("box share details", () => {
  it("an explanation wrapped whole in a paragraph ends the caption after the reference line", () => {
    // Nested paragraphs give no text, so nothing remains after the reference line and the break
    // behind it is trimmed.
    const p = testPage(1, { explicacao_2_1: "<p>Test explanation fixture, all inside a paragraph</p>" });
    p.box.explain(0, VERSES[0], "Fixture Name", 2, 1);
    expect(currentBoxCaption(p.ctx, 0).endsWith("\n\nFixture Name 1")).toBe(true);
  });

  it("the Arabic text is plain text, with its entity as a double quote", () => {
    const p = testPage(4, { explicacao_2_3: "x" });
    p.box.explain(2, VERSES[2], "Fixture Name", 2, 3);
    expect(currentBoxCaption(p.ctx, 2)).toContain('\n2:3 - نص تجريبي "ثالث"\n\n');
  });

  it("an empty editor in edition 3 ends the caption with the two line breaks", () => {
    const p = testPage(3);
    p.box.editComment(0, VERSES[0], ARABIC_NAME, 2, 1);
    // Reference and verse are taken out of the box text, and the empty editor adds nothing, so
    // just the separator is left.
    expect(currentBoxCaption(p.ctx, 0)).toBe(`القرآن الكريم \n\n${ARABIC_NAME} 1\n${VERSES[0]}\n\n`);
  });

  it("a second occurrence of the verse inside the explanation stays", () => {
    // The box shows the verse above the explanation, and only that first occurrence is removed; a
    // replacement of each match would cut the quotation as well.
    const p = testPage(1, { explicacao_2_1: `Test explanation fixture quoting ${VERSES[0]}` });
    p.box.explain(0, VERSES[0], "Fixture Name", 2, 1);
    expect(currentBoxCaption(p.ctx, 0).endsWith(`Fixture Name 1\nTest explanation fixture quoting ${VERSES[0]}`)).toBe(true);
  });
});
