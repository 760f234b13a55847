/*
 * Checks the map of read suras kept as JSON text under one key per edition. A toggle reads the
 * stored text, adds or removes one sura and writes the whole map back, returning true for marked,
 * false for unmarked and null when the stored text is unusable. Each case builds its own in-memory
 * store, so nothing carries over between them.
 */
import { describe, expect, it } from "vitest";
import { createStore, memoryBacking } from "../../../../src/platform/store.ts";
import { memoryLog } from "../../../../src/platform/log.ts";
import { isMarkedRead, readReadMap, toggleRead, writeReadMapText } from "../../../../src/reader/funcoes/salvar_capitulo.ts";

const KEY = "idioma01readChapters";
const storeWith = (initial: Record<string, string> = {}) => createStore(memoryLog(), memoryBacking(initial));

describe("read-sura map", () => {
  it("marks with today's date, then unmarks to an empty map stored as {}", () => {
    const s = storeWith();
    expect(toggleRead(s, KEY, 5, "28/12/2026", memoryLog())).toBe(true);
    expect(s.get(KEY)).toBe('{"5":"28/12/2026"}');
    expect(toggleRead(s, KEY, 5, "29/12/2026", memoryLog())).toBe(false);
    expect(s.get(KEY)).toBe("{}");
  });

  it("keeps members in ascending numeric order whatever the marking order", () => {
    const s = storeWith();
    // Plain JSON output would not pass here: JavaScript lists integer-like keys in ascending order
    // but puts "-1" after them, so the writer has to order the members itself.
    for (const sura of [10, 2, 114, 0, -1]) toggleRead(s, KEY, sura, "d", memoryLog());
    expect(s.get(KEY)).toBe('{"-1":"d","0":"d","2":"d","10":"d","114":"d"}');
  });

  it("treats an empty member as not marked, and marks it on the next tap", () => {
    const s = storeWith({ [KEY]: '{"3":""}' });
    expect(isMarkedRead(readReadMap(s, KEY)!, 3)).toBe(false);
    toggleRead(s, KEY, 3, "d", memoryLog());
    expect(s.get(KEY)).toBe('{"3":"d"}');
  });

  // Four of these five are valid JSON but not an object of members. The toggle must return null
  // and write nothing, or one tap would replace data it could not understand.
  it.each(["not json", "[1,2]", "null", "7", '"text"'])("leaves a stored %s untouched", (stored) => {
    const s = storeWith({ [KEY]: stored });
    const log = memoryLog();
    expect(toggleRead(s, KEY, 1, "d", log)).toBeNull();
    expect(s.get(KEY)).toBe(stored);
    expect(log.lines[0].level).toBe("error");
  });

  it("never touches another edition's map", () => {
    const s = storeWith({ idioma02readChapters: '{"1":"x"}' });
    toggleRead(s, KEY, 1, "d", memoryLog());
    expect(s.get("idioma02readChapters")).toBe('{"1":"x"}');
  });

  it("writes JSON that reads back to the same members", () => {
    const map = { "1": "1/2/2026", "12": "o'clock \"q\"" };
    expect(JSON.parse(writeReadMapText(map))).toEqual(map);
  });
});
