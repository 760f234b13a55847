// The six sura tables as a page sees them: globals that the table scripts in the page's head
// define. Any of them may be missing (an absent or broken file), so each is read as possibly
// undefined and a reader takes row S - 1 only through `suraRow`.
import type { EditionNumber } from "../reader/editions.ts";
import type { LanguageNumber } from "./verse_file.ts";
import {
  nameFileName,
  nameTableName,
  NUMBER_TABLE,
  NUMBER_TABLE_FILE,
  type NameCountRow,
  type SuraNameRow,
  type SuraNumberRow,
} from "./table_files.ts";

export type { SuraNameRow } from "./table_files.ts";

export interface SuraTables {
  readonly alcoraonumeros: readonly SuraNumberRow[] | undefined;
  readonly alcorao: readonly NameCountRow[] | undefined;
  /** `NomesSuraAlcoraoIdioma<L>Var` by language. */
  readonly names: Readonly<Record<LanguageNumber, readonly SuraNameRow[] | undefined>>;
}

function table<T>(scope: object, name: string): readonly T[] | undefined {
  const value: unknown = (scope as Record<string, unknown>)[name];
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** Reads the tables from the page's globals (the window, or any object in tests). */
export function readSuraTables(scope: object = globalThis): SuraTables {
  return {
    alcoraonumeros: table<SuraNumberRow>(scope, NUMBER_TABLE),
    alcorao: table<NameCountRow>(scope, nameTableName(0)),
    names: {
      1: table<SuraNameRow>(scope, nameTableName(1)),
      2: table<SuraNameRow>(scope, nameTableName(2)),
      3: table<SuraNameRow>(scope, nameTableName(3)),
      4: table<SuraNameRow>(scope, nameTableName(4)),
    },
  };
}

/** Row S - 1 of a table, when the table and the row exist. */
export function suraRow<T>(rows: readonly T[] | undefined, sura: number): T | undefined {
  if (rows === undefined || !Number.isInteger(sura) || sura < 1) return undefined;
  const row = rows[sura - 1];
  return typeof row === "object" && row !== null ? row : undefined;
}

/** `titulo` of row S - 1, when it is a text. */
export function suraTitle(rows: readonly { readonly titulo: string }[] | undefined, sura: number): string | undefined {
  const title: unknown = suraRow(rows, sura)?.titulo;
  return typeof title === "string" ? title : undefined;
}

/**
 * The head script addresses of the sura tables for a page in `Principal/Quran<fromFolder>`:
 * with "all" the number table and `alcorao` first, then the name files of `languages` in
 * their order; with "names" only those name files (the commented-verses page).
 */
export function suraTableScripts(
  languages: readonly number[],
  fromFolder: EditionNumber,
  tables: "all" | "names" = "all",
): string[] {
  const prefix = fromFolder === 1 ? "" : "../Quran1/";
  const files = tables === "all" ? [NUMBER_TABLE_FILE, nameFileName(0)] : [];
  for (const l of languages) {
    if (l !== 1 && l !== 2 && l !== 3 && l !== 4) throw new Error(`No sura name file for language ${l}`);
    const file = nameFileName(l);
    if (!files.includes(file)) files.push(file);
  }
  return files.map((f) => `${prefix}${f}.js`);
}
