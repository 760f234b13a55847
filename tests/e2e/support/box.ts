// Page object of the reading page's explanation box, for the reader-box specs.
import { expect, type Page } from "@playwright/test";

export const box = (page: Page) => page.locator("#caixa-explicacao-suspensa");
export const boxParagraph = (page: Page) => page.locator("#texto-explicacao");
export const overlay = (page: Page) => page.locator("#overlay");

/** Opens verse index i's row, then taps its explanation or comment cell; waits for the box. */
export async function openBox(page: Page, i: number, kind: "explicacao" | "editar" = "explicacao"): Promise<void> {
  const row = page.locator(`#detalhes_versiculo_${i}`);
  if (!(await row.evaluate((el) => (el as HTMLDetailsElement).open))) await page.locator(`#versiculo_texto_${i}`).click();
  await page.locator(`#versiculo_icone_${kind}_${i}`).click();
  await expect(box(page)).toBeVisible();
}

export async function closeBox(page: Page): Promise<void> {
  await page.locator("#fechar-explicacao").click();
  await expect(box(page)).toBeHidden();
}

/** One back step of the web view's history, as the host's back action takes it. */
export async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/**
 * Counts back events before any page script can stop them (the box's own handler passes the
 * event on to no other handler). Call before the page is opened.
 */
export async function countBackEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __backs: number };
    w.__backs = 0;
    addEventListener("popstate", () => void w.__backs++);
  });
}

/** A back step to an earlier entry of the same page: resolves once its back event has arrived. */
export async function backWithinPage(page: Page): Promise<void> {
  const before = await page.evaluate(() => (window as unknown as { __backs: number }).__backs);
  await back(page);
  await page.waitForFunction((n) => (window as unknown as { __backs: number }).__backs > n, before);
}

export const currentIndex = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { currentIndex: number }).currentIndex);
