// A web-face style sheet read as data. Only its top-level `@font-face` rules are taken, and of
// each only the family, the font file addresses, the code point ranges, the weight, the style and
// the display; every other rule (`@import` among them) and every other property is skipped, so
// nothing in the sheet can style the page or make it fetch anything but the faces' own files.

/** Inclusive code point ranges, sorted, not overlapping. */
export type CodeRanges = readonly (readonly [number, number])[];

export const ALL_CODE_POINTS: CodeRanges = [[0, 0x10ffff]];

type FaceDisplay = "auto" | "block" | "swap" | "fallback" | "optional";

interface FaceSource {
  /** An absolute http(s) address, resolved against the sheet's. */
  url: string;
  /** The format the sheet names for it, in lower case, or null. */
  format: string | null;
}

export interface FaceRule {
  family: string;
  /** In the sheet's order; the rule is kept only when at least one source is acceptable. */
  sources: FaceSource[];
  ranges: CodeRanges;
  weight: string;
  style: string;
  display: FaceDisplay;
}

/** Formats a web view reads; a source of another format (or with a `tech()`) is left out. */
const FORMATS = new Set(["woff2", "woff", "truetype", "opentype"]);
const DISPLAYS = new Set<string>(["auto", "block", "swap", "fallback", "optional"]);
const WEIGHT = /^(?:normal|bold|\d{1,4}(?:\.\d+)?(?:\s+\d{1,4}(?:\.\d+)?)?)$/i;
const STYLE = /^(?:normal|italic|oblique(?:\s+-?\d{1,2}(?:\.\d+)?deg){0,2})$/i;
const IDENT = /^-?[A-Za-z_][A-Za-z0-9_-]*$/;

/** The text without its comments; a comment left open runs to the end. Strings are kept whole. */
function withoutComments(css: string): string {
  let out = "";
  let quote = "";
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      out += c;
      if (c === "\\" && i + 1 < css.length) out += css[++i];
      else if (c === quote || c === "\n") quote = "";
    } else if (c === "/" && css[i + 1] === "*") {
      const end = css.indexOf("*/", i + 2);
      if (end < 0) break;
      out += " ";
      i = end + 1;
    } else {
      if (c === '"' || c === "'") quote = c;
      out += c;
    }
  }
  return out;
}

/** Calls `visit` with each character of `text` that stands outside a string, and its index. */
function outsideStrings(text: string, visit: (c: string, i: number) => void): void {
  let quote = "";
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote || c === "\n") quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else visit(c, i);
  }
}

/** Splits `text` at each `separator` that stands outside strings and brackets. */
function splitTopLevel(text: string, separator: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let start = 0;
  outsideStrings(text, (c, i) => {
    if (c === "(" || c === "[" || c === "{") depth++;
    else if ((c === ")" || c === "]" || c === "}") && depth > 0) depth--;
    else if (c === separator && depth === 0) {
      items.push(text.slice(start, i));
      start = i + 1;
    }
  });
  items.push(text.slice(start));
  return items;
}

/** Top-level blocks of a sheet: the text before each `{` (back to the last `;` or `}`) and its body. */
function topLevelBlocks(css: string): { prelude: string; body: string }[] {
  const blocks: { prelude: string; body: string }[] = [];
  let depth = 0;
  let preludeStart = 0;
  let bodyStart = 0;
  let prelude = "";
  outsideStrings(css, (c, i) => {
    if (c === "{") {
      if (depth++ === 0) {
        prelude = css.slice(preludeStart, i);
        bodyStart = i + 1;
      }
    } else if (c === "}") {
      if (depth === 0) preludeStart = i + 1;
      else if (--depth === 0) {
        blocks.push({ prelude, body: css.slice(bodyStart, i) });
        preludeStart = i + 1;
      }
    } else if (c === ";" && depth === 0) preludeStart = i + 1;
  });
  // A block left open at the end is cut short: it is not taken.
  return blocks;
}

/** The text of a quoted CSS string (`"…"` or `'…'`, the whole of `text`), or null. */
function quoted(text: string): string | null {
  const q = text[0];
  if ((q !== '"' && q !== "'") || text.length < 2 || text[text.length - 1] !== q) return null;
  let out = "";
  for (let i = 1; i < text.length - 1; i++) {
    let c = text[i];
    if (c === q || c === "\n") return null;
    if (c === "\\") {
      const hex = /^[0-9A-Fa-f]{1,6}\s?/.exec(text.slice(i + 1, text.length - 1));
      if (hex) {
        const code = parseInt(hex[0], 16);
        c = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : "\uFFFD";
        i += hex[0].length;
      } else c = text[++i] ?? "";
    }
    out += c;
  }
  return out;
}

/** A family name: one string, or identifiers separated by blanks. */
function familyName(value: string): string | null {
  const asString = quoted(value);
  if (asString !== null) return asString.trim() || null;
  const words = value.split(/\s+/);
  return words.every((w) => IDENT.test(w)) ? words.join(" ") : null;
}

/** The argument of `name(…)` at the start of `text`, and the rest after it; null when absent. */
function call(text: string, name: string): { arg: string; rest: string } | null {
  const open = new RegExp(`^${name}\\(`, "i").exec(text);
  if (!open) return null;
  const inner = text.slice(open[0].length);
  const arg = inner.trimStart();
  if (arg[0] === '"' || arg[0] === "'") {
    const end = splitTopLevel(arg, ")")[0] ?? "";
    if (end.length === arg.length) return null;
    return { arg: end.trim(), rest: arg.slice(end.length + 1).trim() };
  }
  const end = inner.indexOf(")");
  if (end < 0) return null;
  return { arg: inner.slice(0, end).trim(), rest: inner.slice(end + 1).trim() };
}

/** One `src` item: `url(…)`, then at most a `format(…)`; a `local()`, a `tech()` or anything else gives null. */
function source(item: string, sheetUrl: string): FaceSource | null {
  const url = call(item.trim(), "url");
  if (!url) return null;
  const raw = url.arg[0] === '"' || url.arg[0] === "'" ? quoted(url.arg) : /[\s"'()\\]/.test(url.arg) ? null : url.arg;
  if (raw === null || raw === "") return null;
  let format: string | null = null;
  if (url.rest !== "") {
    const f = call(url.rest, "format");
    if (!f || f.rest !== "") return null;
    const first = splitTopLevel(f.arg, ",")[0]?.trim() ?? "";
    format = (quoted(first) ?? first).toLowerCase();
    if (!FORMATS.has(format)) return null;
  }
  let resolved: URL;
  try {
    resolved = new URL(raw, sheetUrl);
  } catch {
    return null;
  }
  return resolved.protocol === "http:" || resolved.protocol === "https:" ? { url: resolved.href, format } : null;
}

/** `U+…` items joined by commas (`U+0600-06FF`, `U+0627`, `U+06??`), sorted and merged; null when any item is malformed. */
export function parseUnicodeRange(value: string): CodeRanges | null {
  const ranges: [number, number][] = [];
  for (const item of value.split(",")) {
    const m = /^\s*U\+([0-9A-Fa-f?]{1,6})(?:-([0-9A-Fa-f]{1,6}))?\s*$/i.exec(item);
    if (!m) return null;
    const [, first, last] = m;
    if (/\?[0-9A-Fa-f]/.test(first) || (last !== undefined && first.includes("?"))) return null;
    const from = parseInt(first.replace(/\?/g, "0"), 16);
    const to = last !== undefined ? parseInt(last, 16) : parseInt(first.replace(/\?/g, "F"), 16);
    if (from > to || from > 0x10ffff) return null;
    ranges.push([from, Math.min(to, 0x10ffff)]);
  }
  return merge(ranges);
}

function merge(ranges: CodeRanges): CodeRanges {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [from, to] of sorted) {
    const last = out[out.length - 1];
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}

/** The code points of `ranges` that `taken` does not hold. */
export function subtractRanges(ranges: CodeRanges, taken: CodeRanges): CodeRanges {
  const cut = merge(taken);
  const out: [number, number][] = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (const [a, b] of cut) {
      if (b < start || a > to) continue;
      if (a > start) out.push([start, a - 1]);
      start = Math.max(start, b + 1);
      if (start > to) break;
    }
    if (start <= to) out.push([start, to]);
  }
  return out;
}

/** Ranges in the `unicode-range` form. */
export function formatUnicodeRange(ranges: CodeRanges): string {
  const hex = (n: number): string => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(", ");
}

/** One `@font-face` body, or null when it names no family or no acceptable source. */
function faceRule(body: string, sheetUrl: string): FaceRule | null {
  const values = new Map<string, string>();
  for (const declaration of splitTopLevel(body, ";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    // A value that holds a block, or is marked important, is no descriptor's. Only whole strings
    // are set aside (not what `outsideStrings` skips): a string its line's end broke leaves its
    // text in view, so a block or a mark in it drops the declaration, as a browser drops it.
    const unquoted = value.replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'/g, "");
    if (!IDENT.test(name) || value === "" || /[{}]/.test(unquoted) || /!\s*important\s*$/i.test(unquoted)) continue;
    values.set(name, value);
  }
  const family = familyName(values.get("font-family") ?? "");
  const sources = splitTopLevel(values.get("src") ?? "", ",")
    .map((item) => source(item, sheetUrl))
    .filter((s): s is FaceSource => s !== null);
  if (family === null || sources.length === 0) return null;
  // Descriptors the page cannot read take their defaults, as a browser's own sheet parser does.
  const range = values.has("unicode-range") ? parseUnicodeRange(values.get("unicode-range") as string) : null;
  const weight = values.get("font-weight") ?? "";
  const style = values.get("font-style") ?? "";
  const display = (values.get("font-display") ?? "").toLowerCase();
  return {
    family,
    sources,
    ranges: range ?? ALL_CODE_POINTS,
    weight: WEIGHT.test(weight) ? weight.toLowerCase().replace(/\s+/g, " ") : "normal",
    style: STYLE.test(style) ? style.toLowerCase().replace(/\s+/g, " ") : "normal",
    display: DISPLAYS.has(display) ? (display as FaceDisplay) : "auto",
  };
}

/** The sheet's top-level `@font-face` rules, in order, with their sources resolved against `sheetUrl`. */
export function readFaceRules(css: string, sheetUrl: string): FaceRule[] {
  return topLevelBlocks(withoutComments(css))
    .filter((b) => b.prelude.trim().toLowerCase() === "@font-face")
    .map((b) => faceRule(b.body, sheetUrl))
    .filter((r): r is FaceRule => r !== null);
}

/** What the page registers for one rule: the family, the `src` text and the descriptors. */
export interface PlannedFace {
  family: string;
  source: string;
  descriptors: { unicodeRange: string; weight: string; style: string; display: FaceDisplay };
}

/** A family name as it is compared: without quotes, in lower case. */
export const familyKey = (family: string): string => family.trim().replace(/^(["'])(.*)\1$/, "$2").toLowerCase();

const cssUrl = (url: string): string => `url("${url.replace(/["\\]/g, "\\$&")}")`;

/**
 * The faces to register from a sheet's rules: only those of `families`, and of each only the code
 * points that no face the page already holds for that family covers (`stored`, by `familyKey`),
 * so a web face adds what the stored ones lack and never replaces one under painted text. A face
 * the sheet would show invisible while it loads (`block`, or `auto`, which is block in the web
 * views we ship to) is shown in the next face of the list instead (`swap`).
 */
export function planWebFaces(rules: readonly FaceRule[], stored: ReadonlyMap<string, CodeRanges>, families: readonly string[]): PlannedFace[] {
  const wanted = new Set(families.map(familyKey));
  const planned: PlannedFace[] = [];
  for (const rule of rules) {
    const key = familyKey(rule.family);
    if (!wanted.has(key)) continue;
    const ranges = subtractRanges(rule.ranges, stored.get(key) ?? []);
    if (ranges.length === 0) continue;
    planned.push({
      family: rule.family,
      source: rule.sources.map((s) => (s.format ? `${cssUrl(s.url)} format("${s.format}")` : cssUrl(s.url))).join(", "),
      descriptors: {
        unicodeRange: formatUnicodeRange(ranges),
        weight: rule.weight,
        style: rule.style,
        display: rule.display === "block" || rule.display === "auto" ? "swap" : rule.display,
      },
    });
  }
  return planned;
}
