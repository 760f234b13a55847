// The block under the table: which calculation the times follow, so a reader can compare them
// with a local mosque's timetable, and, on a day when the high-latitude rule set Fajr or Isha in
// place of its angle, that it did.
import { FAJR_ANGLE, ISHA_ANGLE, type PrayerDay } from "../calculator.ts";

export const METHOD_NOTE = `Muslim World League (Fajr ${FAJR_ANGLE}°, Isha ${ISHA_ANGLE}°), standard Asr`;

/**
 * The one line naming the high-latitude rule, or null on a day it set neither time: Fajr's night
 * ends this morning, Isha's begins this evening.
 */
export function ruleNote({ fajr, isha }: PrayerDay["setByRule"]): string | null {
  const which = [fajr && "Fajr", isha && "Isha"].filter(Boolean).join(" and ");
  return which ? `${which}: angle-based high-latitude rule` : null;
}

export function writeNote(doc: Document, rule?: PrayerDay["setByRule"]): void {
  const block = doc.getElementById("nota_metodo");
  if (!block) return;
  const lines = [METHOD_NOTE, rule && ruleNote(rule)].filter((t): t is string => Boolean(t));
  block.replaceChildren(
    ...lines.map((text) => {
      const line = doc.createElement("div");
      line.textContent = text;
      return line;
    }),
  );
}
