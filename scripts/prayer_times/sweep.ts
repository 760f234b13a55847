// A whole-year sweep of the prayer-time calculator over all 260 places against the PyEphem
// reference (`reference.py sweep`), run by hand, not in CI: `npx tsx scripts/prayer_times/sweep.ts [year]`.
// Prints, per prayer, the worst distance in minutes and the place-day where it falls, how many
// printed times lie one minute and more than a minute away, the days on which the two disagree about the twilight
// rule, and the night order on the nights where the seventh-of-the-night rule gives Isha.
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { INVALID_TIME, PRAYER_NAMES, prayerDay, prayerKey, type PrayerDay, type PrayerKey } from "../../src/hora_da_oracao/calculadora.ts";
import { localDaPagina } from "../../src/hora_da_oracao/locais.ts";
import { minutesApart, nightInOrder, type ReferenceCase } from "../../tests/unit/hora_da_oracao/noite.ts";


const year = Number(process.argv[2] ?? 2026);
const keys = PRAYER_NAMES.map(prayerKey);
const worst = Object.fromEntries(keys.map((k) => [k, { minutes: 0, where: "" }])) as Record<PrayerKey, { minutes: number; where: string }>;
const count = () => Object.fromEntries(keys.map((k) => [k, 0])) as Record<PrayerKey, number>;
const oneApart = count();
const overOne = count();
let invalidMismatch = 0;
let ruleMismatch = 0;
let ruleNights = 0;
let ruleNightsOutOfOrder = 0;
let angleNightsIshaAfterMidnight = 0;
let days = 0;

const ours = (row: number, iso: string, plusDays = 0): PrayerDay => {
  const place = localDaPagina(row)!;
  const [y, m, d] = iso.split("-").map(Number);
  return prayerDay(new Date(y, m - 1, d + plusDays, 12), [place.latitude, place.longitude], place.fusoUtc);
};

const python = spawn("/usr/bin/python3", [new URL("./reference.py", import.meta.url).pathname, "sweep", String(year)], {
  stdio: ["ignore", "pipe", "inherit"],
});
const started = Date.now();
for await (const line of createInterface({ input: python.stdout })) {
  const ref = JSON.parse(line) as ReferenceCase;
  const today = ours(ref.row, ref.date);
  const where = `${ref.label} ${ref.date}`;
  days++;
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
    if (apart > worst[k].minutes) worst[k] = { minutes: apart, where: `${where} (${a} vs ${b})` };
  }
  if (today.seventhOfNight.fajr !== ref.seventhOfNight.fajr || today.seventhOfNight.isha !== ref.seventhOfNight.isha) {
    ruleMismatch++;
    console.log(`rule differs: ${where}`, today.seventhOfNight, ref.seventhOfNight);
  }
  const inOrder = nightInOrder(today.times, ours(ref.row, ref.date, 1).times);
  if (today.seventhOfNight.isha) {
    ruleNights++;
    if (!inOrder) {
      ruleNightsOutOfOrder++;
      console.log(`out of order: ${where}`, today.times);
    }
  } else if (minutesApart(today.times.isha, today.times.midnight) >= 0) {
    angleNightsIshaAfterMidnight++;
  }
}
const code: number = await new Promise((r) => python.on("close", r));
if (code !== 0) throw new Error(`reference.py exited with ${code}`);

console.log(`\n${days} place-days of ${year} against PyEphem, ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log("prayer | worst | where | 1 min apart | more than 1 min");
for (const k of keys) console.log(`${k} | ${worst[k].minutes} min | ${worst[k].where} | ${oneApart[k]} | ${overOne[k]}`);
console.log(`"-----" on one side only: ${invalidMismatch}; twilight rule differs: ${ruleMismatch} days`);
console.log(`nights with Isha by the seventh of the night: ${ruleNights}, out of order: ${ruleNightsOutOfOrder}`);
console.log(`nights with Isha by its angle at or after Midnight (the sun's own path): ${angleNightsIshaAfterMidnight}`);
