// The history list: one entry per sura marked read in this edition, newest first.
import { SURA_COUNT } from "../../livros/formato.ts";
import { lerData, type DatePart } from "./datas.ts";

export interface EntradaHistorico {
  sura: number;
  data: string;
}

/**
 * The suras of the read-sura map with their stored dates, newest first. Entries of the same day
 * stand in sura order; dates that do not read as dates (from another locale, or edited) go last,
 * in sura order. Member names that are not a sura number 1..114 name no sura and are left out.
 */
export function ordenarHistorico(mapa: Readonly<Record<string, unknown>>, ordem: readonly DatePart[]): EntradaHistorico[] {
  const dated: { e: EntradaHistorico; dia: number | null }[] = [];
  for (const [name, value] of Object.entries(mapa)) {
    if (!/^[1-9]\d*$/.test(name)) continue;
    const sura = Number(name);
    if (sura > SURA_COUNT) continue;
    const data = typeof value === "string" ? value : value === null || value === undefined ? "" : String(value);
    dated.push({ e: { sura, data }, dia: lerData(data, ordem) });
  }
  dated.sort((a, b) => {
    if (a.dia !== b.dia) {
      if (a.dia === null) return 1;
      if (b.dia === null) return -1;
      return b.dia - a.dia;
    }
    return a.e.sura - b.e.sura;
  });
  return dated.map((d) => d.e);
}
