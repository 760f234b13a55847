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

/** The font faces that drew the text of the element `selector`, with their glyph counts, as Chromium reports them. */
export async function drawnBy(page: Page, selector: string): Promise<{ familyName: string; isCustomFont: boolean; glyphCount: number }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({ familyName, isCustomFont, glyphCount }));
}
