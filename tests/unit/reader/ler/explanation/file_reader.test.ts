/*
 * Checks a reader that takes the source of a script and a variable name and returns the text
 * assigned to that variable, or null when there is none it can take. Tables of small sources fix
 * which assignments count, which are refused and how escapes are undone. Property tests then go
 * the other way: writeChar and writeLiteral turn random text into a literal, and reading it must
 * give the same text back. Another property compares the result with what the JavaScript engine
 * makes of the same literal, and the last feeds in fragments of syntax and asks only for an
 * orderly end.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { runInNewContext } from "node:vm";
import { readExplanationValue } from "../../../../../src/reader/ler/explanation/file_reader.ts";

const V = "ComentariosEnglish";

describe("readExplanationValue: where the assignment stands", () => {
  it.each([
    ["var, double quotes", `var ${V} = "<b>a</b>";`, "<b>a</b>"],
    ["let, single quotes", `let ${V} = 'a';`, "a"],
    ["const, back quotes", "const " + V + " = `a`;", "a"],
    ["no declaring word", `${V} = "a"`, "a"],
    ["window.", `window.${V} = "a";`, "a"],
    ["list: its first element", `var ${V} = ["first", "second"];`, "first"],
    ["list of one", `var ${V} = ['only']`, "only"],
    ["list over lines", `var ${V} = [\n  "first",\n  "second",\n];`, "first"],
    ["texts joined by +", `var ${V} = "a" +\n  'b' + \`c\`;`, "abc"],
    ["empty text", `var ${V} = "";`, ""],
    ["comments around it", `// ${V} = "no"\n/* ${V} = "no" */ var ${V} = /* x */ "yes"; // "no"`, "yes"],
    ["HTML-like comments", `<!-- ${V} = "no"\n--> ${V} = "no"\nvar ${V} = "yes";`, "yes"],
    ["hashbang line", `#!/usr/bin/env node\nvar ${V} = "yes";`, "yes"],
    ["other statements ignored", `var x = 1; function f() { return "no"; }\nvar ${V} = "yes"; f();`, "yes"],
    ["second of two declarators", `var a = 1, ${V} = "yes";`, "yes"],
    ["the last assignment wins", `var ${V} = "first"; ${V} = "second";`, "second"],
    ["line break ends the value", `var ${V} = "yes"\nfoo()`, "yes"],
    ["a quote inside a regular expression", `var r = /"/g; var ${V} = "yes";`, "yes"],
    ["a quote inside a substitution", "var t = `${\"`\"}`; var " + V + " = 'yes';", "yes"],
    ["division is not a regular expression", `var n = (4) / 2; var m = n / 2; var ${V} = "yes";`, "yes"],
    ["escaped name", `var Comentarios\\u0045nglish = "yes";`, "yes"],
  ])("%s", (_name, src, expected) => {
    expect(readExplanationValue(src, V)).toBe(expected);
  });
});

describe("readExplanationValue: files without an explanation", () => {
  it.each([
    ["only another edition's variable", `var ComentariosFrances = "non";`],
    ["a longer name", `var ${V}Old = "no";`],
    ["a member of another object", `obj.${V} = "no";`],
    ["a member of window's member", `a.window.${V} = "no";`],
    ["inside a function", `function f() { var ${V} = "no"; }`],
    ["inside an object", `var o = { ${V}: "no" };`],
    ["comparison, not assignment", `${V} == "no";`],
    ["only in a comment", `// var ${V} = "no";`],
    ["only inside a text", `var x = "${V} = 'no'";`],
    ["a substitution", "var " + V + " = `a${b}c`;"],
    ["a number", `var ${V} = 42;`],
    ["a call on the text", `var ${V} = "no".toUpperCase();`],
    ["text joined with a name", `var ${V} = "a" + b;`],
    ["empty list", `var ${V} = [];`],
    ["list starting with a hole", `var ${V} = [, "no"];`],
    ["list starting with a number", `var ${V} = [1, "no"];`],
    ["unterminated text", `var ${V} = "no`],
    ["raw line break in a quoted text", `var ${V} = "a\nb";`],
    ["malformed escape", `var ${V} = "\\x4";`],
    ["octal escape in back quotes", "var " + V + " = `\\1`;"],
    ["code point out of range", `var ${V} = "\\u{110000}";`],
    ["empty file", ""],
    ["declaration without value", `var ${V};`],
  ])("%s", (_name, src) => {
    expect(readExplanationValue(src, V)).toBeNull();
  });
});

describe("escapes are undone as the language defines them", () => {
  // String.raw keeps the backslashes, so the reader receives the escape itself. The octal row
  // splits as follows: \101 is 65, A; \7 is 7; \08 is a zero character followed by 8, as 8 is no
  // octal digit; \400 exceeds the limit of \377, so it is \40, a blank, followed by 0.
  it.each([
    ["\\n \\t \\r \\b \\f \\v", String.raw`"\n\t\r\b\f\v"`, "\n\t\r\b\f\v"],
    ["quotes and backslash", String.raw`'\'\"\\'`, `'"\\`],
    ["\\xHH", String.raw`"\x41\xe9"`, "Aé"],
    ["\\uHHHH", String.raw`"\u0627\u00E9"`, "اé"],
    ["\\u{…}", String.raw`"\u{1F600}\u{41}"`, "😀A"],
    ["line continuation LF", '"a\\\nb"', "ab"],
    ["line continuation CRLF", '"a\\\r\nb"', "ab"],
    ["line continuation U+2028", '"a\\\u2028b"', "ab"],
    ["other characters stand for themselves", String.raw`"\q\é\$"`, "qé$"],
    ["\\0", String.raw`"a\0b"`, "a\0b"],
    ["legacy octal", String.raw`"\101\7\08\400"`, "A\x07\x008 0"],
    ["\\8 and \\9", String.raw`"\8\9"`, "89"],
    ["raw U+2028 inside quotes", '"a\u2028b"', "a\u2028b"],
    ["back quotes: raw line breaks, CR and CRLF become LF", "`a\nb\r\nc\rd`", "a\nb\nc\nd"],
    ["back quotes: escaped dollar", "`\\${x}`", "${x}"],
    ["back quotes: lone dollar", "`$5 {x}`", "$5 {x}"],
  ])("%s", (_name, literal, expected) => {
    expect(readExplanationValue(`${V} = ${literal};`, V)).toBe(expected);
  });
});

/** Writes one code point inside a literal of the given quote, choosing among the ways the language allows. */
function writeChar(ch: string, quote: string, way: number): string {
  const code = ch.codePointAt(0) as number;
  const hex = (n: number, w: number): string => n.toString(16).padStart(w, "0");
  const unit = (n: number): string => `\\u${hex(n, 4)}`;
  // These characters cannot stand raw: the quote would end the literal, a line feed breaks a
  // quoted text, and a dollar sign may open a substitution in back quotes. A carriage return is
  // not allowed raw in quotes, and in back quotes it would read back as a line feed.
  const mustEscape = ch === quote || ch === "\\" || ch === "\r" || (quote !== "`" && ch === "\n") || (quote === "`" && ch === "$");
  switch (way % 4) {
    case 0:
      if (!mustEscape) return ch;
      // A backslash before a real line break would be a continuation and add nothing, so the
      // letters n and r are written for those two.
      return "\\" + (ch === "\n" ? "n" : ch === "\r" ? "r" : ch);
    case 1:
      // \x takes exactly two hex digits, so it reaches only up to ff; higher codes use the braced
      // form.
      return code < 0x100 ? `\\x${hex(code, 2)}` : `\\u{${hex(code, 1)}}`;
    case 2:
      return code < 0x10000 ? unit(code) : ch.split("").map((u) => unit(u.charCodeAt(0))).join("");
    default:
      return `\\u{${hex(code, 6)}}`;
  }
}

function writeLiteral(text: string, quote: string, ways: number[]): string {
  // Array.from splits by code point, so a character made of two units stays whole and gets a
  // single way of writing.
  const chars = Array.from(text);
  // A line continuation adds nothing, so one may stand between any two characters.
  return quote + chars.map((ch, k) => writeChar(ch, quote, ways[k % ways.length] ?? 0) + (ways[k % ways.length] === 7 ? "\\\n" : "")).join("") + quote;
}

describe("property: any text written as a literal reads back unchanged", () => {
  const text = fc.string({ unit: "binary", maxLength: 60 });
  const quote = fc.constantFrom('"', "'", "`");
  // Values from 0 to 7 cover the four ways twice, and 7 also adds a line continuation. The list is
  // repeated when the text is longer.
  const ways = fc.array(fc.nat(7), { minLength: 1, maxLength: 8 });
  const form = fc.constantFrom(
    (lit: string) => `var ${V} = ${lit};`,
    (lit: string) => `window.${V}=${lit}`,
    (lit: string) => `// header\nconst ${V} = [${lit}, "second"];\n`,
  );

  it("as a text or a list's first element, with any quote and escape form", () => {
    fc.assert(
      fc.property(text, quote, ways, form, (t, q, w, f) => {
        expect(readExplanationValue(f(writeLiteral(t, q, w)), V)).toBe(t);
      }),
      { numRuns: 2000 },
    );
  });

  it("reads a literal body the way the language itself does", () => {
    // Random text loses its backslashes, quotes and line breaks, so escapes come only from the
    // fixed list. Joining the pieces creates harder cases: \12 followed by a 3 must be read as the
    // single escape \123.
    const piece = fc.oneof(
      fc.string({ unit: "binary", maxLength: 3 }).map((s) => s.replace(/[\\"\n\r]/g, "")),
      fc.constantFrom("\\n", "\\0", "\\08", "\\12", "\\377", "\\400", "\\8", "\\x7f", "\\u00e9", "\\u{10FFFF}", "\\\n", "\\\r\n", "\\'", "\\é", "\\\u2029"),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const literal = `"${pieces.join("")}"`;
        // A script made of one literal evaluates to that literal's text. It runs outside strict
        // mode, where the old octal escapes are still allowed.
        const expected = runInNewContext(literal, Object.create(null)) as string;
        expect(readExplanationValue(`var ${V} = ${literal};`, V)).toBe(expected);
      }),
      { numRuns: 1000 },
    );
  });

  it("any file text is read to an end, without failing", () => {
    // The fragments open texts, comments and substitutions without closing them, which could trap
    // a scanner in a loop or lead it past the end.
    const junk = fc.array(fc.oneof(fc.string({ unit: "binary", maxLength: 6 }), fc.constantFrom("`", "${", "}", "/", "/*", "//", "\\", "'", '"', "[", "=", V, "window.", "var ")), { maxLength: 30 });
    fc.assert(
      fc.property(junk, (parts) => {
        const result = readExplanationValue(parts.join(""), V);
        expect(result === null || typeof result === "string").toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});
