// The commented-verses page at its edges, in Chromium: a store it cannot list or whose comments
// it cannot read, comment keys whose fields are not numbers, a comment without blanks far wider
// than the screen, the icons' contrast at night, and a sura's cells in verse order whatever order
// their verse files arrive in.
import { expect, installHostCatcher, test } from "./support/host.ts";
import type { Page, Route } from "@playwright/test";
import { entryText } from "../../src/livros/verse_file.ts";
import { COMMENTED_VERSES_TEXTS } from "../../src/reader/versiculos_editados/texts.ts";
import { failListing, failReads, openPage, readDirect, seedStore, storeValue } from "./support/pages.ts";
import { builtEntry, commentKey, sentHostRequests, shownCells, suraNameOnPage, commentedVersesPath } from "./support/versiculos_editados.ts";

async function open(page: Page, n: number, stored: Record<string, string>): Promise<void> {
  await seedStore(page, stored);
  await openPage(page, commentedVersesPath(n));
}

const NOTICE = "#aviso_comentarios_ilegiveis";
const refs = async (page: Page) => (await shownCells(page)).map((c) => c.title.split(" ").at(-1));
const COMMENTS = { [commentKey(2, 2)]: "first", [commentKey(2, 10)]: "second", [commentKey(110, 1)]: "third" };

test.describe("a store the page cannot read", () => {
  for (const [what, fail] of [
    ["listing its keys throws", (page: Page) => failListing(page)],
    ["the page cannot reach it at all", (page: Page) => failListing(page, { whole: true })],
  ] as const) {
    for (const n of [1, 3] as const) {
      test(`edition ${n}, ${what}: the page says so in one line, and offers no sura`, async ({ page }) => {
        await seedStore(page, COMMENTS);
        await fail(page);
        await openPage(page, commentedVersesPath(n));
        await expect(page.locator(NOTICE)).toHaveText(COMMENTED_VERSES_TEXTS[n].unreadable);
        // The line stands above the list area, which stays empty, as does the select.
        expect(await page.locator(NOTICE).evaluate((line) => line.nextElementSibling?.id)).toBe("div_versiculos");
        await expect(page.locator("#div_versiculos")).toBeEmpty();
        await expect(page.locator("#select_suras option")).toHaveCount(1);
        // A toggle renders the list again and keeps the line.
        await page.locator("#btnInverterOrdem").click();
        await expect(page.locator(NOTICE)).toHaveCount(1);
      });
    }
  }

  for (const n of [1, 3] as const) {
    test(`edition ${n}, reads of the comments throw: each cell shows its verse alone, with nothing to share or delete`, async ({ page }) => {
      await installHostCatcher(page);
      await seedStore(page, COMMENTS);
      await failReads(page, "^comentario_personalizado_2_");
      await openPage(page, commentedVersesPath(n));
      await expect.poll(async () => (await shownCells(page)).length).toBe(3);
      await expect(page.locator(NOTICE)).toHaveText(COMMENTED_VERSES_TEXTS[n].unreadable);
      const cells = page.locator("[id=celula_versiculo]");
      expect((await shownCells(page)).map((c) => c.comment)).toEqual([null, null, "third"]);
      expect(await cells.evaluateAll((els) => els.map((el) => el.querySelectorAll("button, a").length))).toEqual([0, 0, 2]);
      const l = n as 1 | 3;
      expect((await shownCells(page))[0]!.text).toEqual(n === 3 ? entryText(builtEntry(2, 2, l)) : expect.stringMatching(/^2:2 - /));
      // The comment that could be read is shared; the unread ones stay stored.
      await cells.last().locator("a.icone_menu").click();
      expect(decodeURIComponent((await sentHostRequests(page, 1))[0]!).split("\n").at(-1)).toBe("third");
      expect([await readDirect(page, commentKey(2, 2)), await readDirect(page, commentKey(2, 10))]).toEqual(["first", "second"]);
    });
  }
});

test.describe("comment keys whose fields are not whole decimal numbers", () => {
  for (const n of [1, 3] as const) {
    test(`edition ${n}: the title line shows the field as written and the verse text the invalid-verse text, never NaN`, async ({ page }) => {
      const odd = { comentario_personalizado_3_x: "x", "comentario_personalizado_5_-1": "minus", "comentario_personalizado_6_1.5": "half" };
      await open(page, n, { ...odd, [commentKey(2, 2)]: "fine" });
      await expect.poll(async () => (await shownCells(page)).length).toBe(4);
      const invalid = n === 3 ? "رقم الآية غير صالح" : "Número de versículo inválido";
      const names = await Promise.all([2, 3, 5, 6].map((s) => suraNameOnPage(page, n, s)));
      expect((await shownCells(page)).map((c) => [c.title, c.text === invalid])).toEqual([
        [`${names[0]} 2`, false], [`${names[1]} x`, true], [`${names[2]} -1`, true], [`${names[3]} 1.5`, true],
      ]);
      await expect(page.locator("body")).not.toContainText("NaN");
      // The select offers their suras, which do read.
      expect(await page.locator("#select_suras option").evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))).toEqual(["list", "2", "3", "5", "6"]);
      // Such a comment can still be deleted.
      await page.locator("[id=celula_versiculo]").nth(1).locator("button.icone_menu").click();
      expect(await storeValue(page, "comentario_personalizado_3_x")).toBeNull();
    });
  }
});

test.describe("a comment without blanks far wider than the screen", () => {
  // Digits and Arabic letters are what the faces cannot cut cheaply; Latin letters beside them.
  // Written as one text, this comment keeps the page busy for minutes, past the test's time.
  const LONG = ["1".repeat(100_000), "ب".repeat(200_000), "x".repeat(100_000)].join(" ");
  for (const [n, size] of [[1, { width: 412, height: 860 }], [3, { width: 320, height: 480 }]] as const) {
    test(`edition ${n} at ${size.width}x${size.height}: wraps within the screen, shows every character, and the cells after it come`, async ({ page }) => {
      await page.setViewportSize(size);
      await open(page, n, { [commentKey(2, 2)]: LONG, [commentKey(2, 3)]: "after" });
      await expect.poll(async () => (await shownCells(page)).map((c) => c.comment)).toEqual([LONG, "after"]);
      const widths = await page.evaluate(() => {
        const block = document.querySelector<HTMLElement>(".comentario")!;
        return { page: document.documentElement.scrollWidth, screen: document.documentElement.clientWidth, block: block.scrollWidth, box: block.clientWidth };
      });
      expect(widths.page).toBeLessThanOrEqual(widths.screen);
      expect(widths.block).toBeLessThanOrEqual(widths.box);
    });
  }
});

test.describe("night mode", () => {
  /** Contrast ratio of two sRGB colours, as WCAG defines it. */
  const contrast = (a: number[], b: number[]): number => {
    const lum = (c: number[]) => {
      const [r, g, bl] = c.map((v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
    };
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  for (const n of [1, 3] as const) {
    for (const night of [false, true]) {
      test(`edition ${n}, ${night ? "night" : "light"}: the trash and share icons stand out from the list box by 3:1 or more`, async ({ page }) => {
        await open(page, n, { ...COMMENTS, ...(night ? { modoNoturno: "true" } : {}) });
        await expect.poll(async () => (await shownCells(page)).length).toBe(3);
        // Each icon's colour as drawn: its picture through its computed filter, the mean of its
        // opaque pixels; the background: the first ancestor with a colour of its own.
        const drawn = await page.locator("[id=celula_versiculo] .icone_menu img").evaluateAll((imgs) =>
          Promise.all(
            (imgs as HTMLImageElement[]).slice(0, 2).map(async (img) => {
              await img.decode();
              const canvas = document.createElement("canvas");
              [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
              const c = canvas.getContext("2d")!;
              c.filter = getComputedStyle(img).filter;
              c.drawImage(img, 0, 0);
              const px = c.getImageData(0, 0, canvas.width, canvas.height).data;
              const sum = [0, 0, 0];
              let count = 0;
              for (let i = 0; i < px.length; i += 4) {
                if (px[i + 3] !== 255) continue;
                for (let k = 0; k < 3; k++) sum[k]! += px[i + k]!;
                count++;
              }
              let el: Element | null = img;
              let bg = "rgba(0, 0, 0, 0)";
              while (el && (bg = getComputedStyle(el).backgroundColor) === "rgba(0, 0, 0, 0)") el = el.parentElement;
              return { icon: sum.map((v) => v / count), background: bg.match(/\d+/g)!.slice(0, 3).map(Number), count };
            }),
          ),
        );
        expect(drawn).toHaveLength(2);
        for (const d of drawn) {
          expect(d.count).toBeGreaterThan(100);
          expect(contrast(d.icon, d.background)).toBeGreaterThanOrEqual(3);
        }
        expect(drawn[0]!.background).toEqual(night ? [54, 60, 67] : [255, 255, 255]);
      });
    }
  }
});

/**
 * Chromium serves every script element of one address from one request, so the loads of one
 * sura's verses would all end together. A query of its own on each verse file's address gives
 * each load its own request, which the test can hold and release in the order it picks.
 */
async function oneRequestPerLoad(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const src = Object.getOwnPropertyDescriptor(HTMLScriptElement.prototype, "src")!;
    let loads = 0;
    Object.defineProperty(HTMLScriptElement.prototype, "src", {
      ...src,
      set(this: HTMLScriptElement, value: string) {
        src.set!.call(this, value.includes("/livros/") ? `${value}?load=${++loads}` : value);
      },
    });
  });
}

test.describe("a sura choice", () => {
  for (const n of [1, 3] as const) {
    test(`edition ${n}: the sura's cells stand in verse order while their files arrive in reverse order`, async ({ page }) => {
      await oneRequestPerLoad(page);
      await open(page, n, { [commentKey(2, 10)]: "c10", [commentKey(2, 2)]: "c2", [commentKey(3, 1)]: "c3", [commentKey(2, 5)]: "c5" });
      await expect.poll(() => refs(page)).toEqual(["2", "5", "10", "1"]);
      // The first file each of the sura's loads asks for: the edition's own text.
      const held: { load: number; route: Route }[] = [];
      await page.route(new RegExp(`TextoSuraAlcoraoIdioma${n}/2\\.js\\?load=\\d+$`), (route) => {
        held.push({ load: Number(new URL(route.request().url()).searchParams.get("load")), route });
      });
      await page.locator("#select_suras").selectOption("2");
      await expect.poll(() => held.length).toBe(3);
      await expect(page.locator("#div_versiculos")).toBeEmpty();
      // The loads start in list order, so their numbers name the verses 2, 5 and 10.
      held.sort((a, b) => a.load - b.load);
      const comments = async () => (await shownCells(page)).map((c) => c.comment);
      for (const [k, want] of [[2, ["c10"]], [1, ["c5", "c10"]], [0, ["c2", "c5", "c10"]]] as const) {
        await held[k]!.route.continue();
        await expect.poll(comments).toEqual(want);
      }
    });
  }
});
