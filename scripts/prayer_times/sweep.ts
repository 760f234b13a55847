// A whole-year sweep of the prayer-time calculator over all 260 places against the PyEphem
// reference (`reference.py sweep`), run by hand, not in CI: `npx tsx scripts/prayer_times/sweep.ts [year]`.
// Prints, per prayer, the worst distance in minutes on the nights its angle sets it and on the
// nights the high-latitude rule does (with the place-day where it falls), how many printed times
// lie one minute and more than a minute away, the days on which the two disagree about the rule
// (beyond a tie of angle and bound), the rule's nights per latitude band, the largest change of
// each printed time from one day to the next, and every night out of order.
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { INVALID_TIME, PRAYER_NAMES, prayerKey, type PrayerDay, type PrayerKey } from "../../src/hora_da_oracao/calculator.ts";
import { placeOfPage } from "../../src/hora_da_oracao/places.ts";
import { minutesApart, nightInOrder, noonOf, placeDay, ruleDiffers, type ReferenceCase } from "../../tests/unit/hora_da_oracao/night.ts";

const year = Number(process.argv[2] ?? 2026);
const keys = PRAYER_NAMES.map(prayerKey);
const TWILIGHT = ["fajr", "isha"] as const;
type Twilight = (typeof TWILIGHT)[number];

interface Worst {
  minutes: number;
  where: string;
}
const perKey = <T>(make: () => T) => Object.fromEntries(keys.map((k) => [k, make()])) as Record<PrayerKey, T>;
const worstOnAngle = perKey((): Worst => ({ minutes: 0, where: "" }));
const worstOnRule = perKey((): Worst => ({ minutes: 0, where: "" }));
const largestChange = perKey((): Worst => ({ minutes: 0, where: "" }));
const oneApart = perKey(() => 0);
const overOne = perKey(() => 0);
const note = (w: Worst, minutes: number, where: string) => {
  if (minutes > w.minutes) Object.assign(w, { minutes, where });
};

/** Bands of |latitude|, from the equator out; each counts its places and the rule's nights. */
const BAND_EDGES = [0, 40, 45, 50, 55, 60];
const bandOf = (latitude: number) => BAND_EDGES.filter((edge) => Math.abs(latitude) >= edge).length - 1;
const bands = BAND_EDGES.map(() => ({ places: new Set<number>(), placesWithRule: new Set<number>(), fajr: 0, isha: 0 }));

let invalidMismatch = 0;
let ruleMismatch = 0;
let ruleTieSides = 0;
let outOfOrder = 0;
let days = 0;

// Each day's night ends in the next day's Fajr: the next day is computed once and kept for its
// turn, which is the reference's next line when it gives the same place the day after.
let kept: { row: number; noon: number; day: PrayerDay } | null = null;

const python = spawn("/usr/bin/python3", [new URL("./reference.py", import.meta.url).pathname, "sweep", String(year)], {
  stdio: ["ignore", "pipe", "inherit"],
});
const started = Date.now();
for await (const line of createInterface({ input: python.stdout })) {
  const ref = JSON.parse(line) as ReferenceCase;
  const today = kept?.row === ref.row && kept.noon === noonOf(ref.date).getTime() ? kept.day : placeDay(ref.row, ref.date);
  const next = placeDay(ref.row, ref.date, 1);
  kept = { row: ref.row, noon: noonOf(ref.date, 1).getTime(), day: next };
  const where = `${ref.label} ${ref.date}`;
  const band = bands[bandOf(placeOfPage(ref.row)!.latitude)];
  band.places.add(ref.row);
  days++;
  for (const k of TWILIGHT) {
    if (ruleDiffers(today, ref, k)) {
      ruleMismatch++;
      console.log(`rule differs: ${where} ${k}: ours ${today.setByRule[k]}, reference ${ref.setByRule[k]}`);
    } else if (today.setByRule[k] !== ref.setByRule[k]) {
      ruleTieSides++;
    }
    if (today.setByRule[k]) {
      band[k]++;
      band.placesWithRule.add(ref.row);
    }
  }
  for (const k of keys) {
    const a = today.times[k];
    const b = ref.times[k];
    if (a === INVALID_TIME || b === INVALID_TIME) {
      if (a !== b) invalidMismatch++;
      continue;
    }
    const apart = Math.abs(minutesApart(a, b));
    if (apart === 1) oneApart[k]++;
    if (apart > 1) overOne[k]++;
    const byRule = TWILIGHT.includes(k as Twilight) && (today.setByRule[k as Twilight] || ref.setByRule[k as Twilight]);
    note(byRule ? worstOnRule[k] : worstOnAngle[k], apart, `${where} (${a} vs ${b})`);
    if (next.times[k] !== INVALID_TIME) {
      const how = TWILIGHT.includes(k as Twilight) ? (today.setByRule[k as Twilight] ? ", by the rule" : ", on its angle") : "";
      note(largestChange[k], Math.abs(minutesApart(next.times[k], a)), `${where} → next day (${a} → ${next.times[k]}${how})`);
    }
  }
  if (!nightInOrder(today.times, next.times)) {
    outOfOrder++;
    console.log(`out of order: ${where}`, today.times, "next Fajr, Sunrise:", next.times.fajr, next.times.sunrise);
  }
}
const code: number = await new Promise((r) => python.on("close", r));
if (code !== 0) throw new Error(`reference.py exited with ${code}`);

const w = (x: Worst) => (x.where ? `${x.minutes} min, ${x.where}` : "none");
console.log(`\n${days} place-days of ${year} against PyEphem, ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log("prayer | worst on its angle (the others: every day) | worst where the rule set it | 1 min apart | more than 1 min | largest day-to-day change");
for (const k of keys) {
  const rule = TWILIGHT.includes(k as Twilight) ? w(worstOnRule[k]) : "-";
  console.log(`${k} | ${w(worstOnAngle[k])} | ${rule} | ${oneApart[k]} | ${overOne[k]} | ${w(largestChange[k])}`);
}
console.log(
  `\n"-----" on one side only: ${invalidMismatch}; high-latitude rule differs from the reference: ${ruleMismatch} place-twilights ` +
    `(and ${ruleTieSides} where the angle time lies within seconds of its bound and each side took another)`,
);
console.log("\n|latitude| | places | places with rule nights | Fajr set by the rule | Isha set by the rule");
bands.forEach((b, i) => {
  const range = i + 1 < BAND_EDGES.length ? `${BAND_EDGES[i]}°–${BAND_EDGES[i + 1]}°` : `≥ ${BAND_EDGES[i]}°`;
  console.log(`${range} | ${b.places.size} | ${b.placesWithRule.size} | ${b.fajr} | ${b.isha}`);
});
const total = (k: Twilight) => bands.reduce((s, b) => s + b[k], 0);
const places = (k: "places" | "placesWithRule") => bands.reduce((s, b) => s + b[k].size, 0);
console.log(`all | ${places("places")} | ${places("placesWithRule")} | ${total("fajr")} | ${total("isha")}`);
console.log(`\nnights out of order (Maghrib ≤ Isha < Midnight < next Fajr < next Sunrise): ${outOfOrder}`);
