// The clear-data confirmation as a phone meets it: a double tap on either button or on the tile,
// the host's Back, Escape from anywhere, and a clearing the store refuses in part.
import type { Page } from "@playwright/test";
import { CLEARING_TEXTS } from "../../src/home/politica/texts.ts";
import { HOST_SCREENS } from "../../src/platform/host.ts";
import { SHIELD_CLASS } from "../../src/platform/dialog.ts";
import { expect, hostRequests, installHostCatcher, test } from "./support/host.ts";
import { allEntries, openPage, pageLoaded, refuseStore, seedStore, WWW_FILE_URL } from "./support/pages.ts";
import { back, backWithinPage, countBackEvents } from "./support/box.ts";

const MENU = "Politica/Politica.html";
const STORED = { corVersiculos: "#EEA4A4", selectedLanguage: "idioma3", idioma02__marcado_2_0: "true", comentario_personalizado_2_255: "meu" };

test.use({ hasTouch: true });

const tile = (page: Page, menu: string) => page.locator(`.cartao:has([data-menu="${menu}"])`);
const box = (page: Page) => page.locator("#confirmacaoLimpeza");
/** Resolves once a tap that opened or closed the box no longer holds the screen. */
const shieldGone = (page: Page) => expect(page.locator(`.${SHIELD_CLASS}`)).toHaveCount(0);

/** Two taps at the centre of `selector`, the second as soon as the first is done. */
async function doubleTap(page: Page, selector: string): Promise<void> {
  const r = (await page.locator(selector).boundingBox())!;
  const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

async function openMenu(page: Page): Promise<void> {
  await installHostCatcher(page);
  await seedStore(page, STORED);
  await openPage(page, MENU);
}

async function openBox(page: Page): Promise<void> {
  await tile(page, "limpar").tap();
  await expect(box(page)).toBeVisible();
  await shieldGone(page);
}

// Which tiles lie under the buttons changes with the screen: the page's default and a taller phone.
const SCREENS = [
  { width: 390, height: 760 },
  { width: 412, height: 860 },
];

for (const screen of SCREENS) {
  test.describe(`a double tap at ${screen.width}x${screen.height}`, () => {
    test.use({ viewport: screen });

    test("on Confirmar clears the data and shows the success heading; the tile under it is never reached", async ({ page }) => {
      await openMenu(page);
      await openBox(page);
      const here = page.url();
      await doubleTap(page, "#confirmarBtn");
      await expect(page.locator("#mensagemSucesso")).toBeVisible();
      await expect(box(page)).toBeHidden();
      expect([page.url(), await hostRequests(page), await allEntries(page)]).toEqual([here, [], {}]);
      // The screen is free again once the taps are over.
      await shieldGone(page);
      await tile(page, "gdpr").tap();
      expect(await hostRequests(page)).toEqual([HOST_SCREENS.consent]);
    });

    test("on Cancelar closes the box and reaches nothing under it", async ({ page }) => {
      await openMenu(page);
      await openBox(page);
      const here = page.url();
      await doubleTap(page, "#cancelarBtn");
      await shieldGone(page);
      await expect(box(page)).toBeHidden();
      expect([page.url(), await hostRequests(page), await allEntries(page)]).toEqual([here, [], STORED]);
    });
  });
}

test.describe("a double tap on the clear-data tile", () => {
  // On this screen "Cancelar" opens over the lower part of the tile.
  test.use({ viewport: { width: 412, height: 860 } });

  test("opens the box, and the second tap does not close it from under the finger", async ({ page }) => {
    await openMenu(page);
    // Where the tile and the button meet, found with the box opened and closed by keyboard.
    await tile(page, "limpar").focus();
    await page.keyboard.press("Enter");
    const [t, c] = [(await tile(page, "limpar").boundingBox())!, (await page.locator("#cancelarBtn").boundingBox())!];
    await page.keyboard.press("Escape");
    const [x1, y1, x2, y2] = [Math.max(t.x, c.x), Math.max(t.y, c.y), Math.min(t.x + t.width, c.x + c.width), Math.min(t.y + t.height, c.y + c.height)];
    expect(x2 > x1 && y2 > y1).toBe(true);
    await page.touchscreen.tap((x1 + x2) / 2, (y1 + y2) / 2);
    await page.touchscreen.tap((x1 + x2) / 2, (y1 + y2) / 2);
    await shieldGone(page);
    await expect(box(page)).toBeVisible();
    await expect(page.locator("#textoConfirmacao")).toHaveText(CLEARING_TEXTS.question);
    expect(await allEntries(page)).toEqual(STORED);
  });
});

for (const file of [false, true]) {
  test(`the host's Back closes the box before it leaves the page, and gives the focus back to the tile (${file ? "file://" : "HTTP"})`, async ({ page }) => {
    await countBackEvents(page);
    await installHostCatcher(page);
    await seedStore(page, STORED);
    await openPage(page, "Principal/Games.html", { file });
    await page.goto(file ? WWW_FILE_URL + MENU : MENU);
    await pageLoaded(page);
    const here = page.url();
    await tile(page, "limpar").focus();
    await page.keyboard.press("Enter");
    await expect(box(page)).toBeVisible();
    await backWithinPage(page);
    await expect(box(page)).toBeHidden();
    expect(page.url()).toBe(here);
    await expect(tile(page, "limpar")).toBeFocused();
    expect(await allEntries(page)).toEqual(STORED);
    // With the box closed the next back step leaves the page.
    await back(page);
    await expect(page).toHaveURL(/Principal\/Games\.html$/);
  });
}

test("Escape closes the box wherever the focus is, and nothing is cleared", async ({ page }) => {
  await openMenu(page);
  const places = {
    "on Confirmar": () => page.locator("#confirmarBtn").focus(),
    "on the question": () => page.locator("#textoConfirmacao").focus(),
    "on the page itself": () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur()),
  };
  for (const [where, put] of Object.entries(places)) {
    await openBox(page);
    await put();
    await page.keyboard.press("Escape");
    await expect(box(page), where).toBeHidden();
  }
  expect(await allEntries(page)).toEqual(STORED);
});

test("a store that refuses one removal loses every other entry, and the box says, aloud and in focus, that clearing failed", async ({ page }) => {
  const refused = "idioma02__marcado_2_0";
  await refuseStore(page, "removeItem", `^${refused}$`);
  await openMenu(page);
  await openBox(page);
  await page.locator("#confirmarBtn").tap();
  const text = page.locator("#textoConfirmacao");
  await expect(text).toHaveText(CLEARING_TEXTS.failure);
  await expect(text).toHaveAttribute("aria-live", "assertive");
  await expect(text).toBeFocused();
  await expect(box(page)).toBeVisible();
  await expect(page.locator("#mensagemSucesso")).toBeHidden();
  expect(await allEntries(page)).toEqual({ [refused]: STORED[refused] });
});
