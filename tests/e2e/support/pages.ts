// Page objects shared by the end-to-end tests.
import type { Page, Route } from "@playwright/test";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

/** `www/` as the web view loads it: from file://. */
export const WWW_FILE_URL = pathToFileURL(resolve(process.env.WWW_DIR || "www")).href + "/";

/** Waits until the page's fully-loaded handlers have run. */
export async function pageLoaded(page: Page): Promise<void> {
  await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
}

/** Opens `path` (relative to www/) over HTTP, or from file:// when `file` is set. */
export async function openPage(page: Page, path: string, opts: { file?: boolean } = {}): Promise<void> {
  await page.goto(opts.file ? WWW_FILE_URL + path : path);
  await pageLoaded(page);
}

/** The texts the page's console shows at `level` ("log", "error"), collected from now on. */
export function consoleLines(page: Page, level: string): string[] {
  const lines: string[] = [];
  page.on("console", (m) => void (m.type() === level && lines.push(m.text())));
  return lines;
}

/** Holds every request matching `pattern` until `release` is called; `asked` resolves at the first one. */
export async function holdRequests(page: Page, pattern: string): Promise<{ release: () => void; asked: Promise<void> }> {
  let release: () => void = () => undefined;
  let asked: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  const askedFor = new Promise<void>((r) => (asked = r));
  await page.route(pattern, async (route: Route) => {
    asked();
    await released;
    await route.continue();
  });
  return { release, asked: askedFor };
}

export const readingPath = (edition: number, sura: number | string): string => `Principal/Quran${edition}/ler.html?livro=${sura}`;

/** Writes store entries before any page script runs, once per test (not on reloads). */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

export async function storeValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Every entry of the store as the open page sees it. */
export const allEntries = (page: Page): Promise<Record<string, string | null>> =>
  page.evaluate(() => Object.fromEntries(Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!).map((k) => [k, localStorage.getItem(k)])));

/**
 * Makes the store refuse every write (as a full one does) or every removal, on each page the test
 * opens; with `matches` (a regular expression's source), only those of a key it matches.
 */
export async function refuseStore(page: Page, operation: "setItem" | "removeItem", matches?: string): Promise<void> {
  await page.addInitScript(
    ([op, source]) => {
      const real = Storage.prototype[op] as (this: Storage, ...args: string[]) => void;
      const pattern = source === null ? null : new RegExp(source);
      (Storage.prototype as unknown as Record<string, unknown>)[op] = function (this: Storage, ...args: string[]) {
        if (pattern && !pattern.test(args[0])) return real.apply(this, args);
        throw new DOMException("refused", op === "setItem" ? "QuotaExceededError" : "SecurityError");
      };
    },
    [operation, matches ?? null] as const,
  );
}

/**
 * From the next page on, every read of a key that `matches` (a regular expression's source) fails
 * as a denied store does; other reads and every write work. `readDirect` still sees the store.
 */
export async function failReads(page: Page, matches: string): Promise<void> {
  await page.addInitScript((source) => {
    const real = Storage.prototype.getItem;
    const pattern = new RegExp(source);
    (window as unknown as { __read: (k: string) => string | null }).__read = (k) => real.call(localStorage, k);
    Storage.prototype.getItem = function (k: string) {
      if (pattern.test(k)) throw new DOMException("denied", "SecurityError");
      return real.call(this, k);
    };
  }, matches);
}

/** The stored value as it is, past a `failReads` when there is one. */
export async function readDirect(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => {
    const direct = (window as unknown as { __read?: (k: string) => string | null }).__read;
    return direct ? direct(k) : localStorage.getItem(k);
  }, key);
}

/**
 * Records every text the reader pages' notice line (`#aviso_armazenamento`) shows, on each page
 * the test opens: a notice shown while the page loads may be gone by the time a test looks.
 */
export async function recordNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __notices: string[] }).__notices = shown;
    new MutationObserver((records) => {
      for (const r of records) {
        if ((r.target as Element).id === "aviso_armazenamento" && r.addedNodes.length > 0) shown.push(r.target.textContent ?? "");
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The notices the open page has shown, in order. */
export const noticesShown = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __notices: string[] }).__notices);

/**
 * From the next page on, listing the store's keys fails as a denied store does (reads of a known
 * key and writes still work); with `whole`, the page cannot reach the store at all.
 */
export async function failListing(page: Page, opts: { whole?: boolean } = {}): Promise<void> {
  await page.addInitScript((whole) => {
    const denied = () => {
      throw new DOMException("denied", "SecurityError");
    };
    if (whole) Object.defineProperty(window, "localStorage", { get: denied });
    else Object.defineProperty(Storage.prototype, "key", { value: denied });
  }, opts.whole === true);
}
