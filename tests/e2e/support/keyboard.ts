// Keyboard walks: reaching a control with Tab alone, as a keyboard or switch user would.
import type { Locator, Page } from "@playwright/test";

/** Presses Tab until `target` has the focus; fails when it is not reached within `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${target} not reached by ${limit} presses of Tab`);
}

