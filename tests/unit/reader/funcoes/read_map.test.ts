/*
 * Checks the map of read suras, a JSON object kept as text under one key per edition. A toggle
 * reads the whole map, changes one member and writes the whole map back, then reports what
 * happened. When the map cannot be read or the write is refused, the stored text has to survive
 * unchanged. Most checks therefore compare the raw stored text, which makes member order part of
 * the contract.
 */
import { describe, expect, it } from "vitest";
import { createStore, memoryBacking } from "../../../../src/platform/store.ts";
import { refusingStore } from "../../support/store.ts";
import { memoryLog } from "../../../../src/platform/log.ts";
import { isMarkedRead, readReadMap, toggleRead, writeReadMapText } from "../../../../src/reader/funcoes/read_map.ts";

const KEY = "idioma01readChapters";
const storeWith = (initial: Record<string, string> = {}) => createStore(memoryLog(), memoryBacking(initial));

describe("read-sura map", () => {
  it("marks with today's date, then unmarks to an empty map stored as {}", () => {
    const s = storeWith();
    expect(toggleRead(s, KEY, 5, "28/12/2026", memoryLog())).toBe("marked");
    expect(s.get(KEY)).toBe('{"5":"28/12/2026"}');
    // The date passed on the second tap plays no part, since that tap removes the member. The key
    // itself stays, holding an empty object.
    expect(toggleRead(s, KEY, 5, "29/12/2026", memoryLog())).toBe("unmarked");
    expect(s.get(KEY)).toBe("{}");
  });

  it("keeps members in ascending numeric order whatever the marking order", () => {
    const s = storeWith();
    // JavaScript lists integer-like names in ascending order by itself, but "-1" is an ordinary
    // name and would come after them. Expecting it first shows that the writer cannot lean on the
    // object's own order.
    for (const sura of [10, 2, 114, 0, -1]) toggleRead(s, KEY, sura, "d", memoryLog());
    expect(s.get(KEY)).toBe('{"-1":"d","0":"d","2":"d","10":"d","114":"d"}');
  });

  it("treats an empty member as not marked, and marks it on the next tap", () => {
    // This differs from countCompletedSuras, which counts a member with an empty value as present.
    const s = storeWith({ [KEY]: '{"3":""}' });
    expect(isMarkedRead(readReadMap(s, KEY)!, 3)).toBe(false);
    toggleRead(s, KEY, 3, "d", memoryLog());
    expect(s.get(KEY)).toBe('{"3":"d"}');
  });

  // Besides broken JSON, these are valid JSON values that are not plain objects. Treating them as
  // an empty map would overwrite the stored text at the next tap.
  it.each(["not json", "[1,2]", "null", "7", '"text"'])("leaves a stored %s untouched", (stored) => {
    const s = storeWith({ [KEY]: stored });
    const log = memoryLog();
    expect(readReadMap(s, KEY)).toBeNull();
    expect(toggleRead(s, KEY, 1, "d", log)).toBe("unreadable");
    expect(s.get(KEY)).toBe(stored);
    expect(log.lines[0].level).toBe("error");
  });

  it("writes nothing over a map the store refuses to read: it would come back holding this sura alone", () => {
    // Reads are refused for this key alone, and the checks go to the inner storage because the
    // wrapping store would not show the text.
    const { store, inner, refuse } = refusingStore({ [KEY]: '{"1":"a","3":"b"}' }, { read: (k) => k === KEY });
    expect(readReadMap(store, KEY)).toBeNull();
    expect(toggleRead(store, KEY, 2, "d", memoryLog())).toBe("unreadable");
    expect(inner.getItem(KEY)).toBe('{"1":"a","3":"b"}');
    // Once it reads again, the tap works on the whole map.
    refuse.read = false;
    expect(toggleRead(store, KEY, 2, "d", memoryLog())).toBe("marked");
    expect(inner.getItem(KEY)).toBe('{"1":"a","2":"d","3":"b"}');
  });

  it("reports a refused write, leaving the stored map as it was", () => {
    const { store, inner } = refusingStore({ [KEY]: '{"1":"a"}' }, { write: true });
    // The tap would have unmarked sura 1, so the result has to say that the write failed;
    // "unmarked" would contradict what is stored.
    expect(toggleRead(store, KEY, 1, "d", memoryLog())).toBe("refused");
    expect(inner.getItem(KEY)).toBe('{"1":"a"}');
  });

  it("never touches another edition's map", () => {
    const s = storeWith({ idioma02readChapters: '{"1":"x"}' });
    toggleRead(s, KEY, 1, "d", memoryLog());
    expect(s.get("idioma02readChapters")).toBe('{"1":"x"}');
  });

  it("writes JSON that reads back to the same members", () => {
    // The quotes and the apostrophe make sure that values are escaped as JSON and not just joined
    // into text.
    const map = { "1": "1/2/2026", "12": "o'clock \"q\"" };
    expect(JSON.parse(writeReadMapText(map))).toEqual(map);
  });
});
