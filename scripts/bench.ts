// `npm run bench`: the reading page of sura 2 (286 verses) in each edition against its own final
// markup served as a static page, measured side by side in one run, in headless Chromium.
// Figures are ratios (page / static) of medians over alternating rounds, so the machine's speed
// cancels out. Also: how long an opened row takes to show a usable player.
import { mkdir, rm, stat, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startServers } from "./emulator/serve.ts";
import { CHROMIUM_ARGS, chromiumPath } from "../tests/e2e/support/chromium.ts";
import { benchVersiculosEditados } from "./bench_versiculos.ts";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12);
const SURA = 2;
const STATIC_NAME = "bench-estatico.html";
const WWW = process.env.WWW_DIR || "www";

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  await cdp.detach();
  return metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
}

/** ms from navigation start to the page's content-complete mark. */
async function timePage(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  return page.evaluate(() => performance.getEntriesByName("content-complete")[0].startTime);
}

/** ms from navigation start to the static copy's DOMContentLoaded end. */
async function timeStatic(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "load" });
  return page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domContentLoadedEventEnd);
}

/** ms from a tap on a closed row's line until its player control is in the page and laid out. */
async function timePlayer(page: Page, row: number): Promise<number> {
  return page.evaluate(async (i) => {
    const t0 = performance.now();
    (document.getElementById(`versiculo_texto_${i}`) as HTMLElement).click();
    const cell = document.getElementById(`detalhes_versiculo_${i}`)!.querySelector("#play_icone")!;
    while (!cell.querySelector(".plyr button")) await new Promise((r) => requestAnimationFrame(r));
    (cell.querySelector(".plyr button") as HTMLElement).getBoundingClientRect();
    return performance.now() - t0;
  }, row);
}

/** Sweden; the calculator searches for the same events on every day, so today's date serves. */
const TIMETABLE_ROW = 194;

/** A timetable page against its own final markup, as for the reading page. */
async function benchTimetable(page: Page, appUrl: string, written: string[]): Promise<string> {
  const folder = "Principal/hora_da_oracao";
  const pageUrl = `${appUrl}${folder}/${TIMETABLE_ROW}.html`;
  await timePage(page, pageUrl);
  const markup = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll("script").forEach((s) => s.remove());
    return "<!DOCTYPE html>\n" + copy.outerHTML;
  });
  const staticFile = join(WWW, folder, STATIC_NAME);
  await writeFile(staticFile, markup);
  written.push(staticFile);
  const dyn: number[] = [];
  const sta: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    dyn.push(await timePage(page, pageUrl));
    sta.push(await timeStatic(page, `${appUrl}${folder}/${STATIC_NAME}`));
  }
  const bundle = (await stat(join(WWW, folder, "horario.js"))).size;
  return `${median(dyn).toFixed(1)} ms | ${median(sta).toFixed(1)} ms | ${(median(dyn) / median(sta)).toFixed(2)}x | ${(bundle / 1024).toFixed(1)} KiB`;
}

async function main(): Promise<void> {
  // The checkout's ports (APP_PORT, CONTENT_PORT): the pages were built for that content server,
  // and two checkouts can measure side by side.
  const servers = await startServers({ wwwDir: WWW });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const rows: string[] = [];
  const commented: string[] = [];
  const written: string[] = [];
  let prayerRow = "";
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 760 } });
    for (const n of [1, 2, 3, 4]) {
      const pageUrl = `${servers.appUrl}Principal/Quran${n}/ler.html?livro=${SURA}`;
      await timePage(page, pageUrl);
      const markup = await page.evaluate(() => {
        const copy = document.documentElement.cloneNode(true) as HTMLElement;
        copy.querySelectorAll("script").forEach((s) => s.remove());
        return "<!DOCTYPE html>\n" + copy.outerHTML;
      });
      const staticFile = join(WWW, `Principal/Quran${n}`, STATIC_NAME);
      await writeFile(staticFile, markup);
      written.push(staticFile);
      const staticUrl = `${servers.appUrl}Principal/Quran${n}/${STATIC_NAME}`;
      const dyn: number[] = [];
      const sta: number[] = [];
      for (let r = 0; r < ROUNDS; r++) {
        dyn.push(await timePage(page, pageUrl));
        sta.push(await timeStatic(page, staticUrl));
      }
      await timePage(page, pageUrl);
      const heapPage = await heapBytes(page);
      const players: number[] = [];
      for (let i = 10; i < 20; i++) players.push(await timePlayer(page, i));
      await timeStatic(page, staticUrl);
      const heapStatic = await heapBytes(page);
      rows.push(
        [
          `edition ${n}`,
          `${median(dyn).toFixed(1)} ms`,
          `${median(sta).toFixed(1)} ms`,
          `${(median(dyn) / median(sta)).toFixed(2)}x`,
          `${(heapPage / 1048576).toFixed(1)} / ${(heapStatic / 1048576).toFixed(1)} MiB = ${(heapPage / heapStatic).toFixed(2)}x`,
          `${median(players).toFixed(1)} ms (max ${Math.max(...players).toFixed(1)})`,
        ].join(" | "),
      );
    }
    commented.push(...(await benchVersiculosEditados(browser, WWW, ROUNDS, written)));
    prayerRow = await benchTimetable(page, servers.appUrl, written);
  } finally {
    await browser.close();
    await servers.close();
    await Promise.all(written.map((f) => rm(f, { force: true })));
  }
  const report = [
    `reading page, sura ${SURA}, ${ROUNDS} alternating rounds, medians`,
    "edition | to content complete | static markup | ratio | JS heap page / static | row open → player usable",
    ...rows,
    "",
    ...commented,
    `timetable page ${TIMETABLE_ROW}, ${ROUNDS} alternating rounds, medians: to content complete | static markup | ratio | bundle`,
    prayerRow,
  ].join("\n");
  console.log(report);
  await mkdir(".bench", { recursive: true });
  await writeFile(".bench/last.txt", report + "\n");
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.stack : e);
  process.exit(1);
});
