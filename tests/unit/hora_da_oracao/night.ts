// Shared by the golden test and the whole-year sweep: distances between printed times and the
// order of one night's times.
import { INVALID_TIME, type PrayerDay, type PrayerTimesText } from "../../../src/hora_da_oracao/calculator.ts";

/** One place-day of the reference (`scripts/prayer_times/reference.py`). */
export interface ReferenceCase extends PrayerDay {
  row: number;
  label: string;
  date: string;
  /** Twilight times whose angle time and bound lie within seconds: either rule is right there. */
  ruleTies?: ("fajr" | "isha")[];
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
