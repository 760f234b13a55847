// The home page's daily background video in real Chromium, against the local content server:
// the day's address, the stored copy, expiry, the check while playing, night mode, a missing or
// slow file at the source, and a store too full to keep a copy.
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { contentLog, expect, setContentRule, test } from "./support/host.ts";
import { openPage, seedStore, storeValue } from "./support/pages.ts";
import { HOME } from "./support/home.ts";
import { LOCAL_CONTENT_BASE } from "../../scripts/settings.ts";

/**
 * The sample video as a data URL, in the very form the page keeps in its store. It serves as the
 * expected copy after a download and as the seeded copy in the tests that start with one.
 */
const SAMPLE = `data:video/webm;base64,${readFileSync("tests/e2e/fixtures/content/videos/sample.webm").toString("base64")}`;
const DEFAULTS = { continuaLeitura: "true", progressoLeitura: "true", idioma01marcosLeitura: "true", corVersiculos: "#BFFFBF" };

const video = (page: Page) => page.locator("#videoBackgroundRemote");
const still = (page: Page) => page.locator("#fundoVideo");
/**
 * Reads the attribute as written, not the resolved property, and gives null when there is none.
 */
const src = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.getAttribute("src"));
/**
 * One playback may take several requests, since media elements can fetch in ranges, so the tests
 * look at which paths occur and do not expect a fixed number.
 */
const videoRequests = async (scope: string) => (await contentLog(scope)).filter((e) => e.path.startsWith("/videos/")).map((e) => e.path);

/** Plays: the element reports progress. */
async function expectPlaying(page: Page): Promise<void> {
  // Polled because playback starts some time after the page has opened; an element that is
  // unpaused but still waiting for data stays at time 0.
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
}

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Uses local date parts, with 1 added to the zero-based month: new Date(2026, 1, 14, 10) gives
 * "2026-02-14". A UTC text could name the neighbouring day in some time zones.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

// The file number is the day of the year: 14 February is 31 + 14 = 45, and 27 October is 273 + 27
// = 300 in a year without a leap day. Numbers are padded to three digits.
for (const [date, file] of [
  [new Date(2026, 0, 1, 10), "001.webm"],
  [new Date(2026, 1, 14, 10), "045.webm"],
  [new Date(2026, 9, 27, 10), "300.webm"],
] as const) {
  test(`on ${dateText(date)} the day's video is ${file}, played and shown over the still picture, then kept`, async ({ page, contentScope }) => {
    // Set before the page opens, because the page picks its file from the date while loading. Only
    // the date stands still; timers go on, so playback and polling work.
    await page.clock.setFixedTime(date);
    await seedStore(page, DEFAULTS);
    await openPage(page, HOME);
    expect(await src(page)).toBe(`${LOCAL_CONTENT_BASE}videos/${file}`);
    await expectPlaying(page);
    await expect(video(page)).toHaveClass("visible");
    await expect(video(page)).toHaveCSS("object-fit", "cover");
    // "045.webm" gives the key videoDiario_045, and the same key with _dia holds the date on which
    // the copy was taken.
    const key = `videoDiario_${file.slice(0, 3)}`;
    await expect.poll(() => storeValue(page, key)).toBe(SAMPLE);
    expect(await storeValue(page, `${key}_dia`)).toBe(dateText(date));
    expect((await videoRequests(contentScope)).every((p) => p === `/videos/${file}`)).toBe(true);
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
    // 14 February 2025 is also day 45, so this copy has today's number but last year's date: the
    // number alone must not make it valid. The copy for day 300 shows that expired copies of other
    // days go as well.
    await seedStore(page, { ...DEFAULTS, videoDiario_045: SAMPLE, videoDiario_045_dia: "2025-02-14", videoDiario_300: SAMPLE, videoDiario_300_dia: "2025-10-27" });
    await openPage(page, HOME);
    expect(await src(page)).toBe(`${LOCAL_CONTENT_BASE}videos/045.webm`);
    expect(await storeValue(page, "videoDiario_300")).toBeNull();
    expect(await videoRequests(contentScope)).toContain("/videos/045.webm");
    await expect.poll(() => storeValue(page, "videoDiario_045_dia")).toBe("2026-02-14");
  });

  test("a store too full for the copy keeps none and loses nothing", async ({ page }) => {
    await seedStore(page, DEFAULTS);
    // Init scripts run again at each load, so a mark in sessionStorage keeps the filling to the
    // first one.
    await page.addInitScript(() => {
      if (sessionStorage.getItem("__filled")) return;
      sessionStorage.setItem("__filled", "1");
      // Fill the store until even a small entry is refused.
      for (let size = 1 << 20, i = 0; size >= 64; ) {
        try {
          localStorage.setItem(`fill_${i}`, "x".repeat(size));
          i++;
        } catch {
          // A refused write halves the size and tries the same key again, from 1,048,576
          // characters down to 64; below that the loop ends.
          size >>= 1;
        }
      }
    });
    const errors: string[] = [];
    page.on("console", (m) => void (m.type() === "error" && errors.push(m.text())));
    await openPage(page, HOME);
    // A sorted snapshot of the whole store, so that the later comparison does not depend on the
    // order of the keys and would reveal an older entry dropped to make room.
    const before = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    await expectPlaying(page);
    await expect(video(page)).toHaveClass("visible");
    // The copy is attempted once the video plays from the source; the store's refusal is logged.
    await expect.poll(() => errors.some((e) => e.includes("gravar videoDiario_045"))).toBe(true);
    expect(await storeValue(page, "videoDiario_045")).toBeNull();
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(before);
  });
});

test("the check while the video plays changes nothing", async ({ page, contentScope }) => {
  await seedStore(page, DEFAULTS);
  await openPage(page, HOME);
  await expectPlaying(page);
  await expect(still(page)).toBeHidden();
  const asked = (await videoRequests(contentScope)).length;
  const before = await src(page);
  // Runs the page's own check directly. Setting the source again would restart the video, hence
  // the comparisons of address, paused state and number of requests afterwards.
  await page.evaluate(() => (window as unknown as { verifyVideoStatus(): void }).verifyVideoStatus());
  expect(await src(page)).toBe(before);
  await expect(still(page)).toBeHidden();
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  expect((await videoRequests(contentScope)).length).toBe(asked);
});

test("night mode never shows the video, even once it plays", async ({ page }) => {
  await seedStore(page, { ...DEFAULTS, modoNoturno: "true" });
  await openPage(page, HOME);
  // Playback has to be confirmed first: a video that had not started yet would be hidden anyway,
  // and the next check would prove nothing.
  await expectPlaying(page);
  await expect(video(page)).toBeHidden();
  await expect(still(page)).toBeHidden();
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
    // The error stays null until the load has failed. Waiting for it makes the checks below
    // describe the state after the failure, not the moment before it.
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
      // The two rules hold back different parts, the whole answer or the body after its head. With
      // times: 1 just the first request is slowed.
      await setContentRule({ path: "/videos/045.webm", times: 1, ...rule }, contentScope);
      await seedStore(page, DEFAULTS);
      // A media element holds the window's load event until it has data: wait for content complete only.
      await page.goto(HOME, { waitUntil: "domcontentloaded" });
      await page.locator('html[data-estado="conteudo"]').waitFor({ state: "attached" });
      // These two checks must come within the 1.5 seconds of delay, so they stand before the wait
      // for playback.
      await expect(still(page)).toBeVisible();
      await expect(video(page)).toBeHidden();
      await expectPlaying(page);
      await expect(video(page)).toBeVisible();
    });
  }
});
