// The calculator against reference times from an independent high-precision ephemeris (the golden
// file's `source`): every printed time within the file's tolerance, "-----" exactly, the same
// twilight rule, and the night in order wherever the seventh of the night gives Isha.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { INVALID_TIME, prayerDay, type PrayerKey } from "../../../src/hora_da_oracao/calculadora.ts";
import { localDaPagina } from "../../../src/hora_da_oracao/locais.ts";
import { minutesApart, nightInOrder, type ReferenceCase } from "./noite.ts";


const golden = JSON.parse(readFileSync(new URL("../../golden/prayer_times.json", import.meta.url), "utf8")) as {
  toleranceMinutes: number;
  cases: ReferenceCase[];
};

function ours(c: ReferenceCase, plusDays = 0) {
  const row = localDaPagina(c.row);
  if (!row) throw new Error(`No row ${c.row}`);
  const [y, m, d] = c.date.split("-").map(Number);
  return prayerDay(new Date(y, m - 1, d + plusDays, 12), [row.latitude, row.longitude], row.fusoUtc);
}

/** What differs from the reference on one case, as readable lines (none when it agrees). */
function faults(c: ReferenceCase): string[] {
  const day = ours(c);
  const out: string[] = [];
  for (const [key, expected] of Object.entries(c.times) as [PrayerKey, string][]) {
    const got = day.times[key];
    const off =
      expected === INVALID_TIME || got === INVALID_TIME
        ? got !== expected
        : !/^\d\d:\d\d$/.test(got) || Math.abs(minutesApart(got, expected)) > golden.toleranceMinutes;
    if (off) out.push(`${c.date} ${key}: ${got}, reference ${expected}`);
  }
  for (const key of ["fajr", "isha"] as const) {
    if (day.seventhOfNight[key] !== c.seventhOfNight[key]) out.push(`${c.date} ${key}: rule differs from the reference`);
  }
  if (day.seventhOfNight.isha && !nightInOrder(day.times, ours(c, 1).times)) {
    out.push(`${c.date}: night out of order ${JSON.stringify(day.times)}`);
  }
  return out;
}

const byPlace = new Map<string, ReferenceCase[]>();
for (const c of golden.cases) byPlace.set(c.label, [...(byPlace.get(c.label) ?? []), c]);

describe("calculator against the reference times", () => {
  it("covers the no-twilight nights, the date line and the places' own calendar day", () => {
    expect(golden.toleranceMinutes).toBe(1);
    expect(golden.cases.filter((c) => c.seventhOfNight.isha).length).toBeGreaterThan(100);
    expect(golden.cases.filter((c) => c.seventhOfNight.fajr && !c.seventhOfNight.isha).length).toBeGreaterThan(5);
    for (const label of ["Samoa", "Tokelau", "Tonga", "Wallis and Futuna", "Omsk, RU", "Iceland"]) {
      expect(byPlace.has(label), label).toBe(true);
    }
  });

  it.each([...byPlace].map(([label, cases]) => [`${label} (${cases.length} days)`, cases] as const))("%s", (_name, cases) => {
    expect(cases.flatMap(faults)).toEqual([]);
  });
});
