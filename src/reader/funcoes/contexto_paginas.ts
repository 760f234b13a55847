// What the sura index, progress, history and settings pages share: their edition, the platform
// they run on, and the sura tables loaded by the page's head.
import type { DebugLog } from "../../platform/log.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import type { Timers } from "../../platform/timers.ts";
import { editionRecordKey } from "../../platform/keys.ts";
import type { Edition } from "../edicoes.ts";
import type { SuraTables } from "../../livros/tabelas.ts";
import { readReadMap, type ReadMap } from "./salvar_capitulo.ts";
import { avisar, NAO_LIDO } from "./aviso.ts";

export interface PaginaContexto {
  edition: Edition;
  doc: Document;
  store: KeyValueStore;
  log: DebugLog;
  timers: Timers;
  tabelas: SuraTables;
}

/** The edition's read-sura map as far as the page could read it. */
export interface MapaLido {
  /** What the page shows: empty when the map is absent or could not be read. */
  mapa: ReadMap;
  /**
   * False when the store refused the read or the stored text is not a JSON object. Nothing
   * derived from `mapa` may then be written: it would stand for suras the page never saw.
   */
  legivel: boolean;
}

/**
 * Reads the edition's read-sura map for showing it. A map that cannot be read shows as empty;
 * the reader is told and the log says why. These pages never write the map, so its text stays
 * for the reading page's own handling.
 */
export function mapaLidos(ctx: Pick<PaginaContexto, "edition" | "store" | "log" | "doc" | "timers">): MapaLido {
  const key = editionRecordKey(ctx.edition.prefix, "readMap");
  const mapa = readReadMap(ctx.store, key);
  if (mapa !== null) return { mapa, legivel: true };
  ctx.log.error(`Mapa de capítulos lidos ilegível em ${key}; mostrado como vazio, nada gravado a partir dele.`);
  avisar(ctx.doc, ctx.timers, NAO_LIDO[ctx.edition.n]);
  return { mapa: {}, legivel: false };
}

/** A sura has a member in the map, whatever its value. */
export function temMembro(map: ReadMap, sura: number): boolean {
  return Object.prototype.hasOwnProperty.call(map, String(sura));
}
