// @vitest-environment happy-dom
// The mark toggle and the load-time marking on rows written by the page's own row writer.
import { describe, expect, it } from "vitest";
import { refusingStore } from "../../../support/store.ts";
import { readingPage } from "../../../support/context.ts";
import { toggleVerseMark, toggleMarkAt } from "../../../../../src/reader/ler/verses/toggle_mark.ts";
import { markStoredRows } from "../../../../../src/reader/ler/verses/on_load.ts";
import { NOT_READ_NOTICE } from "../../../../../src/reader/funcoes/notice.ts";

// Test fixtures, not scripture: placeholder entries in the verse-file form.
const PRIMARY = ["108:1 - Fixture one", "108:2 - Fixture two", "108:3 - Fixture three"];
const ARABIC = ["108:1 - نص أول", "108:2 - نص ثان", "108:3 - نص ثالث"];
const KEY = "idioma02__marcado_108_0";
const MARKED = "../imagens/menu_biblia/ico_desmarca.png";
const UNMARKED = "../imagens/menu_biblia/ico_marca.png";

/**
 * Writes sura 108 with three rows over a store that can refuse reads or writes. Keys end in the
 * row index, so verse 108:1 is stored under KEY, which ends in 0. backing is the store beneath the
 * refusals: assertions read it directly and see what is really stored even when reads through ctx
 * are refused.
 */
function page(initial: Record<string, string>, refuseWrites = false, unreadable = false) {
  const { store, log, inner: backing } = refusingStore(initial, { read: unreadable, write: refuseWrites, remove: refuseWrites });
  // Timers are collected, not started, so a test sees the delay asked for and ends it by calling
  // run itself; the returned cancel function does nothing.
  const timers: { ms: number; run: () => void }[] = [];
  const ctx = readingPage(1, 108, PRIMARY, ARABIC, { store, log, timers: { after: (ms, run) => (timers.push({ ms, run }), () => {}) } });
  const row = document.getElementById("detalhes_versiculo_0") as HTMLDetailsElement;
  const picture = () => document.querySelector("#versiculo_icone_0 img")?.getAttribute("src");
  const notice = () => document.getElementById("aviso_armazenamento")?.textContent ?? null;
  return { ctx, backing, log, row, picture, timers, notice };
}

describe("mark toggle", () => {
  it.each([
    { stored: undefined, refuse: false, after: "true", picture: MARKED, marked: true, line: ["log", "Versículo marcado:"] },
    { stored: "false", refuse: false, after: "true", picture: MARKED, marked: true, line: ["log", "Versículo marcado:"] },
    { stored: "true", refuse: false, after: null, picture: UNMARKED, marked: false, line: ["log", "Versículo desmarcado:"] },
    // A refused write must not look stored: the row stays unmarked and the failure is logged.
    { stored: undefined, refuse: true, after: null, picture: UNMARKED, marked: false, line: ["error", "Versículo não marcado, o armazenamento recusou:"] },
    // A refused removal leaves the mark stored, so the row keeps showing it.
    { stored: "true", refuse: true, after: "true", picture: MARKED, marked: true, line: ["error", "Versículo não desmarcado, o armazenamento recusou:"] },
  ])("stored $stored, store refusing writes: $refuse", ({ stored, refuse, after, picture, marked, line }) => {
    // Undefined means no key at all, which differs from the stored text "false"; both count as
    // unmarked.
    const p = page(stored === undefined ? {} : { [KEY]: stored }, refuse);
    // The rows are written without the marcado class. This adds it for a stored true, so an
    // unmarking case starts from a marked row; opening the row then lets the later check see the
    // toggle close it.
    markStoredRows(p.ctx);
    p.row.open = true;
    // Writing the page may already have logged lines, so the count is taken here to prove that the
    // last line came from the toggle.
    const before = p.log.lines.length;
    toggleVerseMark(p.ctx, p.row, 0);
    expect(p.backing.getItem(KEY)).toBe(after);
    expect(p.picture()).toBe(picture);
    // The picture, the state a screen reader hears and the colour are drawn together.
    expect(document.getElementById("versiculo_icone_0")?.getAttribute("aria-pressed")).toBe(String(picture === MARKED));
    expect(p.row.classList.contains("marcado")).toBe(marked);
    expect(p.row.open).toBe(false);
    const last = p.log.lines.at(-1)!;
    expect(p.log.lines.length).toBeGreaterThan(before);
    expect([last.level, last.values[0], last.values[1]]).toEqual([...line, KEY]);
    // A refused tap says so in one line, in the page's language, for 3000 ms.
    expect(p.notice()).toBe(refuse ? "Not saved: the phone's storage is full." : null);
    expect(p.timers.map((t) => t.ms)).toEqual(refuse ? [3000] : []);
    // Running the collected timers stands for the 3000 ms passing. The check after it accepts an
    // emptied notice as well as a removed one, since both become null.
    p.timers.forEach((t) => t.run());
    expect(p.notice() || null).toBeNull();
  });

  // Storing and removing could each undo the reader's own mark.
  it.each([
    ["marked", { [KEY]: "true" }, "true"],
    ["not marked", {}, null],
  ] as const)("a %s verse whose mark cannot be read changes nothing and says it could not be read", (_case, stored, after) => {
    // Reads are refused from the start, so the page cannot learn the stored mark; the class is set
    // by hand to give the row the state that the toggle has to leave alone.
    const p = page(stored, false, true);
    const shown = after === "true";
    p.row.classList.toggle("marcado", shown);
    toggleVerseMark(p.ctx, p.row, 0);
    expect(p.backing.getItem(KEY)).toBe(after);
    expect(p.row.classList.contains("marcado")).toBe(shown);
    expect(p.notice()).toBe(NOT_READ_NOTICE[1]);
  });

  it("does nothing for an index without a row", () => {
    // The sura has rows 0 to 2, yet a mark is stored for index 7. A toggle that went on without a
    // row would find true and remove it.
    const p = page({ idioma02__marcado_108_7: "true" });
    toggleMarkAt(p.ctx, 7);
    expect(p.backing.getItem("idioma02__marcado_108_7")).toBe("true");
    expect(p.log.lines.some((l) => String(l.values[0]).startsWith("Versículo"))).toBe(false);
  });
});

describe("rows as written and the load-time marking", () => {
  it("shows the stored mark picture at once, and the class only after the load-time marking", () => {
    // Row 2 holds "yes", which does not count as a mark.
    const p = page({ idioma02__marcado_108_1: "true", idioma02__marcado_108_2: "yes" });
    const pictures = () => [0, 1, 2].map((i) => document.querySelector(`#versiculo_icone_${i} img`)?.getAttribute("src"));
    const classes = () => [0, 1, 2].map((i) => document.getElementById(`detalhes_versiculo_${i}`)!.classList.contains("marcado"));
    expect(pictures()).toEqual([UNMARKED, MARKED, UNMARKED]);
    expect([0, 1, 2].map((i) => document.getElementById(`versiculo_icone_${i}`)?.getAttribute("aria-pressed"))).toEqual(["false", "true", "false"]);
    expect(classes()).toEqual([false, false, false]);
    // Row 0 has nothing stored, so its class set by hand would be lost if the marking rewrote the
    // rows from the store.
    p.row.classList.add("marcado");
    markStoredRows(p.ctx);
    // Marks what is stored, removes nothing.
    expect(classes()).toEqual([true, true, false]);
  });
});
