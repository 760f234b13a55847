// Shared by the golden test and the whole-year sweep: our times for a place-day, distances
// between printed times and the order of one night's times.
import { INVALID_TIME, prayerDay, type PrayerDay, type PrayerTimesText } from "../../../src/hora_da_oracao/calculator.ts";
import { placeOfPage } from "../../../src/hora_da_oracao/places.ts";

/** One place-day of the reference (`scripts/prayer_times/reference.py`). */
export interface ReferenceCase extends PrayerDay {
  row: number;
  label: string;
  date: string;
  /** Twilight times whose angle time and bound lie within seconds: either rule is right there. */
  ruleTies?: ("fajr" | "isha")[];
}

/** Noon of the day `plusDays` after `iso` (YYYY-MM-DD), the moment a place-day is computed at. */
export function noonOf(iso: string, plusDays = 0): Date {
  const [y, m, d] = iso.split("-").map(Number);
  return new Date(y, m - 1, d + plusDays, 12);
}

/** Our times at the place of page row `row` on the day `plusDays` after `iso`. */
export function placeDay(row: number, iso: string, plusDays = 0): PrayerDay {
  const place = placeOfPage(row);
  if (!place) throw new Error(`No row ${row}`);
  return prayerDay(noonOf(iso, plusDays), [place.latitude, place.longitude], place.utcOffset);
}

/** Whether `ours` and the reference `ref` disagree about the rule for `key`, a tie being no disagreement. */
export const ruleDiffers = (ours: PrayerDay, ref: ReferenceCase, key: "fajr" | "isha"): boolean =>
  ours.setByRule[key] !== ref.setByRule[key] && !ref.ruleTies?.includes(key);

const minutesOf = (t: string): number => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

/** Signed minutes from `b` to `a` on a 24-hour dial, in -720..719. */
export function minutesApart(a: string, b: string): number {
  return ((((minutesOf(a) - minutesOf(b)) % 1440) + 2160) % 1440) - 720;
}

/** Maghrib ≤ Isha < Midnight < next Fajr < next Sunrise, counted on the dial from Maghrib. */
export function nightInOrder(today: PrayerTimesText, tomorrow: PrayerTimesText): boolean {
  const night = [today.maghrib, today.isha, today.midnight, tomorrow.fajr, tomorrow.sunrise];
  if (night.includes(INVALID_TIME)) return false;
  const sinceMaghrib = night.map((t) => (minutesOf(t) - minutesOf(today.maghrib) + 1440) % 1440);
  return sinceMaghrib.every((m, i) => i < 2 || m > sinceMaghrib[i - 1]);
}
