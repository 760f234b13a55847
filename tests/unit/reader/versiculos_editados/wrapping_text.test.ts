// The pieces a comment is written in: they join to the comment, end after a blank where one is
// near, and cut a run without blanks into short pieces, never inside a character's cluster.
import { describe, expect, it } from "vitest";
import { wrappingPieces } from "../../../../src/reader/versiculos_editados/wrapping_text.ts";

describe("wrappingPieces", () => {
  it.each([
    ["", []],
    ["short", ["short"]],
    ["a\nb c", ["a\nb c"]],
  ])("%j is one piece or none", (text, want) => expect(wrappingPieces(text)).toEqual(want));

  it("ends each piece of words after a blank, so no word is cut", () => {
    const text = "word ".repeat(100) + "end";
    const pieces = wrappingPieces(text);
    expect(pieces.join("")).toBe(text);
    expect(pieces.length).toBeGreaterThan(5);
    for (const p of pieces.slice(0, -1)) expect(p).toMatch(/ $/);
    expect(Math.max(...pieces.map((p) => p.length))).toBeLessThanOrEqual(64);
  });

  it.each([
    ["Latin letters", "a".repeat(1000)],
    ["digits", "1".repeat(1000)],
    ["Arabic letters", "ب".repeat(1000)],
  ])("cuts a run of %s without blanks into short pieces", (_kind, text) => {
    const pieces = wrappingPieces(text);
    expect(pieces.join("")).toBe(text);
    expect(pieces.slice(0, -1).every((p) => p.length === 16)).toBe(true);
  });

  it.each([
    // Each cluster below, repeated, fills a run; no piece may start inside one.
    ["a letter and its marks", "بَّ", /^[^\u064e\u0651]/u],
    ["a character outside the first plane", "😀", /^[^\udc00-\udfff]/u],
    ["a sequence joined by zero-width joiners", "👩\u200d💻", /^(?!\u200d)(?![\udc00-\udfff])(?!💻)/u],
  ])("never cuts %s apart", (_kind, cluster, startsWell) => {
    const text = cluster.repeat(200);
    const pieces = wrappingPieces(text);
    expect(pieces.join("")).toBe(text);
    expect(pieces.length).toBeGreaterThan(10);
    for (const p of pieces) expect(p).toMatch(startsWell);
  });
});
