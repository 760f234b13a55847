/*
 * Checks a log that holds lines back until release() and then forwards them to its target in call
 * order, whatever their level.
 */
import { describe, expect, it } from "vitest";
import { heldLog, memoryLog } from "../../../src/platform/log.ts";

describe("heldLog", () => {
  it("keeps every level's lines in their order until released, then passes lines straight through", () => {
    const target = memoryLog();
    const held = heldLog(target);
    held.log("a", 1);
    held.error("b");
    held.warn("c", { d: 2 });
    expect(target.lines).toEqual([]);
    held.release();
    held.log("e");
    // A second release must add nothing: held lines are passed on once, so the target ends with
    // four entries.
    held.release();
    expect(target.lines).toEqual([
      { level: "log", values: ["a", 1] },
      { level: "error", values: ["b"] },
      { level: "warn", values: ["c", { d: 2 }] },
      { level: "log", values: ["e"] },
    ]);
  });
});
