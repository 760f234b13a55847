// Read counts per sura and the completed-sura count of an edition.
//
// The read record is the edition's read-sura map (`idioma0<N>readChapters`), the one record the
// read button writes. Its keys are bare sura numbers ("12"); keys of the form "<sura>_<chapter>"
// ("12_1", "12_2") count once each for their sura.
import { SURA_COUNT } from "../../livros/formato.ts";
import { suraRow, type SuraTables } from "../../livros/tabelas.ts";
import { calcularPorcentagem } from "./calcular_porcentagem.ts";

/** The sura a key names: the leading digits of its part before the first "_"; "012_3" → 12, "a1_2" → null. */
export function suraDaChave(chave: string): number | null {
  const cut = chave.indexOf("_");
  const m = /^\d+/.exec(cut < 0 ? chave : chave.slice(0, cut));
  return m ? Number.parseInt(m[0], 10) : null;
}

/** How many keys of the record name the given sura. */
export function contarCapitulosLidosDoLivro(registro: Readonly<Record<string, unknown>>, sura: number): number {
  let n = 0;
  for (const chave of Object.keys(registro)) if (suraDaChave(chave) === sura) n++;
  return n;
}

/**
 * The suras whose percentage reads exactly "100%", for S = 1..114. `capitulosDe(S)` is the
 * sura's total from `alcorao`; a missing row gives no total, so its sura is not counted.
 */
export function contarSurasCompletas(
  registro: Readonly<Record<string, unknown>>,
  capitulosDe: (sura: number) => number | undefined,
): number {
  let completas = 0;
  // Over all the suras, not over a table's length: a short or missing table leaves none out.
  for (let s = 1; s <= SURA_COUNT; s++) {
    const total = capitulosDe(s);
    if (total === undefined) continue;
    if (calcularPorcentagem(contarCapitulosLidosDoLivro(registro, s), total) === "100%") completas++;
  }
  return completas;
}

/** `capitulos` of the sura's row in `alcorao`, when the row holds a whole number. */
export function capitulosDaSura(tabelas: Pick<SuraTables, "alcorao">, sura: number): number | undefined {
  const c: unknown = suraRow(tabelas.alcorao, sura)?.capitulos;
  return typeof c === "number" && Number.isInteger(c) ? c : undefined;
}

/**
 * The completed-sura count the index may store, or null when it cannot be known: without the
 * map (it could not be read) or without every sura's total (a table missing or broken), the
 * count would stand for suras the page never saw and replace the stored one with a smaller one.
 */
export function contagemConhecida(
  registro: Readonly<Record<string, unknown>> | null,
  capitulosDe: (sura: number) => number | undefined,
): number | null {
  if (registro === null) return null;
  for (let s = 1; s <= SURA_COUNT; s++) if (capitulosDe(s) === undefined) return null;
  return contarSurasCompletas(registro, capitulosDe);
}

/** A stored count as the home footer reads it: the whole number its text begins with ("7.9" is 7), else 0. */
export function contagemGuardada(texto: string | null): number {
  const n = Number.parseInt(texto ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}
