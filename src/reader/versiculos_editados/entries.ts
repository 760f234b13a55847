// The commented verses the store holds: one entry per personal comment key, in the store's key
// order, and sorted by sura and verse as numbers for the list. An entry keeps the key it came
// from, so a deletion removes exactly that key even when the key writes its numbers unusually (a
// leading zero), and it keeps the key's fields as written, so a field that is not a number is
// shown as it stands. Each comment is read once, when the page loads: a comment may be very long,
// and the line on unread comments has to be decided before the first cell is made.
import { COMMENT_PREFIX } from "../../platform/keys.ts";
import type { KeyValueStore } from "../../platform/store.ts";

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
  /** The stored comment ("" when the key has gone); null when the store could not read it. */
  comment: string | null;
}

/** A key field read as a whole number in decimal (digits alone, as big as a number holds exactly), or null. */
const wholeNumber = (field: string | undefined): number | null => {
  if (field === undefined || !/^\d+$/.test(field)) return null;
  const n = Number(field);
  return Number.isSafeInteger(n) ? n : null;
};

const isCommentKey = (key: string): boolean => key.startsWith(COMMENT_PREFIX);

/** Whether one of `keys` is a comment key of sura `sura` (S its third field split at "_"). */
export const holdsCommentOfSura = (keys: readonly string[], sura: number): boolean =>
  keys.some((k) => isCommentKey(k) && wholeNumber(k.split("_")[2]) === sura);

function entryOfKey(key: string, comment: string | null): CommentedVerse {
  const [, , sura = "", verse = ""] = key.split("_");
  const verseNumber = wholeNumber(verse);
  return {
    idSura: wholeNumber(sura),
    idVersiculo: verseNumber === null ? null : verseNumber - 1,
    verseNumber,
    fields: [sura, verse],
    key,
    comment,
  };
}

// A key whose numbers do not read sorts after every other, so the order stays total.
const rank = (n: number | null): number => n ?? Infinity;

/** A copy of `entries` in order of sura, then verse, both as numbers. */
export function sortByVerse(entries: readonly CommentedVerse[]): CommentedVerse[] {
  return [...entries].sort((a, b) => rank(a.idSura) - rank(b.idSura) || rank(a.verseNumber) - rank(b.verseNumber));
}

export interface StoredComments {
  /** The comment entries in the store's key order; none when the store could not be listed. */
  entries: readonly CommentedVerse[];
  /** False when the store could not be listed or could not read one of the comments. */
  allRead: boolean;
}

/** Lists the store once and reads each comment key's comment once. */
export function readStoredComments(store: KeyValueStore): StoredComments {
  const listed = store.listKeys();
  if (!listed.ok) return { entries: [], allRead: false };
  const entries = listed.keys.filter(isCommentKey).map((key) => {
    const read = store.read(key);
    return entryOfKey(key, read.ok ? (read.value ?? "") : null);
  });
  return { entries, allRead: entries.every((e) => e.comment !== null) };
}
