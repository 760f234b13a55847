// The contact page in the device's language: the four editions' languages, Portuguese for any
// other, Arabic right to left in the faces stored with the pages, each from its first paint.
import type { Page } from "@playwright/test";
import { CONTACT_TEXTS, type ContactLanguage } from "../../src/home/politica/contact_texts.ts";
import { DEFAULT_CONTACT_EMAIL } from "../../scripts/settings.ts";
import { expect, hostRequests, installHostCatcher, test } from "./support/host.ts";
import { holdRequests, openPage, pageLoaded } from "./support/pages.ts";
import { drawnBy } from "./support/home.ts";

const CONTACT = "Politica/Contato.html";

/** What the page shows of its texts, as a reader and a screen reader meet them. */
const shownTexts = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: getComputedStyle(document.body).direction,
    title: document.title,
    lines: ["h1", "main > p", 'label[for="assunto"]', 'label[for="mensagem"]', "#enviar"].map((s) => document.querySelector(s)!.textContent),
  }));

const expected = (language: ContactLanguage) => {
  const t = CONTACT_TEXTS[language];
  return { lang: language, dir: language === "ar" ? "rtl" : "ltr", title: t.title, lines: [t.title, t.introduction, t.subject, t.message, t.send] };
};

const DEVICES: [locale: string, language: ContactLanguage][] = [
  ["fr-FR", "fr"],
  ["ar-EG", "ar"],
  ["sw-TZ", "sw"],
  ["en-US", "en"],
  ["pt-BR", "pt"],
  // A language of no edition gets the privacy menu's Portuguese.
  ["de-DE", "pt"],
];

for (const [locale, language] of DEVICES) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test(`shows the page in "${language}" and answers in it`, async ({ page }) => {
      await installHostCatcher(page);
      await openPage(page, CONTACT, { file: true });
      expect(await shownTexts(page)).toEqual(expected(language));
      const notice = page.locator("#aviso_contato");
      await page.click("#enviar");
      await expect(notice).toHaveText(CONTACT_TEXTS[language].empty);
      await page.fill("#mensagem", "Olá");
      await page.click("#enviar");
      await expect(notice).toHaveText(CONTACT_TEXTS[language].opened);
      expect(await hostRequests(page)).toEqual([`mailto:${DEFAULT_CONTACT_EMAIL}?subject=&body=Ol%C3%A1`]);
    });
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-SA" });

  test("the text runs right to left and is drawn by the stored Arabic face", async ({ page }) => {
    await openPage(page, CONTACT);
    await page.evaluate(() => document.fonts.ready);
    for (const selector of ["h1", "main > p", 'label[for="mensagem"]', "#enviar"]) {
      const faces = await drawnBy(page, selector);
      const text = (await page.locator(selector).textContent())!;
      // Blanks and Latin punctuation may come from any face; a letter drawn by a machine face is
      // where a device without Arabic faces shows empty boxes.
      const notArabic = [...text].filter((ch) => !/[\u0600-\u06FF]/.test(ch)).length;
      const byMachine = faces.filter((f) => !f.isCustomFont).reduce((n, f) => n + f.glyphCount, 0);
      expect(faces.some((f) => f.isCustomFont && f.glyphCount > 0), selector).toBe(true);
      expect(byMachine, selector).toBeLessThanOrEqual(notArabic);
    }
    // The heading and the fields start at the right edge of the form.
    const edges = await page.evaluate(() => {
      const right = (s: string) => Math.round(document.querySelector(s)!.getBoundingClientRect().right);
      const range = document.createRange();
      range.selectNodeContents(document.querySelector("h1")!);
      return [Math.round(range.getBoundingClientRect().right), right('label[for="assunto"]'), right("#assunto")];
    });
    const main = await page.locator("main").evaluate((m) => Math.round(m.getBoundingClientRect().right - parseFloat(getComputedStyle(m).paddingRight)));
    expect(edges).toEqual([main, main, main]);
  });
});

test.describe("before its first paint", () => {
  test.use({ locale: "fr-FR" });

  test("the page draws no frame before its texts are in the device's language", async ({ page }) => {
    // When the heading's text changed, and when the first frame was drawn.
    await page.addInitScript(() => {
      const w = window as unknown as { __relabelled?: number; __firstPaint?: number };
      new PerformanceObserver((list) => (w.__firstPaint ??= list.getEntries()[0]?.startTime)).observe({ type: "paint", buffered: true });
      new MutationObserver(() => {
        const heading = document.querySelector("h1")?.textContent;
        if (heading && heading !== "Contato") w.__relabelled ??= performance.now();
      }).observe(document, { subtree: true, characterData: true, childList: true });
    });
    // The page's script arrives only once its top picture has, which leaves the page every chance to draw first.
    const { release } = await holdRequests(page, "**/Politica/contato.js");
    await page.goto(CONTACT, { waitUntil: "commit" });
    await page.waitForFunction(() => (document.querySelector("img.topo") as HTMLImageElement | null)?.complete === true, undefined, { polling: 50 });
    release();
    await pageLoaded(page);
    expect(await shownTexts(page)).toEqual(expected("fr"));
    await page.waitForFunction(() => (window as unknown as { __firstPaint?: number }).__firstPaint !== undefined, undefined, { polling: 50 });
    const [relabelled, firstPaint] = await page.evaluate(() => {
      const w = window as unknown as { __relabelled: number; __firstPaint: number };
      return [w.__relabelled, w.__firstPaint];
    });
    expect(firstPaint).toBeGreaterThanOrEqual(relabelled);
  });
});
