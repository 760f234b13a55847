// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore, memoryBacking } from "../../../../src/platform/store.ts";
import { applyNightMode, saveNightMode, NIGHT_MODE_CLASS } from "../../../../src/reader/funcoes/night_mode.ts";

/**
 * Looks at the class on the root element, so the tests check what the page shows and not just what
 * the call returns.
 */
const dark = () => document.documentElement.classList.contains(NIGHT_MODE_CLASS);

describe("night mode", () => {
  // The root element outlives a test, so a dark class left behind would leak into the next case.
  beforeEach(() => document.documentElement.classList.remove(NIGHT_MODE_CLASS));

  it.each([
    ["true", true],
    ["false", false],
    ["TRUE", false],
    ["", false],
    [null, false],
  ])("a stored %j gives the dark style: %s", (stored, want) => {
    // For null the backing starts empty, so the key is absent and not stored as text.
    const store = createStore(memoryLog(), memoryBacking(stored === null ? {} : { modoNoturno: stored }));
    expect(applyNightMode(document, store)).toBe(want);
    expect(dark()).toBe(want);
  });

  it("stores a change as true/false and shows it at once", () => {
    const store = createStore(memoryLog(), memoryBacking());
    saveNightMode(document, store, true);
    expect([store.get("modoNoturno"), dark()]).toEqual(["true", true]);
    // Switching off after switching on proves that the class is also removed, not just added.
    saveNightMode(document, store, false);
    expect([store.get("modoNoturno"), dark()]).toEqual(["false", false]);
  });
});
