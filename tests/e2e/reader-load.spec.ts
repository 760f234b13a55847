// The reading page while it loads, in real Chromium: taps that come before the rows are whole,
// and the window's load event after the last row whatever the web-face sheet does.
import { expect, test, type Page } from "@playwright/test";
import { holdRequests, readingPath, pageLoaded, seedStore, WWW_FILE_URL } from "./support/pages.ts";

const openRows = (page: Page): Promise<string[]> => page.locator("details.versiculo[open]").evaluateAll((rows) => rows.map((r) => r.id));

test.describe("taps before the libraries have come", () => {
  test("a tap on a first-screen row, then on another: one row open, and its player made once the player library arrives", async ({ page }) => {
    const plyr = await holdRequests(page, "**/lib/plyr.js");
    // The held script keeps the window from its load event.
    await page.goto(readingPath(1, 2), { waitUntil: "commit" });
    await plyr.asked;
    await page.locator("#versiculo_texto_0").click();
    await page.locator("#versiculo_texto_2").click();
    expect(await openRows(page)).toEqual(["detalhes_versiculo_2"]);
    // The tapped row holds its whole menu at once; only its player waits.
    await expect(page.locator("#detalhes_versiculo_2 #menu_versiculo #audio_2")).toHaveCount(1);
    await expect(page.locator("#versiculo_icone_2 img")).toHaveAttribute("src", /ico_marca\.png$/);
    await expect(page.locator(".plyr")).toHaveCount(0);
    plyr.release();
    await expect(page.locator("#detalhes_versiculo_2 .plyr")).toHaveCount(1);
    await pageLoaded(page);
    expect(await openRows(page)).toEqual(["detalhes_versiculo_2"]);
    await expect(page.locator("details.versiculo > #menu_versiculo")).toHaveCount(286);
    await expect(page.locator("#detalhes_versiculo_2 .plyr button")).toBeVisible();
  });

  test("a tap on a row's explanation opens the box once it is written, with the explanation's formatting", async ({ page }) => {
    await seedStore(page, { explicacao_2_2: "<b>Fixture explanation</b> of 2:2" });
    const purify = await holdRequests(page, "**/lib/purify.js");
    await page.goto(readingPath(1, 2), { waitUntil: "commit" });
    await purify.asked;
    await page.locator("#versiculo_texto_1").click();
    await page.locator("#versiculo_icone_explicacao_1").click();
    // The page cannot complete without the sanitizer: the tap waits for the box and for it.
    await expect(page.locator("#caixa-explicacao-suspensa")).toHaveCount(0);
    purify.release();
    await expect(page.locator("#caixa-explicacao-suspensa")).toBeVisible();
    await expect(page.locator("#texto-explicacao b")).toHaveText("Fixture explanation");
    expect(await page.evaluate(() => (window as unknown as { currentIndex: number }).currentIndex)).toBe(1);
  });
});

test.describe("the load event comes after the last row", () => {
  // What the page shows when the window's load event fires, and a mark on the last verse.
  const watchLoad = async (page: Page): Promise<void> => {
    await page.addInitScript(() => {
      addEventListener("load", () => {
        (window as unknown as { __atLoad: unknown }).__atLoad = {
          whole: document.querySelectorAll("details.versiculo > #menu_versiculo").length,
          rows: document.querySelectorAll("details.versiculo").length,
          state: document.documentElement.dataset.estado,
        };
      });
    });
  };
  const cases = [
    { name: "edition 1 over HTTP, the web-face sheet failing at once", n: 1, file: false, failSheet: true },
    { name: "edition 3 over HTTP, no web-face sheet", n: 3, file: false, failSheet: false },
    { name: "edition 1 from file://", n: 1, file: true, failSheet: false },

  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      if (c.failSheet) await page.route("**/fonts/arabic.css", (r) => r.abort("connectionrefused"));

      await seedStore(page, { idioma02__marcado_2_285: "true" });
      await watchLoad(page);
      await page.goto((c.file ? WWW_FILE_URL : "") + readingPath(c.n, 2), { waitUntil: "commit" });
      await pageLoaded(page);
      expect(await page.evaluate(() => (window as unknown as { __atLoad: unknown }).__atLoad)).toEqual({ whole: 286, rows: 286, state: "conteudo" });
      await expect(page.locator("#detalhes_versiculo_285")).toHaveClass(/marcado/);
    });
  }
});
