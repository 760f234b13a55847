/*
 * Checks the key-value store over an in-memory backing, over one that refuses chosen operations,
 * and with no backing at all. Each test builds its own store, calls it and compares the answer
 * with what is still held. A failure has to come back as a value (false, null, something empty or
 * `ok: false`) and not as an exception, because a page must go on working without storage.
 * Clearing has the strictest rule: it answers true only when the device's own store is then empty.
 */
import { describe, expect, it } from "vitest";
import { createStore, memoryBacking } from "../../../src/platform/store.ts";
import { memoryLog } from "../../../src/platform/log.ts";
import { refusingBacking, refusingStore } from "../support/store.ts";

describe("key-value store", () => {
  it("gets, sets, removes and lists", () => {
    const s = createStore(memoryLog(), memoryBacking({ a: "1" }));
    expect(s.set("b", "2")).toBe(true);
    expect(s.get("b")).toBe("2");
    expect(s.keys().sort()).toEqual(["a", "b"]);
    expect(s.read("a")).toEqual({ ok: true, value: "1" });
    expect(s.remove("a")).toBe(true);
    expect(s.get("a")).toBeNull();
    // An absent key is a successful read of null. A read that threw gives `ok: false` instead, a
    // difference that `get` cannot show, since it answers null for both.
    expect(s.read("a")).toEqual({ ok: true, value: null });
    expect(s.all()).toEqual({ b: "2" });
  });

  it("reports a refused write, logs it and keeps what was stored", () => {
    const log = memoryLog();
    const s = createStore(log, refusingBacking({ kept: "yes" }, { write: true }).backing);
    expect(s.set("kept", "no")).toBe(false);
    expect(s.get("kept")).toBe("yes");
    expect(log.lines.some((l) => l.level === "error")).toBe(true);
  });

  it("reports a refused removal and keeps the entry", () => {
    const log = memoryLog();
    const s = createStore(log, refusingBacking({ kept: "yes" }, { remove: true }).backing);
    expect(s.remove("kept")).toBe(false);
    expect(s.get("kept")).toBe("yes");
    expect(log.lines.some((l) => l.level === "error")).toBe(true);
  });

  it("clears every entry and says so only when the store is then empty", () => {
    const entries = { a: "1", b: "2", c: "3", d: "4" };
    const whole = createStore(memoryLog(), memoryBacking(entries));
    expect(whole.clear()).toBe(true);
    expect(whole.keys()).toEqual([]);
    const cases = [
      ["removal refused", { remove: true }],
      ["listing refused", { list: true }],
    ] as const;
    // With removal refused the entries stay; with listing refused there are no names to remove by.
    // Either way the answer must be false and an error logged.
    for (const [what, fail] of cases) {
      const log = memoryLog();
      const s = createStore(log, refusingBacking(entries, fail).backing);
      expect(s.clear(), what).toBe(false);
      expect(log.lines.some((l) => l.level === "error"), what).toBe(true);
    }
    // A store that takes every removal without complaint but keeps the entries.
    const deaf = memoryBacking(entries);
    // Nothing throws here, so `clear` can notice the failure only by looking at the backing again
    // after the removals.
    deaf.removeItem = () => {};
    expect(createStore(memoryLog(), deaf).clear()).toBe(false);
    // Without the device's store nothing it holds was reached, whatever the page kept in memory.
    expect(createStore(memoryLog(), null).clear()).toBe(false);
  });

  it("tries every key after a refused removal, then reports what is left and that it failed", () => {
    const entries = { a: "1", b: "2", c: "3", d: "4" };
    // The refused key first, in the middle and last: the keys around it go all the same.
    for (const refused of ["a", "b", "d"]) {
      // The refusal is a test on the key, so one entry can resist while the other three are
      // removed.
      const { store, log, inner, refuse } = refusingStore(entries, { remove: (k) => k === refused });
      expect(store.clear(), refused).toBe(false);
      expect(store.all(), refused).toEqual({ [refused]: entries[refused as keyof typeof entries] });
      // The summary is the last line logged and names just the keys that are still stored.
      expect(log.lines.at(-1), refused).toEqual({ level: "error", values: ["Armazenamento local: ficaram sem remover:", [refused]] });
      // Once the store takes the removal, a retry finishes the clearing.
      refuse.remove = false;
      // The elements are evaluated from left to right, so the length is read after the clearing.
      // `inner` is the backing beneath the refusals, which makes the count independent of the
      // store's own answer.
      expect([store.clear(), inner.length], refused).toEqual([true, 0]);
    }
  });

  it("answers reads of a throwing store with nothing instead of failing the page", () => {
    const s = createStore(memoryLog(), refusingBacking({ a: "1" }, { read: true, list: true }).backing);
    expect(s.get("a")).toBeNull();
    expect(s.read("a")).toEqual({ ok: false });
    expect(s.keys()).toEqual([]);
    expect(s.all()).toEqual({});
  });

  it("tells an empty store from one it could not list, or none at all", () => {
    expect(createStore(memoryLog(), refusingBacking({ a: "1", b: "2" }).backing).listKeys()).toEqual({ ok: true, keys: ["a", "b"] });
    expect(createStore(memoryLog(), refusingBacking().backing).listKeys()).toEqual({ ok: true, keys: [] });
    expect(createStore(memoryLog(), refusingBacking({ a: "1" }, { list: true }).backing).listKeys()).toEqual({ ok: false });
    // The stand-in in memory knows nothing of what the device stored earlier.
    const none = createStore(memoryLog(), null);
    none.set("x", "1");
    expect(none.listKeys()).toEqual({ ok: false });
  });

  it("works in memory when the device gives no store", () => {
    const log = memoryLog();
    const s = createStore(log, null);
    s.set("x", "1");
    expect(s.get("x")).toBe("1");
    expect(log.lines[0].level).toBe("warn");
  });
});
