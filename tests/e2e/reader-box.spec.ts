// The explanation box on the reading page in real Chromium: history entries and back steps,
// the overlay, scrolling and direction.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/host.ts";
import { readingPath, openPage, seedStore } from "./support/pages.ts";
import { back, backWithinPage, box, boxParagraph, closeBox, countBackEvents, currentIndex, openBox, overlay } from "./support/box.ts";

/**
 * The keys count verses from 1 and openBox counts from 0, so `openBox(page, 1)` belongs to
 * `explicacao_2_2`.
 */
const STORED = { explicacao_2_1: "Test explanation fixture 2:1", explicacao_2_2: "Test explanation fixture 2:2", explicacao_2_3: "Test explanation fixture 2:3" };
const INDEX = "Principal/Quran1/indice.html";

test.beforeEach(async ({ page }) => {
  // The store and the back-event counter are set up before the first page opens, so that both are
  // in place for the pages that follow.
  await seedStore(page, STORED);
  await countBackEvents(page);
  // A page before the reading page, so that the step that leaves it has somewhere to go.
  await openPage(page, INDEX);
  await openPage(page, readingPath(1, 2));
});

test("after one opening, one back step closes the box and the next leaves the page", async ({ page }) => {
  await openBox(page, 1);
  // currentIndex gives the index of the verse whose box is open, and -1 when none is.
  expect(await currentIndex(page)).toBe(1);
  // backWithinPage is for a step that stays in the same document; plain `back` below is for the
  // step that leaves it.
  await backWithinPage(page);
  await expect(box(page)).toBeHidden();
  await expect(overlay(page)).toBeHidden();
  // Closing must not leave the verse's row unfolded behind the box.
  await expect(page.locator("#detalhes_versiculo_1")).not.toHaveAttribute("open");
  expect(await currentIndex(page)).toBe(-1);
  expect(new URL(page.url()).pathname).toMatch(/Quran1\/ler\.html$/);
  await back(page);
  await page.waitForURL(/indice\.html/);
});

/**
 * Each row names a way of closing, the kind of box to open and the action. Escape needs the
 * editor, because the key is pressed in its field.
 */
const CLOSINGS: [string, "explicacao" | "editar", (page: Page) => Promise<void>][] = [
  ["X", "explicacao", closeBox],
  // The key goes to the focused field; the box closes all the same, as X closes it.
  ["Escape typed in the comment field", "editar", (page) => page.locator("#editor-comentario").press("Escape")],
];
for (const [how, kind, close] of CLOSINGS) {
  test(`open, close with ${how}, then back: nothing visible happens; one further step leaves`, async ({ page }) => {
    await openBox(page, 0, kind);
    await close(page);
    await expect(box(page)).toBeHidden();
    await expect(overlay(page)).toBeHidden();
    // Focus has to return to the verse the box was opened from, whichever way it was closed.
    await expect(page.locator("#versiculo_texto_0")).toBeFocused();
    // Closing by X or Escape leaves the history entry of the opening in place. This step uses it
    // up, with no visible effect, and the next one reaches the index page.
    await backWithinPage(page);
    await expect(page.locator("details.versiculo").first()).toBeVisible();
    await expect(box(page)).toBeHidden();
    expect(new URL(page.url()).pathname).toMatch(/ler\.html$/);
    await back(page);
    await page.waitForURL(/indice\.html/);
  });
}

test("after three openings closed with X, three back steps change nothing and the fourth leaves", async ({ page }) => {
  for (const i of [0, 1, 2]) {
    await openBox(page, i);
    await closeBox(page);
  }
  // Index page, reading page and three openings make five entries. The check is a lower bound
  // because the tab may hold an earlier blank entry.
  expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(5);
  for (let step = 0; step < 3; step++) {
    await backWithinPage(page);
    await expect(box(page)).toBeHidden();
    expect(new URL(page.url()).pathname).toMatch(/ler\.html$/);
  }
  await back(page);
  await page.waitForURL(/indice\.html/);
});

test("while open, the overlay hides the page and takes every tap; the page does not scroll", async ({ page }) => {
  await openBox(page, 2);
  // The point lies 20 px from the left edge and 8 px above the bottom, beside the box.
  // elementFromPoint returns the topmost element there, so getting the overlay means no row can be
  // reached.
  const bottom = page.viewportSize()!.height - 8;
  const hit = await page.evaluate((y) => document.elementFromPoint(20, y)?.id, bottom);
  expect(hit).toBe("overlay");
  await expect(overlay(page)).toHaveCSS("background-color", "rgb(237, 239, 238)");
  const openRows = () => page.locator("details.versiculo[open]").evaluateAll((els) => els.map((e) => e.id));
  // A tap that got through would fold or unfold a verse row, so the ids of the open rows are
  // compared before and after.
  const rowsBefore = await openRows();
  await page.mouse.click(20, bottom);
  await page.mouse.wheel(0, 600);
  expect(await openRows()).toEqual(rowsBefore);
  await expect(box(page)).toBeVisible();
  expect(await page.evaluate(() => [document.body.classList.contains("no-scroll"), window.scrollY])).toEqual([true, 0]);
  await closeBox(page);
  expect(await page.evaluate(() => document.body.classList.contains("no-scroll"))).toBe(false);
  // The same wheel movement now scrolls. This shows that the page is long enough to move, and that
  // the 0 above came from the open box.
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => window.scrollY > 0);
});

test("the box is fixed at the top, 90 % wide up to 400 px; its content scrolls inside it", async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 700 });
  await openBox(page, 0);
  const r = await box(page).boundingBox();
  // 90 % of 600 is 540, so the 400 px limit applies; the centre at 300 is half the window, and the
  // top edge sits at 10.
  expect(r && [Math.round(r.y), Math.round(r.width), Math.round(r.x + r.width / 2)]).toEqual([10, 400, 300]);
  await page.setViewportSize({ width: 390, height: 700 });
  const narrow = await box(page).boundingBox();
  // 90 % of 390 is 351, below the limit, so the percentage decides the width.
  expect(narrow && Math.round(narrow.width)).toBe(351);
  await expect(page.locator(".caixa-explicacao-conteudo")).toHaveCSS("overflow-y", "auto");
});

for (const [n, dir] of [[1, "ltr"], [3, "rtl"]] as const) {
  test(`edition ${n}: the box content runs ${dir}`, async ({ page }) => {
    await openPage(page, readingPath(n, 2));
    await openBox(page, 0);
    await expect(boxParagraph(page)).toHaveCSS("direction", dir);
  });
}

test("from file://, two boxes opened and closed with X far apart: back steps leave the page where the reader was", async ({ page }) => {
  await openPage(page, readingPath(1, 2), { file: true });
  await openBox(page, 3);
  await closeBox(page);
  // The second box far down the sura: the click scrolls its row into view.
  await openBox(page, 60);
  await closeBox(page);
  const y = await page.evaluate(() => scrollY);
  // Guards the test itself: near the top, a wrongly restored position could equal the current one
  // and go unnoticed.
  expect(y).toBeGreaterThan(1000);
  // One step for each opening. The first box was opened much higher up, so restoring the position
  // kept with its entry would move the page away from `y`.
  for (let step = 0; step < 2; step++) {
    await backWithinPage(page);
    // A restored scroll position would have been applied by the time the back event arrives.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await page.evaluate(() => scrollY), `back step ${step + 1}`).toBe(y);
    await expect(box(page)).toBeHidden();
  }
});

test("each opening starts at the box's top: after a long explanation was read to its end, the comment editor shows its verse and field", async ({ page }) => {
  // 120 lines make the content far taller than the box. The text is stored with the page already
  // open, under verse 5's key, which is index 4 for openBox.
  const long = Array.from({ length: 120 }, (_, k) => `Long explanation fixture, paragraph ${k + 1}.`).join("<br>");
  await page.evaluate((text) => localStorage.setItem("explicacao_2_5", text), long);
  await openBox(page, 4);
  const content = page.locator(".caixa-explicacao-conteudo");
  await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Shows that the content really was scrolled; otherwise the 0 expected after the next opening
  // would prove nothing.
  expect(await content.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
  await backWithinPage(page);
  await expect(box(page)).toBeHidden();
  // Another verse and the other kind of box, shown in the same scrolling element, which could
  // otherwise keep the old offset.
  await openBox(page, 3, "editar");
  expect(await content.evaluate((el) => el.scrollTop)).toBe(0);
  // The verse's heading and the text field show in the box's visible part, under no other element.
  const shown = (selector: string): Promise<boolean> =>
    page.locator(selector).evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Hit-tests the element's centre. The result is null outside the window and another element
      // where something covers it or it is scrolled out of the box; a child of the element counts
      // as the element.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    });
  expect([await shown("#texto-explicacao strong"), await shown("#editor-comentario")]).toEqual([true, true]);
});
