// The home page as a phone meets it: its first frame is the final one (the stored edition's seven
// tiles and texts, dark at night, nothing moving after), on every load and every Back to it, and
// its chooser opens with its close mark on the screen and closes at every screen size, on the
// host's Back first, and without a second tap reaching what lies under it.
import { expect, test, type Page } from "@playwright/test";
import { openPage, pageLoaded, seedStore, WWW_FILE_URL } from "./support/pages.ts";
import { HOME, settledHome, WATCH_HOME, type HomeWatch } from "./support/home.ts";
import { APP_PORT } from "../../scripts/settings.ts";
import { SHIELD_CLASS } from "../../src/platform/dialog.ts";

const BUTTON = {
  idioma1: "Version: English ▾",
  idioma2: "Version : Français ▾",
  idioma3: "الإصدار: عربي ▾",
  idioma4: "Toleo: Swahili ▾",
} as const;
type Id = keyof typeof BUTTON;

/** The layout shift allowed once the page has been drawn. */
const SHIFT_GOAL = 0.05;

function expectFinalFirstFrame(watch: HomeWatch, id: Id, night: boolean): void {
  expect(watch.first && { tiles: watch.first.tiles, button: watch.first.button, background: watch.first.background }).toEqual({
    tiles: Array(7).fill(id),
    button: BUTTON[id],
    background: night ? "rgb(0, 0, 0)" : "rgb(249, 249, 251)",
  });
  expect(watch.shift).toBeLessThanOrEqual(SHIFT_GOAL);
}

test.describe("the first frame is the final one", () => {
  for (const [id, night, file] of [
    ["idioma1", false, false],
    ["idioma2", false, true],
    ["idioma3", false, false],
    ["idioma4", false, false],
    ["idioma3", true, true],
    ["idioma1", true, false],
  ] as const) {
    test(`stored ${id}${night ? " at night" : ""}${file ? " from file://" : ""}: its seven tiles and texts, on loads and on Back to it`, async ({ page }) => {
      await page.addInitScript({ content: WATCH_HOME });
      await seedStore(page, { selectedLanguage: id, modoNoturno: String(night) });
      const address = file ? WWW_FILE_URL + HOME : HOME;
      // Several loads: a frame drawn before the content is complete is a matter of timing, and a busy machine makes it likelier, not certain.
      for (let load = 0; load < 3; load++) {
        await page.goto(address);
        expectFinalFirstFrame(await settledHome(page), id, night);
      }
      await page.locator(".language-link:visible").first().click();
      await pageLoaded(page);
      await page.goBack({ waitUntil: "commit" });
      expectFinalFirstFrame(await settledHome(page), id, night);
    });
  }
});

test("Back to it on a small screen from a tile far down: the first frame is already where the reader left it", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 480 });
  await page.addInitScript({ content: WATCH_HOME });
  await seedStore(page, { selectedLanguage: "idioma1" });
  await openPage(page, HOME);
  await page.evaluate(() => window.scrollTo(0, document.scrollingElement!.scrollHeight));
  const left = await page.evaluate(() => window.scrollY);
  expect(left).toBeGreaterThan(0);
  await page.getByRole("link", { name: "Spread of Islam" }).click();
  await expect(page).toHaveURL(/Principal\/Bonus\.html$/);
  await page.goBack({ waitUntil: "commit" });
  const back = await settledHome(page);
  // To the pixel or two a late face may move the scroll anchor by (the page drawn with all 28 tiles first stood hundreds away).
  for (const y of [back.first!.scrollY, await page.evaluate(() => window.scrollY)]) expect(Math.abs(y - left)).toBeLessThanOrEqual(4);
  expectFinalFirstFrame(back, "idioma1", false);
});

const overlay = (page: Page) => page.locator("#dialogOverlay");
const closeMark = (page: Page) => page.locator(".dialog-box .fechar");

async function centre(page: Page, selector: string): Promise<[number, number]> {
  const b = (await page.locator(selector).boundingBox())!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** Whether the element drawn at (x, y) lies inside `selector`. */
const drawnAt = (page: Page, [x, y]: [number, number], selector: string): Promise<boolean> =>
  page.evaluate(([px, py, s]) => document.elementFromPoint(px!, py!)?.closest(s!) != null, [x, y, selector] as const);

test.describe("the chooser at every screen size", () => {
  for (const [width, height, id] of [
    [320, 480, "idioma3"],
    [412, 860, "idioma1"],
    [640, 360, "idioma2"],
    [915, 412, "idioma4"],
  ] as const) {
    test(`${width}x${height}: opens with its ✖ and title on the screen and clear of the version button; the layer scrolls to the note; a tap on ✖ closes it`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await seedStore(page, { selectedLanguage: id });
      await openPage(page, HOME);
      await page.click("#languageButton");
      await expect(overlay(page)).toHaveCSS("display", "flex");

      const mark = (await closeMark(page).boundingBox())!;
      expect([mark.width, mark.height].every((side) => side >= 44)).toBe(true);
      await expect(closeMark(page)).toBeInViewport({ ratio: 1 });
      await expect(page.locator("#selectVersionTitle")).toBeInViewport({ ratio: 1 });
      // The version button stays above the layer: the ✖ must not lie under any part of it.
      const button = (await page.locator("#languageButton").boundingBox())!;
      const overlaps = mark.x < button.x + button.width && button.x < mark.x + mark.width && mark.y < button.y + button.height && button.y < mark.y + mark.height;
      expect(overlaps).toBe(false);
      const markCentre = await centre(page, ".dialog-box .fechar");
      expect(await drawnAt(page, markCentre, ".fechar")).toBe(true);

      // Everything in the box is reached by scrolling the layer; the page behind stays where it was.
      await page.locator("#note").scrollIntoViewIfNeeded();
      await expect(page.locator("#note")).toBeInViewport({ ratio: 1 });
      await expect(page.locator(".btn-language").last()).toBeInViewport();
      expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);

      // Opened again after being scrolled, it starts from its top.
      await page.keyboard.press("Escape");
      await page.click("#languageButton");
      await expect(closeMark(page)).toBeInViewport({ ratio: 1 });
      await page.mouse.click(...markCentre);
      await expect(overlay(page)).toHaveCSS("display", "none");
    });
  }

  test("a double tap on ✖ or on an edition button closes the chooser and reaches nothing under it", async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    await openPage(page, HOME);
    // Clicks that reach the page past the chooser's own handling.
    await page.evaluate(() => {
      const reached: string[] = [];
      (window as unknown as { __reached: string[] }).__reached = reached;
      window.addEventListener("click", (e) => void reached.push((e.target as Element).closest(".language-link")?.getAttribute("data-tipo") ?? "other"));
    });
    for (const selector of [".dialog-box .fechar", '.btn-language[lang="fr"]']) {
      await page.click("#languageButton");
      const b = (await page.locator(selector).boundingBox())!;
      // Off the middle of a button, so that a tile, not the gap between two, lies under it.
      const point: [number, number] = [b.x + Math.min(20, b.width / 2), b.y + b.height / 2];
      await page.evaluate(() => ((window as unknown as { __reached: string[] }).__reached.length = 0));
      await page.mouse.dblclick(...point);
      await expect(overlay(page)).toHaveCSS("display", "none");
      // The second click ended on the shield the closing raised, which goes once the taps are over.
      await expect(page.locator(`.${SHIELD_CLASS}`)).toHaveCount(0);
      expect(await drawnAt(page, point, ".language-link"), `a tile lies under ${selector}`).toBe(true);
      // The first click lands on the chooser's control, the second nowhere.
      expect(await page.evaluate(() => (window as unknown as { __reached: string[] }).__reached), selector).toEqual(["other"]);
      expect(page.url()).toMatch(/index\.html$/);
    }
    await expect(page.locator("#languageButton")).toHaveText(BUTTON.idioma2);
  });
});

test("the host's Back closes an open chooser before it leaves the page; a chooser closed otherwise leaves no Back step behind", async ({ page }) => {
  await page.goto("about:blank");
  await openPage(page, HOME);
  const chooserEntry = () => page.evaluate(() => (history.state as { chooserOpen?: boolean } | null)?.chooserOpen === true);

  await page.click("#languageButton");
  await page.goBack();
  await expect(overlay(page)).toHaveCSS("display", "none");
  expect(page.url()).toMatch(/index\.html$/);
  await expect(page.locator("#languageButton")).toBeFocused();

  for (const close of [
    () => closeMark(page).click(),
    () => page.keyboard.press("Escape"),
    () => page.getByRole("button", { name: "Français", exact: true }).click(),
  ]) {
    await page.click("#languageButton");
    expect(await chooserEntry()).toBe(true);
    await close();
    await expect(overlay(page)).toHaveCSS("display", "none");
    // Its entry is taken off by a back step of its own, which lands a moment later.
    await page.waitForFunction(() => (history.state as { chooserOpen?: boolean } | null)?.chooserOpen !== true);
    await expect(overlay(page)).toHaveCSS("display", "none");
  }
  await expect(page.locator("#languageButton")).toHaveText(BUTTON.idioma2);
  await page.goBack();
  expect(page.url()).toBe("about:blank");
});

test("in the host's stand-in, its back button closes the open chooser and the home page stays", async ({ page }) => {
  await page.setViewportSize({ width: 900, height: 880 });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const app = page.frameLocator("#app");
  await expect(page.locator("#address")).toHaveText("index.html");
  await app.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  await app.locator("#languageButton").click();
  await expect(app.locator("#dialogOverlay")).toHaveCSS("display", "flex");
  await page.click("#back");
  await expect(app.locator("#dialogOverlay")).toHaveCSS("display", "none");
  await expect(page.locator("#address")).toHaveText("index.html");
  await expect(app.locator("#languageButton")).toBeFocused();
});
