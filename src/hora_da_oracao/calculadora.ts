// The prayer-time calculator: today's seven times for a point, written in a fixed UTC offset.
//
// One set of defaults serves every place: the Muslim World League method (Fajr 18°, Isha 17°,
// the library's one-minute Dhuhr margin), the standard (Shafi'i) Asr, adhan's own high-latitude
// rule (middle of the night) and Midnight as the middle of the night from sunset to the next
// Fajr. A time that does not occur on that day and place prints as INVALID_TIME.
import { CalculationMethod, Coordinates, PrayerTimes, Rounding } from "adhan";

/** The prayers in the order a timetable shows them; each lower-cased is a key of the result. */
export const PRAYER_NAMES = ["Fajr", "Sunrise", "Dhuhr", "Asr", "Maghrib", "Isha", "Midnight"] as const;
export type PrayerName = (typeof PRAYER_NAMES)[number];
export type PrayerKey = Lowercase<PrayerName>;
export type PrayerTimesText = Record<PrayerKey, string>;

/** Printed for a time the sun does not give that day, as in the other prayer-time calculators. */
export const INVALID_TIME = "-----";

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

export const prayerKey = (name: PrayerName): PrayerKey => name.toLowerCase() as PrayerKey;

function calculationParameters() {
  const params = CalculationMethod.MuslimWorldLeague();
  // Round once, after the offset is applied: an offset such as 4.51 h carries seconds of its own.
  params.rounding = Rounding.None;
  return params;
}

/**
 * "HH:MM" on a 24-hour clock at `offsetHours` east of UTC, rounded to the nearest minute.
 * The device's own time zone never enters: 13 stays 13 on a phone set to Lisbon.
 */
export function formatAtOffset(instant: Date, offsetHours: number): string {
  const ms = instant.getTime();
  if (!Number.isFinite(ms) || !Number.isFinite(offsetHours)) return INVALID_TIME;
  const minutes = Math.round((ms + offsetHours * HOUR_MS) / MINUTE_MS);
  const ofDay = ((minutes % 1440) + 1440) % 1440;
  const hh = String(Math.floor(ofDay / 60)).padStart(2, "0");
  const mm = String(ofDay % 60).padStart(2, "0");
  return `${hh}:${mm}`;
}

/** The calendar day of `date` as the device counts it, at local midnight (what adhan reads). */
function calendarDay(date: Date, addDays = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + addDays);
}

/**
 * The seven times of the device's calendar day of `date` at `point` (latitude, longitude, in
 * decimal degrees, north and east positive), printed at `offsetHours` (decimal hours east of
 * UTC, passed as given: 4.51 stays 4.51).
 */
export function prayerTimes(date: Date, point: readonly [number, number], offsetHours: number): PrayerTimesText {
  const [latitude, longitude] = point;
  const coordinates = new Coordinates(latitude, longitude);
  const params = calculationParameters();
  const today = new PrayerTimes(coordinates, calendarDay(date), params);
  const tomorrow = new PrayerTimes(coordinates, calendarDay(date, 1), params);
  const midnight = new Date((today.maghrib.getTime() + tomorrow.fajr.getTime()) / 2);
  const at = (d: Date) => formatAtOffset(d, offsetHours);
  return {
    fajr: at(today.fajr),
    sunrise: at(today.sunrise),
    dhuhr: at(today.dhuhr),
    asr: at(today.asr),
    maghrib: at(today.maghrib),
    isha: at(today.isha),
    midnight: at(midnight),
  };
}
