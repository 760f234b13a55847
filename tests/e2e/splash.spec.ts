// The splash page in real Chromium: its look, the fill held at 1 % until the window has loaded,
// then the hand-over to the home page in place of the splash.
import { expect, test, type Page } from "@playwright/test";
import { holdRequests, pageLoaded, WWW_FILE_URL } from "./support/pages.ts";

/**
 * Divides the fill's drawn width by the track's, so the window size drops out: an 8 px fill in an
 * 800 px track gives 0.01.
 */
const fillShare = (page: Page) =>
  page.evaluate(() => document.getElementById("myBar")!.getBoundingClientRect().width / document.getElementById("myprogressBar")!.getBoundingClientRect().width);

test("the icon, the track and its fill, the title", async ({ page }) => {
  // Hold the page on the splash: keep the window from finishing its load.
  const { release } = await holdRequests(page, "**/Splash/icone.png");
  await page.goto("Splash/index.html", { waitUntil: "domcontentloaded" });
  await expect(page).toHaveTitle("Exemplo de Barra de Progresso");
  const look = await page.evaluate(() => {
    const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
    const css = (id: string) => getComputedStyle(document.getElementById(id)!);
    return {
      track: [box("myprogressBar").width / innerWidth, box("myprogressBar").left / innerWidth, box("myprogressBar").height, css("myprogressBar").backgroundColor],
      fill: [box("myBar").height, css("myBar").backgroundColor],
      icon: [box("icone").width, Math.round(box("icone").left + box("icone").width / 2 - innerWidth / 2)],
    };
  });
  expect(look).toEqual({ track: [0.8, 0.1, 30, "rgb(249, 249, 251)"], fill: [30, "rgb(54, 60, 67)"], icon: [200, 0] });
  expect(await fillShare(page)).toBeCloseTo(0.01, 3);
  release();
});

for (const [how, open] of [
  ["over HTTP", (page: Page) => page.goto("Splash/index.html", { waitUntil: "domcontentloaded" })],
  ["from file://", (page: Page) => page.goto(`${WWW_FILE_URL}Splash/index.html`, { waitUntil: "domcontentloaded" })],
] as const) {
  test(`${how}: the fill stays at 1 % until the icon has loaded, then grows and hands over to the home page in place of the splash`, async ({ page }) => {
    const { release } = await holdRequests(page, "**/Splash/icone.png");
    await page.goto("about:blank");
    await open(page);
    const entries = await page.evaluate(() => history.length);
    // Many frames go by while the icon is held; the fill must not move in any of them.
    const widths = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const step = () => {
            seen.push(document.getElementById("myBar")!.getBoundingClientRect().width);
            if (seen.length < 20) requestAnimationFrame(step);
            else resolve(seen);
          };
          requestAnimationFrame(step);
        }),
    );
    expect(new Set(widths).size).toBe(1);
    expect(await fillShare(page)).toBeCloseTo(0.01, 3);
    release();
    await expect.poll(() => fillShare(page)).toBeGreaterThan(0.05);
    await page.waitForURL((u) => u.pathname.endsWith("/index.html") && !u.pathname.includes("/Splash/"));
    await pageLoaded(page);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });
}
