// The sura tables' file forms: the number table `alcoraonumeros` in its one exact form, and the
// five name tables in ours: a declaration, one JSON row per line (a comma after every row but
// the last), the closing line. Pure, like the verse-file form.
import { characterViolation, DataSetError, SURA_COUNT, validatedLines } from "./verse_file.ts";

export const NUMBER_TABLE = "alcoraonumeros";
export const NUMBER_TABLE_FILE = "NumerosSuraAlcorao";

/** 1..4: the name tables of the four languages; 0: `alcorao`, the further name and the count. */
export type NameFileNumber = 0 | 1 | 2 | 3 | 4;
export const NAME_FILE_NUMBERS: readonly NameFileNumber[] = [0, 1, 2, 3, 4];

export const nameFileName = (n: NameFileNumber): string => `NomesSuraAlcoraoIdioma${n}`;
export const nameTableName = (n: NameFileNumber): string => (n === 0 ? "alcorao" : `NomesSuraAlcoraoIdioma${n}Var`);

export interface SuraNumberRow {
  readonly id: string;
  readonly titulo: string;
}
export interface SuraNameRow {
  readonly titulo: string;
}
export interface NameCountRow {
  readonly titulo: string;
  readonly capitulos: number;
}

/** The number table follows from its rule: row i reads id "i" and titulo "i + 1"; CR LF throughout. */
export function renderNumberTable(): string {
  const rows = Array.from({ length: SURA_COUNT }, (_, i) => {
    const comma = i < SURA_COUNT - 1 ? "," : "";
    return `    {"id":"${i}", "titulo":"${i + 1}"}${comma}`;
  });
  return [`var ${NUMBER_TABLE} = [`, ...rows, "];", ""].join("\r\n");
}

/** The number table admits one text (a byte-order mark aside); the first differing line is named. */
export function validateNumberTable(text: string, file: string = NUMBER_TABLE_FILE): void {
  const got = (text.charCodeAt(0) === 0xfeff ? text.slice(1) : text).split("\n");
  const want = renderNumberTable().split("\n");
  const at = want.findIndex((line, k) => got[k] !== line);
  if (at >= 0) {
    const reason = want[at] === "" ? "text after the closing line" : `expected the line ${JSON.stringify(want[at] + "\n")}`;
    throw new DataSetError(file, at + 1, reason);
  }
}

/** Why a sura name breaks the rules, or null: one line, no double quote, backslash, angle bracket or ampersand. */
export function nameViolation(name: string): string | null {
  if (name.length === 0) return "an empty name";
  for (let i = 0; i < name.length; i++) {
    if (name[i] === '"') return "a double quote";
    if (name[i] === "&") return "an ampersand";
    const why = characterViolation(name, i);
    if (why !== null) return why;
  }
  return null;
}

type Row = SuraNameRow | NameCountRow;

function rowLine(n: NameFileNumber, row: Row): string {
  const value = n === 0 ? { titulo: row.titulo, capitulos: (row as NameCountRow).capitulos } : { titulo: row.titulo };
  return JSON.stringify(value);
}

export function renderNameFile(n: 0, rows: readonly NameCountRow[]): string;
export function renderNameFile(n: NameFileNumber, rows: readonly SuraNameRow[]): string;
export function renderNameFile(n: NameFileNumber, rows: readonly Row[]): string {
  const lines = rows.map((r, i) => rowLine(n, r) + (i < rows.length - 1 ? "," : ""));
  return [`var ${nameTableName(n)} = [`, ...lines, "];", ""].join("\n");
}

function parseRow(n: NameFileNumber, text: string): Row | string {
  if (text.includes("\\")) return "a backslash";
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return "not a row: expected one JSON object";
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return "not a row: expected one JSON object";
  const fields = Object.keys(value).sort().join(",");
  const want = n === 0 ? "capitulos,titulo" : "titulo";
  if (fields !== want) return `expected the fields ${want}, found ${fields || "none"}`;
  const row = value as Record<string, unknown>;
  if (typeof row.titulo !== "string") return "titulo must be a text";
  const why = nameViolation(row.titulo);
  if (why !== null) return `the name holds ${why}`;
  if (n === 0 && !(Number.isSafeInteger(row.capitulos) && (row.capitulos as number) >= 0)) {
    return "capitulos must be a whole number";
  }
  return row as unknown as Row;
}

/** Reads a name file of our form, checking every rule; throws at the first line that breaks one. */
export function validateNameFile(text: string, n: 0, file?: string): NameCountRow[];
export function validateNameFile(text: string, n: NameFileNumber, file?: string): SuraNameRow[];
export function validateNameFile(text: string, n: NameFileNumber, file: string = nameFileName(n)): Row[] {
  const { lines, fail } = validatedLines(text, file, `var ${nameTableName(n)} = [`);
  const rows: Row[] = [];
  for (let k = 1; k <= SURA_COUNT; k++) {
    const line = lines[k];
    if (line === undefined || line === "];") fail(k + 1, `expected ${SURA_COUNT} rows, found ${rows.length}`);
    const last = k === SURA_COUNT;
    if (!last && !line.endsWith(",")) fail(k + 1, "a row but the last must end with a comma");
    const parsed = parseRow(n, last ? line : line.slice(0, -1));
    if (typeof parsed === "string") fail(k + 1, parsed);
    rows.push(parsed as Row);
  }
  if (lines[SURA_COUNT + 1] !== "];") fail(SURA_COUNT + 2, 'expected the closing line "];" after the last row');
  if (lines.length > SURA_COUNT + 2) fail(SURA_COUNT + 3, "text after the closing line");
  return rows;
}
