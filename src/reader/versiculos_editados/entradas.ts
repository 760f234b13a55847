// The commented verses the store holds: one entry per personal comment key, sorted by sura and
// verse as numbers. An entry keeps the key it came from, so a deletion removes exactly that key
// even when the key writes its numbers unusually (a leading zero).
import { COMMENT_PREFIX } from "../../platform/keys.ts";

export interface VersiculoComentado {
  idSura: number;
  /** V - 1. */
  idVersiculo: number;
  numeroVersiculo: number;
  key: string;
}

/** A key field read as a whole number in decimal; anything else is not a number. */
const wholeNumber = (field: string | undefined): number => (field !== undefined && /^\d+$/.test(field) ? Number(field) : NaN);

export const isCommentKey = (key: string): boolean => key.startsWith(COMMENT_PREFIX);

/** S of a comment key: its third field split at "_". */
export const suraOfKey = (key: string): number => wholeNumber(key.split("_")[2]);

function entryOfKey(key: string): VersiculoComentado {
  const fields = key.split("_");
  const numeroVersiculo = wholeNumber(fields[3]);
  return { idSura: wholeNumber(fields[2]), idVersiculo: numeroVersiculo - 1, numeroVersiculo, key };
}

// A key whose numbers do not read sorts after every other, so the order stays total.
const rank = (n: number): number => (Number.isNaN(n) ? Infinity : n);

/** The entries of the given keys in order of sura, then verse, both as numbers. */
export function scanAndSort(keys: readonly string[]): VersiculoComentado[] {
  return keys
    .filter(isCommentKey)
    .map(entryOfKey)
    .sort((a, b) => rank(a.idSura) - rank(b.idSura) || rank(a.numeroVersiculo) - rank(b.numeroVersiculo));
}
