// Read counts per sura and the completed-sura count of an edition.
//
// The read record is the edition's read-sura map (`idioma0<N>readChapters`), the one record the
// read button writes. Its keys are bare sura numbers ("12"); keys of the form "<sura>_<chapter>"
// ("12_1", "12_2") count once each for their sura.
import { SURA_COUNT } from "../../livros/verse_file.ts";
import { suraRow, type SuraTables } from "../../livros/tables.ts";
import { calcularPorcentagem } from "./percentage.ts";

/** The sura a key names: the leading digits of its part before the first "_"; "012_3" → 12, "a1_2" → null. */
export function suraOfReadKey(key: string): number | null {
  const cut = key.indexOf("_");
  const m = /^\d+/.exec(cut < 0 ? key : key.slice(0, cut));
  return m ? Number.parseInt(m[0], 10) : null;
}

/** How many keys of the record name the given sura. */
export function contarCapitulosLidosDoLivro(record: Readonly<Record<string, unknown>>, sura: number): number {
  let n = 0;
  for (const key of Object.keys(record)) if (suraOfReadKey(key) === sura) n++;
  return n;
}

/**
 * The suras whose percentage reads exactly "100%", for S = 1..114. `partsOf(S)` is the
 * sura's total from `alcorao`; a missing row gives no total, so its sura is not counted.
 */
export function countCompletedSuras(
  record: Readonly<Record<string, unknown>>,
  partsOf: (sura: number) => number | undefined,
): number {
  let completed = 0;
  // Over all the suras, not over a table's length: a short or missing table leaves none out.
  for (let s = 1; s <= SURA_COUNT; s++) {
    const total = partsOf(s);
    if (total === undefined) continue;
    if (calcularPorcentagem(contarCapitulosLidosDoLivro(record, s), total) === "100%") completed++;
  }
  return completed;
}

/** `capitulos` of the sura's row in `alcorao`, when the row holds a whole number. */
export function suraPartCount(tables: Pick<SuraTables, "alcorao">, sura: number): number | undefined {
  const c: unknown = suraRow(tables.alcorao, sura)?.capitulos;
  return typeof c === "number" && Number.isInteger(c) ? c : undefined;
}

/**
 * The completed-sura count the index may store, or null when it cannot be known: without the
 * map (it could not be read) or without every sura's total (a table missing or broken), the
 * count would stand for suras the page never saw and replace the stored one with a smaller one.
 */
export function knownCount(
  record: Readonly<Record<string, unknown>> | null,
  partsOf: (sura: number) => number | undefined,
): number | null {
  if (record === null) return null;
  for (let s = 1; s <= SURA_COUNT; s++) if (partsOf(s) === undefined) return null;
  return countCompletedSuras(record, partsOf);
}

/** A stored completed-sura count as the sura index and the home footer read it: the whole number its text begins with ("7.9" is 7, "12abc" is 12), else 0. */
export function storedCount(text: string | null): number {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}
