// The calculator against reference times of another prayer-time calculator (see the golden
// file's `source`), within the file's stated tolerance.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { INVALID_TIME, prayerTimes, type PrayerKey } from "../../../src/hora_da_oracao/calculadora.ts";
import { localDaPagina } from "../../../src/hora_da_oracao/locais.ts";

interface GoldenCase {
  label: string;
  date: string;
  row?: number;
  point?: [number, number];
  offset?: number;
  times: Partial<Record<PrayerKey, string>>;
}

const golden = JSON.parse(readFileSync(new URL("../../golden/prayer_times.json", import.meta.url), "utf8")) as {
  toleranceMinutes: number;
  cases: GoldenCase[];
};

function inputs(c: GoldenCase): { point: [number, number]; offset: number } {
  if (c.row === undefined) return { point: c.point!, offset: c.offset! };
  const row = localDaPagina(c.row);
  if (!row) throw new Error(`No row ${c.row}`);
  return { point: [row.latitude, row.longitude], offset: row.fusoUtc };
}

/** Signed minutes from `b` to `a` on a 24-hour dial, in -720..720. */
function minutesApart(a: string, b: string): number {
  const m = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  return ((((m(a) - m(b)) % 1440) + 2160) % 1440) - 720;
}

describe("calculator against the reference times", () => {
  it.each(golden.cases.map((c) => [`${c.label} ${c.date}`, c] as const))("%s", (_name, c) => {
    const [y, mo, d] = c.date.split("-").map(Number);
    const { point, offset } = inputs(c);
    const ours = prayerTimes(new Date(y, mo - 1, d, 12), point, offset);
    for (const [key, expected] of Object.entries(c.times) as [PrayerKey, string][]) {
      if (expected === INVALID_TIME || ours[key] === INVALID_TIME) {
        expect(ours[key], key).toBe(expected);
      } else {
        expect(ours[key], key).toMatch(/^\d\d:\d\d$/);
        expect(Math.abs(minutesApart(ours[key], expected)), `${key}: ${ours[key]} vs ${expected}`).toBeLessThanOrEqual(
          golden.toleranceMinutes,
        );
      }
    }
  });
});
