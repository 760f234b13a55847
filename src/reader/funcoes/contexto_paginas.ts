// What the sura index, progress, history and settings pages share: their edition, the platform
// they run on, and the sura tables loaded by the page's head.
import type { DebugLog } from "../../platform/log.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import type { Timers } from "../../platform/timers.ts";
import { editionRecordKey } from "../../platform/keys.ts";
import type { Edition } from "../edicoes.ts";
import type { SuraTables } from "../../livros/tabelas.ts";
import { readReadMap, type ReadMap } from "./salvar_capitulo.ts";

export interface PaginaContexto {
  edition: Edition;
  doc: Document;
  store: KeyValueStore;
  log: DebugLog;
  timers: Timers;
  tabelas: SuraTables;
}

/**
 * The edition's read-sura map for showing it. A stored text that is not a JSON object shows as
 * an empty map and is logged; these pages never write the map, so the text stays for the
 * reading page's own handling.
 */
export function mapaLidos(ctx: Pick<PaginaContexto, "edition" | "store" | "log">): ReadMap {
  const key = editionRecordKey(ctx.edition.prefix, "readMap");
  const map = readReadMap(ctx.store, key);
  if (map === null) {
    ctx.log.error(`Mapa de capítulos lidos inválido em ${key}; mostrado como vazio.`);
    return {};
  }
  return map;
}

/** A sura has a member in the map, whatever its value. */
export function temMembro(map: ReadMap, sura: number): boolean {
  return Object.prototype.hasOwnProperty.call(map, String(sura));
}
