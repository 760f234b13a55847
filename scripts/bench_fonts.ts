// `npm run bench`, web faces: when the first verse is painted on the reading page (sura 2) and the
// commented-verses page, editions 1 and 3, with the web-face sheet absent against a sheet that
// never answers, and with the face files absent against face files that answer 3 s late; all
// four in alternating rounds of one run, and the layout shift of each load until it has settled.
// Run alone (on a built www): `npx tsx scripts/bench_fonts.ts`.
import type { Browser, Page } from "@playwright/test";
import { commentKey } from "../src/platform/keys.ts";
import type { ContentRule } from "./emulator/content-state.ts";
import type { RunningServers } from "./emulator/serve.ts";
import { benchRounds, median, runAlone, watchPaints, type PaintWatch } from "./bench_support.ts";

const SHEET = "/fonts/arabic.css";
const FACE_FILES = "/fonts/files/*";
/** A page whose first verse has not painted by then is reported as never painted. */
const GIVE_UP_MS = 15_000;
const SHIFT_GOAL = 0.05;
const RATIO_GOAL = 1.1;

const CASES = [
  { name: "sheet absent", rules: [{ path: SHEET, status: 404 }] },
  { name: "sheet never answers", rules: [{ path: SHEET, hang: true }] },
  { name: "face files absent", rules: [{ path: FACE_FILES, status: 404 }] },
  { name: "face files 3 s late", rules: [{ path: FACE_FILES, delayMs: 3000 }] },
] as const satisfies readonly { name: string; rules: ContentRule[] }[];

const PAGES = [
  { name: "edition 1 reading page", path: "Principal/Quran1/ler.html?livro=2", first: "versiculo_texto_0" },
  { name: "edition 3 reading page", path: "Principal/Quran3/ler.html?livro=2", first: "versiculo_texto_0" },
  { name: "edition 1 commented verses", path: "Principal/Quran1/versiculos_editados.html", first: "celula_texto" },
  { name: "edition 3 commented verses", path: "Principal/Quran3/versiculos_editados.html", first: "celula_texto" },
] as const;

/** Ten comments of sura 2, for the commented-verses pages. */
const COMMENTS = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [commentKey(2, i + 1), `bench comment ${i + 1}`]));

interface Load {
  /** ms from navigation start to the first verse's paint, or null when it did not paint in time. */
  first: number | null;
  shift: number;
}

async function measure(page: Page, url: string): Promise<Load> {
  // Through a blank page, so the page before is unloaded before this one's time starts.
  await page.goto("about:blank");
  await page.goto(url, { waitUntil: "commit" });
  try {
    await page.waitForFunction(() => (window as unknown as PaintWatch).__first !== null, null, { timeout: GIVE_UP_MS, polling: 50 });
    await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached", timeout: GIVE_UP_MS });
  } catch {
    return { first: null, shift: 0 };
  }
  return page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const w = window as unknown as PaintWatch;
    return { first: w.__first, shift: w.__shift };
  });
}

const shown = (t: number | null): string => (t === null ? `none within ${GIVE_UP_MS / 1000} s` : `${t.toFixed(0)} ms`);

function ratio(t: number | null, base: number | null): string {
  if (t === null || base === null) return "—";
  const r = t / base;
  return `${r.toFixed(2)}x (goal ≤ ${RATIO_GOAL}: ${r <= RATIO_GOAL ? "met" : "NOT met"})`;
}

/** The figures of every page, as report lines. */
export async function benchFonts(browser: Browser, servers: RunningServers, rounds: number): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 760 } });
  const lines: string[] = [];
  try {
    const seed = await context.newPage();
    await seed.goto(`${servers.appUrl}${PAGES[2].path}`, { waitUntil: "commit" });
    await seed.evaluate((c) => Object.entries(c).forEach(([k, v]) => localStorage.setItem(k, v)), COMMENTS);
    await seed.close();
    for (const p of PAGES) {
      // A tab of its own for each page, watching the page's own first element; the store and the
      // cache stay the context's.
      const page = await context.newPage();
      await page.addInitScript(watchPaints, p.first);
      const loads: Load[][] = CASES.map(() => []);
      let faceFiles = 0;
      for (let r = 0; r < rounds; r++) {
        for (const [k, c] of CASES.entries()) {
          servers.content.clearRules();
          servers.content.clearLog();
          for (const rule of c.rules) servers.content.addRule(rule);
          loads[k].push(await measure(page, `${servers.appUrl}${p.path}`));
          faceFiles += servers.content.entries().filter((e) => e.path.startsWith(FACE_FILES.slice(0, -1))).length;
        }
      }
      servers.content.clearRules();
      const first = loads.map((ls) => (ls.some((l) => l.first === null) ? null : median(ls.map((l) => l.first as number))));
      const shift = Math.max(...loads.flat().filter((l) => l.first !== null).map((l) => l.shift));
      lines.push(
        [
          p.name,
          ...CASES.map((c, k) => `${c.name} ${shown(first[k])}`),
          `never answers / absent ${ratio(first[1], first[0])}`,
          `3 s late / absent ${ratio(first[3], first[2])}`,
          `layout shift ${shift.toFixed(3)} (goal ≤ ${SHIFT_GOAL}: ${shift <= SHIFT_GOAL ? "met" : "NOT met"})`,
          `face files fetched ${faceFiles}`,
        ].join(" | "),
      );
      await page.close();
    }
  } finally {
    servers.content.clearRules();
    await context.close();
  }
  return ["", `web faces: first verse painted, normal CPU, HTTP, ${rounds} alternating rounds, medians; layout shift: worst load; face files fetched in all loads`, ...lines, ""];
}

await runAlone(import.meta.url, async ({ browser, servers }) => benchFonts(browser, await servers(), benchRounds(12)));
