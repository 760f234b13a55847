// The settings page in real Chromium: the rows, the switches as stored, their changes, the
// colour palette and night mode.
import { expect, test, type Page } from "@playwright/test";
import { consoleLines, failReads, noticesShown, openPage, pageLoaded, readDirect, recordNotices, refuseStore, seedStore } from "./support/pages.ts";
import { drawnBy } from "./support/home.ts";
import { NOT_READ_NOTICE } from "../../src/reader/funcoes/notice.ts";

/** Opens the page on a store holding exactly `stored`; returns the page's log lines as they come. */
async function open(page: Page, path: string, stored: Record<string, string> = {}): Promise<string[]> {
  // Listening starts before the page opens, so lines logged while it loads are caught. The
  // returned array is the live one and goes on filling after this function returns.
  const logged = consoleLines(page, "log");
  await seedStore(page, stored);
  await openPage(page, path);
  return logged;
}

/**
 * Copies the whole store into a plain object that can leave the page. Comparing it with toEqual
 * therefore also fails on a key that should not have been written.
 */
const all = (page: Page) => page.evaluate(() => ({ ...localStorage }));
/**
 * The computed style is in rgb() form whatever notation was stored, so `#BFFFBF` reads as
 * `rgb(191, 255, 191)`.
 */
const swatch = (page: Page) => page.locator("#cor_atual").evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Each edition has its own milestones switch, named like its storage key: edition 3 gives
 * `#toggle_idioma03marcosLeitura`.
 */
const milestones = (n: number) => `#toggle_idioma0${n}marcosLeitura`;
/** The four keys the home page writes on its first load. */
const FIRST_START = { continuaLeitura: "true", progressoLeitura: "true", idioma01marcosLeitura: "true", corVersiculos: "#BFFFBF" };

test("the four rows, English labels and descriptions, palette hidden", async ({ page }) => {
  await open(page, "Principal/Quran3/config.html");
  expect(await page.locator(".label_config").allTextContents()).toEqual([
    "Night Mode",
    "Reading Progress",
    "Reading Milestones",
    "Color of verse markings",
  ]);
  const descriptions = await page.locator(".descricao_config").allTextContents();
  // Descriptions come in the order of the labels, so index 2 belongs to "Reading Milestones" and
  // index 1 to "Reading Progress".
  expect(descriptions[2]).toBe(
    "Displays trophies or awards when you reach certain reading goals. This option is only available if the previous one is enabled.",
  );
  expect(descriptions[1].startsWith("Shows your reading progress and offers the functionality")).toBe(true);
  await expect(page.locator("#menu_cores")).toBeHidden();
  // The order matters as well as the values: the palette test further down picks by position and
  // expects `#EEA4A4` third.
  expect(await page.locator("#menu_cores .cor_opcao").evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.cor))).toEqual([
    "#BFFFBF", "#ABD1D6", "#EEA4A4", "#FFFFBF", "#DFBFFF", "#FFE599",
  ]);
  expect(await page.title()).toBe("Untitled Document");
});

for (const n of [1, 2, 3, 4]) {
  test(`edition ${n} after the home page's first-start defaults`, async ({ page }) => {
    const logged = await open(page, `Principal/Quran${n}/config.html`, FIRST_START);
    await expect(page.locator("#toggle_progressoLeitura")).toBeChecked();
    // The defaults hold a milestones key for edition 1 alone. The other editions therefore show
    // the switch off, yet it can be used because reading progress is on.
    await expect(page.locator(milestones(n))).toBeChecked({ checked: n === 1 });
    await expect(page.locator(milestones(n))).toBeEnabled();
    expect(await swatch(page)).toBe("rgb(191, 255, 191)");
    // The whole log is compared: progress first, then milestones, and no further line for night
    // mode or the colour.
    expect(logged).toEqual([
      "Progresso de Leitura carregado como ativado",
      n === 1 ? "Marcos de Leitura carregados como ativados" : "Marcos de Leitura carregados como desativados",
    ]);
    // Opening the settings must not write; the keys missing for editions 2 to 4 stay missing.
    expect(await all(page)).toEqual(FIRST_START);
  });
}

test("an empty store shows both switches off, #090 in the swatch, and stores nothing", async ({ page }) => {
  await open(page, "Principal/Quran2/config.html");
  await expect(page.locator("#toggle_progressoLeitura")).not.toBeChecked();
  await expect(page.locator(milestones(2))).not.toBeChecked();
  await expect(page.locator("#toggle_modoNoturno")).not.toBeChecked();
  // `#090` is short for `#009900`, hence 0, 153, 0.
  expect(await swatch(page)).toBe("rgb(0, 153, 0)");
  // The fallback values are only shown. Storing them would make an untouched setting look like the
  // reader's choice.
  expect(await all(page)).toEqual({});
});

test("records that cannot be read show as absent, are kept, and the page says so once", async ({ page }) => {
  // The stored values differ from the fallbacks, so the two can be told apart: had `#EEA4A4` been
  // read, the swatch would show 238, 164, 164 and not 0, 153, 0.
  const stored = { ...FIRST_START, modoNoturno: "true", corVersiculos: "#EEA4A4" };
  await seedStore(page, stored);
  // The pattern is anchored at both ends and names the three shared keys and edition 3's own. It
  // is set before the page opens, so the reads made while loading fail too.
  await failReads(page, "^(modoNoturno|progressoLeitura|idioma03marcosLeitura|corVersiculos)$");
  await recordNotices(page);
  await openPage(page, "Principal/Quran3/config.html");
  await expect(page.locator("#toggle_progressoLeitura")).not.toBeChecked();
  // With reading progress taken as off, the milestones switch that depends on it is disabled.
  await expect(page.locator(milestones(3))).toBeDisabled();
  expect(await swatch(page)).toBe("rgb(0, 153, 0)");
  // Four keys are unreadable, but the reader gets a single notice, in the wording of edition 3.
  expect(await noticesShown(page)).toEqual([NOT_READ_NOTICE[3]]);
  // `all` would use the ordinary reads that this test makes fail, so the stored values are checked
  // through readDirect.
  for (const [k, v] of Object.entries(stored)) expect(await readDirect(page, k)).toBe(v);
  // A change is the reader's own whole value: it is stored, and the switch then shows what is.
  await page.locator("#toggle_progressoLeitura").dispatchEvent("click");
  await expect(page.locator("#toggle_progressoLeitura")).toBeChecked();
  expect(await readDirect(page, "progressoLeitura")).toBe("true");
});

test("edition 3: the Arabic notice of this English page is drawn by the shipped face", async ({ page }) => {
  // With writes refused, switching night mode on cannot be stored, and that brings up the notice
  // whose font is examined.
  await refuseStore(page, "setItem");
  await openPage(page, "Principal/Quran3/config.html");
  await page.locator("#toggle_modoNoturno").dispatchEvent("click");
  // A lasting copy of the notice's Arabic letters, in the notice's own style: the notice goes after 3000 ms.
  await page.evaluate(() => {
    const shown = document.querySelector("#aviso_armazenamento span") as HTMLElement;
    // A shallow clone keeps the span's attributes but not its text. The new id lets the font check
    // find the copy once the notice has gone.
    const copy = shown.cloneNode(false) as HTMLElement;
    copy.id = "sonda";
    // Spaces, Latin letters and any other character outside U+0600 to U+06FF are dropped, as
    // another font may rightly draw those.
    copy.textContent = [...(shown.textContent ?? "")].filter((ch) => /[\u0600-\u06FF]/.test(ch)).join("");
    document.body.append(copy);
    // evaluate waits for the returned promise, so the fonts have finished loading before the
    // check.
    return document.fonts.ready;
  });
  const fonts = await drawnBy(page, "#sonda");
  // An empty list would satisfy the next check without any letter having been drawn.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((f) => !f.isCustomFont)).toEqual([]);
});

test("the switches store true and false; the milestones follow reading progress", async ({ page }) => {
  await open(page, "Principal/Quran3/config.html", FIRST_START);
  // Edition 3 has no milestones key in the defaults, so its switch starts off: the first click
  // stores "true" and the second "false", both as strings.
  await page.locator(milestones(3)).click();
  expect((await all(page)).idioma03marcosLeitura).toBe("true");
  await page.locator(milestones(3)).click();
  expect((await all(page)).idioma03marcosLeitura).toBe("false");

  await page.locator("#toggle_progressoLeitura").click();
  expect((await all(page)).progressoLeitura).toBe("false");
  await expect(page.locator(milestones(3))).toBeDisabled();
  // The fading is read from the `.switch` element around the input, which carries the opacity.
  const greyed = await page.locator(milestones(3)).evaluate((el) => Number(getComputedStyle(el.closest(".switch")!).opacity));
  expect(greyed).toBeLessThan(1);
  // A normal click would wait for the disabled input to become enabled and time out. Forced, it
  // goes ahead, and the stored value must not change.
  await page.locator(milestones(3)).click({ force: true });
  expect((await all(page)).idioma03marcosLeitura).toBe("false");

  await page.locator("#toggle_progressoLeitura").click();
  expect((await all(page)).progressoLeitura).toBe("true");
  await expect(page.locator(milestones(3))).toBeEnabled();
  // Edition 1 still has its default and editions 2 and 4 have no key, so the clicks touched
  // edition 3's setting alone.
  const { idioma01marcosLeitura, idioma02marcosLeitura, idioma04marcosLeitura } = await all(page);
  expect([idioma01marcosLeitura, idioma02marcosLeitura, idioma04marcosLeitura]).toEqual(["true", undefined, undefined]);
});

test("reading progress off hides every index page's statistic block", async ({ page }) => {
  await open(page, "Principal/Quran1/config.html", FIRST_START);
  await page.locator("#toggle_progressoLeitura").click();
  // The switch was changed on edition 1's page, and edition 4's index must obey it too: reading
  // progress is one key for all editions.
  for (const n of [1, 4]) {
    await page.goto(`Principal/Quran${n}/indice.html`);
    await pageLoaded(page);
    await expect(page.locator("#estatistica")).toBeHidden();
  }
});

test('the third palette colour stores "#EEA4A4" and shows in the swatch', async ({ page }) => {
  await open(page, "Principal/Quran1/config.html", FIRST_START);
  await page.locator("#cor_atual").click();
  await expect(page.locator("#menu_cores")).toBeVisible();
  // nth counts from 0, so 2 is the third colour.
  await page.locator("#menu_cores .cor_opcao").nth(2).click();
  expect((await all(page)).corVersiculos).toBe("#EEA4A4");
  // EE is 238 and A4 is 164. The choice also closes the palette, which the next line checks.
  expect(await swatch(page)).toBe("rgb(238, 164, 164)");
  await expect(page.locator("#menu_cores")).toBeHidden();
});

test("a stored colour outside the palette is shown as it is", async ({ page }) => {
  await open(page, "Principal/Quran1/config.html", { corVersiculos: "#123456" });
  // Hex 12, 34 and 56 are 18, 52 and 86. The page must not replace an unlisted colour with one
  // from the palette.
  expect(await swatch(page)).toBe("rgb(18, 52, 86)");
});

test("night mode stores true/false, darkens this page at once and the index on its next load", async ({ page }) => {
  await open(page, "Principal/Quran2/config.html");
  // Returns the body's background first and the settings container's second; the last check of
  // this test uses only the first.
  const look = () => page.evaluate(() => [document.body, document.getElementById("conteiner_config")!].map((el) => getComputedStyle(el).backgroundColor));
  await page.locator("#toggle_modoNoturno").click();
  expect((await all(page)).modoNoturno).toBe("true");
  // No reload comes between the click and this reading, so the page has to restyle itself.
  expect(await look()).toEqual(["rgb(0, 0, 0)", "rgb(54, 60, 67)"]);
  const label = await page.locator(".label_config").first().evaluate((el) => getComputedStyle(el).color);
  expect(label).toBe("rgb(255, 255, 255)");

  await page.goto("Principal/Quran2/indice.html");
  await pageLoaded(page);
  // The index page has no part in the click; it takes night mode from the stored value while
  // loading.
  await expect(page.locator("html")).toHaveClass(/modo-noturno/);

  await page.goto("Principal/Quran2/config.html");
  await pageLoaded(page);
  // Coming back to the settings, the switch must be restored from the store before the next click
  // can turn it off.
  await expect(page.locator("#toggle_modoNoturno")).toBeChecked();
  await page.locator("#toggle_modoNoturno").click();
  expect((await all(page)).modoNoturno).toBe("false");
  expect((await look())[0]).not.toBe("rgb(0, 0, 0)");
});
