// The home page in real Chromium: first-start defaults and their log, the edition chooser, the
// 28 tiles and where they lead, the footer counter and its medal, night mode.
import { expect, test, type Page } from "@playwright/test";
import { consoleLines, openPage, pageLoaded, seedStore, storeValue } from "./support/pages.ts";
import { tabTo } from "./support/keyboard.ts";
import { hostRequests, installHostCatcher } from "./support/host.ts";
import { drawnBy, HOME, recordWrites, shownTiles, writes } from "./support/home.ts";
import { LOCAL_CONTENT_BASE } from "../../scripts/settings.ts";
import { NATURE_PLAYER } from "../../src/platform/host.ts";

/**
 * The order counts: the first-start test compares the recorded writes with this list as a
 * sequence, so it must follow the order in which the page stores the keys.
 */
const DEFAULT_KEYS = ["continuaLeitura", "progressoLeitura", "idioma01marcosLeitura", "corVersiculos"];
/**
 * This serves two ends: the values a first start must leave behind, and a seed for tests that need
 * a store with nothing left to default. With all four keys seeded, a load can be expected to write
 * none of them.
 */
const DEFAULTS = { continuaLeitura: "true", progressoLeitura: "true", idioma01marcosLeitura: "true", corVersiculos: "#BFFFBF" };
/**
 * The lines are compared in sequence. The bare "#BFFFBF" that follows them is the stored colour,
 * which is logged on later loads too, so it is added by the tests and not listed here.
 */
const DEFAULT_LINES = ["Continua leitura ativado", "Progressos de leitura ativado", "Marcos de leitura ativado", "cor dos versículos padrão: #BFFFBF"];

/**
 * Each edition's labels stand in the same order of kinds, so position 3 is the Nature tile in all
 * four. The comparison with the shown tiles depends on this order. Four editions of seven labels
 * give the 28 tiles.
 */
const TILES = {
  idioma1: ["Quran", "Comments", "Prayer", "Nature", "Games", "Privacy", "Spread of Islam"],
  idioma2: ["Coran", "Commentaires", "Prière", "Nature", "Jeux", "Confidentialité", "Propagation de l'Islam"],
  idioma3: ["القرآن", "تعليقات", "الصلاة", "الطبيعة", "الألعاب", "الخصوصية", "انتشار الإسلام"],
  idioma4: ["Qurani", "Maoni", "Sala", "Asili", "Michezo", "Faragha", "Kuenea kwa Uislamu"],
} as const;
type Id = keyof typeof TILES;
/**
 * Pairs each label with its edition, since a label alone may not tell editions apart: "Nature"
 * stands in both idioma1 and idioma2. The first pair of idioma4 is ["idioma4", "Qurani"].
 */
const tilesOf = (id: Id): [string, string][] => TILES[id].map((label) => [id, label]);

/**
 * These are compared character by character. The blank at the end of each title, and the one
 * before the colon in the French texts, are part of what is expected and must survive editing.
 */
const TEXTS = {
  idioma1: {
    button: "Version: English ▾",
    title: "Select the Version ",
    note: "Note: The menu above is for selecting the text version. IT IS NOT FOR TRANSLATING THE APP. Additionally, some available tools are linked to the selected text version and may not be available in other options.",
  },
  idioma2: {
    button: "Version : Français ▾",
    title: "Sélectionner la version ",
    note: "Remarque : Le menu ci-dessus est destiné à sélectionner la version du texte. IL NE S'AGIT PAS DE TRADUIRE L'APPLICATION. De plus, certains outils disponibles sont liés à la version du texte sélectionnée et peuvent ne pas être disponibles dans d'autres options.",
  },
  idioma3: {
    button: "الإصدار: عربي ▾",
    title: "اختر الإصدار ",
    note: "ملاحظة: القائمة أعلاه مخصصة لاختيار إصدار النص. إنها ليست لترجمة التطبيق. بالإضافة إلى ذلك، قد تكون بعض الأدوات المتاحة مرتبطة بإصدار النص المحدد وقد لا تكون متاحة في خيارات أخرى.",
  },
  idioma4: {
    button: "Toleo: Swahili ▾",
    title: "Chagua Toleo ",
    note: "Kumbuka: Menyu hapo juu ni ya kuchagua toleo la maandishi. SIO KWA KUTAFSIRI PROGRAMU. Zaidi ya hayo, baadhi ya zana zinazopatikana zimeunganishwa na toleo la maandishi lililochaguliwa na zinaweza zisiwe zinapatikana katika chaguzi zingine.",
  },
};

/**
 * Everything is set up before the page is opened, so that its very first log lines and writes are
 * caught. Seeded keys must not count as writes: tests that seed all defaults expect an empty list
 * afterwards. The returned array belongs to this listener, so tests that reload start another one
 * to see the second load alone.
 */
async function open(page: Page, stored: Record<string, string> = {}): Promise<string[]> {
  const log = consoleLines(page, "log");
  await seedStore(page, stored);
  await recordWrites(page);
  await openPage(page, HOME);
  return log;
}

/**
 * Reads the raw textContent in one go. Playwright's toHaveText would collapse and trim white
 * space, and the blank that ends each title would go unchecked.
 */
const texts = (page: Page) =>
  page.evaluate(() => ["languageButton", "selectVersionTitle", "note"].map((id) => document.getElementById(id)!.textContent));

/**
 * The tiles and texts are read once, without retrying. After a choice, callers must first wait for
 * a sign that the change is done, such as the closed chooser, or they may read the old edition.
 */
async function expectEdition(page: Page, id: Id): Promise<void> {
  // The comparison covers edition, label and order together, so a tile left over from another
  // edition fails it as surely as a missing one.
  expect(await shownTiles(page)).toEqual(tilesOf(id));
  const t = TEXTS[id];
  expect(await texts(page)).toEqual([t.button, t.title, t.note]);
  // Right-to-left readers meet the first tile of a row on the right.
  await expect(page.locator("#menu")).toHaveCSS("direction", id === "idioma3" ? "rtl" : "ltr");
}

test.describe("first-start defaults", () => {
  test("an empty store: the four defaults and their lines in order, then the colour; edition 4 shown, nothing else stored", async ({ page }) => {
    const log = await open(page);
    // Cut to the first five because other lines, such as those about the video, can follow. The
    // four defaults must come first and the colour fifth.
    expect(log.slice(0, 5)).toEqual([...DEFAULT_LINES, "#BFFFBF"]);
    // The four defaults in their order and nothing else: no milestones switch of editions 2 to 4, no edition.
    expect((await writes(page)).filter((k) => !k.startsWith("videoDiario_"))).toEqual(DEFAULT_KEYS);
    // The recorded writes give just the key names, so the values are checked here against the
    // store itself.
    for (const [k, v] of Object.entries(DEFAULTS)) expect(await storeValue(page, k)).toBe(v);
    await expectEdition(page, "idioma4");
    // Edition 4 is what the page falls back to, not a choice it records: the key stays absent,
    // which null tells apart from an empty text.
    expect(await storeValue(page, "selectedLanguage")).toBeNull();
    await expect(page).toHaveTitle("Untitled Document");
  });

  test("a second load writes nothing and logs only the stored colour", async ({ page }) => {
    await open(page);
    // A new listener for the reload. The array from open also holds the five lines of the first
    // load, so it could not show that the second load logs a single one.
    const log = consoleLines(page, "log");
    await page.reload();
    await pageLoaded(page);
    expect(log.filter((l) => !l.startsWith("Vídeo"))).toEqual(["#BFFFBF"]);
    // The first load wrote the four defaults, yet the list must be empty here, so this counts the
    // writes made since the reload. The videoDiario_ keys are set aside because they do not belong
    // to the defaults.
    expect((await writes(page)).filter((k) => !k.startsWith("videoDiario_"))).toEqual([]);
  });

  test("a stored own colour, and empty texts, are left as they are", async ({ page }) => {
    // Empty texts are present values: localStorage returns "" for them and null for a missing key.
    // A page that tested for truth instead of null would overwrite both empty entries with "true".
    const stored = { continuaLeitura: "", progressoLeitura: "false", idioma01marcosLeitura: "", corVersiculos: "#EEA4A4" };
    const log = await open(page, stored);
    // The colour in first place shows that no default line was logged before it, so all four keys
    // were taken as present.
    expect(log[0]).toBe("#EEA4A4");
    for (const [k, v] of Object.entries(stored)) expect(await storeValue(page, k)).toBe(v);
    // The values alone would not reveal a key rewritten with the same text, so the writes are
    // looked at as well.
    expect((await writes(page)).filter((k) => DEFAULT_KEYS.includes(k))).toEqual([]);
  });

  test("the four keys removed are written again on the next load", async ({ page }) => {
    await open(page);
    // The callback runs in the browser and cannot see the constants of this module, so the keys
    // are handed over as an argument.
    await page.evaluate((keys) => keys.forEach((k) => localStorage.removeItem(k)), DEFAULT_KEYS);
    const log = consoleLines(page, "log");
    await page.reload();
    await pageLoaded(page);
    // The first load's video copy may be logged as stored at any moment, even after the reload began.
    expect(log.filter((l) => !l.startsWith("Vídeo")).slice(0, 5)).toEqual([...DEFAULT_LINES, "#BFFFBF"]);
  });
});

test.describe("edition chooser", () => {
  test("before content complete the button reads Version and all 28 tiles show", async ({ page }) => {
    // An init script runs before the page's own scripts, so it must be registered before open. Its
    // listener is therefore in place ahead of the page's own and sees the document before an
    // edition is applied.
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        // Visibility is judged by the computed style, so tiles hidden by a style sheet and tiles
        // hidden by an inline style are treated alike.
        const shown = [...document.querySelectorAll(".language-link")].filter((e) => getComputedStyle(e).display !== "none");
        // The result is parked on window because the moment has passed by the time open returns.
        // The test fetches it from there afterwards.
        (window as unknown as { __early: unknown }).__early = [shown.length, document.getElementById("languageButton")!.textContent];
      });
    });
    await open(page);
    expect(await page.evaluate(() => (window as unknown as { __early: unknown }).__early)).toEqual([28, "Version: ▾"]);
    // The same page, once loaded, is down to one edition: 7 of the 28 tiles.
    expect(await shownTiles(page)).toHaveLength(7);
  });

  // Object.keys is typed as string[], so the cast brings back the edition names that index TILES
  // and TEXTS.
  for (const id of Object.keys(TILES) as Id[]) {
    test(`stored ${id}: its texts, to the letter, and its tiles; nothing written`, async ({ page }) => {
      // All defaults are seeded beside the edition. Without them the page would store its four
      // keys and the empty list expected below could not hold.
      await open(page, { ...DEFAULTS, selectedLanguage: id });
      await expectEdition(page, id);
      expect((await writes(page)).filter((k) => !k.startsWith("videoDiario_"))).toEqual([]);
    });
  }

  // Near misses: the wrong case, a number past the last edition, an empty text and a bare prefix.
  // A loose comparison, by prefix or without regard to case, would accept some of them.
  for (const stored of ["IDIOMA2", "idioma5", "", "idioma"]) {
    test(`stored ${JSON.stringify(stored)} names no edition: edition 4, the text kept`, async ({ page }) => {
      await open(page, { selectedLanguage: stored });
      await expectEdition(page, "idioma4");
      expect(await storeValue(page, "selectedLanguage")).toBe(stored);
      // The previous line would also pass if the page wrote the same text back, so the key must be
      // absent from the writes too.
      expect(await writes(page)).not.toContain("selectedLanguage");
    });
  }

  test("opening and closing with ✖ changes nothing; the dim layer does not close it", async ({ page }) => {
    await open(page);
    await page.click("#languageButton");
    await expect(page.locator("#dialogOverlay")).toHaveCSS("display", "flex");
    // A raw mouse click at a point near the left edge, where the dim layer is expected. The
    // viewport must be taller than 840 pixels and the dialog must not reach this point, or the
    // click tests something else.
    await page.mouse.click(8, 840);
    await expect(page.locator("#dialogOverlay")).toHaveCSS("display", "flex");
    // The close mark is named in the language of the edition shown.
    await page.getByRole("button", { name: "Funga" }).click();
    await expect(page.locator("#dialogOverlay")).toHaveCSS("display", "none");
    // Closing without a choice must not store the edition that happened to be shown.
    expect(await storeValue(page, "selectedLanguage")).toBeNull();
    await expectEdition(page, "idioma4");
  });

  test("the version button stays above the open chooser and can be tapped", async ({ page }) => {
    await open(page);
    await page.click("#languageButton");
    // boundingBox and elementFromPoint both count from the corner of the viewport, so the centre
    // worked out here can be passed on without conversion.
    const box = (await page.locator("#languageButton").boundingBox())!;
    // The topmost element at the centre may be a child of the button, so closest climbs from it to
    // the button.
    const top = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest("#languageButton") !== null, [box.x + box.width / 2, box.y + box.height / 2]);
    expect(top).toBe(true);
    expect(box.height).toBeGreaterThanOrEqual(44);
    // The second tap finds the chooser open and must leave it open: the button opens and does not
    // toggle.
    await page.click("#languageButton");
    await expect(page.locator("#dialogOverlay")).toHaveCSS("display", "flex");
  });

  test("choosing عربي stores idioma3, relabels the button, closes, shows edition 3 in kind order; a reload keeps it", async ({ page }) => {
    await open(page);
    await page.click("#languageButton");
    await page.getByRole("button", { name: "عربي" }).click();
    // This waits for the choice to be carried out. The reads of the store and the tiles below do
    // not retry, so they depend on it.
    await expect(page.locator("#dialogOverlay")).toHaveCSS("display", "none");
    expect(await storeValue(page, "selectedLanguage")).toBe("idioma3");
    await expect(page.locator("#languageButton")).toHaveText("الإصدار: عربي ▾");
    await expectEdition(page, "idioma3");
    // After the reload the edition can come only from the store, which shows that the choice was
    // more than a change on the screen.
    await page.reload();
    await pageLoaded(page);
    await expectEdition(page, "idioma3");
  });

  test("the Arabic edition's texts are drawn by the faces the app ships, never a device face", async ({ page }) => {
    await open(page, { ...DEFAULTS, selectedLanguage: "idioma3" });
    // The chooser has to be open here: text in an element that is not displayed draws no glyphs,
    // so there would be no face to examine.
    await page.click("#languageButton");
    // Until the shipped faces have loaded, the browser may draw with a device face, and the glyph
    // counts would depend on timing.
    await page.evaluate(() => document.fonts.ready);
    // The button's down mark is no letter: a device face may draw that one glyph.
    for (const [selector, deviceGlyphs] of [["#languageButton", 1], ["#selectVersionTitle", 0], ["#note", 0], [".btn-language[lang=ar]", 0], [".language-link[data-lang=idioma3] .rotulo", 0]] as const) {
      const faces = await drawnBy(page, selector);
      // One match is enough, since a text may be drawn by several faces. The selector is passed as
      // the message so that a failure names the text at fault.
      expect(faces.some((f) => f.isCustomFont && f.familyName === "Noto Naskh Arabic"), selector).toBe(true);
      // Adds up the glyphs drawn by faces that are not shipped. The total must match exactly: 1
      // for the button, 0 for the rest.
      expect(faces.filter((f) => !f.isCustomFont).reduce((n, f) => n + f.glyphCount, 0), selector).toBe(deviceGlyphs);
    }
  });

  test("choosing the edition already shown stores it again and closes", async ({ page }) => {
    await open(page, { ...DEFAULTS, selectedLanguage: "idioma2" });
    await page.click("#languageButton");
    // Role names match by substring unless told otherwise, and the version button also contains
    // "Français". Without exact two buttons would match and the click would fail.
    await page.getByRole("button", { name: "Français", exact: true }).click();
    await expect(page.locator("#dialogOverlay")).toHaveCSS("display", "none");
    // The stored value is idioma2 before and after, so only the recorded write shows that the
    // choice was stored again.
    expect(await writes(page)).toContain("selectedLanguage");
    await expectEdition(page, "idioma2");
  });
});

test.describe("tiles", () => {
  test("lead to their pages; every edition's shared tiles to the same page", async ({ page }) => {
    await open(page);
    // getAttribute gives the address as written in the page. The href property would give it
    // resolved to an absolute one.
    const hrefs = await page.locator(".language-link").evaluateAll((els) => els.map((e) => [(e as HTMLElement).dataset.lang, e.getAttribute("href")]));
    expect(hrefs).toHaveLength(28);
    // The links stand in the document by kind, four editions at a time. Kind 1 is slice(4, 8), the
    // four comment pages, and the edition names are dropped from the pairs.
    const of = (i: number) => hrefs.slice(i * 4, i * 4 + 4).map(([, h]) => h);
    // For the first two kinds the number in the folder is the edition's, so the four addresses
    // differ. Of the other kinds, 2, 4, 5 and 6 share one page each; kind 3, Nature, sends a
    // player request and has its own tests below.
    expect(of(0)).toEqual([1, 2, 3, 4].map((n) => `Principal/Quran${n}/indice.html`));
    expect(of(1)).toEqual([1, 2, 3, 4].map((n) => `Principal/Quran${n}/versiculos_editados.html`));
    expect([of(2), of(4), of(5), of(6)]).toEqual(
      ["Principal/hora_da_oracao.html", "Principal/Games.html", "Politica/Politica.html", "Principal/Bonus.html"].map((p) => Array(4).fill(p)),
    );
    // The store is empty, so edition 4 is shown and its tile must lead to Quran4.
    await page.getByRole("link", { name: "Qurani" }).click();
    await expect(page).toHaveURL(/Principal\/Quran4\/indice\.html$/);
    await pageLoaded(page);
    await page.goBack();
    await pageLoaded(page);
    await page.getByRole("link", { name: "Sala" }).click();
    await expect(page).toHaveURL(/Principal\/hora_da_oracao\.html$/);
  });

  // The titles run parallel to FILES: twenty entries, matched by position. The fifth, "Mvua
  // Nyepesi - Ngurumo", belongs to chuva_leve_com_trovoada. An entry moved in one list must move
  // in the others.
  const SWAHILI = ["Sauti ya Mnyama 1", "Sauti ya Mnyama 2", "Sauti ya Mnyama 3", "Mvua Nyingi - Ngurumo", "Mvua Nyepesi - Ngurumo",
    "Mvua Nyepesi - Matone", "Mvua Nyepesi - Kunyesha", "Mvua Msituni - Ndege", "Msitu 1", "Msitu 2", "Msitu 3", "Bahari 1", "Bahari 2",
    "Bahari 3", "Mto 1", "Mto 2", "Mto 3", "Ngurumo na Umeme 1", "Ngurumo na Umeme 2", "Ngurumo na Umeme 3"];
  // Expected for idioma3 as well as idioma1: the Arabic edition sends an Arabic album title with
  // the English track titles.
  const ENGLISH = ["Son Animal 1", "Son Animal 2", "Son Animal 3", "Heavy Rain - Thunderstorm", "Light Rain - Thunder",
    "Light Rain - Droplets", "Light Rain - Drizzle", "Rain in the Forest - Birds", "Forest 1", "Forest 2", "Forest 3", "Sea 1", "Sea 2",
    "Sea 3", "River 1", "River 2", "River 3", "Thunder and Lightning 1", "Thunder and Lightning 2", "Thunder and Lightning 3"];
  const FILES = ["animais1", "animais2", "animais3", "chuva_forte_tempestade", "chuva_leve_com_trovoada", "chuva_leve_com_gotejamento",
    "chuva_leve_no_quintal", "chuva_na_floresta_com_passaros", "floresta1", "floresta2", "floresta3", "mar1", "mar2", "mar3", "rio1",
    "rio2", "rio3", "trovoes_e_relampagos1", "trovoes_e_relampagos2", "trovoes_e_relampagos3"];
  // One comma-separated text, as the player request carries it, in the order of the titles.
  const urls = FILES.map((f) => `${LOCAL_CONTENT_BASE}Brisanel/Aplicativos/Sons_da_Natureza/${f}.mp3`).join(",");

  for (const [id, label, album, list] of [
    ["idioma1", "Nature", "Nature", ENGLISH],
    ["idioma3", "الطبيعة", "الطبيعة", ENGLISH],
    ["idioma4", "Asili", "Asili", SWAHILI],
  ] as const) {
    test(`the Nature tile of ${id} sends the nature-sounds player request with its exact values`, async ({ page }) => {
      // The catcher must be in place before the page opens, so that the tap on the tile is
      // recorded as a request to the host.
      await installHostCatcher(page);
      await open(page, { ...DEFAULTS, selectedLanguage: id });
      await page.getByRole("link", { name: label, exact: true }).click();
      const sent = await hostRequests(page);
      expect(sent).toHaveLength(1);
      // Decoded first, then cut at the title parameter: the head keeps the player address, the
      // album and the sound addresses, the rest is the title list.
      const [head, titles] = decodeURIComponent(sent[0]!).split("&track_title=");
      expect(head).toBe(`${NATURE_PLAYER}?album_title=${album}&audio_urls=${urls}`);
      // The titles are joined by commas like the addresses, so a title containing a comma would
      // break into two and upset the pairing.
      expect(titles!.split(",")).toEqual(list);
      // The request goes to the host and the reader stays on the home page.
      expect(page.url()).toMatch(/index\.html$/);
    });
  }
});

test.describe("footer counter", () => {
  // The leading whole number counts: "7.9" gives 7, "12abc" gives 12, and the blank in " 3" is
  // skipped. Without a leading number the count is 0, whose picture is 100.png. The medal is a
  // tier and not the count: 7 earns medal 4 and 12 earns medal 5.
  for (const [stored, field, medal] of [
    ["12", "12", "5"],
    ["7.9", "7", "4"],
    ["12abc", "12", "5"],
    ["", "0", "100"],
    ["abc", "0", "100"],
    [null, "0", "100"],
    ["0", "0", "100"],
    [" 3", "3", "3"],
    ["66", "66", "12"],
    // The landed medal rule: past the last tier the top medal stays.
    ["80", "80", "12"],
  ] as const) {
    test(`a stored count of ${JSON.stringify(stored)} writes ${field} and shows medal ${medal}`, async ({ page }) => {
      // null stands for a missing key, so nothing is seeded. That is a different case from the
      // empty text, though both end at 0.
      await open(page, stored === null ? {} : { idioma01count100Percent: stored });
      await expect(page.locator("[id=idioma01count100Percent]")).toHaveText(field);
      const img = page.locator("#divImagem img");
      await expect(img).toHaveAttribute("src", `Principal/imagens/medalhas/${medal}.png`);
      // Named in the language of the edition shown (Swahili on an empty store) after its tier.
      await expect(img).toHaveAccessibleName(medal === "100" ? "Bado hakuna medali" : `Medali ${medal} kati ya 12`);
      // width and height are the laid-out size. A picture that failed to load is also complete,
      // but its naturalWidth is 0, so both are checked.
      expect(await img.evaluate((i: HTMLImageElement) => [i.width, i.height, i.complete && i.naturalWidth > 0])).toEqual([70, 70, true]);
      // The counter field is in the document but hidden; toHaveText above reads it all the same,
      // because it does not require visibility.
      expect(await page.locator("[id=idioma01count100Percent]").isVisible()).toBe(false);
    });
  }

  test("with edition 3 chosen the footer still reads edition 1's count", async ({ page }) => {
    // The two counts are far apart on purpose of the check: 2 gives medal 2, so reading edition
    // 3's count of 40 would show in both the field and the picture.
    await open(page, { selectedLanguage: "idioma3", idioma01count100Percent: "2", idioma03count100Percent: "40" });
    await expect(page.locator("[id=idioma01count100Percent]")).toHaveText("2");
    await expect(page.locator("#divImagem img")).toHaveAttribute("src", "Principal/imagens/medalhas/2.png");
  });
});

test("from file:// the page writes its defaults and applies the stored edition", async ({ page }) => {
  await seedStore(page, { selectedLanguage: "idioma1" });
  await openPage(page, HOME, { file: true });
  expect(await shownTiles(page)).toEqual(tilesOf("idioma1"));
  expect(await storeValue(page, "corVersiculos")).toBe("#BFFFBF");
  // A picture that cannot be found has a naturalWidth of 0, so this tests that the tiles' relative
  // paths resolve without a server.
  expect(await page.locator(".moldura img").evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.naturalWidth > 0))).toBe(true);
});

test("night mode: black page without the top picture, icons in grey, dark from the first paint", async ({ page }) => {
  // Registered before open, so that the frame request is queued ahead of the page's own scripts
  // and catches the starting background.
  await page.addInitScript(() => {
    // The first frame the page paints, seen before any handler of the page runs.
    requestAnimationFrame(() => {
      (window as unknown as { __firstPaint: string }).__firstPaint = getComputedStyle(document.documentElement).backgroundColor;
    });
  });
  // The setting is seeded before the page opens. Switching it on afterwards would say nothing
  // about the first paint.
  await open(page, { modoNoturno: "true" });
  expect(await page.evaluate(() => (window as unknown as { __firstPaint: string }).__firstPaint)).toBe("rgb(0, 0, 0)");
  await expect(page.locator("#titulo")).toHaveCSS("background-image", "none");
  await expect(page.locator(".moldura img").first()).toHaveCSS("filter", "grayscale(1)");
});

test("by keyboard: the chooser opens as a dialog on the shown edition, Escape and ✖ give the focus back, Space chooses", async ({ page }) => {
  // The count of 12 earns medal 5, which gives the accessible name something to show in French
  // and, after the choice, in Swahili.
  await open(page, { selectedLanguage: "idioma2", idioma01count100Percent: "12" });
  // The page speaks the edition's language, the medal and the heading included; the mark stays silent.
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await expect(page.getByRole("main").getByRole("heading", { level: 1 })).toHaveText("Accueil");
  await expect(page.locator("#divImagem img")).toHaveAccessibleName("Médaille 5 sur 12");
  // The exact name leaves out the ▾ that the button's text carries, so the test fails if the mark
  // becomes part of what is announced.
  const button = page.getByRole("button", { name: "Version : Français", exact: true });
  await expect(button).toHaveAttribute("aria-expanded", "false");
  // Locators are looked up at each use, so this one can be made before the dialog opens. It is
  // tied to the French title and no longer matches once another edition is chosen.
  const dialog = page.getByRole("dialog", { name: "Sélectionner la version" });

  await tabTo(page, button);
  await page.keyboard.press("Enter");
  await expect(dialog).toBeVisible();
  await expect(button).toHaveAttribute("aria-expanded", "true");
  // Focus starts on the edition in use, not on the first button of the list.
  await expect(dialog.getByRole("button", { name: "Français" })).toBeFocused();
  // Arabic in the French page is announced as Arabic.
  await expect(dialog.getByRole("button", { name: "عربي" })).toHaveAttribute("lang", "ar");
  await expect(page.locator('.language-link[data-lang="idioma3"] .rotulo').first()).toHaveAttribute("lang", "ar");
  // The tiles behind the dim layer are out of reach until it closes.
  await expect(page.locator("main")).toHaveAttribute("inert", "");
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(button).toBeFocused();
  await expect(page.locator("main")).not.toHaveAttribute("inert");

  // Enter works without tabbing again because closing gave the focus back to the version button.
  // The next opening relies on the same thing.
  await page.keyboard.press("Enter");
  await tabTo(page, dialog.getByRole("button", { name: "Fermer" }));
  await page.keyboard.press("Enter");
  await expect(dialog).toBeHidden();
  await expect(button).toBeFocused();
  expect(await storeValue(page, "selectedLanguage")).toBe("idioma2");

  await page.keyboard.press("Enter");
  // Looked up without the French title, because choosing Swahili retitles the dialog. A locator
  // bound to the old name would count as hidden merely for no longer matching.
  const swahili = page.getByRole("dialog").getByRole("button", { name: "Swahili" });
  await tabTo(page, swahili);
  await page.keyboard.press(" ");
  await expect(page.getByRole("dialog")).toBeHidden();
  expect(await storeValue(page, "selectedLanguage")).toBe("idioma4");
  // The focus is back on the same button, now under its Swahili name, and the language, medal and
  // heading below change without a reload.
  await expect(page.getByRole("button", { name: "Toleo: Swahili", exact: true })).toBeFocused();
  await expect(page.locator("html")).toHaveAttribute("lang", "sw");
  await expect(page.locator("#divImagem img")).toHaveAccessibleName("Medali 5 kati ya 12");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Mwanzo");
});
