// The web-face sheet read as data: what is taken from it, what is left out, and what a hostile
// sheet can make of it.
import { describe, expect, it } from "vitest";
import {
  ALL_CODE_POINTS,
  formatUnicodeRange,
  parseUnicodeRange,
  planWebFaces,
  readFaceRules,
  subtractRanges,
  type FaceRule,
} from "../../../src/platform/face_sheet.ts";

const SHEET = "https://fonts.example/css2?family=Amiri";

/** One rule's body in a sheet of its own; its sources, or [] when the rule is not taken. */
const sourcesOf = (body: string, sheet = SHEET): string[] =>
  readFaceRules(`@font-face { font-family: Amiri; ${body} }`, sheet).flatMap((r) => r.sources.map((s) => s.url));

describe("the @font-face rules of a sheet", () => {
  it("takes each rule's family, sources, ranges, weight, style and display, in order", () => {
    const css = `/* arabic */
@font-face {
  font-family: 'Amiri';
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: url(https://fonts.example/s/amiri/v1/a.woff2) format('woff2'), url(b.woff) format("woff");
  unicode-range: U+0600-06FF, U+0750-077F, U+FB50-FDFF;
}
/* latin */
@font-face {
  font-family: "Noto Naskh Arabic";
  font-style: italic;
  font-weight: 100 900;
  src: url(/s/noto.ttf);
}`;
    // The second rule shows what stands in for a descriptor that is left out: every code point for
    // the range, "auto" for the display, and null for the format of a source that names none.
    expect(readFaceRules(css, SHEET)).toEqual<FaceRule[]>([
      {
        family: "Amiri",
        sources: [
          { url: "https://fonts.example/s/amiri/v1/a.woff2", format: "woff2" },
          { url: "https://fonts.example/b.woff", format: "woff" },
        ],
        ranges: [[0x600, 0x6ff], [0x750, 0x77f], [0xfb50, 0xfdff]],
        weight: "400",
        style: "normal",
        display: "swap",
      },
      {
        family: "Noto Naskh Arabic",
        sources: [{ url: "https://fonts.example/s/noto.ttf", format: null }],
        ranges: ALL_CODE_POINTS,
        weight: "100 900",
        style: "italic",
        display: "auto",
      },
    ]);
  });

  // The texts are CSS inside TypeScript strings, so a doubled backslash here is a single one in
  // the sheet. In the list case the local and data: sources are skipped and the third is kept; of
  // two src descriptors the later replaces the earlier.
  it.each([
    ["a relative address, against the sheet's", "src: url(files/a.woff2)", ["https://fonts.example/files/a.woff2"]],
    ["a quoted address with a blank", 'src: url("files/a b.woff2")', ["https://fonts.example/files/a%20b.woff2"]],
    ["a quote escaped inside a quoted address", 'src: url("a\\"b.woff2")', ["https://fonts.example/a%22b.woff2"]],
    ["a protocol-relative address takes the sheet's scheme", "src: url(//cdn.example/a.woff2)", ["https://cdn.example/a.woff2"]],
    ["a plain-HTTP address", "src: url(http://127.0.0.1:8781/fonts/a.woff2)", ["http://127.0.0.1:8781/fonts/a.woff2"]],
    ["upper-case function names", 'SRC: URL(a.woff2) FORMAT("WOFF2")', ["https://fonts.example/a.woff2"]],
    ["the acceptable sources of a list", "src: local(Amiri), url(data:font/woff2;base64,AAAA), url(a.woff2)", ["https://fonts.example/a.woff2"]],
    ["a comment between address and format", "src: url(a.woff2) /* x */ format(woff2)", ["https://fonts.example/a.woff2"]],
    ["the last of two src descriptors", "src: url(a.woff2); src: url(b.woff2)", ["https://fonts.example/b.woff2"]],
  ])("accepts %s", (_name, body, urls) => {
    expect(sourcesOf(body)).toEqual(urls);
  });

  // `sourcesOf` adds a valid family to each body, so an empty result is due to the source. A
  // source of a kind that is not accepted is merely skipped in a list, but a broken string with a
  // block or an important mark in it costs the whole rule, even though a valid a.woff2 stands
  // before it.
  it.each([
    ["a data: address", "src: url(data:font/woff2;base64,d09GMgABAAA=)"],
    ["a javascript: address", "src: url(javascript:alert(1))"],
    ["a quoted javascript: address", 'src: url("javascript:alert(1)")'],
    ["a file: address", "src: url(file:///android_asset/www/fonts/files/a.woff2)"],
    ["a blob: address", "src: url(blob:https://fonts.example/1)"],
    ["an ftp: address", "src: url(ftp://fonts.example/a.woff2)"],
    ["a local face", "src: local('Amiri')"],
    ["an unquoted address with a quote in it", 'src: url(a"b.woff2)'],
    ["an unquoted address with a blank in it", "src: url(a b.woff2)"],
    ["an address left open", "src: url(a.woff2"],
    ["an empty address", 'src: url("")'],
    ["a format the web views do not read", 'src: url(a.eot) format("embedded-opentype")'],
    ["a source with a tech()", "src: url(a.woff2) format(woff2) tech(variations)"],
    ["something after the format", "src: url(a.woff2) format(woff2) junk"],
    ["an important src", "src: url(a.woff2) !important"],
    ["a src holding a block", "src: url(a.woff2) { color: red }"],
    ["a src holding a block in a string its line's end broke", 'src: url(a.woff2), "x{\n'],
    ["a src marked important in a string its line's end broke", 'src: url(a.woff2), "x !important\n'],
    ["a src after a nested block in the same declaration", "x { y: z } src: url(a.woff2)"],
    ["no src at all", "font-weight: 400"],
  ])("takes no rule for %s", (_name, body) => {
    expect(sourcesOf(body)).toEqual([]);
  });

  it("resolves a relative address of a file:// sheet to no acceptable source", () => {
    expect(sourcesOf("src: url(files/a.woff2)", "file:///android_asset/www/fonts/arabic.css")).toEqual([]);
  });

  it.each([
    ["an unquoted name of several words", "font-family: Noto  Naskh Arabic", "Noto Naskh Arabic"],
    ["a quoted name with an escaped letter", 'font-family: "\\41 miri"', "Amiri"],
    ["a comment marker inside the name", 'font-family: "A/*B"', "A/*B"],
  ])("reads %s", (_name, declaration, family) => {
    expect(readFaceRules(`@font-face { ${declaration}; src: url(a.woff2) }`, SHEET).map((r) => r.family)).toEqual([family]);
  });

  it.each([
    ["no family", "src: url(a.woff2)"],
    ["a family that is not a name", "font-family: 12px; src: url(a.woff2)"],
    ["an empty quoted family", 'font-family: ""; src: url(a.woff2)'],
  ])("takes no rule with %s", (_name, body) => {
    expect(readFaceRules(`@font-face { ${body} }`, SHEET)).toEqual([]);
  });

  // Unlike the family and the src, without which there is no rule, a bad value here costs only its
  // own descriptor. An unreadable range widens to every code point rather than to none.
  it("descriptors it cannot read take their defaults", () => {
    const [rule] = readFaceRules(
      "@font-face { font-family: Amiri; src: url(a.woff2); font-weight: heavy; font-style: slanted; font-display: sometimes; unicode-range: U+ZZ }",
      SHEET,
    );
    expect(rule).toMatchObject({ weight: "normal", style: "normal", display: "auto", ranges: ALL_CODE_POINTS });
  });

  it("a hostile sheet gives its face rules and nothing else", () => {
    const css = `@import url(https://evil.example/more.css);
@import "other.css";
body * { visibility: hidden !important }
html::after { content: ""; position: fixed; inset: 0; background: #000; z-index: 2147483647 }
@media screen { @font-face { font-family: Amiri; src: url(in-media.woff2) } }
@supports (display: grid) { body { display: none } }
/* @font-face { font-family: Amiri; src: url(commented.woff2) } */
@font-face { font-family: Amiri; src: url(kept.woff2); }
@FONT-FACE { font-family: Amiri; src: url(upper.woff2) }
@font-face { font-family: Amiri; src: url(left-open.woff2)`;
    expect(readFaceRules(css, SHEET).map((r) => r.sources[0].url)).toEqual(["https://fonts.example/kept.woff2", "https://fonts.example/upper.woff2"]);
  });

  it("a stray closing brace or an unclosed string does not swallow the rules after it", () => {
    // The semicolon and the brace inside the quotes belong to the name and end neither the
    // declaration nor the rule. Were they read as punctuation, the first family would be cut to
    // "Ami".
    const css = `} ; @font-face { font-family: 'Ami;ri}'; src: url(a.woff2) }
@font-face { font-family: Amiri; src: url(b.woff2) }`;
    expect(readFaceRules(css, SHEET).map((r) => [r.family, r.sources[0].url])).toEqual([
      ["Ami;ri}", "https://fonts.example/a.woff2"],
      ["Amiri", "https://fonts.example/b.woff2"],
    ]);
  });
});

describe("unicode ranges", () => {
  // Ranges are pairs of first and last code point, both included. Each ? stands for any last
  // digit, so U+06?? runs from 600 to 6FF. The three ranges given out of order touch end to end
  // and come back as one, 600 to 77F. An end past 10FFFF is cut back to it.
  it.each([
    ["U+0627", [[0x627, 0x627]]],
    ["u+600-6ff", [[0x600, 0x6ff]]],
    ["U+06??", [[0x600, 0x6ff]]],
    ["U+0750-077F, U+0600-06FF, U+0700-074F", [[0x600, 0x77f]]],
    ["U+10FFF0-1FFFFF", [[0x10fff0, 0x10ffff]]],
  ])("%s", (text, ranges) => {
    expect(parseUnicodeRange(text)).toEqual(ranges);
  });

  // Null covers the whole text, so a trailing comma also loses the valid U+0600 before it.
  // Wildcards may only stand last and not in a range with two ends, a range may not run backwards,
  // and one that starts past 10FFFF is refused rather than cut.
  it.each(["", "U+", "0600", "U+06FF-0600", "U+0?6", "U+06?-07FF", "U+1234567", "U+0600,", "U+200000"])("%j is malformed", (text) => {
    expect(parseUnicodeRange(text)).toBeNull();
  });

  // Both ends of a cut go with it: 10 to 20 out of 0 to 100 leaves 0 to 9 and 21 to 100. In the
  // last row the cuts 5 to 10 and 8 to 12 overlap and act as 5 to 12, so the next piece starts at
  // 13.
  it.each([
    ["a hole in the middle", [[0, 100]], [[10, 20]], [[0, 9], [21, 100]]],
    ["both ends", [[0, 100]], [[0, 5], [95, 200]], [[6, 94]]],
    ["everything", [[10, 20]], [[0, 100]], []],
    ["nothing", [[10, 20]], [[30, 40]], [[10, 20]]],
    ["several ranges against several", [[0, 10], [20, 30]], [[5, 25]], [[0, 4], [26, 30]]],
    ["unsorted, overlapping cuts", [[0, 30]], [[20, 25], [5, 10], [8, 12]], [[0, 4], [13, 19], [26, 30]]],
  ] as const)("subtracting takes away %s", (_name, ranges, taken, left) => {
    expect(subtractRanges(ranges, taken)).toEqual(left);
  });

  it("are written back in the descriptor's form", () => {
    // A range of one code point is written without a dash, and numbers carry no leading zeros.
    expect(formatUnicodeRange([[0x20, 0x20], [0x600, 0x6ff]])).toBe("U+20, U+600-6FF");
  });
});

describe("the faces the page registers", () => {
  // `over` is spread last, so a test states only the fields it is about.
  const rule = (family: string, ranges: FaceRule["ranges"], over: Partial<FaceRule> = {}): FaceRule => ({
    family,
    sources: [{ url: "https://fonts.example/a.woff2", format: "woff2" }],
    ranges,
    weight: "400",
    style: "normal",
    display: "swap",
    ...over,
  });
  const families = ["Amiri", "Noto Naskh Arabic"];

  it("only the service's families, and of each only what the stored faces lack", () => {
    // The key is lower case while the rules say "Amiri": stored ranges are found whatever the case
    // of the family's name.
    const stored = new Map([["amiri", [[0x600, 0x6ff]] as const]]);
    const planned = planWebFaces(
      [
        rule("Amiri", [[0x600, 0x6ff]]),
        rule("Amiri", [[0x400, 0x6ff]], { weight: "700" }),
        rule("noto naskh arabic", [[0x600, 0x6ff]]),
        rule("Amiri Local", [[0x600, 0x6ff]]),
        rule("Verdana", ALL_CODE_POINTS),
      ],
      stored,
      families,
    );
    // The first Amiri rule is wholly covered by the stored face and drops out. The second loses
    // 600 to 6FF and keeps 400 to 5FF, although its weight is 700: the stored ranges are kept by
    // family, not by weight. The Noto rule matches the list despite its case and keeps its own
    // spelling. "Amiri Local" fails because the whole name has to match.
    expect(planned.map((p) => [p.family, p.descriptors.unicodeRange, p.descriptors.weight])).toEqual([
      ["Amiri", "U+400-5FF", "700"],
      ["noto naskh arabic", "U+600-6FF", "400"],
    ]);
  });

  it.each([
    ["block", "swap"],
    ["auto", "swap"],
    ["swap", "swap"],
    ["fallback", "fallback"],
    ["optional", "optional"],
  ] as const)("a face the sheet shows as %s is shown as %s: never invisible while it loads", (display, shown) => {
    // An empty map means no stored face covers anything, so the rule is planned whole and element
    // 0 exists.
    expect(planWebFaces([rule("Amiri", [[0x600, 0x6ff]], { display })], new Map(), families)[0].descriptors.display).toBe(shown);
  });

  it("writes each source as one quoted address with its format", () => {
    const [p] = planWebFaces(
      [rule("Amiri", [[0x600, 0x6ff]], { sources: [{ url: "https://fonts.example/a.woff2?x=\\", format: "woff2" }, { url: "https://fonts.example/b.ttf", format: null }] })],
      new Map(),
      families,
    );
    // The address ends in one backslash, and the sheet text needs two: a single one would escape
    // the closing quote and leave the string open. A source whose format is null gets no format()
    // at all.
    expect(p.source).toBe('url("https://fonts.example/a.woff2?x=\\\\") format("woff2"), url("https://fonts.example/b.ttf")');
  });
});
