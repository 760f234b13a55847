// Failures the reader is told about instead of swallowed: taps the store refuses, and a stored
// mark colour that is no colour.
import { expect, test } from "@playwright/test";
import { failReads, lerPath, openPage, readDirect, refuseStore, seedStore, storeValue } from "./support/pages.ts";

/**
 * Keyed by edition number. The const assertion keeps the keys literal, so the loop's n can index
 * it without a cast.
 */
const NOTICE = { 1: "Not saved: the phone's storage is full.", 3: "لم يتم الحفظ: ذاكرة الهاتف ممتلئة." } as const;

for (const n of [1, 3] as const) {
  test(`edition ${n}: a full store refuses the mark and read taps; each says so and nothing is stored`, async ({ page }) => {
    // Set up before the page opens, so the refusal is already in place when the page's scripts
    // run.
    await refuseStore(page, "setItem");
    await openPage(page, lerPath(n, 2));
    const notice = page.locator("#aviso_armazenamento");
    await page.locator("#versiculo_texto_0").click();
    await page.locator("#versiculo_icone_0").click();
    await expect(notice).toHaveText(NOTICE[n]);
    await expect(notice).toBeInViewport();
    await expect(page.locator("#detalhes_versiculo_0")).not.toHaveClass(/marcado/);
    // The mark key says idioma02 although editions 1 and 3 are under test, while the read map
    // below carries the edition's own number. The colour tests at the end likewise seed an
    // idioma02 key to mark a row in edition 1.
    expect(await storeValue(page, "idioma02__marcado_2_0")).toBeNull();
    // The line goes by itself.
    await expect(notice).toHaveText("", { timeout: 6000 });
    // The second tap waits until the notice is empty; otherwise the text left by the first refusal
    // would satisfy the next check by itself.
    await page.locator("#bt_lido").click();
    await expect(notice).toHaveText(NOTICE[n]);
    expect(await storeValue(page, `idioma0${n}readChapters`)).toBeNull();
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
  });
}

test("settings, edition 3: a refused night-mode switch goes back, stays light and says so", async ({ page }) => {
  await refuseStore(page, "setItem");
  await openPage(page, "Principal/Quran3/config.html");
  const toggle = page.locator("#toggle_modoNoturno");
  // The event is sent straight to the input, skipping Playwright's visibility and position checks.
  // It still flips the checkbox, so the page has to flip it back once the store refuses.
  await toggle.dispatchEvent("click");
  await expect(page.locator("#aviso_armazenamento")).toHaveText(NOTICE[3]);
  await expect(page.locator("#aviso_armazenamento")).toBeInViewport();
  await expect(toggle).not.toBeChecked();
  await expect(page.locator("html")).not.toHaveClass(/modo-noturno/);
});

test("a read map that cannot be read is not written over by the read button", async ({ page }) => {
  // Suras 1 and 3 are already read. If the page took the failed read for an empty map, marking
  // sura 2 would save a map without them.
  await seedStore(page, { idioma01readChapters: '{"1":"01/01/2026","3":"02/01/2026"}' });
  await failReads(page, "readChapters$");
  await openPage(page, lerPath(1, 2));
  await page.locator("#bt_lido").click();
  await expect(page.locator("#aviso_armazenamento")).toHaveText(NOTICE[1]);
  // Read with readDirect because reads of this key are made to fail in the page.
  expect(await readDirect(page, "idioma01readChapters")).toBe('{"1":"01/01/2026","3":"02/01/2026"}');
});

test.describe("a stored mark colour that is no colour", () => {
  // A plain phrase, a hex value with too few digits, and a CSS function that gives an image, not a
  // colour.
  for (const stored of ["not a colour", "#12", "url(x)"]) {
    test(`"${stored}": marked rows take the default colour, and the settings swatch its own`, async ({ page }) => {
      await seedStore(page, { corVersiculos: stored, idioma02__marcado_2_1: "true" });
      await openPage(page, lerPath(1, 2));
      await expect(page.locator("#detalhes_versiculo_1")).toHaveCSS("background-color", "rgb(239, 224, 201)");
      await openPage(page, "Principal/Quran1/config.html");
      await expect(page.locator("#cor_atual")).toHaveCSS("background-color", "rgb(0, 153, 0)");
      // The fallback is for display only; neither page may replace the stored text.
      expect(await storeValue(page, "corVersiculos")).toBe(stored);
    });
  }
});
