// What the sura index, progress, history, settings and commented-verses pages share: their
// edition, the platform they run on, and the sura tables loaded by the page's head.
import type { DebugLog } from "../../platform/log.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import type { Timers } from "../../platform/timers.ts";
import { editionRecordKey } from "../../platform/keys.ts";
import type { Edition } from "../editions.ts";
import { suraTitle, type SuraTables } from "../../livros/tables.ts";
import { entryText } from "../../livros/verse_file.ts";
import { readReadMap, type ReadMap } from "./read_map.ts";
import { showNotice, NOT_READ_NOTICE } from "./notice.ts";

export interface ListPageContext {
  edition: Edition;
  doc: Document;
  store: KeyValueStore;
  log: DebugLog;
  timers: Timers;
  tables: SuraTables;
}

/** The edition's read-sura map as far as the page could read it. */
export interface ShownReadMap {
  /** What the page shows: empty when the map is absent or could not be read. */
  map: ReadMap;
  /**
   * False when the store refused the read or the stored text is not a JSON object. Nothing
   * derived from `map` may then be written: it would stand for suras the page never saw.
   */
  readable: boolean;
}

/**
 * Reads the edition's read-sura map for showing it. A map that cannot be read shows as empty;
 * the reader is told and the log says why. These pages never write the map, so its text stays
 * for the reading page's own handling.
 */
export function readShownMap(ctx: Pick<ListPageContext, "edition" | "store" | "log" | "doc" | "timers">): ShownReadMap {
  const key = editionRecordKey(ctx.edition.prefix, "readMap");
  const map = readReadMap(ctx.store, key);
  if (map !== null) return { map, readable: true };
  ctx.log.error(`Mapa de capítulos lidos ilegível em ${key}; mostrado como vazio, nada gravado a partir dele.`);
  showNotice(ctx.doc, ctx.timers, NOT_READ_NOTICE[ctx.edition.n]);
  return { map: {}, readable: false };
}

/** A sura has a member in the map, whatever its value. */
export function hasMember(map: ReadMap, sura: number): boolean {
  return Object.prototype.hasOwnProperty.call(map, String(sura));
}

/**
 * A sura as the progress and history pages name it: "<number> - <name>" from the number table and
 * the edition's primary names, the number alone without a name, the sura number without either.
 */
export function numberedSuraName(ctx: Pick<ListPageContext, "edition" | "tables">, sura: number): string {
  const numberText = suraTitle(ctx.tables.alcoraonumeros, sura) ?? String(sura);
  const name = suraTitle(ctx.tables.names[ctx.edition.primaryNames], sura);
  return name === undefined ? numberText : `${numberText} - ${entryText(name)}`;
}
