// Splits a script's text into the few kinds of token the explanation reader needs: names,
// quoted texts (already unescaped), punctuators and everything else. Comments are skipped.
// It never runs anything; it only has to stay in step with the language so that a quote inside
// a comment, a regular expression or a substitution is not taken for the start of a text.
import { isLineTerminator, readEscape, readQuoted } from "./escapes.ts";

export type Token =
  | { kind: "name"; value: string; newlineBefore: boolean }
  /** value null: malformed, or a back-quoted text with substitutions. */
  | { kind: "text"; value: string | null; newlineBefore: boolean }
  | { kind: "punct"; value: string; newlineBefore: boolean }
  | { kind: "other"; newlineBefore: boolean };

const PUNCTUATORS = [
  ">>>=", "...", "===", "!==", "**=", "<<=", ">>=", ">>>", "&&=", "||=", "??=",
  "=>", "==", "!=", "<=", ">=", "&&", "||", "??", "?.", "++", "--", "+=", "-=", "*=", "/=", "%=",
  "&=", "|=", "^=", "<<", ">>", "**",
];
const NAME_START = /[\p{ID_Start}$_]/u;
const NAME_PART = /[\p{ID_Continue}$\u200c\u200d]/u;
const SPACE = /[\t\v\f \u00a0\ufeff\p{Zs}]/u;
/** Words after which a "/" opens a regular expression rather than dividing. */
const BEFORE_REGEX = new Set(["return", "typeof", "instanceof", "in", "of", "new", "delete", "void", "throw", "case", "do", "else", "yield", "await"]);

export class Scanner {
  private i = 0;
  private last: Token | null = null;
  private atLineStart = true;

  constructor(private readonly src: string) {
    if (src.startsWith("#!")) this.skipLine();
  }

  /** The next token, or null at the end of the text. */
  next(): Token | null {
    const newlineBefore = this.skipSpaceAndComments();
    if (this.i >= this.src.length) return null;
    const token = this.read(newlineBefore);
    this.last = token;
    this.atLineStart = false;
    return token;
  }

  private read(newlineBefore: boolean): Token {
    const s = this.src;
    const c = s[this.i];
    if (c === '"' || c === "'") {
      const q = readQuoted(s, this.i);
      this.i = q.end;
      return { kind: "text", value: q.value, newlineBefore };
    }
    if (c === "`") return { kind: "text", value: this.readTemplate(), newlineBefore };
    const cp = String.fromCodePoint(s.codePointAt(this.i) as number);
    if (NAME_START.test(cp) || c === "\\") return { kind: "name", value: this.readName(), newlineBefore };
    if (c >= "0" && c <= "9") return this.readNumber(newlineBefore);
    if (c === "." && s[this.i + 1] >= "0" && s[this.i + 1] <= "9") return this.readNumber(newlineBefore);
    if (c === "/" && this.regexAllowed()) {
      this.skipRegex();
      return { kind: "other", newlineBefore };
    }
    const p = PUNCTUATORS.find((op) => s.startsWith(op, this.i)) ?? c;
    this.i += p.length;
    return { kind: "punct", value: p, newlineBefore };
  }

  /** Skips blanks, line breaks and comments; tells whether a line break was among them. */
  private skipSpaceAndComments(): boolean {
    const s = this.src;
    let newline = false;
    while (this.i < s.length) {
      const c = s[this.i];
      if (isLineTerminator(c)) {
        newline = true;
        this.atLineStart = true;
        this.i++;
      } else if (SPACE.test(c)) {
        this.i++;
      } else if (s.startsWith("//", this.i) || s.startsWith("<!--", this.i) || (this.atLineStart && s.startsWith("-->", this.i))) {
        this.skipLine();
      } else if (s.startsWith("/*", this.i)) {
        const close = s.indexOf("*/", this.i + 2);
        const end = close < 0 ? s.length : close + 2;
        if (/[\n\r\u2028\u2029]/.test(s.slice(this.i, end))) {
          newline = true;
          this.atLineStart = true;
        }
        this.i = end;
      } else {
        break;
      }
    }
    return newline;
  }

  private skipLine(): void {
    while (this.i < this.src.length && !isLineTerminator(this.src[this.i])) this.i++;
  }

  private readName(): string {
    const s = this.src;
    let out = "";
    while (this.i < s.length) {
      if (s[this.i] === "\\") {
        // An escaped name character: \uXXXX or \u{…}. Anything else ends the name.
        const e = s[this.i + 1] === "u" ? readEscape(s, this.i, "template") : { text: null, end: this.i + 1 };
        this.i = e.end;
        if (e.text === null) return out + "\\";
        out += e.text;
        continue;
      }
      const cp = String.fromCodePoint(s.codePointAt(this.i) as number);
      if (!NAME_PART.test(cp)) break;
      out += cp;
      this.i += cp.length;
    }
    return out;
  }

  private readNumber(newlineBefore: boolean): Token {
    while (this.i < this.src.length && /[0-9A-Za-z_.]/.test(this.src[this.i])) this.i++;
    return { kind: "other", newlineBefore };
  }

  private regexAllowed(): boolean {
    const t = this.last;
    if (t === null) return true;
    if (t.kind === "name") return BEFORE_REGEX.has(t.value);
    if (t.kind === "punct") return t.value !== ")" && t.value !== "]";
    return false;
  }

  private skipRegex(): void {
    const s = this.src;
    let inClass = false;
    this.i++;
    while (this.i < s.length && !isLineTerminator(s[this.i])) {
      const c = s[this.i];
      if (c === "\\") this.i++;
      else if (c === "[") inClass = true;
      else if (c === "]") inClass = false;
      else if (c === "/" && !inClass) break;
      this.i++;
    }
    this.i++;
    while (this.i < s.length && /[A-Za-z]/.test(s[this.i])) this.i++;
  }

  /** Reads a back-quoted text from its opening quote; null when it has a substitution or is malformed. */
  private readTemplate(): string | null {
    const s = this.src;
    let out = "";
    let valid = true;
    this.i++;
    while (this.i < s.length) {
      const c = s[this.i];
      if (c === "`") {
        this.i++;
        return valid ? out : null;
      }
      if (c === "\\") {
        const e = readEscape(s, this.i, "template");
        if (e.text === null) valid = false;
        else out += e.text;
        this.i = e.end;
      } else if (c === "$" && s[this.i + 1] === "{") {
        valid = false;
        this.i += 2;
        this.skipSubstitution();
      } else if (c === "\r") {
        out += "\n";
        this.i += s[this.i + 1] === "\n" ? 2 : 1;
      } else {
        out += c;
        this.i++;
      }
    }
    return null;
  }

  /** Skips a substitution's expression up to its closing brace, nested texts and braces included. */
  private skipSubstitution(): void {
    let depth = 0;
    this.last = null;
    for (let t = this.next(); t !== null; t = this.next()) {
      if (t.kind !== "punct") continue;
      if (t.value === "{") depth++;
      else if (t.value === "}" && depth-- === 0) return;
    }
  }
}
