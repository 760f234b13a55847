// The home page's daily background video in real Chromium, against the local content server:
// the day's address, the stored copy, expiry, the check while playing, what each visit costs with
// files on both sides of 1 MiB served without validators (light and night, first and second visit,
// over HTTP and from file://), a store that cannot be read, a missing or slow file at the source,
// and a store too full to keep a copy.
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { clearContentLog, contentLog, expect, setContentRule, test } from "./support/host.ts";
import { consoleLines, failReads, openPage, readDirect, seedStore, storeValue, WWW_FILE_URL } from "./support/pages.ts";
import { HOME, recordWrites, removals, writes } from "./support/home.ts";
import { LOCAL_CONTENT_BASE } from "../../scripts/settings.ts";

/**
 * Checks the background video through three kinds of evidence: the state of the video element, the
 * `videoDiario_` keys in the store and the content server's log of requests under the test's own
 * scope. Clock, content rules and stored keys are set up before the page opens, because the page
 * chooses and fetches its video while it loads. A copy is a pair of keys, `videoDiario_045` for
 * the data address and `videoDiario_045_dia` for the day it belongs to; the day key can also stand
 * alone, when a file was too large to keep. The copy is written after playback starts, so tests
 * poll for it before judging the log.
 */
const SAMPLE = `data:video/webm;base64,${readFileSync("tests/e2e/fixtures/content/videos/sample.webm").toString("base64")}`;
const DEFAULTS = { continuaLeitura: "true", progressoLeitura: "true", idioma01marcosLeitura: "true", corVersiculos: "#BFFFBF" };

const video = (page: Page) => page.locator("#videoBackgroundRemote");
const still = (page: Page) => page.locator("#fundoVideo");
/**
 * The attribute rather than the `src` property: it gives null when no source was set, which the
 * night tests rely on, where the property would give an empty string.
 */
const src = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.getAttribute("src"));
const videoLog = async (scope: string) => (await contentLog(scope)).filter((e) => e.path.startsWith("/videos/"));
const videoRequests = async (scope: string) => (await videoLog(scope)).map((e) => e.path);

/** Plays: the element reports progress. */
async function expectPlaying(page: Page): Promise<void> {
  // `paused` turns false as soon as playing is asked for, before any data has come, so the
  // position must have moved as well.
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
}

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which can be a day
 * off. Months count from 0: `new Date(2026, 1, 14, 10)` gives "2026-02-14".
 */
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

// The file number is the day of the year in three digits: 14 February is 31 + 14 = 45, and 27
// October 2026 is 273 + 27 = 300. 1 January covers the padding with two zeros.
for (const [date, file] of [
  [new Date(2026, 0, 1, 10), "001.webm"],
  [new Date(2026, 1, 14, 10), "045.webm"],
  [new Date(2026, 9, 27, 10), "300.webm"],
] as const) {
  test(`on ${dateText(date)} the day's video is ${file}, played and shown over the still picture, then kept`, async ({ page, contentScope }) => {
    // Fixes what `Date` reports but leaves timers running, so the page's own waits still end.
    await page.clock.setFixedTime(date);
    await seedStore(page, DEFAULTS);
    await openPage(page, HOME);
    await expectPlaying(page);
    // The element plays the very bytes fetched from the day's address, and they are what is kept.
    expect(await src(page)).toBe(SAMPLE);
    await expect(video(page)).toHaveClass("visible");
    await expect(video(page)).toHaveCSS("object-fit", "cover");
    const key = `videoDiario_${file.slice(0, 3)}`;
    await expect.poll(() => storeValue(page, key)).toBe(SAMPLE);
    expect(await storeValue(page, `${key}_dia`)).toBe(dateText(date));
    // The whole list is compared, so a second download by the element, which would show as one
    // more GET, fails the test.
    expect((await videoLog(contentScope)).map((e) => [e.method, e.path])).toEqual([["HEAD", `/videos/${file}`], ["GET", `/videos/${file}`]]);
  });
}

test.describe("stored copies", () => {
  const today = new Date(2026, 1, 14, 10);
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(today);
  });

  test("today's copy is used while online: no request to the video source", async ({ page, contentScope }) => {
    await seedStore(page, { ...DEFAULTS, videoDiario_045: SAMPLE, videoDiario_045_dia: "2026-02-14" });
    await openPage(page, HOME);
    expect(await src(page)).toBe(SAMPLE);
    await expectPlaying(page);
    expect(await videoRequests(contentScope)).toEqual([]);
  });

  test("an expired copy of today's number is removed first, so the source is asked", async ({ page, contentScope }) => {
    // 14 February 2025 was also day 45, so last year's copy sits under today's key and the day key
    // alone tells them apart. The copy numbered 300 shows that expired copies of other days go
    // too.
    await seedStore(page, { ...DEFAULTS, videoDiario_045: SAMPLE, videoDiario_045_dia: "2025-02-14", videoDiario_300: SAMPLE, videoDiario_300_dia: "2025-10-27" });
    await openPage(page, HOME);
    expect(await storeValue(page, "videoDiario_300")).toBeNull();
    // The old and the new copy hold the same bytes, so the renewed day and the logged request are
    // what prove a fresh fetch.
    await expect.poll(() => storeValue(page, "videoDiario_045_dia")).toBe("2026-02-14");
    expect(await videoRequests(contentScope)).toContain("/videos/045.webm");
    expect(await src(page)).toBe(SAMPLE);
  });

  test("a store too full for the copy keeps none and loses nothing", async ({ page }) => {
    await seedStore(page, DEFAULTS);
    await page.addInitScript(() => {
      // An init script runs again on each navigation; the mark in `sessionStorage`, which lasts as
      // long as the tab, keeps the filling to one time.
      if (sessionStorage.getItem("__filled")) return;
      sessionStorage.setItem("__filled", "1");
      // Fill the store until even a small entry is refused.
      for (let size = 1 << 20, i = 0; size >= 64; ) {
        try {
          localStorage.setItem(`fill_${i}`, "x".repeat(size));
          i++;
        } catch {
          size >>= 1;
        }
      }
    });
    const errors = consoleLines(page, "error");
    await openPage(page, HOME);
    // Sorted, because the order in which `localStorage` lists its keys is not fixed. Values are
    // compared along with keys, so a shortened entry or a day key left without its copy would show
    // up too.
    const before = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    await expectPlaying(page);
    await expect(video(page)).toHaveClass("visible");
    // The copy is attempted once the video plays from the source; the store's refusal is logged.
    await expect.poll(() => errors.some((e) => e.includes("gravar videoDiario_045"))).toBe(true);
    // Means something only after the logged refusal: before it, a missing key could just be a copy
    // not yet attempted.
    expect(await storeValue(page, "videoDiario_045")).toBeNull();
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(before);
  });
});

test("the check while the video plays changes nothing", async ({ page, contentScope }) => {
  await seedStore(page, DEFAULTS);
  await openPage(page, HOME);
  await expectPlaying(page);
  await expect(still(page)).toBeHidden();
  // Baseline for the comparison below: the first visit has made its own requests, so the count
  // must stay equal, not be zero.
  const asked = (await videoRequests(contentScope)).length;
  const before = await src(page);
  await page.evaluate(() => (window as unknown as { verifyVideoStatus(): void }).verifyVideoStatus());
  expect(await src(page)).toBe(before);
  await expect(still(page)).toBeHidden();
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  expect((await videoRequests(contentScope)).length).toBe(asked);
});


test.describe("the source fails", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 1, 14, 10));
  });

  test("a missing day's file leaves the still picture, and nothing is kept", async ({ page, contentScope }) => {
    await setContentRule({ path: "/videos/045.webm", status: 404 }, contentScope);
    await seedStore(page, DEFAULTS);
    await openPage(page, HOME);
    await expect(still(page)).toBeVisible();
    // Waits until the element has reported its failure. Until then a hidden video and an empty key
    // would also fit a load still in progress.
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.error?.code ?? null)).not.toBeNull();
    await expect(video(page)).toBeHidden();
    expect(await storeValue(page, "videoDiario_045")).toBeNull();
    expect(await still(page).evaluate((e) => getComputedStyle(e).backgroundImage)).toContain("fundo_video.jpg");
  });

  for (const [name, rule] of [
    ["a slow answer", { delayMs: 1500 }],
    ["a slow body", { slowBodyMs: 1500 }],
  ] as const) {
    test(`${name}: the still picture until the video can play, then the video`, async ({ page, contentScope }) => {
      // Both requests of the first visit: the HEAD that asks the file's length, and its GET.
      await setContentRule({ path: "/videos/045.webm", times: 2, ...rule }, contentScope);
      await seedStore(page, DEFAULTS);
      // Does not wait for the full load, so that the still picture is looked at while the source
      // is being held back. Either page state will do, as the page may already have passed the
      // first one.
      await page.goto(HOME, { waitUntil: "domcontentloaded" });
      await page.locator('html[data-estado="conteudo"], html[data-estado="carregada"]').waitFor({ state: "attached" });
      await expect(still(page)).toBeVisible();
      await expect(video(page)).toBeHidden();
      await expectPlaying(page);
      await expect(video(page)).toBeVisible();
    });
  }
});

test.describe("what a visit costs, with files served without validators", () => {
  const MIB = 1024 * 1024;
  // The two sizes lie on either side of the 1 MiB limit of 1,048,576 bytes: 891,290 here and
  // 2,516,582 for the large one.
  const SMALL = Math.round(0.85 * MIB);
  const LARGE = Math.round(2.4 * MIB);
  /** A phone's pace, so that what a cancelled answer was sent is what the page took before it left. */
  const PACE = 4 * MIB;
  const today = new Date(2026, 1, 14, 10);

  /** Requests of one visit: the HEAD, the copy's GET (the element's carry a Range), the element's. */
  async function visitLog(scope: string) {
    // The log adds up over all visits in the scope, so a test must clear it between two visits to
    // count the second one alone.
    const log = await videoLog(scope);
    const of = (pick: (e: (typeof log)[number]) => boolean) => log.filter(pick);
    return {
      heads: of((e) => e.method === "HEAD").length,
      copy: of((e) => e.method === "GET" && e.range === null),
      element: of((e) => e.method === "GET" && e.range !== null),
    };
  }
  const bytes = (entries: { bytes: number }[]) => entries.reduce((n, e) => n + e.bytes, 0);

  for (const file of [false, true]) {
    const open = (page: Page) => (file ? page.goto(`${WWW_FILE_URL}${HOME}`) : page.goto(HOME));
    const where = file ? "from file://" : "over HTTP";
    /** The day's file of `size` bytes at a phone's pace, then a first visit that plays it. */
    const firstVisit = async (page: Page, scope: string, size: number) => {
      // The rule must be in place before the page opens, as the HEAD and the GET go out during the
      // visit itself.
      await setContentRule({ path: "/videos/045.webm", videoBytes: size, bytesPerSecond: PACE }, scope);
      await page.clock.setFixedTime(today);
      await seedStore(page, DEFAULTS);
      await open(page);
      await expectPlaying(page);
    };

    test(`${where}, a 0.85 MiB file: fetched once and played from those bytes, then kept; the second visit asks nothing`, async ({ page, contentScope }) => {
      await firstVisit(page, contentScope, SMALL);
      // The day key marks the copy as dealt with, so the log read after it holds the finished GET
      // with its full byte count.
      await expect.poll(() => storeValue(page, "videoDiario_045_dia")).toBe("2026-02-14");
      const first = await visitLog(contentScope);
      // One HEAD, one GET of exactly 891,290 bytes and no request by the element, which plays the
      // data address made from that GET.
      expect([first.heads, first.copy.length, bytes(first.copy), first.element.length]).toEqual([1, 1, SMALL, 0]);
      expect((await src(page))?.startsWith("data:video/webm;base64,")).toBe(true);

      await clearContentLog(contentScope);
      await open(page);
      await expectPlaying(page);
      expect(await videoLog(contentScope)).toEqual([]);
    });

    test(`${where}, a 2.4 MiB file: no byte of it fetched for a copy, played from the source, and not asked for a copy again that day`, async ({ page, contentScope }) => {
      await firstVisit(page, contentScope, LARGE);
      // The HEAD declares 2,516,582 bytes, over the limit, so the element gets the source's
      // address instead of a data address.
      expect(await src(page)).toBe(`${LOCAL_CONTENT_BASE}videos/045.webm`);
      // The day is written even though no copy is kept. It is what spares the second visit its
      // HEAD, hence 0 heads below.
      await expect.poll(() => storeValue(page, "videoDiario_045_dia")).toBe("2026-02-14");
      // What the element itself takes of the file is its own affair: none of it is asked for a copy.
      const first = await visitLog(contentScope);
      expect([first.heads, first.copy.length, first.element.length > 0]).toEqual([1, 0, true]);
      expect(await storeValue(page, "videoDiario_045")).toBeNull();

      await clearContentLog(contentScope);
      await open(page);
      await expectPlaying(page);
      const second = await visitLog(contentScope);
      // The element's requests are only tested for being there, since the browser decides how many
      // ranges it asks for.
      expect([second.heads, second.copy.length, second.element.length > 0]).toEqual([0, 0, true]);
    });
  }

  test("a 2.4 MiB file that declares no length: the copy's GET is cancelled soon after 1 MiB has arrived", async ({ page, contentScope }) => {
    // Slower, so that the page's reaction time costs little next to the limit.
    await setContentRule({ path: "/videos/045.webm", videoBytes: LARGE, bytesPerSecond: MIB, undeclaredLength: true }, contentScope);
    await page.clock.setFixedTime(today);
    await seedStore(page, DEFAULTS);
    await openPage(page, HOME);
    await expectPlaying(page);
    await expect.poll(() => storeValue(page, "videoDiario_045_dia")).toBe("2026-02-14");
    const { copy } = await visitLog(contentScope);
    expect(copy).toHaveLength(1);
    // The lower bound shows that the page read up to the limit before giving up; the upper one,
    // 1,572,864 bytes, that it did not take the whole file.
    expect(copy[0]!.bytes).toBeGreaterThan(MIB);
    expect(copy[0]!.bytes).toBeLessThan(1.5 * MIB);
    expect(await storeValue(page, "videoDiario_045")).toBeNull();
  });

  for (const [name, stored] of [
    ["without a copy", {}],
    ["with today's copy", { videoDiario_045: SAMPLE, videoDiario_045_dia: "2026-02-14" }],
  ] as const) {
    test(`night mode ${name}: nothing of the video is fetched, played or kept, and expired copies still go`, async ({ page, contentScope }) => {
      // A size that would be kept by day, so an empty store here comes from night mode and not
      // from the limit.
      await setContentRule({ path: "/videos/045.webm", videoBytes: SMALL }, contentScope);
      await page.clock.setFixedTime(today);
      await seedStore(page, { ...DEFAULTS, ...stored, modoNoturno: "true", videoDiario_044: SAMPLE, videoDiario_044_dia: "2026-02-13" });
      // Listening starts before the page opens, because the message comes during the load and a
      // later wait would miss it. It is awaited on the first visit only, as one promise catches
      // one message.
      const said = page.waitForEvent("console", (m) => m.text() === "Modo noturno: o vídeo de fundo não é carregado.");
      for (const visit of [1, 2]) {
        await openPage(page, HOME);
        if (visit === 1) await said;
        await expect(video(page)).toBeHidden();
        expect(await video(page).evaluate((v: HTMLVideoElement) => [v.getAttribute("src"), v.paused])).toEqual([null, true]);
        expect(await storeValue(page, "videoDiario_044")).toBeNull();
        // Today's copy is left in the store though night mode does not play it; only the expired
        // one, number 044, is removed.
        expect(await storeValue(page, "videoDiario_045")).toBe("videoDiario_045" in stored ? SAMPLE : null);
      }
      // The log is not cleared between the visits, so this covers both, the HEAD included.
      expect(await videoLog(contentScope)).toEqual([]);
    });
  }
});

test("a store whose video keys cannot be read keeps today's copy: nothing removed or written, the source plays", async ({ page, contentScope }) => {
  await page.clock.setFixedTime(new Date(2026, 1, 14, 10));
  await seedStore(page, { ...DEFAULTS, videoDiario_045: SAMPLE, videoDiario_045_dia: "2026-02-14" });
  // Reads fail for the video keys alone, so the page's other settings load as usual. An unreadable
  // copy must not be taken for a missing or expired one, which the page would replace or remove.
  await failReads(page, "^videoDiario_");
  await recordWrites(page, { removals: true });
  await openPage(page, HOME);
  await expectPlaying(page);
  // A copy dated today is in the store, yet the source's address is used, which shows that the
  // reads did fail.
  expect(await src(page)).toBe(`${LOCAL_CONTENT_BASE}videos/045.webm`);
  const isVideoKey = (k: string) => k.startsWith("videoDiario_");
  expect({ written: (await writes(page)).filter(isVideoKey), removed: (await removals(page)).filter(isVideoKey) }).toEqual({ written: [], removed: [] });
  // Read past the failure set up above, to compare what the store really holds with what was
  // seeded.
  expect([await readDirect(page, "videoDiario_045"), await readDirect(page, "videoDiario_045_dia")]).toEqual([SAMPLE, "2026-02-14"]);
  // No copy was asked for: only the element's own request.
  expect((await videoLog(contentScope)).map((e) => e.method)).toEqual(["GET"]);
});
