/*
 * Checks the calculator through its printed text alone: how an instant becomes a clock time at a
 * fixed offset, which calendar day a Date stands for, what bad input prints, and when the
 * high-latitude rule replaces a twilight angle. Places are looked up by page row, and their
 * coordinates and offset go to the calculator as plain values. Tests about the device's clock
 * assign process.env.TZ, which the whole process shares, before they build a Date. The last group
 * computes three days in a row, because a night runs from one day's Maghrib to the next day's
 * Sunrise.
 */
import { afterEach, describe, expect, it } from "vitest";
import { INVALID_TIME, PRAYER_NAMES, formatAtOffset, prayerDay, prayerTimes } from "../../../src/hora_da_oracao/calculator.ts";
import { placeOfPage } from "../../../src/hora_da_oracao/places.ts";
import { nightInOrder } from "./night.ts";

/**
 * The Z makes the text parse as UTC. Without it a date-time is read in the machine's own zone, and
 * the expected values would shift with it.
 */
const utc = (iso: string) => new Date(`${iso}Z`);

describe("formatAtOffset", () => {
  // An offset of 4.51 hours is 270.6 minutes, so 00:00 becomes 04:30:36 and rounds to 04:31, while
  // 4.5 gives 04:30. Wrapping works both ways: 23:28 at 13 is 36:28, which prints as 12:28, and
  // 03:00 at -11 is eight hours before midnight, which prints as 16:00.
  it.each([
    ["whole offset", "2024-06-21T10:15:00", 3, "13:15"],
    ["half hour", "2024-06-21T10:15:00", 5.5, "15:45"],
    ["three quarters", "2024-06-21T10:15:00", 5.75, "16:00"],
    ["4.51 is 4 h 30 min 36 s, not 4.5", "2024-06-21T00:00:00", 4.51, "04:31"],
    ["4.5 for comparison", "2024-06-21T00:00:00", 4.5, "04:30"],
    ["wraps past midnight", "2024-06-21T23:28:00", 13, "12:28"],
    ["wraps before midnight", "2024-06-21T03:00:00", -11, "16:00"],
    ["rounds to the nearest minute", "2024-06-21T10:15:29", 0, "10:15"],
    ["rounds half a minute up", "2024-06-21T10:15:30", 0, "10:16"],
    ["rounding carries into the next day", "2024-06-21T23:59:40", 0, "00:00"],
  ])("%s", (_name, iso, offset, expected) => {
    expect(formatAtOffset(utc(iso), offset)).toBe(expected);
  });

  it.each([
    ["an invalid instant", new Date(NaN), 3],
    ["an offset that is not a number", utc("2024-06-21T10:15:00"), NaN],
  ])("prints %s as the invalid time", (_name, instant, offset) => {
    expect(formatAtOffset(instant, offset)).toBe(INVALID_TIME);
  });
});

describe("prayerTimes", () => {
  const savedTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTz;
  });

  it("returns the seven lower-case keys, each a printable time", () => {
    const times = prayerTimes(new Date(2024, 2, 20, 9), [21.4225, 39.8262], 3);
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(times)).toEqual(PRAYER_NAMES.map((n) => n.toLowerCase()));
    for (const t of Object.values(times)) expect(t).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
  });

  it("never uses the device's time zone: Samoa prints the same anywhere", () => {
    const samoa = placeOfPage(173)!;
    // The zone must be set before the Date is built. Local noon on 21 June is then a different
    // instant in each zone but the same calendar day, which is all the calculator may take from
    // it.
    const inZone = (tz: string) => {
      process.env.TZ = tz;
      return prayerTimes(new Date(2024, 5, 21, 12), [samoa.latitude, samoa.longitude], samoa.utcOffset);
    };
    const reference = inZone("UTC");
    for (const tz of ["Pacific/Kiritimati", "America/Los_Angeles", "Asia/Kathmandu", "Europe/Lisbon"]) {
      expect(inZone(tz), tz).toEqual(reference);
    }
  });

  it("the day asked for is the device's calendar day, whatever the hour", () => {
    process.env.TZ = "Europe/Lisbon";
    const point = [55.75222, 37.61556] as const;
    // Lisbon is at UTC+1 in June, so 00:05 on the 21st is still 23:05 UTC on the 20th. A
    // calculator that read the UTC date would give the two moments different days.
    const early = prayerTimes(new Date(2024, 5, 21, 0, 5), point, 3);
    const late = prayerTimes(new Date(2024, 5, 21, 23, 55), point, 3);
    expect(late).toEqual(early);
    // Guards the equality above: a calculator that ignored the date would pass that one but not
    // this.
    expect(prayerTimes(new Date(2024, 5, 22, 0, 5), point, 3)).not.toEqual(early);
  });

  // Samoa, Tokelau, Tonga (13) and Wallis and Futuna (12) lie west of 170° W or near 180°: their
  // day runs from 11:00 or 12:00 UTC of the day before, the same instants as the day before at
  // 24 hours less, and never the next day's.
  it.each([173, 203, 204, 223])("row %i gives the times of its own calendar day", (page) => {
    process.env.TZ = "Europe/Lisbon";
    const place = placeOfPage(page)!;
    const point = [place.latitude, place.longitude] as const;
    const own = prayerTimes(new Date(2026, 2, 20, 12), point, place.utcOffset);
    // For row 173 the second offset is 13 - 24 = -11. Offsets a whole day apart print one instant
    // alike, so a difference here can only come from computing the sun for another day.
    expect(own).toEqual(prayerTimes(new Date(2026, 2, 19, 12), point, place.utcOffset - 24));
    expect(own).not.toEqual(prayerTimes(new Date(2026, 2, 20, 12), point, place.utcOffset - 24));
  });

  it("fixed offsets do not move when daylight-saving time begins at the place or on the device", () => {
    process.env.TZ = "America/New_York";
    const usa = placeOfPage(216)!;
    // Clocks in the United States went forward on 10 March 2024, between the two days compared. A
    // calculator that followed the zone would move by about an hour, while the sun alone moves
    // these times by less than 5 minutes.
    const at = (day: number) => prayerTimes(new Date(2024, 2, day, 12), [usa.latitude, usa.longitude], usa.utcOffset);
    const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
    const before = at(9);
    const after = at(11);
    for (const key of ["fajr", "sunrise", "dhuhr", "maghrib"] as const) {
      expect(Math.abs(minutes(after[key]) - minutes(before[key])), key).toBeLessThan(5);
    }
  });

  it.each([
    ["an invalid date", new Date(NaN), [21.4225, 39.8262], 3],
    ["an offset that is not a number", new Date(2026, 0, 1), [21.4225, 39.8262], NaN],
    ["a latitude beyond the pole", new Date(2026, 0, 1), [91, 39.8262], 3],
    ["a longitude that is not a number", new Date(2026, 0, 1), [21.4225, NaN], 3],
  ] as const)("prints every time as the invalid time for %s", (_name, date, point, offset) => {
    // One bad argument voids the whole day, Dhuhr included, unlike the midnight sun below, where
    // Dhuhr is still printed.
    expect(Object.values(prayerTimes(date, point, offset))).toEqual(PRAYER_NAMES.map(() => INVALID_TIME));
  });

  it("prints the invalid time where the sun does not set, and real times where it still transits", () => {
    // At 69.6° N on 21 June the sun stays above the horizon all day. toMatchObject compares just
    // the keys listed, so Fajr and Asr are left open.
    const times = prayerTimes(new Date(2024, 5, 21, 12), [69.6492, 18.9553], 2);
    expect(times).toMatchObject({ sunrise: INVALID_TIME, maghrib: INVALID_TIME, isha: INVALID_TIME, midnight: INVALID_TIME });
    expect(times.dhuhr).toMatch(/^\d\d:\d\d$/);
  });
});

describe("the high-latitude rule", () => {
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  /** Minutes from `from` forward to `to` on the dial. */
  const forward = (from: string, to: string) => (minutes(to) - minutes(from) + 1440) % 1440;
  const day = (page: number, iso: string, plusDays = 0) => {
    const place = placeOfPage(page)!;
    const [y, m, d] = iso.split("-").map(Number);
    // Date carries a day number outside the month into the neighbouring month, so plusDays needs
    // no care at a month's edge. Noon keeps the calendar day clear of any one-hour clock change on
    // the device.
    return prayerDay(new Date(y, m - 1, d + plusDays, 12), [place.latitude, place.longitude], place.utcOffset);
  };

  // Falkland Islands on 15 January and Belarus on 15 May: Isha's angle is reached only near the
  // night's middle, so by its angle alone Isha would come after Midnight.
  it.each([
    [66, "2026-01-15", { fajr: true, isha: true }],
    [19, "2026-05-15", { fajr: true, isha: true }],
    [91, "2026-06-21", { fajr: true, isha: true }],
    [194, "2026-03-20", { fajr: false, isha: false }],
    [1, "2026-06-21", { fajr: false, isha: false }],
    [199, "2026-12-21", { fajr: false, isha: false }],
  ] as const)("row %i on %s: the rule sets %j, every other time is its angle's", (page, iso, setByRule) => {
    const before = day(page, iso, -1);
    const today = day(page, iso);
    const after = day(page, iso, 1);
    expect(today.setByRule).toEqual(setByRule);
    // The share of each night is the twilight angle over 60; three rounded times give ±1 minute.
    const ishaBound = (17 / 60) * forward(today.times.maghrib, after.times.sunrise);
    // Fajr closes the night that began the evening before, so its bound takes yesterday's Maghrib,
    // while Isha's takes tomorrow's Sunrise. In a night of 600 minutes Isha may come at most 170
    // minutes after Maghrib and Fajr at most 180 before Sunrise.
    const fajrBound = (18 / 60) * forward(before.times.maghrib, today.times.sunrise);
    const isha = forward(today.times.maghrib, today.times.isha);
    const fajr = forward(today.times.fajr, today.times.sunrise);
    // A time set by the rule must sit on its bound. One left to its angle must fall inside it,
    // with a minute allowed for rounding.
    if (setByRule.isha) expect(Math.abs(isha - ishaBound)).toBeLessThanOrEqual(1);
    else expect(isha).toBeLessThan(ishaBound + 1);
    if (setByRule.fajr) expect(Math.abs(fajr - fajrBound)).toBeLessThanOrEqual(1);
    else expect(fajr).toBeLessThan(fajrBound + 1);
    expect(nightInOrder(today.times, after.times)).toBe(true);
  });
});
