// Helpers for the commented-verses page tests: its address, what its cells show, the verse
// files as the build wrote them, and a hold on chosen verse files to make a load slow for real.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { ConsoleMessage, Page, Route } from "@playwright/test";
import { hostRequests } from "./host.ts";
import { readVerseFile, type LanguageNumber } from "../../../src/livros/verse_file.ts";

const WWW = process.env.WWW_DIR || "www";

export const commentedVersesPath = (n: number): string => `Principal/Quran${n}/versiculos_editados.html`;
export { commentKey } from "../../../src/platform/keys.ts";

/** Entry V - 1 of the built verse file of sura S in language L. */
export function builtEntry(s: number, v: number, l: LanguageNumber): string {
  const text = readFileSync(join(WWW, `Principal/Quran1/livros/TextoSuraAlcoraoIdioma${l}/${s}.js`), "utf8");
  return readVerseFile(text, l)[v - 1]!;
}

export interface ShownCell {
  title: string;
  text: string;
  comment: string | null;
}

/** The cells of the list area, in page order. */
export function shownCells(page: Page): Promise<ShownCell[]> {
  return page.locator("#div_versiculos > [id=celula_versiculo]").evaluateAll((els) =>
    els.map((el) => ({
      title: el.querySelector("[id=linha_titulo]")!.textContent!,
      text: el.querySelector("[id=celula_texto]")!.textContent!,
      comment: el.querySelector(".comentario")?.textContent ?? null,
    })),
  );
}

/** Name of sura S in the page's own name table. */
export function suraNameOnPage(page: Page, l: number, s: number): Promise<string> {
  return page.evaluate(([l, s]) => (window as unknown as Record<string, { titulo: string }[]>)[`NomesSuraAlcoraoIdioma${l}Var`]![s - 1]!.titulo, [l, s]);
}

/**
 * Holds the first request of each matching verse file until `release` is called, so the load is
 * really pending while the test acts; later requests of the same file pass at once.
 */
export async function holdVerseFile(page: Page, pattern: RegExp) {
  let held: Route | null = null;
  let seen = false;
  let arrived!: () => void;
  const requested = new Promise<void>((r) => (arrived = r));
  await page.route(pattern, async (route) => {
    if (seen) return route.continue();
    seen = true;
    held = route;
    arrived();
  });
  return {
    requested,
    release: async () => {
      await requested;
      await held!.continue();
    },
  };
}

/**
 * Resolves when the page logs `line`: set up before the page opens, it waits for the log line
 * itself, however long a busy machine makes the page take, up to the test's own time.
 */
export function logged(page: Page, line: string): Promise<ConsoleMessage> {
  return page.waitForEvent("console", { predicate: (m) => m.text() === line, timeout: 0 });
}

/** The host requests once the page has sent `count` of them. */
export async function sentHostRequests(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction((n) => (window.__hostRequests ?? []).length >= n, count, { timeout: 0 });
  return hostRequests(page);
}
