// Night mode from the first paint: with the page's own script held back, the only thing that can
// make the page dark is the head step, so the page as first painted is what a reader sees first.
import { expect, test } from "@playwright/test";
import { seedStore } from "./support/pages.ts";

const PAGES = ["indice", "progresso", "historico", "config"] as const;
const SWITCH = [
  ["true", "rgb(0, 0, 0)"],
  ["false", "rgb(242, 242, 242)"],
] as const;

for (const edition of [1, 3]) {
  for (const kind of PAGES) {
    for (const [stored, background] of SWITCH) {
      test(`edition ${edition} ${kind}, switch "${stored}": background at the first paint`, async ({ page }) => {
        await seedStore(page, { modoNoturno: stored });
        // The page's bundle never arrives.
        await page.route(`**/${kind}.js`, () => undefined);
        await page.goto(`Principal/Quran${edition}/${kind}.html`, { waitUntil: "commit" });
        await page.waitForFunction(() => performance.getEntriesByType("paint").some((p) => p.name === "first-paint"));
        expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(background);
      });
    }
  }
}

test("a store that cannot be read leaves the page light and working", async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", { get: () => { throw new Error("denied"); } });
  });
  await page.goto("Principal/Quran1/indice.html");
  await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  await expect(page.locator("html")).not.toHaveClass(/modo-noturno/);
  await expect(page.locator("#conteiner_testamento > *")).toHaveCount(114);
});
