// The progress page of each edition in real Chromium: notice or content, one cell per sura.
import { expect, test, type Page } from "@playwright/test";
import { openPage, seedStore } from "./support/pages.ts";

/** Shown or hidden by the page, whatever room it takes: the notice holds an empty text. */
const displayed = (page: Page, id: string) => page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).display !== "none");

/**
 * Compared with the raw textContent, which is not trimmed, so the space at the end of the Arabic
 * heading is part of the expected value.
 */
const HEADINGS = { 1: "Progress", 2: "Progrès", 3: "تقدم ", 4: "Maendeleo" } as const;

/** Opens the page on a store holding exactly `stored`. */
async function open(page: Page, path: string, stored: Record<string, string> = {}): Promise<void> {
  // Seeding comes first because the page chooses between notice and content from the store while
  // it loads.
  await seedStore(page, stored);
  await openPage(page, path);
}

for (const n of [1, 2, 3, 4] as const) {
  test(`edition ${n}: nothing marked read shows the heading over an empty box`, async ({ page }) => {
    await open(page, `Principal/Quran${n}/progresso.html`);
    expect(await page.locator("#linha_indice").textContent()).toBe(HEADINGS[n]);
    expect([await displayed(page, "aviso"), await displayed(page, "conteudo_dentro")]).toEqual([true, false]);
    // toBeHidden also passes when no cell exists, so this holds whether the cells are written into
    // the hidden box or left out.
    await expect(page.locator(".celula_menu").first()).toBeHidden();
    expect(await page.title()).toBe("Untitled Document");
  });
}

test("one sura marked read shows the content: 114 cells, that sura at 100%", async ({ page }) => {
  await open(page, "Principal/Quran2/progresso.html", { idioma02readChapters: JSON.stringify({ "3": "1/1/2024" }) });
  expect([await displayed(page, "aviso"), await displayed(page, "conteudo_dentro")]).toEqual([false, true]);
  const cells = page.locator(".celula_menu");
  await expect(cells).toHaveCount(114);
  const pct = await cells.locator(".porcentagem").allTextContents();
  // Turns positions into sura numbers: the cell at index 2 shows 100%, which yields [3]. The other
  // 113 must show exactly 0%.
  expect(pct.flatMap((p, i) => (p === "100%" ? [i + 1] : []))).toEqual([3]);
  expect(pct.filter((p) => p === "0%")).toHaveLength(113);
  // Measures the drawn bar against its track, so a right label over a wrong bar still fails. The
  // argument is zero-based: fill(2) is sura 3. The tolerance for the full bar is 0.005.
  const fill = (i: number) => cells.nth(i).locator(".progress-fill").evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width);
  expect(await fill(2)).toBeCloseTo(1, 2);
  expect(await fill(0)).toBe(0);
  const name = await cells.nth(2).locator(".linha_nome").textContent();
  const full = await page.evaluate(() => `3 - ${(window as unknown as Record<string, { titulo: string }[]>).NomesSuraAlcoraoIdioma2Var[2].titulo}`);
  // A long name may be cut and closed with an ellipsis. That sign is removed and the remainder
  // must be the beginning of the full "3 - name".
  expect(full.startsWith(name!.replace(/…$/, ""))).toBe(true);
  expect(await page.locator("#linha_conteudo").textContent()).toBe("");
});

test("suras marked read in another edition do not count here", async ({ page }) => {
  // The entry belongs to edition 4's map, so edition 1 must behave as if nothing were stored.
  await open(page, "Principal/Quran1/progresso.html", { idioma04readChapters: JSON.stringify({ "1": "d" }) });
  expect([await displayed(page, "aviso"), await displayed(page, "conteudo_dentro")]).toEqual([true, false]);
});

test("night mode gives the progress page its dark style", async ({ page }) => {
  // One sura is marked read so that the page shows its content, whose container is measured too.
  // The value "d" is no date: the presence of the key is what counts.
  await open(page, "Principal/Quran1/progresso.html", { modoNoturno: "true", idioma01readChapters: '{"1":"d"}' });
  const look = await page.evaluate(() => [document.body, document.getElementById("conteiner_testamento")!].map((el) => getComputedStyle(el).backgroundColor));
  expect(look).toEqual(["rgb(0, 0, 0)", "rgb(54, 60, 67)"]);
});
