// The commented verses the store holds: one entry per personal comment key, sorted by sura and
// verse as numbers. An entry keeps the key it came from, so a deletion removes exactly that key
// even when the key writes its numbers unusually (a leading zero), and it keeps the key's fields
// as written, so a field that is not a number is shown as it stands.
import { COMMENT_PREFIX } from "../../platform/keys.ts";

export interface CommentedVerse {
  /** S; null when the key's third field is not a whole decimal number. */
  idSura: number | null;
  /** V - 1; null with `verseNumber`. */
  idVersiculo: number | null;
  /** V; null when the key's fourth field is not a whole decimal number. */
  verseNumber: number | null;
  /** The key's third and fourth fields as written ("" when the key has none). */
  fields: readonly [string, string];
  key: string;
}

/** A key field read as a whole number in decimal (digits alone, as big as a number holds exactly), or null. */
const wholeNumber = (field: string | undefined): number | null => {
  if (field === undefined || !/^\d+$/.test(field)) return null;
  const n = Number(field);
  return Number.isSafeInteger(n) ? n : null;
};

export const isCommentKey = (key: string): boolean => key.startsWith(COMMENT_PREFIX);

/** S of a comment key: its third field split at "_", or null. */
export const suraOfKey = (key: string): number | null => wholeNumber(key.split("_")[2]);

function entryOfKey(key: string): CommentedVerse {
  const [, , sura = "", verse = ""] = key.split("_");
  const verseNumber = wholeNumber(verse);
  return {
    idSura: wholeNumber(sura),
    idVersiculo: verseNumber === null ? null : verseNumber - 1,
    verseNumber,
    fields: [sura, verse],
    key,
  };
}

// A key whose numbers do not read sorts after every other, so the order stays total.
const rank = (n: number | null): number => n ?? Infinity;

/** The entries of the given keys in order of sura, then verse, both as numbers. */
export function scanAndSort(keys: readonly string[]): CommentedVerse[] {
  return keys
    .filter(isCommentKey)
    .map(entryOfKey)
    .sort((a, b) => rank(a.idSura) - rank(b.idSura) || rank(a.verseNumber) - rank(b.verseNumber));
}
