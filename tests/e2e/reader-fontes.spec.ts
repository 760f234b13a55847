// Arabic text is drawn by the faces the pages ship, never by whatever the machine happens to
// have: Chromium reports, for each element, the fonts it drew the element's text with.
import { expect, test, type Page } from "@playwright/test";
import { lerPath, openPage } from "./support/pages.ts";

/**
 * Fonts Chromium used for the Arabic letters and marks of every element matching `selector`:
 * beside each element the test puts a copy holding only those characters (the element's own
 * styles apply to it), so the digits and blanks of a verse label, which any face may draw, do not count.
 */
async function fontsUsed(page: Page, selector: string): Promise<{ at: string; family: string; custom: boolean }[]> {
  const probe = `[data-sonda]`;
  await page.evaluate((sel) => {
    for (const el of document.querySelectorAll(sel)) {
      const copy = el.cloneNode(false) as HTMLElement;
      copy.removeAttribute("id");
      copy.dataset.sonda = sel;
      copy.textContent = [...(el.textContent ?? "")].filter((ch) => /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/.test(ch)).join("");
      el.after(copy);
    }
  }, selector);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", { nodeId: root.nodeId, selector: probe });
  const out: { at: string; family: string; custom: boolean }[] = [];
  for (const [k, nodeId] of nodeIds.entries()) {
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    for (const f of fonts) out.push({ at: `${selector} #${k}`, family: f.familyName, custom: f.isCustomFont });
  }
  await cdp.detach();
  await page.evaluate(() => document.querySelectorAll("[data-sonda]").forEach((p) => p.remove()));
  return out;
}

/** Opens every verse row, so its Arabic block is laid out and drawn. */
const openRows = (page: Page) => page.evaluate(() => document.querySelectorAll("details.versiculo").forEach((d) => ((d as HTMLDetailsElement).open = true)));

const CASES = [
  { edition: 1, sura: 2, selectors: ["#topo > .titulo:first-child", "#arabe_versiculo"] },
  { edition: 3, sura: 2, selectors: ["#topo > .titulo", "summary", "#arabe_versiculo"] },
  { edition: 3, sura: 114, selectors: ["#topo > .titulo", "summary", "#arabe_versiculo"] },
  { edition: 4, sura: 55, selectors: ["#arabe_versiculo"] },
] as const;

test.describe("Arabic text is drawn by the shipped faces", () => {
  for (const c of CASES) {
    test(`edition ${c.edition}, sura ${c.sura}`, async ({ page }) => {
      await openPage(page, lerPath(c.edition, c.sura));
      await openRows(page);
      for (const selector of c.selectors) {
        const used = await fontsUsed(page, selector);
        expect(used.length, selector).toBeGreaterThan(0);
        // A machine font here is where a device without Arabic faces shows empty boxes.
        expect(used.filter((u) => !u.custom), selector).toEqual([]);
      }
    });
  }

  test("edition 3's sura index names", async ({ page }) => {
    await openPage(page, "Principal/Quran3/indice.html");
    const used = await fontsUsed(page, ".linha_titulo:first-child");
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((u) => !u.custom)).toEqual([]);
  });
});
