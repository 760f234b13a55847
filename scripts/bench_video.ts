// `npm run bench`, daily video: bytes the video source sends per home visit, from file:// as the
// web view opens the page. The source serves the day's file without validators (no Last-Modified,
// no ETag) and with `no-store`, so nothing fetched twice can come from a cache, at a phone's pace.
// Each case is a fresh store: a first visit, then a second one the same day; in light and in night
// mode; with a file small enough to keep (0.85 MiB) and one that is not (2.4 MiB).
// Run alone (on a built www): `npx tsx scripts/bench_video.ts`.
import type { Browser, Page } from "@playwright/test";
import { dailyVideoKey, KEYS } from "../src/platform/keys.ts";
import type { RunningServers } from "./emulator/serve.ts";
import { WWW_FILE_URL } from "../tests/e2e/support/pages.ts";
import { runAlone } from "./bench_support.ts";

const MIB = 1024 * 1024;
const FILES = [0.85, 2.4].map((mib) => Math.round(mib * MIB));
/** About 34 Mbit/s: a good phone network. */
const BYTES_PER_SECOND = 4 * MIB;
/** 14 February, day 45 of the year: the day's file is 045.webm. */
const DAY = new Date(2026, 1, 14, 10);
const DAY_OF_YEAR = 45;
/** A visit is over once the source has sent nothing for this long. */
const QUIET_MS = 800;
const VISIT_LIMIT_MS = 20_000;

interface Visit {
  bytes: number;
  requests: number;
}

const videoEntries = (servers: RunningServers) => servers.content.entries().filter((e) => e.path.startsWith("/videos/"));

/** Opens the home page and waits until the source has been quiet for a while after content complete. */
async function visit(page: Page, servers: RunningServers): Promise<Visit> {
  servers.content.clearLog();
  await page.goto(`${WWW_FILE_URL}index.html`, { waitUntil: "domcontentloaded" });
  await page.locator("html[data-estado]").waitFor({ state: "attached" });
  const start = Date.now();
  let last = -1;
  let quietSince = Date.now();
  for (;;) {
    const bytes = videoEntries(servers).reduce((n, e) => n + e.bytes, 0);
    if (bytes !== last) {
      last = bytes;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) break;
    if (Date.now() - start > VISIT_LIMIT_MS) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  const entries = videoEntries(servers);
  return { bytes: entries.reduce((n, e) => n + e.bytes, 0), requests: entries.length };
}

const mib = (bytes: number): string => `${(bytes / MIB).toFixed(2)} MiB`;

export async function benchVideo(browser: Browser, servers: RunningServers): Promise<string[]> {
  const rows: string[] = [];
  for (const size of FILES) {
    for (const night of [false, true]) {
      servers.content.clearRules();
      servers.content.addRule({ path: "/videos/*", videoBytes: size, bytesPerSecond: BYTES_PER_SECOND });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.clock.setFixedTime(DAY);
      if (night) await page.addInitScript((key) => localStorage.setItem(key, "true"), KEYS.nightMode.key);
      const first = await visit(page, servers);
      const second = await visit(page, servers);
      const kept = await page.evaluate((key) => localStorage.getItem(key) !== null, dailyVideoKey(DAY_OF_YEAR));
      await context.close();
      const keepable = size <= MIB;
      // Goals: the file once at most on the first visit; nothing on the second once a copy is kept;
      // nothing at night. A light first visit that asked nothing measured pages built for another port.
      const firstGoal = night ? first.bytes === 0 : first.requests > 0 && first.bytes <= size;
      const secondGoal = night || keepable ? second.bytes === 0 : second.bytes <= size;
      const ratio = (v: Visit): string => `${mib(v.bytes)} = ${(v.bytes / size).toFixed(2)}x (${v.requests} requests)`;
      rows.push(
        [
          mib(size),
          night ? "night" : "light",
          `${ratio(first)} (goal ${night ? "0" : "≤ 1x"}: ${firstGoal ? "met" : "NOT met"})`,
          `${ratio(second)} (goal ${night || keepable ? "0" : "≤ 1x"}: ${secondGoal ? "met" : "NOT met"})`,
          kept ? "copy kept" : "no copy",
        ].join(" | "),
      );
    }
  }
  servers.content.clearRules();
  return [
    "",
    `daily video from file://, bytes sent by the source per home visit (no validators, no-store, ${mib(BYTES_PER_SECOND)}/s)`,
    "file | mode | first visit | second visit, same day | store (requests: HEAD and GET, the element's own included)",
    ...rows,
    "",
  ];
}

await runAlone(import.meta.url, async ({ browser, servers }) => benchVideo(browser, await servers()));
