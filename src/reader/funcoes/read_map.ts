// The read-sura map of one edition: JSON text of an object from sura number ("1".."114") to the
// local date text of the day it was marked read. A stored text that is not a JSON object is
// never rewritten: the reader's record must not be lost to a parse failure.
import type { KeyValueStore } from "../../platform/store.ts";
import type { DebugLog } from "../../platform/log.ts";

export type ReadMap = Record<string, string>;

/**
 * The map under `key`: empty when absent, null when the stored text is not a JSON object or the
 * store could not be read (an unread map taken as empty would be written back without its suras).
 */
export function readReadMap(store: KeyValueStore, key: string): ReadMap | null {
  const read = store.read(key);
  if (!read.ok) return null;
  const text = read.value;
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
    return parsed as ReadMap;
  } catch {
    return null;
  }
}

/** A member counts only when present and not empty. */
export function isMarkedRead(map: ReadMap, sura: number): boolean {
  const v = map[String(sura)] as unknown;
  return v !== undefined && v !== null && String(v) !== "";
}

/**
 * JSON text with members in ascending numeric order of their names. Objects enumerate integer
 * names first whatever they hold, so the text is written here rather than by JSON.stringify.
 */
export function writeReadMapText(map: ReadMap): string {
  const names = Object.keys(map).sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
  return "{" + names.map((n) => `${JSON.stringify(n)}:${JSON.stringify(map[n])}`).join(",") + "}";
}

/** What a tap on the read button did: the new state, or why nothing was written. */
export type ToggleResult = "marked" | "unmarked" | "unreadable" | "refused";

/**
 * Marks the sura read with `today`, or unmarks it. A map that could not be read is not written:
 * a map rebuilt from nothing would hold this sura alone and lose every other.
 */
export function toggleRead(store: KeyValueStore, key: string, sura: number, today: string, log: DebugLog): ToggleResult {
  const map = readReadMap(store, key);
  if (map === null) {
    log.error(`Mapa de capítulos lidos ilegível em ${key}; nada foi alterado.`);
    return "unreadable";
  }
  const name = String(sura);
  const marked = isMarkedRead(map, sura);
  if (marked) delete map[name];
  else map[name] = today;
  if (!store.set(key, writeReadMapText(map))) return "refused";
  return marked ? "unmarked" : "marked";
}
