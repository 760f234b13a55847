// @vitest-environment happy-dom
// The verse-row writer: lines first, menus completed in verse order (on a tap or in slices), and
// the rows' log lines in verse order however the work was cut.
import { describe, expect, it } from "vitest";
import { verseRows } from "../../../../../src/reader/ler/verses/rows.ts";
import { readingContext } from "../../../support/context.ts";

// Test fixtures, not scripture: placeholder entries in the verse-file form.
const COUNT = 30;
const PRIMARY = Array.from({ length: COUNT }, (_, i) => `9:${i + 1} - Fixture ${i + 1}`);
const ARABIC = Array.from({ length: COUNT }, (_, i) => `9:${i + 1} - نص ${i + 1}`);

function setUp(primary: readonly string[] | null = PRIMARY) {
  document.body.innerHTML = '<div id="conteudo"></div>';
  const ctx = readingContext(1, 9, primary, ARABIC);
  const { log } = ctx;
  const menus: number[] = [];
  const rows = verseRows(ctx, document.getElementById("conteudo") as HTMLElement, (_row, audio) => {
    menus.push(Number(audio.id.slice("audio_".length)));
  });
  const list = () => [...document.querySelectorAll("#conteudo > details.versiculo")].map((r) => ({ id: r.id, whole: r.querySelector("#menu_versiculo") !== null }));
  /** The verse numbers of the rows' share-caption log lines, in the order they were written. */
  const logged = () => log.lines.map((l) => /^String compart para versículo (\d+):$/.exec(String(l.values[0]))?.[1]).filter((v) => v !== undefined).map(Number);
  return { rows, list, logged, menus, log };
}

describe("verse rows", () => {
  it("writes the first lines alone; a tap's completion writes the menus up to its row, in verse order", () => {
    const p = setUp();
    p.rows.writeLines(12);
    expect(p.list()).toEqual(Array.from({ length: 12 }, (_, i) => ({ id: `detalhes_versiculo_${i}`, whole: false })));
    expect(p.logged()).toEqual([]);
    p.rows.menusThrough(4);
    expect(p.list().map((r) => r.whole)).toEqual([...Array(5).fill(true), ...Array(7).fill(false)]);
    expect(p.logged()).toEqual([1, 2, 3, 4, 5]);
    // An earlier row is already whole: nothing is written again.
    p.rows.menusThrough(2);
    expect(p.logged()).toEqual([1, 2, 3, 4, 5]);
    expect(document.querySelectorAll("#audio_0")).toHaveLength(1);
    expect(p.menus).toEqual([0, 1, 2, 3, 4]);
  });

  it("each menu looks the device language up afresh, and logs it before the row's word and caption", () => {
    const p = setUp();
    p.rows.writeLines(2);
    p.rows.menusThrough(1);
    expect(p.log.lines.map((l) => l.values)).toEqual(
      [1, 2].flatMap((V) => [
        ["Idioma detectado:", "en"],
        [`Tradução usada para versículo ${V}:`, "QURAN"],
        [`String compart para versículo ${V}:`, expect.stringMatching(/^QURAN\n\n <br><br>/)],
      ]),
    );
  });

  it("writes the rest in slices of about 8 ms with a pause between, every row whole and in verse order", async () => {
    const p = setUp();
    p.rows.writeLines(12);
    p.rows.menusThrough(1);
    let clock = 0;
    const pauses: number[] = [];
    // Each look at the clock finds 3 ms gone: about three rows per slice.
    await p.rows.writeRest({ now: () => (clock += 3), pause: async () => void pauses.push(document.querySelectorAll("#menu_versiculo").length) });
    const ids = Array.from({ length: COUNT }, (_, i) => ({ id: `detalhes_versiculo_${i}`, whole: true }));
    expect(p.list()).toEqual(ids);
    expect(p.logged()).toEqual(Array.from({ length: COUNT }, (_, i) => i + 1));
    expect(p.menus).toEqual(Array.from({ length: COUNT }, (_, i) => i));
    // Slices end when their time is up, never after the last row.
    expect(pauses.length).toBeGreaterThan(5);
    expect(pauses.every((n, k) => n > (pauses[k - 1] ?? 2) && n < COUNT)).toBe(true);
  });

  it("a short sura's rows complete in one slice without a pause", async () => {
    const p = setUp(PRIMARY.slice(0, 4));
    p.rows.writeLines(12);
    let pauses = 0;
    await p.rows.writeRest({ now: () => 0, pause: async () => void pauses++ });
    expect([p.rows.count, p.list().length, p.list().every((r) => r.whole), pauses]).toEqual([4, 4, true, 0]);
  });

  it("writes nothing when a list is missing", async () => {
    const p = setUp(null);
    p.rows.writeLines(12);
    await p.rows.writeRest({ now: () => 0, pause: async () => undefined });
    expect([p.rows.count, p.list().length, p.logged()]).toEqual([0, 0, []]);
  });
});
