// `npm run bench`, home page from file:// (as the host opens it) at 412 x 860, for each stored
// edition, light and night: the layout shift on every load and on every Back to it from the sura
// index (from file:// the page cache never keeps a page, so Back loads it again; a page it kept
// would be counted from its showing again), at normal speed and at 4x CPU slow-down; what each
// first frame showed, read in that frame's animation callback; at 4x CPU, its first paint against
// that of its own final markup served as a static page, in alternating rounds; and the first frame
// the screen showed, as a picture in `.bench/home-first-frame-<edition>[-night].png`.
// Run alone (on a built www, no server needed): `npx tsx scripts/bench_home.ts`.
import { mkdir, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { KEYS } from "../src/platform/keys.ts";
import { benchRounds, median, ms, runAlone, WWW, writeStaticCopy } from "./bench_support.ts";
import { settledHome, WATCH_HOME, type HomeWatch } from "../tests/e2e/support/home.ts";

/** Layout shift allowed on every load of the home page and every Back to it. */
const SHIFT_GOAL = 0.05;
const VIEWPORT = { width: 412, height: 860 };
const STATIC_NAME = "bench-inicio.html";

interface Figures {
  load: number[];
  back: number[];
  fromPageCache: number;
  /** What each first frame showed, loads and Backs alike. */
  first: NonNullable<HomeWatch["first"]>[];
  /** ms from navigation start to the first paint, and to content complete, of each load. */
  firstPaint: number[];
  complete: number[];
  /** ms to the first paint of the page's final markup as a static page, alternating with the loads. */
  staticPaint: number[];
}

const timings = (page: Page): Promise<[number, number]> =>
  page.evaluate(() => [
    performance.getEntriesByName("first-paint")[0]?.startTime ?? NaN,
    performance.getEntriesByName("content-complete")[0]?.startTime ?? NaN,
  ]);

async function staticPaint(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName("first-paint").length > 0);
  return page.evaluate(() => performance.getEntriesByName("first-paint")[0]!.startTime);
}

async function measure(page: Page, home: string, staticCopy: string, rounds: number): Promise<Figures> {
  const out: Figures = { load: [], back: [], fromPageCache: 0, first: [], firstPaint: [], complete: [], staticPaint: [] };
  for (let r = 0; r < rounds; r++) {
    out.staticPaint.push(await staticPaint(page, staticCopy));
    await page.goto(home);
    const loaded = await settledHome(page);
    out.load.push(loaded.shift);
    out.first.push(loaded.first!);
    const [paint, complete] = await timings(page);
    out.firstPaint.push(paint);
    out.complete.push(complete);
    await page.locator(".language-link:visible").first().click();
    await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
    await page.goBack({ waitUntil: "commit" });
    const back = await settledHome(page);
    out.back.push(back.shift);
    out.first.push(back.first!);
    if (back.fromPageCache) out.fromPageCache++;
  }
  return out;
}

/** The first frame the screen showed of the page, as the screencast delivers it (PNG). */
async function firstFrame(context: BrowserContext, page: Page, home: string): Promise<Buffer | null> {
  await page.goto("about:blank");
  const cdp = await context.newCDPSession(page);
  const frames: { at: number; data: string }[] = [];
  let blankShown: () => void = () => undefined;
  const blank = new Promise<void>((r) => (blankShown = r));
  cdp.on("Page.screencastFrame", (f) => {
    frames.push({ at: f.metadata.timestamp ?? 0, data: f.data });
    blankShown();
    void cdp.send("Page.screencastFrameAck", { sessionId: f.sessionId }).catch(() => undefined);
  });
  await cdp.send("Page.startScreencast", { format: "png", everyNthFrame: 1 });
  // The screencast opens with the blank page's frame; the home page's come after its navigation.
  await blank;
  const start = Date.now() / 1000;
  await page.goto(home);
  await settledHome(page);
  await cdp.send("Page.stopScreencast");
  await cdp.detach();
  const first = frames.find((f) => f.at >= start);
  return first ? Buffer.from(first.data, "base64") : null;
}

const worst = (xs: number[]): number => Math.max(...xs);
const shift = (x: number): string => `${x.toFixed(3)} (${x <= SHIFT_GOAL ? "met" : "NOT met"})`;

/** `written` lists the static copies the run writes, for it to remove. */
export async function benchHome(browser: Browser, www: string, rounds: number, written: string[]): Promise<string[]> {
  const home = pathToFileURL(resolve(www, "index.html")).href;
  const rows: string[] = [];
  await mkdir(".bench", { recursive: true });
  for (const night of [false, true]) {
    for (const edition of [1, 2, 3, 4]) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript({ content: WATCH_HOME });
      const page = await context.newPage();
      // Stored once, before any timed navigation: file:// pages share one store.
      await page.goto(home, { waitUntil: "commit" });
      await page.evaluate(([e, n, keys]) => {
        localStorage.clear();
        localStorage.setItem(keys.edition, `idioma${e}`);
        localStorage.setItem(keys.night, String(n));
      }, [edition, night, { edition: KEYS.selectedLanguage.key, night: KEYS.nightMode.key }] as const);
      const picture = await firstFrame(context, page, home);
      await writeStaticCopy(page, www, "", STATIC_NAME, written);
      const staticCopy = pathToFileURL(resolve(www, STATIC_NAME)).href;
      const normal = await measure(page, home, staticCopy, rounds);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const slow = await measure(page, home, staticCopy, rounds);
      await context.close();
      const name = `.bench/home-first-frame-${edition}${night ? "-night" : ""}.png`;
      if (picture) await writeFile(name, picture);
      const frames = [...normal.first, ...slow.first];
      const right = frames.filter((f) => f.tiles.length === 7 && f.tiles.every((id) => id === `idioma${edition}`)).length;
      const wrong = [...new Set(frames.filter((f) => f.tiles.length !== 7).map((f) => f.tiles.length))].sort((a, b) => a - b);
      const drawn = frames.filter((f) => f.facesLoading.length === 0).length;
      rows.push(
        [
          `edition ${edition}${night ? " night" : ""}`,
          shift(worst(normal.load)),
          shift(worst(slow.load)),
          `${shift(worst(normal.back))}, ${normal.fromPageCache}/${rounds} from the page cache`,
          `${shift(worst(slow.back))}, ${slow.fromPageCache}/${rounds} from the page cache`,
          `${right}/${frames.length}${wrong.length ? ` (others: ${wrong.join(", ")} tiles)` : ""}`,
          `${drawn}/${frames.length}`,
          `${ms(median(slow.firstPaint))} / ${ms(median(slow.staticPaint))} = ${(median(slow.firstPaint) / median(slow.staticPaint)).toFixed(2)}x; content complete ${ms(median(slow.complete))}`,
          picture ? name : "none captured",
        ].join(" | "),
      );
    }
  }
  return [
    `home page from file://, ${VIEWPORT.width}x${VIEWPORT.height}, ${rounds} rounds: layout shift of the worst round (goal ≤ ${SHIFT_GOAL})`,
    "stored edition | load | load at 4x CPU | Back | Back at 4x CPU | first frames showing the edition's 7 tiles | first frames with every face loaded | at 4x CPU, medians: first paint, page / its final markup as a static page | first frame",
    ...rows,
  ];
}

await runAlone(import.meta.url, ({ browser, written }) => benchHome(browser, WWW, benchRounds(5), written));
