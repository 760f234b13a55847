// The sura index page of each edition in real Chromium: rows, read checks, statistic block,
// anchors, completed-sura count, the continue-reading jump, the audio tiles and the ways out.
import { expect, test, type Page } from "@playwright/test";
import { openPage, pageLoaded, seedStore, storeValue } from "./support/pages.ts";
import { hostRequests, installHostCatcher } from "./support/host.ts";
import { LOCAL_CONTENT_BASE } from "../../scripts/settings.ts";
import { INDEX_SPOKEN_NAMES } from "../../src/reader/indice/texts.ts";

const EDITIONS = [1, 2, 3, 4] as const;
/**
 * The first two texts of each edition come from the spans of #menu_baixo, the last two from the
 * links of #estatistica. The trailing blanks count, because the test compares raw textContent,
 * which is not trimmed.
 */
const LABELS = {
  1: ["English", "Arabic", "Progress", "History"],
  2: ["Français", "Arabe ", "Progrès ", "Historique"],
  3: ["أوزبكي ", "عربي ", "تقدم ", "تاريخ "],
  4: ["Swahili ", "Kiarabu ", "Sana'a ", "Tarikh "],
} as const;

/** Opens the page on a store holding exactly `stored`. */
async function open(page: Page, path: string, stored: Record<string, string> = {}): Promise<void> {
  // The store is filled before the page opens, because the rows, the count and the medal are
  // worked out from it during loading.
  await seedStore(page, stored);
  await openPage(page, path);
}

/**
 * The same id is repeated on all 114 rows, so a row is known by its position: index i holds sura i
 * + 1.
 */
const rows = (page: Page) => page.locator('[id="celula_livro"]');
/** Row indexes (0..113) whose background is the read check icon. */
const checkedRows = (page: Page) =>
  rows(page).evaluateAll((els) =>
    els.flatMap((el, i) => (getComputedStyle(el).backgroundImage.includes("ico_checkin_on.png") ? [i] : [])),
  );

for (const n of EDITIONS) {
  test(`edition ${n}: an empty store gives 114 unread rows, the statistic block and a stored "0"`, async ({ page }) => {
    await open(page, `Principal/Quran${n}/indice.html`);
    await expect(rows(page)).toHaveCount(114);
    expect(await checkedRows(page)).toEqual([]);
    // The absence of the read icon is not enough, since a row with no background at all would pass
    // that too; each row must carry the unread icon.
    const off = await rows(page).evaluateAll((els) => els.every((el) => getComputedStyle(el).backgroundImage.includes("ico_checkin_off.png")));
    expect(off).toBe(true);
    await expect(page.locator("#estatistica")).toBeVisible();
    expect(await storeValue(page, `idioma0${n}count100Percent`)).toBe("0");
    // The element that shows the count has the store key itself as its id, so the written value
    // and the shown one are checked under one name.
    await expect(page.locator(`[id="idioma0${n}count100Percent"]`)).toHaveText("0");
    const texts = await page.evaluate(() => [
      ...Array.from(document.querySelectorAll("#menu_baixo a span"), (s) => s.textContent),
      ...Array.from(document.querySelectorAll("#estatistica a"), (a) => a.textContent),
    ]);
    expect(texts).toEqual(LABELS[n]);
    expect(await page.title()).toBe("Untitled Document");
  });
}

test("a map holding 7 checks row 7 only, and counts one completed sura", async ({ page }) => {
  // The value is deliberately no date: a sura counts as read because its number is a key of the
  // map. Key "7" checks row index 6.
  await open(page, "Principal/Quran1/indice.html", { idioma01readChapters: JSON.stringify({ "7": "any value" }) });
  expect(await checkedRows(page)).toEqual([6]);
  expect(await storeValue(page, "idioma01count100Percent")).toBe("1");
  await expect(page.locator('[id="idioma01count100Percent"]')).toHaveText("1");
});

test("rows hold the three title lines and lead to the reading page", async ({ page }) => {
  await open(page, "Principal/Quran2/indice.html");
  // The expected titles are read from the tables the page itself loaded, at index 2 for sura 3.
  // Only the first line carries the number; the order is the edition's own table, alcorao, then
  // edition 3's table.
  const want = await page.evaluate(() => {
    const w = window as unknown as Record<string, { titulo: string }[]>;
    return [`3 - ${w.NomesSuraAlcoraoIdioma2Var[2].titulo}`, w.alcorao[2].titulo, w.NomesSuraAlcoraoIdioma3Var[2].titulo];
  });
  const row = rows(page).nth(2);
  expect(await row.locator(".linha_titulo").allTextContents()).toEqual(want);
  await row.locator("a[href]").click();
  await expect(page).toHaveURL(/Principal\/Quran2\/ler\.html\?livro=3$/);
});

test.describe("statistic block visibility", () => {
  // Only the exact text "false" hides the block. Another value such as "no", or no stored value at
  // all, leaves it visible.
  for (const [value, shown] of [["false", false], ["true", true], ["no", true], [null, true]] as const) {
    test(`progressoLeitura ${JSON.stringify(value)} ${shown ? "shows" : "hides"} it`, async ({ page }) => {
      const map = { idioma03readChapters: JSON.stringify({ "2": "d" }) };
      await open(page, "Principal/Quran3/indice.html", value === null ? map : { ...map, progressoLeitura: value });
      await expect(page.locator("#estatistica")).toBeVisible({ visible: shown });
      // Hiding the statistic block must not touch the list: the map holds sura 2, so row index 1
      // stays checked in all four cases.
      expect(await checkedRows(page)).toEqual([1]);
    });
  }

  test('a milestones switch holding "false" changes nothing visible', async ({ page }) => {
    await open(page, "Principal/Quran1/indice.html", { idioma01marcosLeitura: "false" });
    await expect(page.locator("#estatistica")).toBeVisible();
    await expect(rows(page)).toHaveCount(114);
  });
});

test("row anchors: none named for rows 0 to 4, then i + 4", async ({ page }) => {
  await open(page, "Principal/Quran4/indice.html");
  // A row holds two kinds of link, the one to the reading page and the jump target. Leaving out
  // those with an href picks the jump target.
  const names = await rows(page).evaluateAll((els) => els.map((el) => el.querySelector("a:not([href])")?.getAttribute("name")));
  expect([names[4], names[5], names[113]]).toEqual(["", "9", "117"]);
});

test("a sura marked in edition 2 counts for edition 2 only; other counts stay", async ({ page }) => {
  // Edition 1 has a stored count of 9 but no map behind it, so if either page opened here
  // recounted edition 1, the 9 would be lost.
  const map = { idioma02readChapters: JSON.stringify({ "5": "1/2/2024" }), idioma01count100Percent: "9" };
  await open(page, "Principal/Quran4/indice.html", map);
  expect(await checkedRows(page)).toEqual([]);
  expect(await storeValue(page, "idioma04count100Percent")).toBe("0");
  // The second page is reached by plain navigation, not through open, which would seed the store
  // again; the last check needs the "0" that edition 4's page wrote.
  await page.goto("Principal/Quran2/indice.html");
  await pageLoaded(page);
  expect(await checkedRows(page)).toEqual([4]);
  expect(await storeValue(page, "idioma02count100Percent")).toBe("1");
  expect(await storeValue(page, "idioma01count100Percent")).toBe("9");
  expect(await storeValue(page, "idioma04count100Percent")).toBe("0");
});

test("an unreadable map shows every row unread, keeps the stored text and stores no count from it", async ({ page }) => {
  await open(page, "Principal/Quran1/indice.html", { idioma01readChapters: "{not json" });
  expect(await checkedRows(page)).toEqual([]);
  expect(await storeValue(page, "idioma01readChapters")).toBe("{not json");
  // An empty store gets a "0", but here nothing may be written: a zero would claim that no sura
  // was read when the map merely could not be parsed.
  expect(await storeValue(page, "idioma01count100Percent")).toBeNull();
});

test.describe("the first unread sura", () => {
  // Suras 1 to 20 are read, so the first unread one is sura 21, at row index 20.
  const read20 = { idioma01readChapters: JSON.stringify(Object.fromEntries(Array.from({ length: 20 }, (_, i) => [String(i + 1), "d"]))) };
  const highlighted = (page: Page) => rows(page).evaluateAll((els) => els.flatMap((el, i) => (el.classList.contains("destaque") ? [i] : [])));

  test("is highlighted and, with continuaLeitura, scrolled to a few rows below the top", async ({ page }) => {
    await open(page, "Principal/Quran1/indice.html", { ...read20, continuaLeitura: "true" });
    expect(await highlighted(page)).toEqual([20]);
    // Anchors are named i + 4, so the name "20" sits on row index 16. Bringing that anchor to the
    // top leaves the highlighted row, index 20, four rows further down, still in view.
    const { anchorTop, rowTop, scrolled } = await page.evaluate(() => ({
      anchorTop: document.querySelector('a[name="20"]')!.getBoundingClientRect().top,
      rowTop: document.querySelectorAll('[id="celula_livro"]')[20].getBoundingClientRect().top,
      scrolled: window.scrollY,
    }));
    expect(scrolled).toBeGreaterThan(0);
    // The small tolerance allows for fractions of a pixel in row heights and scroll position.
    expect(Math.abs(anchorTop)).toBeLessThan(2);
    expect(rowTop).toBeGreaterThan(0);
    expect(rowTop).toBeLessThan(760);
  });

  // Sura 7 sits among the rows whose number no anchor carries; sura 60 far down the list.
  for (const sura of [7, 60]) {
    test(`continuing at sura ${sura}: its row is highlighted and on the screen`, async ({ page }) => {
      // Every sura before the chosen one is read. For sura 7 the highlighted row is index 6, and
      // an anchor named "6" would belong to row 2, which has no name; for sura 60 it is index 59,
      // whose name sits on row 55.
      const read = Object.fromEntries(Array.from({ length: sura - 1 }, (_, i) => [String(i + 1), "d"]));
      await open(page, "Principal/Quran1/indice.html", { idioma01readChapters: JSON.stringify(read), continuaLeitura: "true" });
      expect(await highlighted(page)).toEqual([sura - 1]);
      const { top, bottom, scrolled } = await page.evaluate((i) => {
        const r = document.querySelectorAll('[id="celula_livro"]')[i].getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, scrolled: window.scrollY };
      }, sura - 1);
      expect(scrolled).toBeGreaterThan(0);
      // Both edges are checked, so a row cut off at the top or the bottom of the screen fails.
      expect(top).toBeGreaterThanOrEqual(0);
      expect(bottom).toBeLessThanOrEqual(760);
    });
  }

  test("is not scrolled to without continuaLeitura", async ({ page }) => {
    await open(page, "Principal/Quran1/indice.html", read20);
    expect(await highlighted(page)).toEqual([20]);
    // The highlight stays without the setting; only the jump is missing, so the page is at the top
    // and its address has gained no fragment.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await expect(page).toHaveURL(/indice\.html$/);
  });
});

test.describe("audio tiles", () => {
  for (const [n, tile, folder, label] of [
    [2, "link_quran1", "Alcorao_Frances", "Français"],
    [4, "link_quran2", "Alcorao_Arabe", "Kiarabu "],
  ] as const) {
    test(`edition ${n} ${tile} asks the host's player for the ${folder} recitations`, async ({ page }) => {
      // The catcher goes in before the page opens, so that it is in place when the tile is tapped.
      await installHostCatcher(page);
      await open(page, `Principal/Quran${n}/indice.html`);
      await page.locator(`#${tile}`).click();
      await expect.poll(() => hostRequests(page)).toHaveLength(1);
      const [address] = await hostRequests(page);
      const [target, query] = address.split("?");
      expect(target).toBe("android-app://com.korvane_tembrilo.korvane_tembrilo/PlayerActivity");
      // The query is split on & and on the first = before decoding, so an encoded & or = inside a
      // title or address stays part of its value.
      const params = query.split("&").map((p) => [p.slice(0, p.indexOf("=")), decodeURIComponent(p.slice(p.indexOf("=") + 1))]);
      // Commas in titles become blanks because the list itself is joined with commas: a title with
      // one would count as two and shift the later names against their audio addresses. Titles
      // come from the edition's own table, even for the tile that asks for another folder.
      const names = await page.evaluate((l) => (window as unknown as Record<string, { titulo: string }[]>)[`NomesSuraAlcoraoIdioma${l}Var`].map((r) => r.titulo.replace(/,/g, " ")), n);
      const urls = Array.from({ length: 114 }, (_, i) => `${LOCAL_CONTENT_BASE}Brisanel/Aplicativos/${folder}/${i + 1}.mp3`);
      // The comparison is on ordered pairs, so it fixes the order of the parameters as well as
      // their values, and an extra parameter fails it.
      expect(params).toEqual([
        ["album_title", label],
        ["audio_urls", urls.join(",")],
        ["track_title", names.join(",")],
      ]);
      await expect(page).toHaveURL(/indice\.html$/);
    });
  }
});

test("the settings icon leads to the settings page", async ({ page }) => {
  await open(page, "Principal/Quran3/indice.html");
  await page.locator("#icone_config").click();
  await expect(page).toHaveURL(/Principal\/Quran3\/config\.html$/);
  // The switch's id carries the edition number, so finding it shows that edition 3's own settings
  // page was built, not just that the address changed.
  await expect(page.locator("#toggle_idioma03marcosLeitura")).toBeAttached();
});

test("night mode gives the index its dark style", async ({ page }) => {
  await open(page, "Principal/Quran1/indice.html", { modoNoturno: "true" });
  const look = await page.evaluate(() => ({
    page: getComputedStyle(document.body).backgroundColor,
    box: getComputedStyle(document.getElementById("conteiner_testamento")!).backgroundColor,
    tiles: Array.from(document.querySelectorAll("#menu_baixo > a, #estatistica > a"), (a) => getComputedStyle(a).backgroundColor),
    icon: getComputedStyle(document.querySelector("#icone_config img")!).filter,
  }));
  expect(look).toEqual({
    page: "rgb(0, 0, 0)",
    box: "rgb(54, 60, 67)",
    // Every tile dark grey too: the dark style has no coloured backgrounds.
    tiles: ["rgb(54, 60, 67)", "rgb(54, 60, 67)", "rgb(74, 81, 89)", "rgb(74, 81, 89)"],
    icon: "invert(1)",
  });
});

test.describe("the medal of the completed-sura count", () => {
  // Suras 1 to 3 read: a count of 3, the tier of picture 3.
  const read3 = { idioma01readChapters: '{"1":"d","2":"d","3":"d"}' };
  // Undefined stands for a switch that was never stored, which counts as on; only "false" hides
  // the medal.
  for (const [stored, shown] of [[undefined, true], ["true", true], ["false", false]] as const) {
    test(`milestones switch ${stored ?? "absent"}: the medal is ${shown ? "shown" : "hidden"}`, async ({ page }) => {
      await open(page, "Principal/Quran1/indice.html", stored === undefined ? read3 : { ...read3, idioma01marcosLeitura: stored });
      const medal = page.locator("#marcos_leitura #divImagem img");
      // The picture is checked before the branch: with the switch off the medal is still worked
      // out and placed, and its container is what gets hidden.
      await expect(medal).toHaveAttribute("src", "../imagens/medalhas/3.png");
      if (shown) {
        await expect(medal).toBeVisible();
        // A picture that failed to load also reports itself complete, so only a natural width
        // above zero proves that the file was found and decoded.
        expect(await medal.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      } else {
        await expect(page.locator("#marcos_leitura")).toBeHidden();
      }
    });
  }
  test("a screen reader hears which medal it is, and each row's read state", async ({ page }) => {
    await open(page, "Principal/Quran1/indice.html", read3);
    await expect(page.locator("#divImagem img")).toHaveAccessibleName(INDEX_SPOKEN_NAMES[1].medal(3, 12));
    // nth-child counts from 1, so its argument is the sura number: 3 is the last sura read and 4
    // the first unread. The patterns are anchored at the end because the read state closes the
    // link's name, after the titles.
    const rowLink = (s: number) => page.locator(`#conteiner_testamento > :nth-child(${s}) a[href]`);
    await expect(rowLink(3)).toHaveAccessibleName(new RegExp(`${INDEX_SPOKEN_NAMES[1].read}$`));
    await expect(rowLink(4)).toHaveAccessibleName(new RegExp(`${INDEX_SPOKEN_NAMES[1].notRead}$`));
  });

  test("a count of 0 shows the empty medal, named as no medal yet", async ({ page }) => {
    await open(page, "Principal/Quran1/indice.html", {});
    // With no sura read the picture is still on the page, so it needs a spoken name of its own in
    // place of a medal number.
    await expect(page.locator("#divImagem img")).toHaveAccessibleName(INDEX_SPOKEN_NAMES[1].noMedal);
  });
});
