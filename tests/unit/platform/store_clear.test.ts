import { describe, expect, it } from "vitest";
import { createStore, memoryBacking } from "../../../src/platform/store.ts";
import { memoryLog } from "../../../src/platform/log.ts";

describe("clearing a store whose listing misses entries", () => {
  it("is not reported done while the store still counts entries its listing could not name", () => {
    // A key that reads as none at its index (an entry the listing cannot name) cannot be removed by name.
    const backing = memoryBacking({ a: "1", b: "2" });
    const named = backing.key.bind(backing);
    backing.key = (i) => (named(i) === "b" ? null : named(i));
    const store = createStore(memoryLog(), backing);
    expect([store.clear(), backing.length]).toEqual([false, 1]);
  });
});
