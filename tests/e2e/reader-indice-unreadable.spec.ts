// A read-sura map the page could not read (the store refuses the read, or the stored text is no
// JSON object) in real Chromium: the index, progress and history pages show what they can, say so,
// and write nothing from it; the index keeps the stored completed-sura count and its medal, and
// so does the home footer.
import { expect, test, type Page } from "@playwright/test";
import { failReads, noticesShown, openPage, readDirect, recordNotices, seedStore } from "./support/pages.ts";
import { NOT_READ_NOTICE } from "../../src/reader/funcoes/notice.ts";

/** Twenty suras marked read: the count of 20 is medal 6. */
const TWENTY = JSON.stringify(Object.fromEntries(Array.from({ length: 20 }, (_, i) => [String(i + 1), "01/02/2026"])));

const UNREADABLE = [
  { name: "reads of the map throw", map: TWENTY, failing: true },
  { name: "the map is cut short", map: TWENTY.slice(0, -5), failing: false },
  { name: "the map is a JSON list", map: "[1,2,3]", failing: false },
] as const;

/** Opens `page` of edition `n` over a store holding `stored`, the map `idioma0<n>readChapters` unreadable as `c` says. */
async function openUnreadable(page: Page, n: 1 | 3, kind: string, c: (typeof UNREADABLE)[number], stored: Record<string, string> = {}) {
  await seedStore(page, { [`idioma0${n}readChapters`]: c.map, ...stored });
  if (c.failing) await failReads(page, "readChapters$");
  await recordNotices(page);
  await openPage(page, `Principal/Quran${n}/${kind}.html`);
}

const rows = (page: Page) => page.locator('[id="celula_livro"]');

for (const n of [1, 3] as const) {
  for (const c of UNREADABLE) {
    test(`edition ${n}, ${c.name}: the index keeps the stored count of 20 and medal 6, and says why`, async ({ page }) => {
      const countKey = `idioma0${n}count100Percent`;
      await openUnreadable(page, n, "indice", c, { [countKey]: "20", continuaLeitura: "true" });
      await expect(rows(page)).toHaveCount(114);
      // Nothing is known of the rows: each shows unread, none is offered as the next to read.
      const shown = await rows(page).evaluateAll((els) => els.map((el) => [el.className, getComputedStyle(el).backgroundImage.includes("ico_checkin_off")]));
      expect(shown.every(([cls, off]) => cls === "nao_lido" && off)).toBe(true);
      expect(await readDirect(page, countKey)).toBe("20");
      expect(await readDirect(page, `idioma0${n}readChapters`)).toBe(c.map);
      await expect(page.locator(`[id="${countKey}"]`)).toHaveText("20");
      await expect(page.locator("#divImagem img")).toHaveAttribute("src", "../imagens/medalhas/6.png");
      expect(await noticesShown(page)).toEqual([NOT_READ_NOTICE[n]]);
      if (n !== 1) return;
      // The home footer reads edition 1's stored count.
      await openPage(page, "index.html");
      await expect(page.locator("#divImagem img")).toHaveAttribute("src", "Principal/imagens/medalhas/6.png");
    });
  }
}

test("an unreadable map over no stored count shows medal 0 and stores none", async ({ page }) => {
  await openUnreadable(page, 1, "indice", UNREADABLE[1]);
  await expect(page.locator("#divImagem img")).toHaveAttribute("src", "../imagens/medalhas/100.png");
  expect(await readDirect(page, "idioma01count100Percent")).toBeNull();
});

test("a count that cannot be read either is kept, and no medal is drawn for it", async ({ page }) => {
  await seedStore(page, { idioma01readChapters: TWENTY, idioma01count100Percent: "20" });
  await failReads(page, "^idioma01(readChapters|count100Percent)$");
  await openPage(page, "Principal/Quran1/indice.html");
  expect(await readDirect(page, "idioma01count100Percent")).toBe("20");
  await expect(page.locator("#divImagem img")).toHaveCount(0);
});

test("without the table of sura totals the index keeps the stored count and shows it", async ({ page }) => {
  await page.route("**/NomesSuraAlcoraoIdioma0.js", (r) => r.fulfill({ status: 404, body: "" }));
  await seedStore(page, { idioma01readChapters: TWENTY, idioma01count100Percent: "20" });
  await openPage(page, "Principal/Quran1/indice.html");
  expect(await readDirect(page, "idioma01count100Percent")).toBe("20");
  await expect(page.locator("#divImagem img")).toHaveAttribute("src", "../imagens/medalhas/6.png");
});

const displayed = (page: Page, id: string) => page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).display !== "none");

for (const c of UNREADABLE) {
  test(`${c.name}: progress shows its empty notice, history an empty list; both say why and keep the map`, async ({ page }) => {
    await openUnreadable(page, 3, "progresso", c);
    expect([await displayed(page, "aviso"), await displayed(page, "conteudo_dentro")]).toEqual([true, false]);
    expect(await noticesShown(page)).toEqual([NOT_READ_NOTICE[3]]);
    await openPage(page, "Principal/Quran3/historico.html");
    await expect(page.locator(".lista_historico .celula-livro")).toHaveCount(0);
    expect(await noticesShown(page)).toEqual([NOT_READ_NOTICE[3]]);
    expect(await readDirect(page, "idioma03readChapters")).toBe(c.map);
  });
}
