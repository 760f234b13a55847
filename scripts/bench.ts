// `npm run bench`: the reading page of sura 2 (286 verses) in each edition against its own final
// markup served as a static page, measured side by side in one run, in headless Chromium.
// Figures are ratios (page / static) of medians over alternating rounds, so the machine's speed
// cancels out. Also: how long an opened row takes to show a usable player.
import { mkdir, stat, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { benchCommentedVerses } from "./bench_commented_verses.ts";
import { benchVideo } from "./bench_video.ts";
import { benchFonts } from "./bench_fonts.ts";
import { benchHome } from "./bench_home.ts";
import { benchReaderInput } from "./bench_reader_input.ts";
import { againstStaticCopy, benchRounds, buildForContentPort, median, ms, timePage, timeStatic, watchPaints, withBench, WWW, type PaintWatch } from "./bench_support.ts";

const ROUNDS = benchRounds(12);
const SLOW_ROUNDS = Number(process.env.BENCH_SLOW_ROUNDS ?? 7);
/** Layout shift allowed per edition while the page settles. */
const SHIFT_GOAL = 0.05;
const SURA = 2;
const STATIC_NAME = "bench-estatico.html";
/** The first verse line, whose paint is timed. */
const FIRST_VERSE = "versiculo_texto_0";

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  await cdp.detach();
  return metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
}

interface PaintFigures {
  /** ms from navigation start to the first verse line's paint. */
  firstVerse: number;
  /** ms to content complete (the static copy: DOMContentLoaded end). */
  complete: number;
  /** Layout shift summed until the page has settled: loaded, its faces ready, two frames drawn. */
  shift: number;
}

async function paintFigures(page: Page, url: string, isStatic: boolean): Promise<PaintFigures> {
  const complete = isStatic ? await timeStatic(page, url) : await timePage(page, url);
  if (!isStatic) await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  return page.evaluate(async (done) => {
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const w = window as unknown as PaintWatch;
    return { firstVerse: w.__first ?? NaN, complete: done, shift: w.__shift };
  }, complete);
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
  const t = await againstStaticCopy(page, { base: appUrl, www: WWW, folder, file: `${TIMETABLE_ROW}.html`, copy: STATIC_NAME }, ROUNDS, written);
  const bundle = (await stat(join(WWW, folder, "horario.js"))).size;
  return `${ms(t.page)} | ${ms(t.static)} | ${t.ratio.toFixed(2)}x | ${(bundle / 1024).toFixed(1)} KiB`;
}

async function main(): Promise<void> {
  // The checkout's ports (APP_PORT, CONTENT_PORT), for which the pages were built, so two checkouts
  // can measure side by side; BENCH_APP_PORT/BENCH_CONTENT_PORT move them once more.
  const envPort = (v: string | undefined) => (v ? Number(v) : undefined);
  buildForContentPort(envPort(process.env.BENCH_CONTENT_PORT));
  const serverOptions = { wwwDir: WWW, appPort: envPort(process.env.BENCH_APP_PORT), contentPort: envPort(process.env.BENCH_CONTENT_PORT) };
  const rows: string[] = [];
  const paintRows: string[] = [];
  const commented: string[] = [];
  let prayerRow = "";
  await withBench(async ({ browser, written, servers: start }) => {
    const servers = await start();
    const page = await browser.newPage({ viewport: { width: 390, height: 760 } });
    // A second page whose CPU runs four times slower, as a modest phone's does.
    const slow = await browser.newPage({ viewport: { width: 390, height: 760 } });
    await slow.addInitScript(watchPaints, FIRST_VERSE);
    await page.addInitScript(watchPaints, FIRST_VERSE);
    const cdp = await slow.context().newCDPSession(slow);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    for (const n of [1, 2, 3, 4]) {
      const at = { base: servers.appUrl, www: WWW, folder: `Principal/Quran${n}`, file: `ler.html?livro=${SURA}`, copy: STATIC_NAME };
      const t = await againstStaticCopy(page, at, ROUNDS, written);
      const { pageUrl, copyUrl: staticUrl } = t;
      const shifts: number[] = [];
      const slowPage: PaintFigures[] = [];
      const slowStatic: PaintFigures[] = [];
      for (let r = 0; r < SLOW_ROUNDS; r++) {
        shifts.push((await paintFigures(page, pageUrl, false)).shift);
        slowPage.push(await paintFigures(slow, pageUrl, false));
        slowStatic.push(await paintFigures(slow, staticUrl, true));
      }
      const first = median(slowPage.map((f) => f.firstVerse));
      const firstStatic = median(slowStatic.map((f) => f.firstVerse));
      const complete = median(slowPage.map((f) => f.complete));
      const completeStatic = median(slowStatic.map((f) => f.complete));
      const shift = Math.max(...shifts);
      paintRows.push(
        [
          `edition ${n}`,
          `${shift.toFixed(3)} (goal ≤ ${SHIFT_GOAL}: ${shift <= SHIFT_GOAL ? "met" : "NOT met"})`,
          `${first.toFixed(0)} ms / ${firstStatic.toFixed(0)} ms = ${(first / firstStatic).toFixed(2)}x (goal ≤ 1: ${first <= firstStatic ? "met" : "NOT met"})`,
          `${first.toFixed(0)} ms / ${complete.toFixed(0)} ms = ${(first / complete).toFixed(2)} (goal < 0.5: ${first < complete / 2 ? "met" : "NOT met"})`,
          `${complete.toFixed(0)} ms / ${completeStatic.toFixed(0)} ms = ${(complete / completeStatic).toFixed(2)}x`,
        ].join(" | "),
      );
      await timePage(page, pageUrl);
      const heapPage = await heapBytes(page);
      const players: number[] = [];
      for (let i = 10; i < 20; i++) players.push(await timePlayer(page, i));
      await timeStatic(page, staticUrl);
      const heapStatic = await heapBytes(page);
      rows.push(
        [
          `edition ${n}`,
          ms(t.page),
          ms(t.static),
          `${t.ratio.toFixed(2)}x`,
          `${(heapPage / 1048576).toFixed(1)} / ${(heapStatic / 1048576).toFixed(1)} MiB = ${(heapPage / heapStatic).toFixed(2)}x`,
          `${median(players).toFixed(1)} ms (max ${Math.max(...players).toFixed(1)})`,
        ].join(" | "),
      );
    }
    commented.push(...(await benchReaderInput(browser, servers.appUrl, WWW, ROUNDS, written)));
    commented.push(...(await benchCommentedVerses(browser, WWW, ROUNDS, written)));
    commented.push(...(await benchVideo(browser, servers)));
    commented.push(...(await benchFonts(browser, servers, ROUNDS)));
    commented.push("", ...(await benchHome(browser, WWW, SLOW_ROUNDS, written)), "");
    prayerRow = await benchTimetable(page, servers.appUrl, written);
  }, serverOptions);
  const report = [
    `reading page, sura ${SURA}, ${ROUNDS} alternating rounds, medians`,
    "edition | to content complete | static markup | ratio | JS heap page / static | row open → player usable",
    ...rows,
    "",
    `settling and first paint, sura ${SURA}, ${SLOW_ROUNDS} rounds: layout shift (worst round, normal CPU); at 4x CPU slow-down, medians`,
    "edition | layout shift | first verse painted: page / static markup | first verse / content complete (page) | content complete: page / static markup",
    ...paintRows,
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
