// The block under the table: which calculation the times follow, so a reader can compare them
// with a local mosque's timetable, and, on a day when the high-latitude rule set Fajr or Isha in
// place of its angle, that it did.
import { FAJR_ANGLE, ISHA_ANGLE, type PrayerDay } from "../calculadora.ts";

export const NOTA_METODO = `Muslim World League (Fajr ${FAJR_ANGLE}°, Isha ${ISHA_ANGLE}°), standard Asr`;

/**
 * The one line naming the high-latitude rule, or null on a day it set neither time: Fajr's night
 * ends this morning, Isha's begins this evening.
 */
export function notaRegra({ fajr, isha }: PrayerDay["setByRule"]): string | null {
  const quais = [fajr && "Fajr", isha && "Isha"].filter(Boolean).join(" and ");
  return quais ? `${quais}: angle-based high-latitude rule` : null;
}

export function escreverNota(doc: Document, regra?: PrayerDay["setByRule"]): void {
  const bloco = doc.getElementById("nota_metodo");
  if (!bloco) return;
  const linhas = [NOTA_METODO, regra && notaRegra(regra)].filter((t): t is string => Boolean(t));
  bloco.replaceChildren(
    ...linhas.map((texto) => {
      const linha = doc.createElement("div");
      linha.textContent = texto;
      return linha;
    }),
  );
}
