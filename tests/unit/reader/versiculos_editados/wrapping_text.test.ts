// The parts a comment is written in: they join to the comment, pieces of words end after a
// blank, and a run without blanks longer than a piece stands apart, cut into pieces that never
// start inside a character's cluster.
import { describe, expect, it } from "vitest";
import { writtenParts, type WrittenPart } from "../../../../src/reader/versiculos_editados/wrapping_text.ts";

const joined = (parts: WrittenPart[]): string => parts.map((p) => ("words" in p ? p.words : p.run.join(""))).join("");
const shape = (parts: WrittenPart[]) => parts.map((p) => ("words" in p ? "words" : `run of ${p.run.length}`));

describe("writtenParts", () => {
  it.each([
    ["", []],
    ["short", ["words"]],
    ["a\nb c", ["words"]],
    // The longest run that is still a word, and the shortest that is not.
    ["x".repeat(64), ["words"]],
    ["x".repeat(65), ["run of 2"]],
    ["a " + "x".repeat(63), ["words"]],
    [" " + "x".repeat(65), ["words", "run of 2"]],
    ["a " + "x".repeat(200) + " b", ["words", "run of 4", "words"]],
  ])("%j → %j", (text, want) => {
    const parts = writtenParts(text);
    expect(joined(parts)).toBe(text);
    expect(shape(parts)).toEqual(want);
  });

  it("ends each piece of words after a blank, so no word is cut", () => {
    const text = "word ".repeat(100) + "end";
    const parts = writtenParts(text);
    expect(joined(parts)).toBe(text);
    const pieces = parts.map((p) => ("words" in p ? p.words : ""));
    expect(pieces.length).toBeGreaterThan(5);
    for (const p of pieces.slice(0, -1)) expect(p).toMatch(/ $/);
    expect(Math.max(...pieces.map((p) => p.length))).toBeLessThanOrEqual(65);
  });

  it.each([
    ["Latin letters", "a"],
    ["digits", "1"],
    ["Arabic letters", "ب"],
  ])("writes a run of %s apart, in pieces of 64", (_kind, letter) => {
    const text = letter.repeat(1000);
    const [part, ...rest] = writtenParts(text);
    expect(rest).toEqual([]);
    const run = (part as { run: string[] }).run;
    expect(run.join("")).toBe(text);
    expect(run.slice(0, -1).every((p) => p.length === 64)).toBe(true);
  });

  it.each([
    // Each cluster below, repeated, makes a run; no piece may start inside one.
    ["a letter and its marks", "بَّ", /^[^\u064e\u0651]/u],
    ["a character outside the first plane", "😀", /^[^\udc00-\udfff]/u],
    ["a sequence joined by zero-width joiners", "👩\u200d💻", /^(?!\u200d)(?![\udc00-\udfff])(?!💻)/u],
  ])("never cuts %s apart", (_kind, cluster, startsWell) => {
    const text = cluster.repeat(200);
    const [part] = writtenParts(text);
    const run = (part as { run: string[] }).run;
    expect(run.join("")).toBe(text);
    expect(run.length).toBeGreaterThan(5);
    for (const p of run) expect(p).toMatch(startsWell);
  });
});
