// The verse-file form: how one sura's list of verse entries is written, read back and checked.
// Pure (no window, no document): the build's validator and the pages share this one reading.
//
// A file of a sura with n verses has n + 4 lines:
//   var TextoSuraAlcoraoIdioma1 = [
//   (empty)
//   "1:1 - <body>",          one entry line per verse, each ending in a comma
//   (empty)
//   ];

export type LanguageNumber = 1 | 2 | 3 | 4;
export const LANGUAGES: readonly LanguageNumber[] = [1, 2, 3, 4];
export const SURA_COUNT = 114;

export function isLanguage(l: unknown): l is LanguageNumber {
  return l === 1 || l === 2 || l === 3 || l === 4;
}

/** The list a verse file of language L defines, also its folder's name: `TextoSuraAlcoraoIdioma3`. */
export const verseListName = (l: LanguageNumber): string => `TextoSuraAlcoraoIdioma${l}`;
const declarationLine = (l: LanguageNumber): string => `var ${verseListName(l)} = [`;
const CLOSING_LINE = "];";

/** Where a verse file lies inside the edition-1 folder, without its `.js` ending: `livros/TextoSuraAlcoraoIdioma3/2`. */
export const verseFilePath = (sura: number, l: LanguageNumber): string => `livros/${verseListName(l)}/${sura}`;

/** A data file that breaks its form: the file and the 1-based line of the first violation (0: the whole file). */
export class DataSetError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    readonly reason: string,
  ) {
    super(line > 0 ? `${file}:${line}: ${reason}` : `${file}: ${reason}`);
    this.name = "DataSetError";
  }
}

/** Splits a file into lines: a byte-order mark is ignored and a CR before a line end dropped. */
function fileLines(text: string): string[] {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  return body.split("\n").map((l) => (l.endsWith("\r") ? l.slice(0, -1) : l));
}

/**
 * The lines a validator reads and its way to fail at one of them. One final line end after the
 * closing line is the closing line's own; line 1 must be `declaration`.
 */
export function validatedLines(text: string, file: string, declaration: string): { lines: string[]; fail: (line: number, reason: string) => never } {
  const fail = (line: number, reason: string): never => {
    throw new DataSetError(file, line, reason);
  };
  const lines = fileLines(text);
  if (lines.length > 1 && lines[lines.length - 1] === "" && text.endsWith("\n")) lines.pop();
  if (lines[0] !== declaration) fail(1, `expected the declaration line "${declaration}"`);
  return { lines, fail };
}

const DECLARATION = /^\s*var\s+([\w$]+)\s*=\s*\[\s*$/;

/**
 * The reader: finds the declaration line (its list must be the folder's), then takes every line
 * that begins with a double quote, up to the closing line, as one entry: the text between its
 * first and last double quote, kept unchanged (the entity included).
 */
export function readVerseFile(text: string, l: LanguageNumber, file = "verse file"): string[] {
  const lines = fileLines(text);
  const at = lines.findIndex((line) => DECLARATION.test(line));
  if (at < 0) throw new DataSetError(file, 1, `no declaration line "${declarationLine(l)}"`);
  const declared = DECLARATION.exec(lines[at])?.[1];
  if (declared !== verseListName(l)) {
    throw new DataSetError(file, at + 1, `declares ${declared}, but its folder holds ${verseListName(l)}`);
  }
  const entries: string[] = [];
  for (let i = at + 1; i < lines.length && lines[i] !== CLOSING_LINE; i++) {
    const line = lines[i];
    if (line.startsWith('"')) entries.push(line.slice(1, Math.max(1, line.lastIndexOf('"'))));
  }
  return entries;
}

/** Writes entries in the exact form (LF line ends, no byte-order mark). */
export function renderVerseFile(l: LanguageNumber, entries: readonly string[]): string {
  return [declarationLine(l), "", ...entries.map((e) => `"${e}",`), "", CLOSING_LINE, ""].join("\n");
}

export const verseLabel = (sura: number, verse: number): string => `${sura}:${verse} - `;

const BIDI_CONTROLS = new Set([0x061c, 0x200e, 0x200f, 0x202a, 0x202b, 0x202c, 0x202d, 0x202e, 0x2066, 0x2067, 0x2068, 0x2069]);
/** The marks, embeddings, overrides and isolates that steer text direction; pages set direction themselves. */
export const isDirectionalControl = (c: number): boolean => BIDI_CONTROLS.has(c);
const hex = (c: number): string => `U+${c.toString(16).toUpperCase().padStart(4, "0")}`;

/** Why one character at `i` of a body breaks the form, or null. Shared by entries and names. */
export function characterViolation(text: string, i: number): string | null {
  const c = text.charCodeAt(i);
  if (c === 0x09) return "a tab";
  if (c < 0x20 || (c >= 0x7f && c <= 0x9f)) return `a control character ${hex(c)}`;
  if (c === 0x2028 || c === 0x2029) return `a line separator ${hex(c)}`;
  if (c === 0x22) return 'a raw double quote (write it as "&quot;")';
  if (c === 0x5c) return "a backslash";
  if (c === 0x3c || c === 0x3e) return "an angle bracket";
  if (c === 0x26 && !text.startsWith("&quot;", i)) return 'an ampersand that does not open "&quot;"';
  if (BIDI_CONTROLS.has(c)) return `a directional control character ${hex(c)}`;
  if (c >= 0xd800 && c <= 0xdfff) return "a character outside the Basic Multilingual Plane";
  return null;
}

function bodyViolation(body: string): string | null {
  if (body.length === 0) return "an empty entry body";
  for (let i = 0; i < body.length; i++) {
    const why = characterViolation(body, i);
    if (why !== null) return `the body holds ${why} at column ${i + 1}`;
  }
  return null;
}

export interface VerseFileOrigin {
  sura: number;
  language: LanguageNumber;
  /** Named in the error; defaults to the file's path in the edition-1 folder. */
  file?: string;
}

/**
 * Checks every rule of the form and returns the entries as the reader reads them;
 * throws a DataSetError at the first line that breaks a rule.
 */
export function validateVerseFile(text: string, o: VerseFileOrigin): string[] {
  const file = o.file ?? verseFilePath(o.sura, o.language);
  const { lines, fail } = validatedLines(text, file, declarationLine(o.language));
  if (lines.length < 2 || lines[1] !== "") fail(2, "expected an empty line after the declaration");
  const entries: string[] = [];
  let i = 2;
  for (; i < lines.length && lines[i] !== ""; i++) {
    const line = lines[i];
    if (line === CLOSING_LINE) fail(i + 1, "expected an empty line before the closing line");
    if (!line.startsWith('"')) fail(i + 1, "an entry line must begin with a double quote");
    if (!line.endsWith('",') || line.length < 3) fail(i + 1, 'an entry line must end with a double quote and a comma');
    const entry = line.slice(1, -2);
    const label = verseLabel(o.sura, entries.length + 1);
    if (!entry.startsWith(label)) fail(i + 1, `expected the verse label "${label}"`);
    const why = bodyViolation(entry.slice(label.length));
    if (why !== null) fail(i + 1, why);
    entries.push(entry);
  }
  if (entries.length === 0) fail(3, "no entry line");
  if (i >= lines.length) fail(i + 1, "expected an empty line after the last entry");
  if (lines[i + 1] !== CLOSING_LINE) fail(i + 2, `expected the closing line "${CLOSING_LINE}"`);
  if (i + 2 < lines.length) fail(i + 3, "text after the closing line");
  const read = readVerseFile(text, o.language, file);
  if (read.length !== entries.length || read.some((e, k) => e !== entries[k])) {
    fail(1, "the reader reads other entries than the form holds");
  }
  return entries;
}

/** The verse label runs up to and including the first " - "; a body may hold " - " itself. */
export function splitLabel(entry: string): { label: string; body: string } {
  const at = entry.indexOf(" - ");
  return at < 0 ? { label: "", body: entry } : { label: entry.slice(0, at + 3), body: entry.slice(at + 3) };
}

/** An entry as text to show: "&quot;", its only entity, becomes a double quote. */
export function entryText(entry: string): string {
  return entry.replaceAll("&quot;", '"');
}

/** For an apostrophe-quoted handler argument: entries and names hold no backslash, so this is all. */
export function escapeApostrophes(text: string): string {
  return text.replaceAll("'", "\\'");
}
