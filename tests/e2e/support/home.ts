// Page object of the home page `index.html`: its debug log, its store writes and its tiles.
import type { Page } from "@playwright/test";

export const HOME = "index.html";

/** The home page's debug log lines (level "log"), collected from now on. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "log") lines.push(m.text());
  });
  return lines;
}

/** Records every key the page writes, in `window.__writes`, from the first script on. */
export async function recordWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __writes: string[] }).__writes = writes;
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      if (this === window.localStorage) writes.push(k);
      return set.call(this, k, v);
    };
  });
}

export const writes = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __writes: string[] }).__writes);

/** Labels of the tiles shown, in page order, with their edition. */
export const shownTiles = (page: Page): Promise<[string, string][]> =>
  page.locator(".language-link").evaluateAll((els) =>
    els.filter((e) => getComputedStyle(e).display !== "none").map((e) => [(e as HTMLElement).dataset.lang!, e.textContent!]),
  );
