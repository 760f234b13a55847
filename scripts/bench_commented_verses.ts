// `npm run bench`, commented-verses page: 100 comments over 40 suras (sura 2 among them) opened
// from file://, from navigation to the last cell, against the same final markup as a static page
// from file://, in alternating rounds of one run. Every cell costs its own sequential loads.
// Then one comment of a million characters without a blank, of the letters and digits the faces
// cut slowest, against the same length written as words: from navigation to the cell after it
// painted.
// Run alone (on a built www, no server needed): `npx tsx scripts/bench_commented_verses.ts`.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "@playwright/test";
import { commentKey } from "../src/platform/keys.ts";
import { againstStaticCopy, benchRounds, median, ms, runAlone, WWW } from "./bench_support.ts";

const STATIC_NAME = "bench-versiculos.html";
/** A long comment's round takes seconds: fewer of them. */
const LONG_ROUNDS = 3;
const CELLS = 100;

/** Suras 1..40, three comments each on the first twenty and two on the rest: 100 in all. */
function benchComments(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let s = 1; s <= 40; s++) for (let v = 1; v <= (s <= 20 ? 3 : 2); v++) out[commentKey(s, v)] = `bench comment ${s}:${v}\nsecond line`;
  return out;
}

// Notes when the list area first holds all its cells, as the cell is appended (before paint).
const WATCH = `(() => {
  new MutationObserver((_m, obs) => {
    const area = document.getElementById("div_versiculos");
    if (area && area.childElementCount >= ${CELLS}) { window.__lastCell = performance.now(); obs.disconnect(); }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** ms from navigation start until the list area holds all its cells. */
async function timeLastCell(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => typeof (window as { __lastCell?: number }).__lastCell === "number", null, { polling: 50, timeout: 120_000 });
  return page.evaluate(() => (window as unknown as { __lastCell: number }).__lastCell);
}

const LONG = 1_000_000;
const LONG_KINDS = {
  "Latin words": "abcdefgh ",
  "Latin letters": "a",
  digits: "1",
  "Arabic words": "بتثجحخدذ ",
  "Arabic letters": "ب",
} as const;
type LongKind = keyof typeof LONG_KINDS;

/** ms from navigation to the paint after the cell that follows a comment of `kind`. */
async function timeLongComment(page: Page, url: string, kind: LongKind): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  await page.evaluate(
    ([unit, length, first, second]) => {
      localStorage.clear();
      localStorage.setItem(first, unit.repeat(Math.floor(length / unit.length)));
      localStorage.setItem(second, "after");
    },
    [LONG_KINDS[kind], LONG, commentKey(2, 2), commentKey(2, 3)] as const,
  );
  await page.goto(url, { waitUntil: "commit" });
  await page.locator("#div_versiculos > [id=celula_versiculo]").nth(1).waitFor({ timeout: 120_000 });
  return page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())))));
}

async function benchLongComment(browser: Browser, base: string, rounds: number): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const url = `${base}Principal/Quran1/versiculos_editados.html`;
  const kinds = Object.keys(LONG_KINDS) as LongKind[];
  const times = new Map<LongKind, number[]>(kinds.map((k) => [k, []]));
  for (let r = 0; r < rounds; r++) for (const k of kinds) times.get(k)!.push(await timeLongComment(page, url, k));
  await context.close();
  const words = median(times.get("Latin words")!);
  return [
    `edition 1, one comment of ${LONG.toLocaleString("en")} characters, ${rounds} alternating rounds, medians: navigation to the next cell painted`,
    ...kinds.map((k) => `${k.endsWith("words") ? k : `${k} without a blank`} | ${ms(median(times.get(k)!))} | ${(median(times.get(k)!) / words).toFixed(2)}x Latin words`),
  ];
}

export async function benchCommentedVerses(browser: Browser, www: string, rounds: number, written: string[]): Promise<string[]> {
  const base = pathToFileURL(resolve(www)).href + "/";
  const rows: string[] = [];
  for (const n of [1, 3]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 760 } });
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    const folder = `Principal/Quran${n}`;
    const pageUrl = `${base}${folder}/versiculos_editados.html`;
    // Stored once, before any timed navigation: file:// pages share one store.
    await page.goto(pageUrl, { waitUntil: "commit" });
    await page.evaluate((c) => { localStorage.clear(); for (const [k, v] of Object.entries(c)) localStorage.setItem(k, v); }, benchComments());
    const t = await againstStaticCopy(page, { base, www, folder, file: "versiculos_editados.html", copy: STATIC_NAME, time: timeLastCell }, rounds, written);
    rows.push(`edition ${n} | ${ms(t.page)} | ${ms(t.static)} | ${t.ratio.toFixed(2)}x`);
    await context.close();
  }
  return [
    `commented-verses page from file://, ${CELLS} comments over 40 suras, ${rounds} alternating rounds, medians`,
    "edition | navigation to last cell | static markup | ratio",
    ...rows,
    ...(await benchLongComment(browser, base, Math.min(rounds, LONG_ROUNDS))),
  ];
}

await runAlone(import.meta.url, ({ browser, written }) => benchCommentedVerses(browser, WWW, benchRounds(12), written));
