// A reader's round: from the index to a sura, marked read there, and back to see it on the index,
// the progress and the history pages; and the four pages as the web view opens them, from file://.
import { expect, test } from "@playwright/test";
import { openPage, pageLoaded, storeValue } from "./support/pages.ts";

test("a sura marked read on its reading page shows on the index, progress and history pages", async ({ page }) => {
  await openPage(page, "Principal/Quran2/indice.html");
  await page.locator('[id="celula_livro"]').nth(1).locator("a[href]").click();
  await expect(page).toHaveURL(/ler\.html\?livro=2$/);
  await pageLoaded(page);
  await page.locator("#bt_lido").click();
  const today = await page.evaluate(() => new Date().toLocaleDateString(undefined, { day: "numeric", month: "numeric", year: "numeric" }));
  expect(JSON.parse((await storeValue(page, "idioma02readChapters"))!)).toEqual({ "2": today });

  await page.goBack();
  await pageLoaded(page);
  const checked = await page.locator('[id="celula_livro"]').evaluateAll((els) =>
    els.flatMap((el, i) => (getComputedStyle(el).backgroundImage.includes("ico_checkin_on.png") ? [i + 1] : [])),
  );
  expect(checked).toEqual([2]);
  expect(await storeValue(page, "idioma02count100Percent")).toBe("1");

  await page.locator('#estatistica a[href="progresso.html"]').click();
  await pageLoaded(page);
  expect(await page.locator(".celula_menu .porcentagem").nth(1).textContent()).toBe("100%");

  await page.goBack();
  await pageLoaded(page);
  await page.locator('#estatistica a[href="historico.html"]').click();
  await pageLoaded(page);
  const rows = await page.locator(".celula-livro").evaluateAll((els) => els.map((el) => el.querySelector(".livro_leitura")!.textContent));
  expect(rows).toEqual([today]);
});

for (const [kind, ready] of [
  ["indice", '[id="celula_livro"] >> nth=113'],
  ["progresso", "#aviso"],
  ["historico", "#icone_ordem img"],
  ["config", "#toggle_idioma04marcosLeitura"],
] as const) {
  test(`the ${kind} page works from file://`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openPage(page, `Principal/Quran4/${kind}.html`, { file: true });
    await expect(page.locator(ready)).toBeAttached();
    expect(errors).toEqual([]);
    // The head's sura tables load from file:// as well (the settings page loads none).
    const tables = await page.evaluate(() => Array.isArray((window as unknown as { alcorao?: unknown }).alcorao));
    expect(tables).toBe(kind !== "config");
  });
}
