// Routines a page exposes on its window are set in one file per page (`globals.ts`), and no
// page code finds a routine again on a window by its name: modules reach each other through
// imports and passed functions. Reading the compiled code keeps comments and types out of it.
import { describe, expect, it } from "vitest";
import { sourceFiles, type SourceFile } from "./support/sources.ts";

/** A window as page code holds one: the global, or one handed on under a window's usual names. */
const WIN = String.raw`\b(?:\w+\.)*(?:\w*[wW]indow|win|w|globalThis|self|defaultView)\b`;
const EXPOSING = new RegExp(String.raw`Object\.(?:assign|defineProperty|defineProperties)\(\s*${WIN}|${WIN}\??\.\w+\s*=[^=>]`);
const BY_COMPUTED_NAME = new RegExp(String.raw`${WIN}\??\.?\[`);

const isGlobals = (f: SourceFile) => f.path.endsWith("/globals.ts");
const offending = (files: SourceFile[], pattern: RegExp) =>
  files.flatMap((f) => f.code.filter((line) => pattern.test(line)).map((line) => `${f.path}: ${line.trim()}`));

/** The names each globals.ts puts on the window: the members of its Object.assign and direct assignments. */
function exposedNames(f: SourceFile): string[] {
  const text = f.code.join("\n");
  const names = [...text.matchAll(/\bwin\.(\w+)\s*=[^=]/g)].map((m) => m[1]!);
  for (const block of text.matchAll(/Object\.assign\(\w+,\s*\{\n([\s\S]*?)\n\s*\}\)/g)) {
    const lines = block[1]!.split("\n").filter((l) => l.trim() !== "");
    const indent = Math.min(...lines.map((l) => l.length - l.trimStart().length));
    for (const l of lines) {
      const m = l.length - l.trimStart().length === indent ? /^\s*(\w+)\b/.exec(l) : null;
      if (m) names.push(m[1]!);
    }
  }
  return names;
}

describe("routines on the window", () => {
  const files = sourceFiles();
  const pageCode = files.filter((f) => !f.path.startsWith("src/platform/"));

  it("are put there only by a page's globals.ts", () => {
    expect(offending(pageCode.filter((f) => !isGlobals(f)), EXPOSING)).toEqual([]);
  });

  it("are never looked up on a window by a computed name", () => {
    expect(offending(pageCode, BY_COMPUTED_NAME)).toEqual([]);
  });

  it("are never read back from a window by page code", () => {
    const names = [...new Set(files.filter(isGlobals).flatMap(exposedNames))];
    expect(names).toEqual(expect.arrayContaining(["openDialog", "moveToUrl", "limparTudo", "update", "carregarVersiculo"]));
    const reads = new RegExp(String.raw`${WIN}\??\.(?:${names.join("|")})\b`);
    expect(offending(pageCode.filter((f) => !isGlobals(f)), reads)).toEqual([]);
  });
});
