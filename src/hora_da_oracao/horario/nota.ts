// The block under the table: which calculation the times follow, so a reader can compare them
// with a local mosque's timetable, and, on a day when the sun does not reach a twilight angle,
// which rule stood in for it.
import { FAJR_ANGLE, ISHA_ANGLE, type PrayerDay } from "../calculadora.ts";

export const NOTA_METODO = `Muslim World League (Fajr ${FAJR_ANGLE}°, Isha ${ISHA_ANGLE}°), standard Asr`;

/**
 * The one line naming the seventh-of-the-night rule, or null on a day it does not apply: Fajr's
 * night ends this morning, Isha's begins this evening.
 */
export function notaRegra({ fajr, isha }: PrayerDay["seventhOfNight"]): string | null {
  const quais = [fajr && "Fajr", isha && "Isha"].filter(Boolean).join(" and ");
  return quais ? `${quais}: seventh-of-the-night rule` : null;
}

export function escreverNota(doc: Document, regra?: PrayerDay["seventhOfNight"]): void {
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
