// What a page puts on its window is declared, one note a member on who calls it, in the one
// `declare global { interface Window { … } }` of its globals.ts, and set there alone; no page code
// finds a routine or value again on a window by its name: modules reach each other through
// imports and passed functions. The declarations are read from the syntax tree, so every member
// counts whatever the layout of the code that sets it.
import { describe, expect, it } from "vitest";
import { isNode, isWindow, keyName, parseFile, parsedSources, walk, windowBindings, windowUse, type Node, type ParsedFile } from "./support/ast.ts";
import { sourceFiles, type SourceFile } from "./support/sources.ts";

/** A window as page code holds one: the global, or one handed on under a window's usual names. */
const WIN = String.raw`\b(?:\w+\.)*(?:\w*[wW]indow|win|w|globalThis|self|defaultView)\b`;
const EXPOSING = new RegExp(String.raw`Object\.(?:assign|defineProperty|defineProperties)\(\s*${WIN}|${WIN}\??\.\w+\s*=[^=>]`);
const BY_COMPUTED_NAME = new RegExp(String.raw`${WIN}\??\.?\[`);

const isGlobals = (path: string) => path.endsWith("/globals.ts");
const offending = (files: SourceFile[], pattern: RegExp) =>
  files.flatMap((f) => f.code.filter((line) => pattern.test(line)).map((line) => `${f.path}: ${line.trim()}`));

/** Where code reads one of `names` back from a window: `win.x`, `win["x"]`, `const { x } = win`, `"x" in win`. */
function readBacks(f: ParsedFile, names: Set<string>): string[] {
  const typed = windowBindings(f);
  const found: string[] = [];
  const at = (n: Node, what: string) => found.push(`${f.path}:${f.text.slice(0, n.start).split("\n").length}: ${what}`);
  walk(f.program, (n) => {
    if (n.type === "MemberExpression" && isWindow(n.object, typed)) {
      const key = keyName(n);
      if (key !== null && names.has(key)) at(n, key);
    }
    if (n.type === "VariableDeclarator" && isNode(n.id) && n.id.type === "ObjectPattern" && isWindow(n.init, typed)) {
      for (const p of n.id.properties as Node[]) if (p.type === "Property" && names.has(keyName(p) ?? "")) at(p, keyName(p)!);
    }
    if (n.type === "BinaryExpression" && n.operator === "in" && isWindow(n.right, typed)) {
      const left = n.left as Node;
      if (left.type === "Literal" && names.has(left.value as string)) at(n, left.value as string);
    }
  });
  return found;
}

/** Everything wrong with how a tree of files uses the window: what the tests below expect to be empty. */
function windowFaults(files: ParsedFile[]): string[] {
  const faults: string[] = [];
  const declared = new Set<string>();
  for (const f of files.filter((f) => isGlobals(f.path))) {
    const use = windowUse(f);
    faults.push(...use.faults);
    for (const d of use.declared) if (!use.assigned.includes(d)) faults.push(`${f.path}: ${d} is declared but never set`);
    for (const a of new Set(use.assigned)) if (!use.declared.includes(a)) faults.push(`${f.path}: ${a} is set but not declared`);
    for (const d of use.declared) declared.add(d);
  }
  for (const f of files.filter((f) => !isGlobals(f.path))) faults.push(...readBacks(f, declared).map((r) => `${r} is read back from the window`));
  return faults;
}

describe("routines on the window", () => {
  const files = sourceFiles();
  const pageCode = files.filter((f) => !f.path.startsWith("src/platform/"));

  it("are put there only by a page's globals.ts", () => {
    expect(offending(pageCode.filter((f) => !isGlobals(f.path)), EXPOSING)).toEqual([]);
  });

  it("are never looked up on a window by a computed name", () => {
    expect(offending(pageCode, BY_COMPUTED_NAME)).toEqual([]);
  });

  it("are each declared with a note in one interface Window per globals.ts, set there, and never read back", () => {
    const sources = parsedSources();
    const declared = sources.filter((f) => isGlobals(f.path)).flatMap((f) => windowUse(f).declared);
    // Every layout the pages use: Object.assign on one line and on several, a conditional one, a getter.
    expect(declared).toEqual(expect.arrayContaining(["openDialog", "moveToUrl", "limparTudo", "update", "carregarVersiculo", "qtd_versiculos", "traducaoQuran", "obterIdiomaUsuario", "currentIndex"]));
    expect(windowFaults(sources)).toEqual([]);
  });
});

describe("the window check", () => {
  const globals = (body: string, declarations: string, more = "") =>
    parseFile("src/page/globals.ts", `declare global {\n  interface Window {\n${declarations}\n  }\n}\nexport function expose(win: Window, n: number, f: () => number): void {\n${body}\n}\n${more}`);
  const DECLARED = ["/** a */ one?: number;", "/** b */ two?: number;", "/** c */ three?: () => void;", "/** d */ readonly four?: number;"].join("\n");
  const SETS = [
    "  Object.assign(win, { one: n });",
    "  if (n) Object.assign(win, {",
    "    two: n,",
    "    three: () => {},",
    "  });",
    '  Object.defineProperty(win, "four", { get: f });',
  ].join("\n");
  const page = (code: string) => parseFile("src/page/main.ts", code);

  it("passes a page that declares and sets the same names in every layout", () => {
    expect(windowFaults([globals(SETS, DECLARED), page("export const x = (win: Window) => win.location.href;")])).toEqual([]);
  });

  it.each([
    ["a set name left undeclared", globals(SETS, DECLARED.replace("/** b */ two?: number;", "")), [], ["src/page/globals.ts: two is set but not declared"]],
    ["a declared name never set", globals(SETS.replace("  Object.assign(win, { one: n });", ""), DECLARED), [], ["src/page/globals.ts: one is declared but never set"]],
    ["a member without a note", globals(SETS, DECLARED.replace("/** c */ ", "")), [], ["src/page/globals.ts:5: three has no note on who calls it"]],
    ["a second declare global", globals(`${SETS}\n  win.five = n;`, DECLARED, "declare global { interface Window { /** e */ five?: number } }"), [], ["src/page/globals.ts: 2 interface Window declarations, not one"]],
    ["an interface Window outside declare global", globals(SETS, DECLARED, "interface Window { /** e */ five?: number }"), [], ["src/page/globals.ts:17: interface Window outside declare global", "src/page/globals.ts: 2 interface Window declarations, not one", "src/page/globals.ts: five is declared but never set"]],
    ["a direct assignment undeclared", globals(`${SETS}\n  win.five = n;`, DECLARED), [], ["src/page/globals.ts: five is set but not declared"]],
    ["a name read back through a context", globals(SETS, DECLARED), [page("export const n = (ctx: { win: Window }) => ctx.win.one;")], ["src/page/main.ts:1: one is read back from the window"]],
    ["a getter read back from the global", globals(SETS, DECLARED), [page("export const n = () => window.four;")], ["src/page/main.ts:1: four is read back from the window"]],
    ["a routine read back by a literal key", globals(SETS, DECLARED), [page('export const n = (w: Window) => w["three"];')], ["src/page/main.ts:1: three is read back from the window"]],
    ["a value read back by destructuring", globals(SETS, DECLARED), [page("export function n(host: Window) { const { two } = host; return two; }")], ["src/page/main.ts:1: two is read back from the window"]],
    ["a routine tested for with in", globals(SETS, DECLARED), [page('export const n = (win: Window) => "three" in win;')], ["src/page/main.ts:1: three is read back from the window"]],
  ])("finds %s", (_case, globalsFile, others, faults) => {
    expect(windowFaults([globalsFile, ...others])).toEqual(faults);
  });
});
