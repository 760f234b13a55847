// The country chooser and the city menus in Chromium.
import { expect, test, type Page } from "@playwright/test";
import { failReads, holdRequests, readDirect, seedStore, WWW_FILE_URL } from "./support/pages.ts";

const CHOOSER = "Principal/hora_da_oracao.html";
/**
 * The page marks its progress in data-estado on the html element: "conteudo" first, "carregada"
 * once fully loaded. The tests wait for the mark because the stored country is applied at that
 * later stage.
 */
const loaded = (page: Page) => page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
/**
 * Reads the visible tiles once, without retrying, so the page must have settled. Hidden tiles stay
 * in the document and :visible leaves them out.
 */
const shownLabels = (page: Page) => page.locator("li.country:visible .rotulo").allTextContents();
/**
 * Reads through the page's own localStorage, so it suits tests in which reads work. The
 * failing-read test uses readDirect instead.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem("selectedCountry"));

async function openChooser(page: Page): Promise<void> {
  await page.goto(CHOOSER);
  await loaded(page);
}

test.describe("country chooser", () => {
  test("first visit stores Pais199 and shows TANZANIA alone", async ({ page }) => {
    await openChooser(page);
    // The first visit records its default, unlike the case below where a choice exists but cannot
    // be read.
    expect(await stored(page)).toBe("Pais199");
    await expect(page.locator("#countrySelect option:checked")).toHaveText("TANZANIA");
    expect(await shownLabels(page)).toEqual(["TANZANIA"]);
  });

  test("a stored choice that cannot be read is kept: TANZANIA shows and nothing is written", async ({ page }) => {
    await seedStore(page, { selectedCountry: "Pais1" });
    // The pattern is anchored at both ends so that it matches this one key. It has to be set
    // before the page opens, since the first read happens during loading.
    await failReads(page, "^selectedCountry$");
    await openChooser(page);
    expect(await shownLabels(page)).toEqual(["TANZANIA"]);
    // Had the page taken the failed read for an empty store, it would have written Pais199 over
    // the reader's choice.
    expect(await readDirect(page, "selectedCountry")).toBe("Pais1");
    // Picking an entry is the reader's own choice: it is stored.
    await page.selectOption("#countrySelect", "Pais168");
    expect(await readDirect(page, "selectedCountry")).toBe("Pais168");
  });

  test('"Pais1" shows AFGHANISTAN only, and the choice outlives the page', async ({ page }) => {
    await openChooser(page);
    await page.selectOption("#countrySelect", "Pais1");
    expect(await stored(page)).toBe("Pais1");
    expect(await shownLabels(page)).toEqual(["AFGHANISTAN"]);
    await page.reload();
    await loaded(page);
    // Both the select and the tiles are checked after the reload, as each has to be set from the
    // store.
    await expect(page.locator("#countrySelect")).toHaveValue("Pais1");
    expect(await shownLabels(page)).toEqual(["AFGHANISTAN"]);
  });

  // Here the number in the stored value is also the number of the page: Pais168 opens 168.html.
  // The Morocco test below shows that this is no general rule.
  for (const [label, value, target, first] of [
    ["RUSSIA", "Pais168", "168", "Chelyabinsk"],
    ["UZBEKISTAN", "Pais218", "218", "Andijon"],
    ["KYRGYZSTAN", "Pais263", "263", "Balykchy"],
  ] as const) {
    test(`${label} opens its city menu`, async ({ page }) => {
      await openChooser(page);
      await page.selectOption("#countrySelect", { label });
      expect(await stored(page)).toBe(value);
      // A click fails if its locator matches several elements, so this also requires a single tile
      // to be visible.
      await page.locator("li.country:visible a").click();
      await expect(page).toHaveURL(new RegExp(`/Principal/hora_da_oracao/${target}\\.html$`));
      await expect(page.locator("li.var_nav .rotulo").first()).toHaveText(first);
    });
  }

  test("MOROCCO keeps Pais136 and opens timetable page 228", async ({ page }) => {
    await openChooser(page);
    await page.selectOption("#countrySelect", { label: "MOROCCO" });
    // The stored value and the page number differ: Pais136 leads to 228.html. An address built
    // from the value would open the wrong page.
    expect(await stored(page)).toBe("Pais136");
    await page.locator("li.country:visible a").click();
    await expect(page).toHaveURL(/\/Principal\/hora_da_oracao\/228\.html$/);
    await expect(page.locator(".nome_paiz")).toHaveText("Marocco");
    // Eight rows: the date at the top and seven times.
    await expect(page.locator("#timetable tr")).toHaveCount(8);
  });

  // The last two values are class names found on the tiles themselves. If the page took a stored
  // text for a class to show, "country" would bring up every tile.
  for (const value of ["Pais999", "country", "var_nav"]) {
    test(`a stored value no entry holds (${value}) is left as it is and hides every tile`, async ({ page }) => {
      await openChooser(page);
      // Written after a first opening, so it replaces the stored default, and the reload then
      // meets it as an existing choice.
      await page.evaluate((v) => localStorage.setItem("selectedCountry", v), value);
      await page.reload();
      await loaded(page);
      expect(await stored(page)).toBe(value);
      expect(await shownLabels(page)).toEqual([]);
      // Choosing a real entry recovers from the state in which no tile is visible.
      await page.selectOption("#countrySelect", "Pais2");
      expect(await shownLabels(page)).toEqual(["ALBANIA"]);
    });
  }

  test("before the page has fully loaded every tile shows, and a choice is stored at once", async ({ page }) => {
    // Holding the tiles' picture holds the fully-loaded event.
    const { release } = await holdRequests(page, "**/imagens/relogio.png");
    // goto waits for the load event by default, and the held picture holds that event back, so the
    // wait ends at commit.
    await page.goto(CHOOSER, { waitUntil: "commit" });
    await page.locator('html[data-estado="conteudo"]').waitFor({ state: "attached" });
    await expect(page.locator("li.country:visible")).toHaveCount(229);
    // The stored country has not been applied yet, so the select stands on Pais1 and no default
    // has been chosen.
    await expect(page.locator("#countrySelect")).toHaveValue("Pais1");
    await page.selectOption("#countrySelect", "Pais92");
    expect(await stored(page)).toBe("Pais92");
    expect(await shownLabels(page)).toEqual(["INDIA"]);
    release();
    await loaded(page);
    // The late loading step must find the reader's choice and keep it. If it applied the
    // first-visit default here, Pais199 would replace Pais92.
    expect(await stored(page)).toBe("Pais92");
    expect(await shownLabels(page)).toEqual(["INDIA"]);
  });

  test("before the page has fully loaded a tapped tile opens its target and stores nothing", async ({ page }) => {
    // Holding the tiles' picture holds the fully-loaded event, so loadCountry has not run yet.
    await page.route("**/imagens/relogio.png", () => undefined);
    await page.goto(CHOOSER, { waitUntil: "commit" });
    await page.locator('html[data-estado="conteudo"]').waitFor({ state: "attached" });
    await page.locator("li.Pais91 a").click({ noWaitAfter: true });
    await expect(page).toHaveURL(/\/Principal\/hora_da_oracao\/91\.html$/);
    await expect(page.locator(".nome_paiz")).toHaveText("Iceland");
    // Not even the default is stored: leaving before loading completes skips that step, and the
    // timetable page adds nothing.
    expect(await stored(page)).toBeNull();
  });

  test("pins the select and gives the tiles their clock and touch effect", async ({ page }) => {
    await openChooser(page);
    const select = page.locator("#countrySelect");
    await expect(select).toHaveCSS("position", "fixed");
    await expect(select).toHaveCSS("font-size", "20px");
    const box = await select.boundingBox();
    const width = page.viewportSize()!.width;
    // The select is 85 percent of the viewport wide; up to 2 pixels are allowed for rounding. In a
    // 400 pixel viewport that means about 340.
    expect(Math.abs(box!.width - width * 0.85)).toBeLessThan(2);
    const tile = page.locator("li.country:visible");
    const clock = tile.locator("img");
    // The picture is three times as wide as it is shown, 165 against 55 pixels.
    await expect(clock).toHaveJSProperty("naturalWidth", 165);
    expect(await clock.boundingBox()).toMatchObject({ width: 55, height: 55 });
    await tile.hover();
    await expect(tile.locator(".rotulo")).toHaveCSS("font-weight", "700");
    // Polled because the band may still be growing after the hover. A precision of 0 digits
    // accepts a difference of less than half a pixel from the tile's width.
    await expect
      .poll(async () => (await tile.locator(".faixa").boundingBox())!.width)
      .toBeCloseTo((await tile.boundingBox())!.width, 0);
  });
});

test("from file://, as the web view loads them: chooser, city menu and a city's timetable", async ({ page }) => {
  // The full file address bypasses the configured base address; from here on the page's own
  // relative links must lead on.
  await page.goto(WWW_FILE_URL + CHOOSER);
  await loaded(page);
  expect(await shownLabels(page)).toEqual(["TANZANIA"]);
  await page.selectOption("#countrySelect", { label: "RUSSIA" });
  expect(await stored(page)).toBe("Pais168");
  await page.locator("li.country:visible a").click();
  await expect(page).toHaveURL(/\/Principal\/hora_da_oracao\/168\.html$/);
  await page.locator("li.var_nav a", { hasText: "Omsk" }).click();
  await expect(page).toHaveURL(/\/Principal\/hora_da_oracao\/236\.html$/);
  await expect(page.locator(".nome_paiz")).toHaveText("Omsk, RU");
  // The date row has a single header cell, so second cells exist in the seven time rows alone. The
  // device clock is not fixed here, so just the form hh:mm is checked.
  await expect(page.locator("#timetable td:nth-child(2)")).toHaveText(Array(7).fill(/^\d\d:\d\d$/));
});

test.describe("city menus", () => {
  test('the Russian menu stands in label order: "Moscovo" after "Kazan"', async ({ page }) => {
    await page.goto("Principal/hora_da_oracao/168.html");
    await loaded(page);
    // Given a list, toHaveText checks number and order together. The names are sorted by the label
    // shown, so "Moscovo" follows "Kazan" by its M.
    await expect(page.locator("li.var_nav .rotulo")).toHaveText([
      "Chelyabinsk", "Kazan", "Moscovo", "Nizhny Novgorod", "Novosibirsk", "Omsk", "Perm",
      "Rostov-on-Don", "Saint Petersburg", "Samara", "Ufa", "Volgograd", "Yekaterinburg",
    ]);
    await expect(page.locator("select")).toHaveCount(0);
  });

  test('the tile "Perm" opens page 242, labelled "Perm" alone', async ({ page }) => {
    await page.goto("Principal/hora_da_oracao/168.html");
    await loaded(page);
    // Matched exactly, so a tile labelled with more than the city's name would not be found.
    await page.getByRole("link", { name: "Perm", exact: true }).click();
    await expect(page).toHaveURL(/\/Principal\/hora_da_oracao\/242\.html$/);
    await expect(page.locator(".nome_paiz")).toHaveText("Perm");
  });

  test("a menu leaves the stored country as it was", async ({ page }) => {
    await openChooser(page);
    await page.selectOption("#countrySelect", { label: "UZBEKISTAN" });
    await page.locator("li.country:visible a").click();
    await loaded(page);
    await page.getByRole("link", { name: "Qo'qon", exact: true }).click();
    await expect(page.locator(".nome_paiz")).toHaveText("Qo'qon");
    // The city has no entry of its own in the store: the country chosen before remains after the
    // city's page has opened.
    expect(await stored(page)).toBe("Pais218");
  });
});

test.describe("moveToUrl", () => {
  // The addresses are relative to the page that calls: the chooser has to name the folder, while
  // pages inside it give the file alone.
  for (const [from, to, opened] of [
    [CHOOSER, "hora_da_oracao/5.html", "5"],
    ["Principal/hora_da_oracao/91.html", "5.html", "5"],
    ["Principal/hora_da_oracao/263.html", "254.html", "254"],
  ] as const) {
    test(`${from} replaces itself by ${to}, adding no history entry`, async ({ page }) => {
      await page.goto(from);
      await loaded(page);
      // Taken after loading and compared at the end. An ordinary navigation would add an entry,
      // and back would then return to the page that should have been replaced.
      const entries = await page.evaluate(() => history.length);
      await page.evaluate((address) => (window as unknown as { moveToUrl(a: string): void }).moveToUrl(address), to);
      // The address is awaited before the loading mark, because the old page already carries that
      // mark and would satisfy the wait at once.
      await expect(page).toHaveURL(new RegExp(`/Principal/hora_da_oracao/${opened}\\.html$`));
      await loaded(page);
      expect(await page.evaluate(() => history.length)).toBe(entries);
    });
  }
});
