// @vitest-environment happy-dom
// The loader's bookkeeping, with script elements played by the test: a file "runs" by setting
// its list and firing load, is absent by firing error, is broken by firing load having set
// nothing. Real script loading from file:// is exercised in Chromium by the end-to-end tests.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createVerseLoader, verseFileAddress, type VerseLoader } from "../../../src/livros/loader.ts";
import type { LanguageNumber } from "../../../src/livros/verse_file.ts";
import { memoryLog } from "../../../src/platform/log.ts";

type Scope = Record<string, unknown>;
/**
 * A verse file defines its list as a global, so the tests write and read those lists by name on
 * the window.
 */
const scope = window as unknown as Scope;
let inserted: HTMLScriptElement[];
let loader: VerseLoader;

// Test fixtures, not scripture: invented placeholder entries.
const fixture = (sura: number, n: number): string[] => Array.from({ length: n }, (_, i) => `${sura}:${i + 1} - placeholder`);

/**
 * Elements come out in the order the loads were started. Tests call this straight after a load
 * without awaiting, so the loader has to insert its element synchronously or this throws.
 */
function pending(): HTMLScriptElement {
  const s = inserted.shift();
  if (!s) throw new Error("no script element was inserted");
  return s;
}
/**
 * The list's name is taken from the folder in the address:
 * "../Quran1/livros/TextoSuraAlcoraoIdioma3/2.js" gives TextoSuraAlcoraoIdioma3.
 */
const listName = (s: HTMLScriptElement): string => /TextoSuraAlcoraoIdioma\d/.exec(s.src)?.[0] ?? "";
/**
 * The list is set before load fires, the order a browser keeps for a script that has run. Without
 * `defines`, whatever the window already holds stays there.
 */
function runs(s: HTMLScriptElement, defines?: unknown): void {
  if (defines !== undefined) scope[listName(s)] = defines;
  s.dispatchEvent(new Event("load"));
}
const absent = (s: HTMLScriptElement): boolean => s.dispatchEvent(new Event("error"));

beforeEach(() => {
  inserted = [];
  // The window outlives each test, so a list left by the previous one would otherwise count as the
  // page's own.
  for (const l of [1, 2, 3, 4]) delete scope[`TextoSuraAlcoraoIdioma${l}`];
  // The element is only recorded, never attached, so no file is fetched and the test alone decides
  // when load or error fires. The node is returned as the real appendChild does.
  vi.spyOn(document.head, "appendChild").mockImplementation(<T extends Node>(node: T): T => {
    inserted.push(node as unknown as HTMLScriptElement);
    return node;
  });
  loader = createVerseLoader(document, memoryLog());
});
afterEach(() => vi.restoreAllMocks());

/**
 * The script must be played before the promise is awaited; awaiting first would wait for an event
 * that nobody fires.
 */
async function loaded(sura: number, l: LanguageNumber, entries: string[]): Promise<readonly string[] | null> {
  const done = loader.load(sura, l);
  runs(pending(), entries);
  return done;
}

describe("the verse loader", () => {
  it.each([
    [2, 3, "../Quran1/livros/TextoSuraAlcoraoIdioma3/2.js"],
    [114, 1, "../Quran1/livros/TextoSuraAlcoraoIdioma1/114.js"],
  ] as const)("addresses sura %i of language %i as %s, whatever the edition", async (sura, l, address) => {
    expect(verseFileAddress(sura, l)).toBe(address);
    const done = loader.loadFile(sura, l);
    const script = pending();
    // The attribute is compared because the src property gives the address resolved against the
    // page, not the relative text that was set.
    expect(script.getAttribute("src")).toBe(address);
    absent(script);
    expect(await done).toEqual({ kind: "failed", address });
  });

  it("resolves with the file's list, holds it for its language and removes its script element", async () => {
    const done = loader.load(108, 1);
    const script = pending();
    // The element never entered the document, so its removal can be seen only by watching the
    // call.
    const removed = vi.spyOn(script, "remove");
    runs(script, fixture(108, 3));
    expect(await done).toEqual(fixture(108, 3));
    expect(loader.list(1)).toEqual(fixture(108, 3));
    expect(scope.TextoSuraAlcoraoIdioma1).toEqual(fixture(108, 3));
    expect(removed).toHaveBeenCalled();
  });

  it("replaces a language's list with each load of it, leaving other languages' lists alone", async () => {
    await loaded(3, 1, fixture(3, 4));
    await loaded(3, 3, fixture(3, 4));
    await loaded(2, 1, fixture(2, 5));
    expect(loader.list(1)).toEqual(fixture(2, 5));
    expect(loader.list(3)).toEqual(fixture(3, 4));
    expect(loader.list(2)).toBeUndefined();
  });

  // Only the error event gives "failed". A script that ran without leaving a list of texts gives
  // "no-list", and [1, 2] shows that being an array is not enough.
  it.each([
    ["an absent file", (s: HTMLScriptElement) => absent(s), "failed"],
    ["a file that defines nothing", (s: HTMLScriptElement) => runs(s), "no-list"],
    ["a file whose list holds no texts", (s: HTMLScriptElement) => runs(s, [1, 2]), "no-list"],
    ["a file that defines something else", (s: HTMLScriptElement) => runs(s, "1:1 - placeholder"), "no-list"],
  ])("fails on %s and keeps the earlier list", async (_, happen, kind) => {
    // A good list goes in first so that there is something to lose: after sura 5 fails, both the
    // loader and the window must still hold sura 3's entries.
    await loaded(3, 2, fixture(3, 4));
    const done = loader.loadFile(5, 2);
    happen(pending());
    expect((await done).kind).toBe(kind);
    expect(loader.list(2)).toEqual(fixture(3, 4));
    expect(scope.TextoSuraAlcoraoIdioma2).toEqual(fixture(3, 4));
    // The earlier list put back is not taken for a later broken file's.
    const again = loader.load(5, 2);
    runs(pending());
    expect(await again).toBeNull();
  });

  it("tells a broken file from a good one of the same language in flight with it", async () => {
    const broken = loader.load(2, 3);
    const good = loader.load(3, 3);
    const [b, g] = [pending(), pending()];
    // The good file runs first, so when the broken one fires load the last list defined is sura
    // 3's. The broken load must still give null and not pass those entries off as sura 2's.
    runs(g, fixture(3, 2));
    runs(b);
    expect(await broken).toBeNull();
    expect(await good).toEqual(fixture(3, 2));
    expect(loader.list(3)).toEqual(fixture(3, 2));
  });

  it("gives overlapping loads of one file each its own list", async () => {
    const loads = [loader.load(7, 4), loader.load(7, 4), loader.load(7, 4)];
    const scripts = [pending(), pending(), pending()];
    // The scripts finish in the reverse of the order they were requested in, so a result must not
    // depend on the first load ending first.
    scripts.reverse().forEach((s) => runs(s, fixture(7, 6)));
    expect(await Promise.all(loads)).toEqual([fixture(7, 6), fixture(7, 6), fixture(7, 6)]);
  });

  it("counts a list a script of the page defined as the page's list until a load replaces it", async () => {
    scope.TextoSuraAlcoraoIdioma1 = fixture(9, 2);
    const done = loader.load(10, 1);
    runs(pending());
    // The failed load itself gives null; the page's list is kept for list(1) but is not handed
    // over as sura 10's.
    expect(await done).toBeNull();
    expect(loader.list(1)).toEqual(fixture(9, 2));
  });

  it.each([
    [1, 5],
    [1.5, 1],
    [Number.NaN, 2],
  ])("fails at once for sura %d of language %d, inserting nothing", async (sura, l) => {
    // No script event is played here, so the await can settle only because the loader refuses the
    // numbers by itself, with null and not an exception.
    expect(await loader.load(sura, l as LanguageNumber)).toBeNull();
    expect(inserted).toEqual([]);
  });
});
