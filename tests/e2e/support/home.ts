// Page object of the home page `index.html`: its store writes, its tiles and its first frame;
// and the faces Chromium drew a text with, which other pages' tests read too.
import type { Page } from "@playwright/test";

export const HOME = "index.html";

interface Recorded {
  __writes: string[];
  __removals: string[];
}

/**
 * Records every key the page writes, in `window.__writes`, from the first script on; with
 * `removals`, every key it removes too, in `window.__removals`.
 */
export async function recordWrites(page: Page, opts: { removals?: boolean } = {}): Promise<void> {
  await page.addInitScript((removals) => {
    const w = window as unknown as Recorded;
    w.__writes = [];
    w.__removals = [];
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      if (this === window.localStorage) w.__writes.push(k);
      return set.call(this, k, v);
    };
    if (!removals) return;
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (this: Storage, k: string) {
      if (this === window.localStorage) w.__removals.push(k);
      return remove.call(this, k);
    };
  }, opts.removals === true);
}

export const writes = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as Recorded).__writes);

/** The keys the page removed, under `recordWrites` with `removals`. */
export const removals = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as Recorded).__removals);

/** Labels of the tiles shown, in page order, with their edition. */
export const shownTiles = (page: Page): Promise<[string, string][]> =>
  page.locator(".language-link").evaluateAll((els) =>
    els.filter((e) => getComputedStyle(e).display !== "none").map((e) => [(e as HTMLElement).dataset.lang!, e.textContent!]),
  );

export interface DrawnFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/**
 * The font faces that drew the text of each element matching `selector` (with `first`, of the
 * first one alone), in document order, with their glyph counts, as Chromium reports them.
 */
export async function drawnByEach(page: Page, selector: string, first = false): Promise<DrawnFont[][]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const nodeIds = first
    ? [(await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector })).nodeId]
    : (await cdp.send("DOM.querySelectorAll", { nodeId: root.nodeId, selector })).nodeIds;
  const out: DrawnFont[][] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    out.push(fonts.map(({ familyName, isCustomFont, glyphCount }) => ({ familyName, isCustomFont, glyphCount })));
  }
  await cdp.detach();
  return out;
}

/** The font faces that drew the text of the element `selector`. */
export const drawnBy = async (page: Page, selector: string): Promise<DrawnFont[]> => (await drawnByEach(page, selector, true))[0]!;

/** What the home page showed in its first frame, and how far it moved once drawn. */
export interface HomeWatch {
  /** Layout shift summed since the page was first drawn (or shown again from the page cache). */
  shift: number;
  /** Read in the first frame's animation callback, which runs after every task before that frame, just before it is drawn. */
  first: {
    /** `data-lang` of every tile shown, in page order. */
    tiles: string[];
    button: string;
    background: string;
    /** Faces still loading (family, weight, style, start of range): their text is drawn blank or in a stand-in face. */
    facesLoading: string[];
    scrollY: number;
  } | null;
  /** The page came back from the page cache; `shift` and `first` count from then. */
  fromPageCache: boolean;
}

/**
 * An init script: watches every home page the context opens from its first byte, in `window.__home`.
 * A text, not a function: the benchmark runs through a compiler that wraps named functions in a helper the page lacks.
 */
export const WATCH_HOME = `(() => {
  const w = { shift: 0, first: null, fromPageCache: false };
  window.__home = w;
  const firstFrame = () => requestAnimationFrame(() => {
    w.first = {
      tiles: [...document.querySelectorAll(".language-link")].filter((e) => getComputedStyle(e).display !== "none").map((e) => e.dataset.lang),
      button: document.getElementById("languageButton")?.textContent ?? "",
      background: getComputedStyle(document.documentElement).backgroundColor,
      scrollY,
      facesLoading: [...document.fonts].filter((f) => f.status === "loading").map((f) => [f.family, f.weight, f.style, f.unicodeRange.slice(0, 12)].join(" ")),
    };
  });
  firstFrame();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) w.shift += e.value;
  }).observe({ type: "layout-shift", buffered: true });
  addEventListener("pageshow", (e) => {
    if (!e.persisted) return;
    Object.assign(w, { shift: 0, first: null, fromPageCache: true });
    firstFrame();
  });
})();`;

/** The watch once the page has settled: loaded, its faces ready and two more frames drawn. */
export async function settledHome(page: Page): Promise<HomeWatch> {
  await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  await page.waitForFunction(() => (window as unknown as { __home: HomeWatch }).__home.first !== null);
  return page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return (window as unknown as { __home: HomeWatch }).__home;
  });
}
