// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { once, runPage } from "../../../src/platform/lifecycle.ts";
import { memoryLog } from "../../../src/platform/log.ts";

describe("page lifecycle", () => {
  it("runs parts in order, awaiting each, then content-complete handlers, then fully-loaded ones", async () => {
    const seen: string[] = [];
    const log = memoryLog();
    await runPage(
      [
        { name: "a", run: (life) => { seen.push("a"); life.onFullyLoaded(() => void seen.push("loaded1")); } },
        { name: "b", run: async () => { await new Promise((r) => setTimeout(r, 5)); seen.push("b"); } },
        { name: "c", run: (life) => { life.onContentComplete(() => void seen.push("cc1")); life.onContentComplete(() => void seen.push("cc2")); seen.push("c"); } },
      ],
      log,
      window,
    );
    // Part "b" pushes only after a 5 ms timer, so "c" following it shows that each part is
    // awaited. "loaded1" was registered by the very first part and still comes last, because the
    // kind of handler decides its turn, not the part that registered it.
    expect(seen).toEqual(["a", "b", "c", "cc1", "cc2", "loaded1"]);
    expect(document.documentElement.dataset.estado).toBe("carregada");
  });

  it("logs a failing part or handler and goes on", async () => {
    const seen: string[] = [];
    const log = memoryLog();
    await runPage(
      [
        { name: "broken", run: () => { throw new Error("boom"); } },
        { name: "after", run: (life) => { seen.push("after"); life.onContentComplete(() => { throw new Error("x"); }); life.onContentComplete(() => void seen.push("cc")); } },
      ],
      log,
      window,
    );
    expect(seen).toEqual(["after", "cc"]);
    // One error for the part that threw and one for the handler that threw; "after" and "cc" show
    // that neither stopped what came next.
    expect(log.lines.filter((l) => l.level === "error")).toHaveLength(2);
  });
});

describe("a value handed between parts", () => {
  it("is made by the part that first needs it, once, and the later parts get the same value", async () => {
    let made = 0;
    // The factory gives a new array on each call, so the identity check below would fail if it ran
    // a second time. Equal numbers could not show that.
    const slots = once(() => [++made]);
    const seen: unknown[] = [];
    await runPage(
      [
        { name: "makes", run: () => void seen.push(slots()) },
        { name: "uses", run: () => void seen.push(slots()) },
      ],
      memoryLog(),
      window,
    );
    expect([made, seen[0] === seen[1]]).toEqual([1, true]);
  });

  it("that could not be made fails every part that needs it, and the parts after them still run", async () => {
    let tries = 0;
    // A throw has to be remembered like a value: two parts call this, yet `tries` stays at 1 and
    // the second call throws again instead of handing over undefined.
    const broken = once((): number => {
      tries++;
      throw new Error("no table");
    });
    const log = memoryLog();
    const seen: string[] = [];
    await runPage(
      [
        { name: "makes", run: () => void broken() },
        { name: "uses", run: () => void seen.push(String(broken())) },
        { name: "after", run: () => void seen.push("after") },
      ],
      log,
      window,
    );
    expect([tries, seen]).toEqual([1, ["after"]]);
    // The failure is logged for "uses" as well, although the factory ran only for "makes": each
    // line names the part that asked for the value.
    expect(log.lines.filter((l) => l.level === "error").map((l) => l.values[0])).toEqual(["Falha em makes:", "Falha em uses:"]);
  });
});
