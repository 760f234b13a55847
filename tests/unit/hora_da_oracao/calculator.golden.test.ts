// The calculator against reference times from an independent high-precision ephemeris (the golden
// file's `source`): every printed time within the file's tolerance, "-----" exactly, the same
// twilight rule, every night in order up to the next day's Fajr and Sunrise, and no printed time
// leaping from one day to the next.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { INVALID_TIME, type PrayerKey } from "../../../src/hora_da_oracao/calculator.ts";
import { minutesApart, nightInOrder, placeDay, ruleDiffers, type ReferenceCase } from "./night.ts";

/** More than the sun's own times move in a day at the table's highest latitude (Iceland, 65° N). */
const MAX_DAILY_CHANGE_MINUTES = 10;


const golden = JSON.parse(readFileSync(new URL("../../golden/prayer_times.json", import.meta.url), "utf8")) as {
  toleranceMinutes: number;
  cases: ReferenceCase[];
};

/** What differs from the reference on one case, as readable lines (none when it agrees). */
function faults(c: ReferenceCase): string[] {
  const day = placeDay(c.row, c.date);
  const next = placeDay(c.row, c.date, 1);
  const out: string[] = [];
  for (const [key, expected] of Object.entries(c.times) as [PrayerKey, string][]) {
    const got = day.times[key];
    const off =
      expected === INVALID_TIME || got === INVALID_TIME
        ? got !== expected
        : !/^\d\d:\d\d$/.test(got) || Math.abs(minutesApart(got, expected)) > golden.toleranceMinutes;
    if (off) out.push(`${c.date} ${key}: ${got}, reference ${expected}`);
    if (got !== INVALID_TIME && next.times[key] !== INVALID_TIME) {
      const change = Math.abs(minutesApart(next.times[key], got));
      if (change > MAX_DAILY_CHANGE_MINUTES) out.push(`${c.date} ${key}: ${got}, the next day ${next.times[key]}`);
    }
  }
  for (const key of ["fajr", "isha"] as const) {
    if (ruleDiffers(day, c, key)) out.push(`${c.date} ${key}: rule differs from the reference`);
  }
  if (!nightInOrder(day.times, next.times)) {
    out.push(`${c.date}: night out of order ${JSON.stringify(day.times)}, next Fajr ${next.times.fajr}, Sunrise ${next.times.sunrise}`);
  }
  return out;
}

const byPlace = new Map<string, ReferenceCase[]>();
for (const c of golden.cases) byPlace.set(c.label, [...(byPlace.get(c.label) ?? []), c]);

describe("calculator against the reference times", () => {
  it("covers the high-latitude rule's nights, the date line and the places' own calendar day", () => {
    expect(golden.toleranceMinutes).toBe(1);
    expect(golden.cases.filter((c) => c.setByRule.isha).length).toBeGreaterThan(100);
    expect(golden.cases.filter((c) => c.setByRule.fajr && !c.setByRule.isha).length).toBeGreaterThan(5);
    // Nights where Isha by its angle alone would come after Midnight.
    for (const [row, date] of [[66, "2026-01-15"], [19, "2026-05-15"]] as const) {
      expect(golden.cases.find((c) => c.row === row && c.date === date)?.setByRule.isha, `${row} ${date}`).toBe(true);
    }
    for (const label of ["Samoa", "Tokelau", "Tonga", "Wallis and Futuna", "Omsk, RU", "Iceland"]) {
      expect(byPlace.has(label), label).toBe(true);
    }
  });

  it.each([...byPlace].map(([label, cases]) => [`${label} (${cases.length} days)`, cases] as const))("%s", (_name, cases) => {
    expect(cases.flatMap(faults)).toEqual([]);
  });
});

describe("the night order check", () => {
  const DAY = { fajr: "03:00", sunrise: "05:00", dhuhr: "12:00", asr: "15:30", maghrib: "19:00", isha: "20:30", midnight: "00:00" };
  const night = (maghrib: string, isha: string, midnight: string, fajr: string, sunrise: string) =>
    [{ ...DAY, maghrib, isha, midnight }, { ...DAY, fajr, sunrise }] as const;

  it.each([
    // Printed by a calculator that left Isha on its angle near the night's middle.
    ["Falkland Islands, 15 January: Isha 23:40 after Midnight 23:34", night("20:11", "23:40", "23:34", "02:57", "04:05"), false],
    ["Belarus, 15 May: Isha 00:36 after Midnight 00:30", night("21:03", "00:36", "00:30", "03:56", "05:05"), false],
    ["Isha at Midnight", night("21:03", "00:30", "00:30", "03:56", "05:05"), false],
    ["the next Fajr after the next Sunrise", night("21:03", "22:30", "00:30", "05:06", "05:05"), false],
    ["a time the sun does not give", night("21:03", INVALID_TIME, "00:30", "03:56", "05:05"), false],
    ["the same night held by the rule", night("20:11", "22:37", "23:34", "02:57", "04:05"), true],
    ["Isha at Maghrib", night("21:03", "21:03", "00:30", "03:56", "05:05"), true],
    ["Isha past 00:00", night("22:40", "00:10", "00:49", "02:58", "04:10"), true],
  ] as const)("%s: in order %s", (_name, [today, tomorrow], inOrder) => {
    expect(nightInOrder(today, tomorrow)).toBe(inOrder);
  });
});
