// Undoes the escapes of a quoted JavaScript text exactly as the language defines them, so that
// an explanation file's value is read as the text its author wrote, without running the file.
//
// Quoted texts ('…' and "…") accept the legacy octal escapes of non-strict scripts; back-quoted
// texts do not, and turn raw CR and CRLF into LF.

const LINE_TERMINATORS = "\n\r\u2028\u2029";

export function isLineTerminator(c: string | undefined): boolean {
  return c !== undefined && c !== "" && LINE_TERMINATORS.includes(c);
}

const SINGLE: Record<string, string> = { n: "\n", t: "\t", r: "\r", b: "\b", f: "\f", v: "\v" };
const HEX = /^[0-9A-Fa-f]+$/;
const isOctal = (c: string | undefined): boolean => c !== undefined && c >= "0" && c <= "7";
const isDigit = (c: string | undefined): boolean => c !== undefined && c >= "0" && c <= "9";

/** What one escape gives: its text (null when the escape is malformed) and where it ends. */
export interface Escape {
  text: string | null;
  end: number;
}

/**
 * Reads the escape whose backslash stands at `at`, by the rules of a quoted string or of a
 * back-quoted template. At the end of the source the escape is malformed.
 */
export function readEscape(src: string, at: number, rules: "string" | "template"): Escape {
  const c = src[at + 1];
  const next = at + 2;
  if (c === undefined) return { text: null, end: src.length };
  if (c === "\r") return { text: "", end: src[next] === "\n" ? next + 1 : next };
  if (isLineTerminator(c)) return { text: "", end: next };
  if (c in SINGLE) return { text: SINGLE[c], end: next };
  if (c === "x") {
    const hex = src.slice(next, next + 2);
    return hex.length === 2 && HEX.test(hex) ? { text: String.fromCharCode(parseInt(hex, 16)), end: next + 2 } : { text: null, end: next };
  }
  if (c === "u") return readUnicode(src, next);
  if (c === "0" && !isDigit(src[next])) return { text: "\0", end: next };
  if (isDigit(c)) return rules === "template" ? { text: null, end: next } : readLegacyDigit(src, at + 1);
  // Any other character stands for itself (a surrogate pair's second half follows as plain text).
  return { text: c, end: next };
}

function readUnicode(src: string, from: number): Escape {
  if (src[from] === "{") {
    const close = src.indexOf("}", from + 1);
    const hex = close < 0 ? "" : src.slice(from + 1, close);
    if (!HEX.test(hex)) return { text: null, end: from };
    const code = parseInt(hex, 16);
    return code <= 0x10ffff ? { text: String.fromCodePoint(code), end: close + 1 } : { text: null, end: from };
  }
  const hex = src.slice(from, from + 4);
  return hex.length === 4 && HEX.test(hex) ? { text: String.fromCharCode(parseInt(hex, 16)), end: from + 4 } : { text: null, end: from };
}

/** \8 and \9 stand for themselves; an octal escape takes up to three digits, its value at most 0o377. */
function readLegacyDigit(src: string, first: number): Escape {
  const d = src[first];
  if (!isOctal(d)) return { text: d, end: first + 1 };
  const most = d <= "3" ? 3 : 2;
  let end = first + 1;
  while (end - first < most && isOctal(src[end])) end++;
  return { text: String.fromCharCode(parseInt(src.slice(first, end), 8)), end };
}

/** A quoted text read from its opening quote: its value (null when malformed) and the index after it. */
export interface Quoted {
  value: string | null;
  end: number;
}

/**
 * Reads a '…' or "…" text opening at `start`. A raw line break ends it unterminated (null),
 * leaving the scanner at the line break.
 */
export function readQuoted(src: string, start: number): Quoted {
  const quote = src[start];
  let out = "";
  let valid = true;
  let i = start + 1;
  while (i < src.length) {
    const c = src[i];
    if (c === quote) return { value: valid ? out : null, end: i + 1 };
    if (c === "\n" || c === "\r") return { value: null, end: i };
    if (c === "\\") {
      const e = readEscape(src, i, "string");
      if (e.text === null) valid = false;
      else out += e.text;
      i = e.end;
      continue;
    }
    out += c;
    i++;
  }
  return { value: null, end: src.length };
}
