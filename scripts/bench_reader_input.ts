// `npm run bench`, reading page while it loads: the longest main-thread task and the largest
// input delay of taps on the first verse line while sura 2 loads, at normal speed and at 4x CPU
// slow-down; and a short sura (112) against its own final markup served static.
// Run alone (on a built www): `npx tsx scripts/bench_reader_input.ts`.
import { rm } from "node:fs/promises";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "@playwright/test";
import { startServers } from "./emulator/serve.ts";
import { CHROMIUM_ARGS, chromiumPath } from "../tests/e2e/support/chromium.ts";
import { median, ms, sideBySide, timeStatic, timePage, writeStaticCopy } from "./bench_support.ts";

const GOALS = { task: 50, delay: { 1: 100, 4: 200 } } as const;
/** Node-side pause between two taps; each tap also waits for the page to take it. */
const TAP_EVERY_MS = 50;
const LOAD_LIMIT_MS = 120_000;
const SHORT_SURA = 112;
const STATIC_NAME = "bench-curta.html";
const VIEWPORT = { width: 412, height: 860 };

/**
 * Each tap's input delay, from the event's own time stamp to the first listener, while the page
 * is still loading; and a call to the runner when the page has fully loaded (the runner cannot
 * ask the page, whose thread may be busy).
 */
function watchTaps(): void {
  const w = window as unknown as { __delays: number[]; __benchLoaded?: () => void };
  w.__delays = [];
  // No named inner functions: the runner's compiler would wrap them in a helper the page lacks.
  addEventListener(
    "pointerdown",
    (e) => {
      if (document.documentElement.dataset.estado !== "carregada") w.__delays.push(performance.now() - e.timeStamp);
    },
    { capture: true },
  );
  new MutationObserver((_m, obs) => {
    if (document.documentElement.dataset.estado !== "carregada") return;
    obs.disconnect();
    w.__benchLoaded?.();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-estado"] });
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The longest task of the page's main thread from the trace's start to the page's fully-loaded mark, in ms. */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const loaded = events.find((e) => e.name === "fully-loaded");
  if (!loaded) return NaN;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain" && e.pid === loaded.pid);
  let longest = 0;
  for (const e of events) {
    if (e.name === "ThreadControllerImpl::RunTask" && e.ph === "X" && e.pid === loaded.pid && e.tid === main?.tid && e.ts < loaded.ts) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

interface LoadFigures {
  task: number;
  delay: number;
  taps: number;
}

/** Where the first verse line stands once the page has loaded: the point every tap aims at. */
async function firstLinePoint(page: Page, url: string): Promise<{ x: number; y: number }> {
  await page.goto(url);
  await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  const box = (await page.locator("#versiculo_texto_0").boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One load of `url` with a tap at `at` every few ms from the moment the navigation commits until
 * the page has fully loaded: a tap may come before the line is there, while the rest is written
 * or while the libraries run. Each tap waits until the page has taken it.
 */
async function loadWithTaps(browser: Browser, page: Page, url: string, at: { x: number; y: number }): Promise<LoadFigures> {
  let loaded = false;
  await page.exposeBinding("__benchLoaded", () => void (loaded = true));
  await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
  await page.goto(url, { waitUntil: "commit" });
  const giveUp = Date.now() + LOAD_LIMIT_MS;
  while (!loaded) {
    if (Date.now() > giveUp) throw new Error(`${url} did not load within ${LOAD_LIMIT_MS} ms`);
    await page.mouse.click(at.x, at.y);
    await new Promise((r) => setTimeout(r, TAP_EVERY_MS));
  }
  const task = longestTask(await browser.stopTracing());
  const delays = await page.evaluate(() => (window as unknown as { __delays: number[] }).__delays);
  return { task, delay: Math.max(0, ...delays), taps: delays.length };
}

async function suraTwoLoads(browser: Browser, appUrl: string, rounds: number): Promise<string[]> {
  const rows: string[] = [];
  for (const rate of [1, 4] as const) {
    for (const n of [1, 3]) {
      const figures: LoadFigures[] = [];
      const url = `${appUrl}Principal/Quran${n}/ler.html?livro=2`;
      let at: { x: number; y: number } | null = null;
      for (let r = 0; r < rounds; r++) {
        const context = await browser.newContext({ viewport: VIEWPORT });
        await context.addInitScript(watchTaps);
        const page = await context.newPage();
        at ??= await firstLinePoint(page, url);
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        figures.push(await loadWithTaps(browser, page, url, at));
        await context.close();
      }
      const task = Math.max(...figures.map((f) => f.task));
      const delay = Math.max(...figures.map((f) => f.delay));
      const goalDelay = GOALS.delay[rate];
      rows.push(
        [
          `${rate}x CPU, edition ${n}`,
          `${ms(task)} (median ${ms(median(figures.map((f) => f.task)))}; goal ≤ ${GOALS.task} ms at 1x: ${rate === 4 || task <= GOALS.task ? (rate === 4 ? "-" : "met") : "NOT met"})`,
          `${ms(delay)} over ${figures.reduce((s, f) => s + f.taps, 0)} taps (median of rounds ${ms(median(figures.map((f) => f.delay)))}; goal ≤ ${goalDelay} ms: ${delay <= goalDelay ? "met" : "NOT met"})`,
        ].join(" | "),
      );
    }
  }
  return rows;
}

async function shortSura(browser: Browser, appUrl: string, www: string, rounds: number, written: string[]): Promise<string[]> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const rows: string[] = [];
  for (const n of [1, 3]) {
    const folder = `Principal/Quran${n}`;
    const url = `${appUrl}${folder}/ler.html?livro=${SHORT_SURA}`;
    await timePage(page, url);
    await writeStaticCopy(page, www, folder, STATIC_NAME, written);
    const t = await sideBySide(rounds, () => timePage(page, url), () => timeStatic(page, `${appUrl}${folder}/${STATIC_NAME}`));
    rows.push(`edition ${n} | ${ms(t.page)} | ${ms(t.static)} | ${t.ratio.toFixed(2)}x (goal ≤ 1.5x: ${t.ratio <= 1.5 ? "met" : "NOT met"})`);
  }
  await page.close();
  return rows;
}

export async function benchReaderInput(browser: Browser, appUrl: string, www: string, rounds: number, written: string[]): Promise<string[]> {
  const loadRounds = Math.max(3, Math.round(rounds / 2));
  return [
    `reading page, sura 2 loading with a tap on the first verse line every ${TAP_EVERY_MS} ms, ${loadRounds} rounds per row, 412 x 860`,
    "CPU, edition | longest task until fully loaded (worst round) | largest input delay while loading (worst tap)",
    ...(await suraTwoLoads(browser, appUrl, loadRounds)),
    "",
    `reading page, sura ${SHORT_SURA}, ${rounds} alternating rounds, medians`,
    "edition | to content complete | static markup | ratio",
    ...(await shortSura(browser, appUrl, www, rounds, written)),
    "",
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const www = process.env.WWW_DIR || "www";
  const servers = await startServers({ wwwDir: www });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const written: string[] = [];
  try {
    console.log((await benchReaderInput(browser, servers.appUrl, www, Number(process.env.BENCH_ROUNDS ?? 12), written)).join("\n"));
  } finally {
    await browser.close();
    await servers.close();
    await Promise.all(written.map((f) => rm(f, { force: true })));
  }
}
