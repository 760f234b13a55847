// `npm run bench`, reading page while it loads: the longest main-thread task and the largest
// input delay of taps on the first verse line while sura 2 loads, at normal speed and at 4x CPU
// slow-down; and a short sura (112) against its own final markup served static.
// Run alone (on a built www): `npx tsx scripts/bench_reader_input.ts`.
import type { Browser, Page } from "@playwright/test";
import { againstStaticCopy, benchRounds, median, ms, runAlone, WWW } from "./bench_support.ts";

const GOALS = { task: 50, delay: { 1: 100, 4: 200 } } as const;
const RATES = [1, 4] as const;
type Rate = (typeof RATES)[number];
/**
 * Taps come this far apart (times the slow-down), so each lands on the loading page and not
 * on the work of the tap before it (opening or closing a row); each round starts them at
 * another offset from the first line's appearance, so the rounds together tap every moment.
 */
const TAP_SPACING_MS = 150;
const LOAD_LIMIT_MS = 120_000;
const SHORT_SURA = 112;
const STATIC_NAME = "bench-curta.html";
const VIEWPORT = { width: 412, height: 860 };

/**
 * Each tap's time stamp and input delay (from the event's own time stamp to the first listener);
 * and calls to the runner when the first line is in the page and when the page has fully loaded
 * (the runner cannot ask the page, whose thread may be busy).
 */
function watchTaps(): void {
  const w = window as unknown as { __taps: [number, number][]; __benchLine?: () => void; __benchLoaded?: () => void };
  w.__taps = [];
  // No named inner functions: the runner's compiler would wrap them in a helper the page lacks.
  addEventListener("pointerdown", (e) => void w.__taps.push([e.timeStamp, performance.now() - e.timeStamp]), { capture: true });
  let line = false;
  new MutationObserver((_m, obs) => {
    if (!line && document.getElementById("versiculo_texto_0")) {
      line = true;
      w.__benchLine?.();
    }
    if (document.documentElement.dataset.estado !== "carregada") return;
    obs.disconnect();
    w.__benchLoaded?.();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-estado"] });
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

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Where the first verse line stands once the page has loaded: the point every tap aims at. */
async function firstLinePoint(page: Page, url: string): Promise<{ x: number; y: number }> {
  await page.goto(url);
  await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  const box = (await page.locator("#versiculo_texto_0").boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A fresh page whose CPU runs `rate` times slower, watched from its first byte. */
async function slowedPage(browser: Browser, rate: Rate): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchTaps);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { page, close: () => context.close() };
}

/** One load without taps: its longest task until fully loaded. */
async function untappedLoad(browser: Browser, url: string, rate: Rate): Promise<number> {
  const { page, close } = await slowedPage(browser, rate);
  await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
  await page.goto(url, { waitUntil: "commit" });
  await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached", timeout: LOAD_LIMIT_MS });
  const task = longestTask(await browser.stopTracing());
  await close();
  return task;
}

/**
 * One load with taps on the first verse line, from `offset` ms after the line is in the page
 * until the page has fully loaded; returns the input delay of each tap made before then.
 */
async function tappedLoad(browser: Browser, url: string, rate: Rate, at: { x: number; y: number }, offset: number): Promise<number[]> {
  const { page, close } = await slowedPage(browser, rate);
  let loaded = false;
  let lineShown: () => void = () => undefined;
  const line = new Promise<void>((r) => (lineShown = r));
  await page.exposeBinding("__benchLine", () => lineShown());
  await page.exposeBinding("__benchLoaded", () => void (loaded = true));
  await page.goto(url, { waitUntil: "commit" });
  await line;
  await sleep(offset);
  const giveUp = Date.now() + LOAD_LIMIT_MS;
  while (!loaded) {
    if (Date.now() > giveUp) throw new Error(`${url} did not load within ${LOAD_LIMIT_MS} ms`);
    await page.mouse.click(at.x, at.y);
    await sleep(TAP_SPACING_MS * rate);
  }
  // Taps made while the page was loading, however late they were taken.
  const delays = await page.evaluate(() => {
    const loadedAt = performance.getEntriesByName("fully-loaded")[0].startTime;
    return (window as unknown as { __taps: [number, number][] }).__taps.filter(([t]) => t < loadedAt).map(([, d]) => d);
  });
  await close();
  return delays;
}

async function suraTwoLoads(browser: Browser, appUrl: string, rounds: number): Promise<string[]> {
  const rows: string[] = [];
  for (const rate of RATES) {
    for (const n of [1, 3]) {
      const url = `${appUrl}Principal/Quran${n}/ler.html?livro=2`;
      const { page, close } = await slowedPage(browser, 1);
      const at = await firstLinePoint(page, url);
      await close();
      const tasks: number[] = [];
      const delays: number[] = [];
      for (let r = 0; r < rounds; r++) {
        tasks.push(await untappedLoad(browser, url, rate));
        delays.push(...(await tappedLoad(browser, url, rate, at, (r * TAP_SPACING_MS * rate) / rounds)));
      }
      const task = Math.max(...tasks);
      const delay = Math.max(0, ...delays);
      const goalDelay = GOALS.delay[rate];
      const taskGoal = rate === 1 ? ` (goal ≤ ${GOALS.task} ms: ${task <= GOALS.task ? "met" : "NOT met"})` : "";
      rows.push(
        [
          `${rate}x CPU, edition ${n}`,
          `${ms(task)}${taskGoal}, median of rounds ${ms(median(tasks))}`,
          `${ms(delay)} (goal ≤ ${goalDelay} ms: ${delay <= goalDelay ? "met" : "NOT met"}), median tap ${ms(median(delays))}, ${delays.length} taps`,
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
    const t = await againstStaticCopy(page, { base: appUrl, www, folder: `Principal/Quran${n}`, file: `ler.html?livro=${SHORT_SURA}`, copy: STATIC_NAME }, rounds, written);
    rows.push(`edition ${n} | ${ms(t.page)} | ${ms(t.static)} | ${t.ratio.toFixed(2)}x (goal ≤ 1.5x: ${t.ratio <= 1.5 ? "met" : "NOT met"})`);
  }
  await page.close();
  return rows;
}

export async function benchReaderInput(browser: Browser, appUrl: string, www: string, rounds: number, written: string[]): Promise<string[]> {
  const loadRounds = Math.max(3, Math.round(rounds / 2));
  return [
    `reading page, sura 2 loading, ${loadRounds} rounds per row, 412 x 860: rounds without taps, and rounds with a tap on the first verse line every ${TAP_SPACING_MS} ms × slow-down from the line's appearance (each round at another offset) until fully loaded`,
    "CPU, edition | longest task until fully loaded (worst round) | largest input delay while loading (worst tap)",
    ...(await suraTwoLoads(browser, appUrl, loadRounds)),
    "",
    `reading page, sura ${SHORT_SURA}, ${rounds} alternating rounds, medians`,
    "edition | to content complete | static markup | ratio",
    ...(await shortSura(browser, appUrl, www, rounds, written)),
    "",
  ];
}

await runAlone(import.meta.url, async ({ browser, written, servers }) => benchReaderInput(browser, (await servers()).appUrl, WWW, benchRounds(12), written));
