// The history list: one entry per sura marked read in this edition, newest first.
import { SURA_COUNT } from "../../livros/verse_file.ts";
import { readDate, type DatePart } from "./dates.ts";

export interface HistoryEntry {
  sura: number;
  date: string;
}

/**
 * The suras of the read-sura map with their stored dates, newest first. Entries of the same day
 * stand in sura order; dates that do not read as dates (from another locale, or edited) go last,
 * in sura order. Member names that are not a sura number 1..114 name no sura and are left out.
 */
export function sortHistory(map: Readonly<Record<string, unknown>>, order: readonly DatePart[]): HistoryEntry[] {
  const dated: { e: HistoryEntry; day: number | null }[] = [];
  for (const [name, value] of Object.entries(map)) {
    if (!/^[1-9]\d*$/.test(name)) continue;
    const sura = Number(name);
    if (sura > SURA_COUNT) continue;
    const date = typeof value === "string" ? value : value === null || value === undefined ? "" : String(value);
    dated.push({ e: { sura, date }, day: readDate(date, order) });
  }
  dated.sort((a, b) => {
    if (a.day !== b.day) {
      if (a.day === null) return 1;
      if (b.day === null) return -1;
      return b.day - a.day;
    }
    return a.e.sura - b.e.sura;
  });
  return dated.map((d) => d.e);
}
