// The history page in real Chromium: one row per sura marked read, newest first by the date the
// device's locale wrote, dates that do not read last; the order icon reverses the list.
import { expect, test, type Page } from "@playwright/test";
import { openPage, seedStore } from "./support/pages.ts";

/**
 * The trailing spaces count, since the heading's raw textContent is compared exactly.
 */
const HEADINGS = { 1: "History", 2: "Historique", 3: "تاريخ ", 4: "Historia " } as const;

/** Opens the page on a store holding exactly `stored`. */
async function open(page: Page, path: string, stored: Record<string, string> = {}): Promise<void> {
  await seedStore(page, stored);
  await openPage(page, path);
}

/**
 * Gives one pair per row in page order: the sura number as text, cut from before " - ", and the
 * date as shown. A row titled "9 - Name" yields "9" first.
 */
const listed = (page: Page) =>
  page.locator(".lista_historico .celula-livro").evaluateAll((els) =>
    els.map((el) => [el.querySelector(".livro_titulo")!.textContent!.split(" - ")[0], el.querySelector(".livro_leitura")!.textContent]),
  );

for (const n of [1, 2, 3, 4] as const) {
  test(`edition ${n}: heading, order icon and an empty list`, async ({ page }) => {
    await open(page, `Principal/Quran${n}/historico.html`);
    expect(await page.locator("#linha_indice").textContent()).toBe(HEADINGS[n]);
    await expect(page.locator("#icone_ordem img.invert-image")).toHaveAttribute("src", "../imagens/menu_biblia/ico_ordem_historico.png");
    expect(await listed(page)).toEqual([]);
  });
}

test.describe("under a day-month-year locale", () => {
  // Sets the browser's locale, by which the stored date texts are read: "05/04/2024" is 5 April
  // here.
  test.use({ locale: "pt-BR" });

  // Suras 1 and 2 share a date to show how ties fall. The order written here is not what gets
  // stored: JavaScript lists integer-like keys in ascending order, so the JSON runs 1, 2, 7, 9,
  // 40.
  const map = { "2": "05/04/2024", "9": "12/01/2025", "7": "not a date", "40": "03/04/2024", "1": "05/04/2024" };

  test("lists the suras newest first, then the dates that do not read", async ({ page }) => {
    // Edition 1's map holds a later date for sura 3; it must not turn up in edition 2's list.
    await open(page, "Principal/Quran2/historico.html", { idioma02readChapters: JSON.stringify(map), idioma01readChapters: '{"3":"01/01/2030"}' });
    expect(await listed(page)).toEqual([
      ["9", "12/01/2025"],
      ["1", "05/04/2024"],
      ["2", "05/04/2024"],
      ["40", "03/04/2024"],
      ["7", "not a date"],
    ]);
    const name = await page.locator(".celula-livro .livro_titulo").first().textContent();
    // The name table counts from 0, so sura 9 is entry 8. Taking the name from the page's own
    // table avoids repeating it here.
    const want = await page.evaluate(() => `9 - ${(window as unknown as Record<string, { titulo: string }[]>).NomesSuraAlcoraoIdioma2Var[8].titulo}`);
    expect(name).toBe(want);
  });

  test("the order icon reverses the list, and again", async ({ page }) => {
    await open(page, "Principal/Quran2/historico.html", { idioma02readChapters: JSON.stringify(map) });
    const first = await listed(page);
    await page.locator("#icone_ordem img").click();
    // The complete list is turned round, so the unreadable date comes first and the tied suras
    // swap as well: 7, 40, 2, 1, 9.
    expect(await listed(page)).toEqual([...first].reverse());
    await page.locator("#icone_ordem img").click();
    expect(await listed(page)).toEqual(first);
  });
});

test.describe("under a month-day-year locale", () => {
  test.use({ locale: "en-US" });

  test("the same kind of texts read as other days", async ({ page }) => {
    // The dates are chosen so that the locale decides the order. Month first, they are 4 May and 6
    // March, putting sura 1 on top; day first, they would be 5 April and 3 June, putting sura 2 on
    // top.
    await open(page, "Principal/Quran1/historico.html", { idioma01readChapters: JSON.stringify({ "1": "5/4/2024", "2": "3/6/2024" }) });
    expect((await listed(page)).map(([s]) => s)).toEqual(["1", "2"]);
  });
});

test("night mode gives the history page its dark style", async ({ page }) => {
  await open(page, "Principal/Quran4/historico.html", { modoNoturno: "true" });
  const look = await page.evaluate(() => ({
    page: getComputedStyle(document.body).backgroundColor,
    icon: getComputedStyle(document.querySelector("#icone_ordem img")!).filter,
  }));
  expect(look).toEqual({ page: "rgb(0, 0, 0)", icon: "invert(1)" });
});
