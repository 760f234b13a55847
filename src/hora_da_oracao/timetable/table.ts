// The timetable page: the row's point and offset ride on the page body; the table of today's
// seven times is built off the page and put into its container in one step.
import type { DebugLog } from "../../platform/log.ts";
import { PRAYER_NAMES, prayerKey, type PrayerDay, type PrayerTimesText } from "../calculator.ts";

export interface PagePoint {
  latitude: number;
  longitude: number;
  utcOffset: number;
}

export type Calculator = (date: Date, point: readonly [number, number], offsetHours: number) => PrayerDay;

/** The body's data attributes as the build wrote them, or null when one is missing or not a number. */
export function readPagePoint(body: HTMLElement): PagePoint | null {
  const toNumber = (text: string | undefined): number => (text === undefined || text.trim() === "" ? NaN : Number(text));
  const point = {
    latitude: toNumber(body.dataset.latitude),
    longitude: toNumber(body.dataset.longitude),
    utcOffset: toNumber(body.dataset.fusoUtc),
  };
  return Object.values(point).every(Number.isFinite) ? point : null;
}

function buildTable(doc: Document, dateText: string, times: PrayerTimesText): HTMLTableElement {
  const table = doc.createElement("table");
  table.id = "timetable";
  const headerRow = table.insertRow();
  const th = doc.createElement("th");
  th.colSpan = 2;
  th.textContent = dateText;
  headerRow.append(th);
  for (const name of PRAYER_NAMES) {
    const row = table.insertRow();
    row.insertCell().textContent = name;
    row.insertCell().textContent = times[prayerKey(name)];
  }
  return table;
}

/**
 * Asks the calculator once for the day of `now` (which the header shows as `dateText`) and
 * replaces the container's content with the table. Returns which twilight times the
 * high-latitude rule set, for the note under the table; null when no table was written.
 */
export function showTimetable(doc: Document, calculate: Calculator, now: Date, dateText: string, log: DebugLog): PrayerDay["setByRule"] | null {
  const point = readPagePoint(doc.body);
  const container = doc.getElementById("table");
  if (!point || !container) {
    log.error("Página de horário sem ponto ou sem o contentor 'table'.");
    return null;
  }
  const { times, setByRule } = calculate(now, [point.latitude, point.longitude], point.utcOffset);
  container.replaceChildren(buildTable(doc, dateText, times));
  log.log("Horários calculados:", point, times);
  return setByRule;
}
