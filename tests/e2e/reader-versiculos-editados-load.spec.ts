// The commented-verses page's verse loading in Chromium: failure texts in the cells and the
// caption, "&quot;" in a verse, overlapping loads, nothing left behind, and the renderings'
// races with deletions, toggles and sura choices while loads are really pending.
import { expect, installHostCatcher, test } from "./support/host.ts";
import type { Page } from "@playwright/test";
import { entryText } from "../../src/livros/verse_file.ts";
import { openPage, seedStore } from "./support/pages.ts";
import { builtEntry, commentKey, holdVerseFile, logged, sentHostRequests, shownCells, commentedVersesPath } from "./support/versiculos_editados.ts";

// The page exposes the loader on window; its declaration lives with the page code, which this
// test project does not compile.
declare global {
  interface Window {
    carregarVersiculo?: (idSura: number, idVersiculo: number, callback: (...texts: string[]) => void) => void;
  }
}

async function open(page: Page, n: number, stored: Record<string, string>): Promise<void> {
  await seedStore(page, stored);
  await openPage(page, commentedVersesPath(n));
}

/** Opens the page without waiting for its load event, which a held verse file holds back too. */
async function openHeld(page: Page, n: number, stored: Record<string, string>): Promise<void> {
  await seedStore(page, stored);
  await page.goto(commentedVersesPath(n), { waitUntil: "domcontentloaded" });
}

const texts = async (page: Page) => (await shownCells(page)).map((c) => c.text);
const comments = async (page: Page) => (await shownCells(page)).map((c) => c.comment);

test.describe("failure texts", () => {
  const stored = { [commentKey(1, 8)]: "past", [commentKey(1, 0)]: "zero", [commentKey(4, 1)]: "absent", [commentKey(5, 1)]: "after", [commentKey(6, 1)]: "no arabic" };

  for (const n of [1, 3] as const) {
    test(`edition ${n}: verse 0, a verse past the count, an absent file, and the cells after them`, async ({ page }) => {
      await installHostCatcher(page);
      await page.route(/TextoSuraAlcoraoIdioma\d\/4\.js$/, (r) => r.fulfill({ status: 404, body: "" }));
      await page.route(/TextoSuraAlcoraoIdioma3\/6\.js$/, (r) => r.fulfill({ status: 404, body: "" }));
      await open(page, n, stored);
      await expect.poll(() => texts(page)).toHaveLength(5);
      // Failed loads leave nothing behind either.
      await expect(page.locator('script[src*="/livros/"]')).toHaveCount(0);
      const invalid = n === 3 ? "رقم الآية غير صالح" : "Número de versículo inválido";
      const failed = n === 3 ? "خطأ في تحميل الملف" : "Erro ao carregar o arquivo";
      const last = n === 3 ? "خطأ في تحميل الملف" : entryText(builtEntry(6, 1, 1));
      expect(await texts(page)).toEqual([invalid, invalid, failed, n === 3 ? entryText(builtEntry(5, 1, 3)) : expect.stringMatching(/^5:1 - /), last]);
      if (n === 1) {
        await page.locator("[id=celula_versiculo]").last().locator("a.icone_menu").click();
        const caption = decodeURIComponent((await sentHostRequests(page, 1))[0]!.split("custom_caption=")[1]!);
        expect(caption.split("\n").slice(3, 5)).toEqual([last, "Texto em árabe não disponível"]);
      }
    });
  }

  test('a verse holding "&quot;" shows and shares a double quote; a file without its list gives the fixed text', async ({ page }) => {
    await installHostCatcher(page);
    // Fixtures: a verse file of sura 3 with a quoted word, and one of sura 7 that defines no list.
    await page.route(/TextoSuraAlcoraoIdioma1\/3\.js$/, (r) => r.fulfill({ contentType: "text/javascript", body: 'var TextoSuraAlcoraoIdioma1 = [\n\n"3:1 - fixture &quot;quoted&quot; word",\n\n];\n' }));
    await page.route(/TextoSuraAlcoraoIdioma1\/7\.js$/, (r) => r.fulfill({ contentType: "text/javascript", body: "var somethingElse = 1;\n" }));
    // The last cell is added in the task that logs its last load's end.
    const lastLoad = logged(page, "Arquivo árabe carregado: ../Quran1/livros/TextoSuraAlcoraoIdioma3/7.js");
    await open(page, 1, { [commentKey(3, 1)]: "c", [commentKey(7, 1)]: "d" });
    await lastLoad;
    expect(await texts(page)).toEqual(['3:1 - Fixture "quoted" word', "Texto em inglês não encontrado"]);
    await page.locator("[id=celula_versiculo]").first().locator("a.icone_menu").click();
    expect(decodeURIComponent((await sentHostRequests(page, 1))[0]!).split("\n")[3]).toBe('3:1 - Fixture "quoted" word');
  });
});

test.describe("carregarVersiculo", () => {
  test("overlapping calls for different suras each get their own entry, and leave nothing in the page", async ({ page }) => {
    await open(page, 1, {});
    const got = await page.evaluate(async () => {
      const count = () => document.querySelectorAll("*").length;
      const before = count();
      const call = (s: number, i: number) => new Promise<string[]>((resolve) => window.carregarVersiculo!(s, i, (...t) => resolve(t as string[])));
      const results = await Promise.all([call(2, 4), call(3, 4), call(114, 0), call(2, 0)]);
      return { results, added: count() - before };
    });
    expect(got.added).toBe(0);
    expect(got.results).toEqual(([[2, 5], [3, 5], [114, 1], [2, 1]] as const).map(([s, v]) => [builtEntry(s, v, 1), builtEntry(s, v, 3)]));
  });

  test("edition 3 delivers the Arabic text alone, exactly once", async ({ page }) => {
    await open(page, 3, {});
    const calls = await page.evaluate(async () => {
      const seen: unknown[][] = [];
      await new Promise<void>((resolve) => window.carregarVersiculo!(9, 0, (...t) => (seen.push(t), resolve())));
      // Both loads of another call end before this check, so a second callback would be here.
      await new Promise<void>((resolve) => window.carregarVersiculo!(10, 0, () => resolve()));
      return seen;
    });
    expect(calls).toEqual([[builtEntry(9, 1, 3)]]);
  });
});

test.describe("while the rendering is still adding cells", () => {
  const five = Object.fromEntries([[2, 1], [3, 1], [4, 1], [5, 1], [6, 1]].map(([s, v]) => [commentKey(s!, v!), `c${s}`]));

  /** Opens edition 1 with sura 4's verse file held, once the cells before it are in. */
  async function openWithSura4Held(page: Page) {
    const hold = await holdVerseFile(page, /TextoSuraAlcoraoIdioma1\/4\.js$/);
    // Each finished load of sura 4 logs its Arabic file once.
    const arabic4: string[] = [];
    page.on("console", (m) => m.text().includes("TextoSuraAlcoraoIdioma3/4.js") && arabic4.push(m.text()));
    await openHeld(page, 1, five);
    await hold.requested;
    await expect.poll(() => comments(page)).toEqual(["c2", "c3"]);
    return { release: hold.release, arabic4 };
  }

  test("a deletion skips no later verse and shows none twice", async ({ page }) => {
    const held = await openWithSura4Held(page);
    await page.locator("[id=celula_versiculo]").first().locator("button.icone_menu").click();
    await held.release();
    await expect.poll(() => comments(page)).toEqual(["c3", "c4", "c5", "c6"]);
  });

  test("a toggle shows the reversed list alone, each verse once", async ({ page }) => {
    const held = await openWithSura4Held(page);
    await page.locator("#btnInverterOrdem").click();
    // The browser makes the new rendering's request of the same file wait for the held one.
    await expect.poll(() => comments(page)).toEqual(["c6", "c5"]);
    await held.release();
    await expect.poll(() => comments(page)).toEqual(["c6", "c5", "c4", "c3", "c2"]);
    // Both renderings' loads of sura 4 have ended; the replaced one added nothing.
    await expect.poll(() => held.arabic4.length).toBe(2);
    expect(await comments(page)).toEqual(["c6", "c5", "c4", "c3", "c2"]);
  });

  test("a sura choice replaces the whole-list rendering", async ({ page }) => {
    const held = await openWithSura4Held(page);
    await page.locator("#select_suras").selectOption("6");
    await expect.poll(() => comments(page)).toEqual(["c6"]);
    await held.release();
    await expect.poll(() => held.arabic4.length).toBe(1);
    expect(await comments(page)).toEqual(["c6"]);
  });
});
