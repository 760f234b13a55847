// Failures the reader is told about instead of swallowed: taps the store refuses, taps on records
// that cannot be read, and a stored mark colour that is no colour.
import { expect, test } from "@playwright/test";
import { failReads, readingPath, openPage, readDirect, refuseStore, seedStore, storeValue } from "./support/pages.ts";
import { NOT_READ_NOTICE } from "../../src/reader/funcoes/notice.ts";

/**
 * The wording is typed out here instead of imported, so a change to the page's text fails these
 * tests. Only editions 1 and 3 have an entry, which is why the loop below runs over those two.
 */
const NOTICE = { 1: "Not saved: the phone's storage is full.", 3: "لم يتم الحفظ: ذاكرة الهاتف ممتلئة." } as const;

for (const n of [1, 3] as const) {
  test(`edition ${n}: a full store refuses the mark and read taps; each says so and nothing is stored`, async ({ page }) => {
    await refuseStore(page, "setItem");
    await openPage(page, readingPath(n, 2));
    const notice = page.locator("#aviso_armazenamento");
    await page.locator("#versiculo_texto_0").click();
    await page.locator("#versiculo_icone_0").click();
    await expect(notice).toHaveText(NOTICE[n]);
    await expect(notice).toBeInViewport();
    await expect(page.locator("#detalhes_versiculo_0")).not.toHaveClass(/marcado/);
    // The mark's key starts with idioma02 in both runs, unlike the read map's key, which carries
    // the edition number. 2_0 stands for sura 2 and row index 0.
    expect(await storeValue(page, "idioma02__marcado_2_0")).toBeNull();
    // The line goes by itself.
    await expect(notice).toHaveText("", { timeout: 6000 });
    // This tap waits until the line has emptied; otherwise the text left by the mark tap would
    // satisfy the next check without any new notice.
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
  // A dispatched click skips Playwright's visibility and position checks, so it reaches the
  // checkbox however the switch is styled.
  await toggle.dispatchEvent("click");
  await expect(page.locator("#aviso_armazenamento")).toHaveText(NOTICE[3]);
  await expect(page.locator("#aviso_armazenamento")).toBeInViewport();
  // A click flips a checkbox by itself, so finding it unchecked shows that the page put it back
  // after the refusal.
  await expect(toggle).not.toBeChecked();
  await expect(page.locator("html")).not.toHaveClass(/modo-noturno/);
});

// A tap whose change depends on a record the page could not read writes nothing: rebuilt from
// nothing, the read-sura map would hold this sura alone, and a mark could undo the reader's own.
test.describe("a tap on a record that cannot be read changes nothing and says so", () => {
  // Suras 1 and 3 are in the map but the sura opened, 2, is not, so a map rebuilt from nothing
  // would differ visibly from this one. Cutting the last three characters leaves the final date's
  // string unclosed, which JSON cannot parse.
  const MAP = '{"1":"01/01/2026","3":"02/01/2026"}';
  const cases = [
    { name: "the read button, reads of the map throwing", stored: { idioma01readChapters: MAP }, failing: "readChapters$", key: "idioma01readChapters", tap: "#bt_lido" },
    { name: "the read button, a map cut short", stored: { idioma01readChapters: MAP.slice(0, -3) }, failing: null, key: "idioma01readChapters", tap: "#bt_lido" },
    { name: "the mark of a verse, its read throwing", stored: { idioma02__marcado_2_0: "true" }, failing: "__marcado_", key: "idioma02__marcado_2_0", tap: "#versiculo_icone_0" },
  ] as const;
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await seedStore(page, c.stored);
      if (c.failing) await failReads(page, c.failing);
      await openPage(page, readingPath(1, 2));
      await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
      if (c.tap !== "#bt_lido") await page.locator("#versiculo_texto_0").click();
      await page.locator(c.tap).click();
      await expect(page.locator("#aviso_armazenamento")).toHaveText(NOT_READ_NOTICE[1]);
      // Each case stores exactly one record, so the first value is the text that must survive the
      // tap unchanged.
      expect(await readDirect(page, c.key)).toBe(Object.values(c.stored)[0]);
      await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
    });
  }
});

test.describe("a stored mark colour that is no colour", () => {
  // Plain words, a hex form with too few digits, and a value CSS accepts as a background image but
  // not as a colour.
  for (const stored of ["not a colour", "#12", "url(x)"]) {
    test(`"${stored}": marked rows take the default colour, and the settings swatch its own`, async ({ page }) => {
      await seedStore(page, { corVersiculos: stored, idioma02__marcado_2_1: "true" });
      await openPage(page, readingPath(1, 2));
      await expect(page.locator("#detalhes_versiculo_1")).toHaveCSS("background-color", "rgb(239, 224, 201)");
      await openPage(page, "Principal/Quran1/config.html");
      await expect(page.locator("#cor_atual")).toHaveCSS("background-color", "rgb(0, 153, 0)");
      // The fallback is for display only: opening either page must not rewrite the stored text.
      expect(await storeValue(page, "corVersiculos")).toBe(stored);
    });
  }
});
