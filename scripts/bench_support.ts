// What every page of `npm run bench` is measured with: its own final markup written beside it as
// a static page, and alternating rounds of the two, so the machine's speed cancels in the ratio.
import { execFileSync } from "node:child_process";
import { rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "../tests/e2e/support/chromium.ts";
import { startServers, type RunningServers, type ServerOptions } from "./emulator/serve.ts";

/** The asset folder the benchmark measures. */
export const WWW = process.env.WWW_DIR || "www";

/** Rounds of a measurement: `BENCH_ROUNDS` when set, else the measurement's own number. */
export const benchRounds = (fallback: number): number => Number(process.env.BENCH_ROUNDS ?? fallback);

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

/** ms from navigation start to the page's content-complete mark, once it has fully loaded. */
export async function timePage(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  return page.evaluate(() => performance.getEntriesByName("content-complete")[0].startTime);
}

/** ms from navigation start to the static copy's DOMContentLoaded end. */
export async function timeStatic(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "load" });
  return page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domContentLoadedEventEnd);
}

/**
 * Writes the markup the page now shows, without its scripts, as `name` in its folder under `www`;
 * the file is listed in `written` so the run removes it.
 */
export async function writeStaticCopy(page: Page, www: string, folder: string, name: string, written: string[]): Promise<void> {
  const markup = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll("script").forEach((s) => s.remove());
    return "<!DOCTYPE html>\n" + copy.outerHTML;
  });
  const file = join(www, folder, name);
  await writeFile(file, markup);
  written.push(file);
}

/** What `watchPaints` keeps on the window. */
export interface PaintWatch {
  /** Layout shift summed so far, shifts right after input left out. */
  __shift: number;
  /** ms from navigation start to the watched element's paint, null until it has painted. */
  __first: number | null;
}

/**
 * Watches a page from its first byte: sums its layout shifts (Layout Instability API) and times
 * the paint of the element `id` (Element Timing: the element is tagged the moment it enters the
 * document, before it can be painted). Given to `addInitScript` with the id, so it runs in the page.
 */
export function watchPaints(id: string): void {
  // No named inner functions: the runner's compiler would wrap them in a helper the page lacks.
  const w = window as unknown as PaintWatch;
  w.__shift = 0;
  w.__first = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!e.hadRecentInput) w.__shift += e.value;
    }
  }).observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { renderTime: number; loadTime: number })[]) {
      if (w.__first === null) w.__first = e.renderTime || e.loadTime;
    }
  }).observe({ type: "element", buffered: true });
  new MutationObserver((_m, obs) => {
    const el = document.getElementById(id);
    if (!el) return;
    for (const x of [el, ...el.querySelectorAll("*")]) x.setAttribute("elementtiming", "first");
    obs.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

export interface SideBySide {
  page: number;
  static: number;
  ratio: number;
}

/** Medians of `rounds` alternating timings of the page and its static copy. */
async function sideBySide(rounds: number, timePage: () => Promise<number>, timeCopy: () => Promise<number>): Promise<SideBySide> {
  const dyn: number[] = [];
  const sta: number[] = [];
  for (let r = 0; r < rounds; r++) {
    dyn.push(await timePage());
    sta.push(await timeCopy());
  }
  return { page: median(dyn), static: median(sta), ratio: median(dyn) / median(sta) };
}

/** A page to time against its own final markup, and where the two lie. */
export interface PageAndCopy {
  /** The address `www` is served under: the app server's, or `www` as a file:// address. */
  base: string;
  /** The asset folder that is served. */
  www: string;
  /** The page's folder under `www`; the copy is written there too. */
  folder: string;
  /** The page's file after its folder, with its query: "ler.html?livro=2". */
  file: string;
  /** The copy's file name. */
  copy: string;
  /** How one load of the page is timed (the copy's by `timeStatic`); by its content-complete mark unless given. */
  time?: (page: Page, url: string) => Promise<number>;
}

/**
 * Loads the page once, writes the markup it then shows as its static copy (listed in `written`,
 * so the run removes it), and times the two in `rounds` alternating rounds.
 */
export async function againstStaticCopy(page: Page, at: PageAndCopy, rounds: number, written: string[]): Promise<SideBySide & { pageUrl: string; copyUrl: string }> {
  const time = at.time ?? timePage;
  const pageUrl = `${at.base}${at.folder}/${at.file}`;
  const copyUrl = `${at.base}${at.folder}/${at.copy}`;
  await time(page, pageUrl);
  await writeStaticCopy(page, at.www, at.folder, at.copy, written);
  const t = await sideBySide(rounds, () => time(page, pageUrl), () => timeStatic(page, copyUrl));
  return { ...t, pageUrl, copyUrl };
}

export const ms = (t: number): string => `${t.toFixed(1)} ms`;

/**
 * Writes `www/` for the content port the benchmark serves (the pages bake it in, so pages built
 * for another port would meet a closed one); without a port, for the checkout's `CONTENT_PORT`.
 */
export function buildForContentPort(port: number | undefined): void {
  const env = port === undefined ? process.env : { ...process.env, CONTENT_PORT: String(port) };
  execFileSync("npx", ["tsx", "scripts/build.ts"], { env, stdio: "inherit" });
}

export interface BenchRun {
  browser: Browser;
  /** Static copies written beside the pages, removed when the run ends. */
  written: string[];
  /** The emulator's app and content servers, started on the first call. */
  servers(): Promise<RunningServers>;
}

/** Runs `measure` in a browser, then closes what it opened and removes the copies it wrote. */
export async function withBench<T>(measure: (run: BenchRun) => Promise<T>, serverOptions: ServerOptions = { wwwDir: WWW }): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const written: string[] = [];
  const started: { servers?: Promise<RunningServers> } = {};
  try {
    return await measure({ browser, written, servers: () => (started.servers ??= startServers(serverOptions)) });
  } finally {
    await browser.close();
    if (started.servers) await (await started.servers).close();
    await Promise.all(written.map((f) => rm(f, { force: true })));
  }
}

/**
 * Prints what `measure` reports when the file of `moduleUrl` is the one run
 * (`npx tsx scripts/bench_home.ts`), so one measurement can be taken without the whole benchmark.
 */
export async function runAlone(moduleUrl: string, measure: (run: BenchRun) => Promise<string[]>): Promise<void> {
  if (moduleUrl === pathToFileURL(process.argv[1] ?? "").href) console.log((await withBench(measure)).join("\n"));
}
