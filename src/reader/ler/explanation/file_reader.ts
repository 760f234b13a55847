// Reads an explanation file as data: the text that the file assigns to the edition's variable.
//
// Accepted, at the top level of the file: `[var|let|const] Name = value` and
// `window.Name = value`, where value is a quoted text ('…', "…", or `…` without
// substitutions, possibly joined by "+" to further quoted texts) or a list whose first element
// is such a text. When several assignments qualify, the last one wins, as it would if the file
// were run. Anything else in the file (comments, other statements, other variables) is ignored.
// Nothing is ever evaluated.
import { Scanner, type Token } from "./scanner.ts";

/** The tokens that can end a plain value on the same line. */
const VALUE_ENDS = new Set([";", ",", "}", ")", "]"]);
/** Tokens after a line break that still continue the expression before it (no automatic ";"). */
const CONTINUES = (t: Token): boolean =>
  (t.kind === "punct" && !["{", "}", ";", "++", "--", "!", "~"].includes(t.value)) ||
  (t.kind === "name" && (t.value === "in" || t.value === "instanceof"));

const OPEN = new Set(["(", "[", "{"]);
const CLOSE = new Set([")", "]", "}"]);

function tokens(src: string): Token[] {
  const out: Token[] = [];
  const scanner = new Scanner(src);
  for (let t = scanner.next(); t !== null; t = scanner.next()) out.push(t);
  return out;
}

const isPunct = (t: Token | undefined, value: string): boolean => t?.kind === "punct" && t.value === value;

/** A value starting at token `at`: the text and the index after it, or null when not a plain text. */
function readTextValue(ts: Token[], at: number): { text: string; end: number } | null {
  const first = ts[at];
  if (first?.kind !== "text" || first.value === null) return null;
  let text = first.value;
  let i = at + 1;
  while (isPunct(ts[i], "+") && ts[i + 1]?.kind === "text") {
    const more = ts[i + 1] as Extract<Token, { kind: "text" }>;
    if (more.value === null) return null;
    text += more.value;
    i += 2;
  }
  return { text, end: i };
}

/** The value is a plain text only when the expression ends right after it. */
function endsHere(t: Token | undefined): boolean {
  if (t === undefined) return true;
  if (t.kind === "punct" && VALUE_ENDS.has(t.value)) return true;
  return t.newlineBefore && !CONTINUES(t);
}

function readValue(ts: Token[], at: number): string | null {
  if (isPunct(ts[at], "[")) {
    const first = readTextValue(ts, at + 1);
    return first && (isPunct(ts[first.end], ",") || isPunct(ts[first.end], "]")) ? first.text : null;
  }
  const plain = readTextValue(ts, at);
  return plain && endsHere(ts[plain.end]) ? plain.text : null;
}

/** Whether `ts[at]` names the variable as an assignment target (not as another object's member). */
function targetStart(ts: Token[], at: number): boolean {
  const before = ts[at - 1];
  if (!(isPunct(before, ".") || isPunct(before, "?."))) return true;
  const owner = ts[at - 2];
  return isPunct(before, ".") && owner?.kind === "name" && owner.value === "window" && !isPunct(ts[at - 3], ".") && !isPunct(ts[at - 3], "?.");
}

/**
 * The explanation assigned to `variable` in the file text `src`, or null when the file assigns
 * that variable no readable text. The empty text is a text like any other.
 */
export function readExplanationValue(src: string, variable: string): string | null {
  const ts = tokens(src);
  let depth = 0;
  let found: string | null = null;
  for (let i = 0; i < ts.length; i++) {
    const t = ts[i];
    if (t.kind === "punct" && OPEN.has(t.value)) depth++;
    else if (t.kind === "punct" && CLOSE.has(t.value)) depth = Math.max(0, depth - 1);
    else if (depth === 0 && t.kind === "name" && t.value === variable && isPunct(ts[i + 1], "=") && targetStart(ts, i)) {
      const value = readValue(ts, i + 2);
      if (value !== null) found = value;
    }
  }
  return found;
}
