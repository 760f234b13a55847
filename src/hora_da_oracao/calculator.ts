// The prayer-time calculator: the seven times of one calendar day at a point, written in a fixed
// UTC offset.
//
// One set of defaults serves every place: Fajr and Isha where the sun's centre crosses 18° and 17°
// below the horizon (the Muslim World League angles), Sunrise and Maghrib at −0°50′, Dhuhr one
// minute after the sun's transit, the standard (Shafi'i) Asr and Midnight halfway from Maghrib to
// the next Fajr. Each event is searched for at its own time along the sun's true path (a single
// formula evaluated at a fixed hour misplaces the events of high-latitude nights by many minutes).
// At high latitudes a twilight time is held within a share of its night (the angle-based rule: the
// angle over 60 of the night), also where the sun does not reach the angle at all. A time the sun
// does not give at all prints as INVALID_TIME.
import { AstroTime, Body, Equator, Observer, SearchAltitude, SearchHourAngle } from "astronomy-engine";

/** The prayers in the order a timetable shows them; each lower-cased is a key of the result. */
export const PRAYER_NAMES = ["Fajr", "Sunrise", "Dhuhr", "Asr", "Maghrib", "Isha", "Midnight"] as const;
export type PrayerName = (typeof PRAYER_NAMES)[number];
export type PrayerKey = Lowercase<PrayerName>;
export type PrayerTimesText = Record<PrayerKey, string>;

/** Printed for a time the sun does not give that day, as in the other prayer-time calculators. */
export const INVALID_TIME = "-----";

export const FAJR_ANGLE = 18;
export const ISHA_ANGLE = 17;
/** The share of the night that bounds each twilight time (the angle-based high-latitude rule). */
const FAJR_PORTION = FAJR_ANGLE / 60;
const ISHA_PORTION = ISHA_ANGLE / 60;
/** The sun's centre at sunrise and sunset: its radius and the horizon's refraction. */
const HORIZON_ALTITUDE = -50 / 60;
const DHUHR_MARGIN_MS = 60_000;

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

export const prayerKey = (name: PrayerName): PrayerKey => name.toLowerCase() as PrayerKey;

/** One day's times and which twilight times the high-latitude rule set, not their angle. */
export interface PrayerDay {
  times: PrayerTimesText;
  setByRule: { fajr: boolean; isha: boolean };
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

type Instant = AstroTime | null;

const later = (t: AstroTime, ms: number): AstroTime => t.AddDays(ms / 86_400_000);
const between = (a: AstroTime, b: AstroTime, fraction: number): AstroTime => a.AddDays((b.ut - a.ut) * fraction);

/**
 * The seven times of the calendar day of `date` as the device counts it (its year, month and day),
 * taken as that date at the place: the day from 00:00 to 24:00 at `offsetHours` (decimal hours
 * east of UTC, passed as given: 4.51 stays 4.51). `point` is (latitude, longitude) in decimal
 * degrees, north and east positive.
 */
export function prayerDay(date: Date, point: readonly [number, number], offsetHours: number): PrayerDay {
  const [latitude, longitude] = point;
  const dayStart = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - offsetHours * HOUR_MS;
  if (!Number.isFinite(dayStart) || !(Math.abs(latitude) <= 90) || !Number.isFinite(longitude)) {
    return { times: allInvalid(), setByRule: { fajr: false, isha: false } };
  }
  const observer = new Observer(latitude, longitude, 0);

  // The day's transit is the first after the place's midnight: fixed offsets stay within a few
  // hours of the sun's own time, so it always falls on the calendar day at the place.
  const culmination = (hourAngle: 0 | 12, from: AstroTime, direction: 1 | -1) =>
    SearchHourAngle(Body.Sun, observer, hourAngle, from, direction).time;
  const noon = culmination(0, new AstroTime(new Date(dayStart)), 1);
  const lowBefore = culmination(12, noon, -1);
  const lowAfter = culmination(12, noon, 1);
  const noonBefore = culmination(0, lowBefore, -1);
  const noonAfter = culmination(0, lowAfter, 1);

  /** When the sun's centre crosses `altitude` rising (+1) or setting (−1) within [from, to]. */
  const crossing = (direction: 1 | -1, altitude: number, from: AstroTime, to: AstroTime): Instant =>
    SearchAltitude(Body.Sun, observer, direction, from, to.ut - from.ut, altitude);

  const sunrise = crossing(1, HORIZON_ALTITUDE, lowBefore, noon);
  const maghrib = crossing(-1, HORIZON_ALTITUDE, noon, lowAfter);

  // The shadow's length plus the noon shadow, with the sun's declination at the transit.
  const declination = Equator(Body.Sun, noon, observer, true, true).dec;
  const noonShadow = Math.tan(Math.abs(latitude - declination) * (Math.PI / 180));
  const asrAltitude = Math.atan(1 / (1 + noonShadow)) * (180 / Math.PI);
  const asr = crossing(-1, asrAltitude, noon, lowAfter);

  // Each night's twilight is held within a share of that night (Maghrib to the next Sunrise), the
  // share being the angle over 60 of a whole night (17/60 for Isha, 18/60 for Fajr): Isha is the
  // earlier of its angle time and Maghrib + that share, Fajr the later of its angle time and
  // Sunrise − it. The bound takes over before the angle stops being reached, so the times run on
  // from one day to the next, and it leaves Isha < Midnight < next Fajr on every night.
  const maghribBefore = crossing(-1, HORIZON_ALTITUDE, noonBefore, lowBefore);
  const sunriseAfter = crossing(1, HORIZON_ALTITUDE, lowAfter, noonAfter);
  const fajr = twilight(crossing(1, -FAJR_ANGLE, noonBefore, sunrise ?? noon), sunrise, maghribBefore, FAJR_PORTION);
  const isha = twilight(crossing(-1, -ISHA_ANGLE, noon, noonAfter), maghrib, sunriseAfter, ISHA_PORTION);
  const nextFajr = twilight(crossing(1, -FAJR_ANGLE, noon, sunriseAfter ?? noonAfter), sunriseAfter, maghrib, FAJR_PORTION);
  const midnight = maghrib && nextFajr.time ? between(maghrib, nextFajr.time, 1 / 2) : null;

  const at = (t: Instant) => (t ? formatAtOffset(t.date, offsetHours) : INVALID_TIME);
  return {
    times: {
      fajr: at(fajr.time),
      sunrise: at(sunrise),
      dhuhr: at(later(noon, DHUHR_MARGIN_MS)),
      asr: at(asr),
      maghrib: at(maghrib),
      isha: at(isha.time),
      midnight: at(midnight),
    },
    setByRule: { fajr: fajr.byRule, isha: isha.byRule },
  };
}

/**
 * A twilight time held within `portion` of its night: `edge` is the night's end next to it
 * (Sunrise for Fajr, Maghrib for Isha), `otherEdge` the night's other end. Where the night has no
 * other end (no sunset or sunrise there), the angle time stands alone.
 */
function twilight(angle: Instant, edge: Instant, otherEdge: Instant, portion: number): { time: Instant; byRule: boolean } {
  if (!edge || !otherEdge) return { time: angle, byRule: false };
  const bound = between(edge, otherEdge, portion);
  const fromEdge = (t: AstroTime) => Math.abs(t.ut - edge.ut);
  return angle && fromEdge(angle) <= fromEdge(bound) ? { time: angle, byRule: false } : { time: bound, byRule: true };
}

function allInvalid(): PrayerTimesText {
  return Object.fromEntries(PRAYER_NAMES.map((n) => [prayerKey(n), INVALID_TIME])) as PrayerTimesText;
}

/** The seven printable times of `prayerDay`. */
export function prayerTimes(date: Date, point: readonly [number, number], offsetHours: number): PrayerTimesText {
  return prayerDay(date, point, offsetHours).times;
}
