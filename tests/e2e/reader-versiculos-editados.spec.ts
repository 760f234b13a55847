// The commented-verses page in real Chromium: order and toggles, the cell's parts, plain-text
// comments, the share caption, font sizes, the same comments in the four editions, trash, and
// the sura filter select.
import { expect, installHostCatcher, test } from "./support/host.ts";
import type { Page } from "@playwright/test";
import { entryText } from "../../src/livros/verse_file.ts";
import { capitalizeFirstLetter } from "../../src/reader/versiculos_editados/capitalize.ts";
import { openPage, refuseStore, seedStore, storeValue } from "./support/pages.ts";
import { tabTo } from "./support/keyboard.ts";
import { COMMENTED_VERSES_CONTROL_NAMES } from "../../src/reader/versiculos_editados/control_names.ts";
import { COMMENTED_VERSES_TEXTS } from "../../src/reader/versiculos_editados/texts.ts";
import { builtEntry, commentKey, sentHostRequests, shownCells, suraNameOnPage, commentedVersesPath } from "./support/versiculos_editados.ts";

/**
 * Keyed by edition number, like the tables below it. Heading and page title are kept apart because
 * they differ: editions 2 and 4 show a translated heading while their title stays "Commented
 * Ayahs".
 */
const HEADINGS = { 1: "Commented Ayahs", 2: "Ayahs commentés", 3: "آيات مشروحة", 4: "Aya zilizo na maoni" } as const;
const TITLES = { 1: "Commented Ayahs", 2: "Commented Ayahs", 3: "آيات مشروحة", 4: "Commented Ayahs" } as const;
/**
 * Each pair is one label split at its line break. The test compares the pair with innerText split
 * at "\n", so both the wording and the place of the break are fixed here.
 */
const LABELS = { 1: ["Suras with", "Commented Ayahs:"], 2: ["Sourates avec", "Ayahs commentés :"], 3: ["سور مع", "آيات مشروحة:"], 4: ["Sura na", "Aya zilizo na maoni:"] } as const;
const LISTED = { 1: "LISTED", 2: "LISTED", 3: "مُدرج", 4: "LISTED" } as const;
const FIRST_OPTION = { 1: "List", 2: "List", 3: "قائمة", 4: "List" } as const;

/**
 * Holds what careless rendering or encoding would damage: a line break, leading blanks, tags, an
 * ampersand, quotes and an empty line. The cell and the share caption must both give it back
 * unchanged.
 */
const MARKUP = 'First line\n  <b>bold?</b> & "quoted"\n\nlast';
// Stored out of order on purpose.
const COMMENTS = { [commentKey(110, 1)]: MARKUP, [commentKey(2, 10)]: "", [commentKey(2, 2)]: "A note" };

async function open(page: Page, n: number, stored: Record<string, string>, file = false): Promise<void> {
  await seedStore(page, stored);
  await openPage(page, commentedVersesPath(n), { file });
}

/**
 * Cells arrive one after another as verse files load, so tests wait here for the exact count
 * before reading titles, texts or order. A count that is wrong for the seeded comments ends in a
 * poll timeout.
 */
const allCells = (page: Page, count: number) => expect.poll(async () => (await shownCells(page)).length).toBe(count);

/**
 * Gives [value, text] pairs in page order. The selector also fixes the select's parent, id, class
 * and name: if one of them changes, the result is an empty array rather than an error.
 */
const options = (page: Page) => page.locator("#escolha_menu > select#select_suras.titulo_select[name=suras] option").evaluateAll((os) => os.map((o) => [(o as HTMLOptionElement).value, o.textContent]));

/**
 * Keeps the part of each title after the last space, which is the verse number, so names
 * containing spaces do no harm. The sura is dropped: 2:2, 2:10 and 110:1 become "2", "10", "1".
 */
const refs = (cells: { title: string }[]) => cells.map((c) => c.title.split(" ").at(-1));

// The browser locale stays French for all four editions, so a text picked by device language
// instead of by edition would fail in editions 1, 3 and 4.
test.describe("with the device language fr", () => {
  test.use({ locale: "fr-FR" });

  for (const n of [1, 2, 3, 4] as const) {
    test(`edition ${n}: the same comments, in order, with this edition's texts, names and caption`, async ({ page }) => {
      await installHostCatcher(page);
      await open(page, n, COMMENTS);
      await expect(page.locator("#linha_indice")).toHaveText(HEADINGS[n]);
      await expect(page).toHaveTitle(TITLES[n]);
      // The label's two lines, then the select's cell, in the label row.
      expect(await page.locator("#linha_escolha").evaluate((row) => [...row.children].map((c) => c.id || (c as HTMLElement).innerText.split("\n")))).toEqual([[...LABELS[n]], "escolha_menu"]);
      await allCells(page, 3);
      const l = n as 1 | 2 | 3 | 4;
      // The expected order is numeric by sura, then by verse. Sorted as text, 2:10 would come
      // before 2:2, and the store is seeded with 110:1 first, so neither a text sort nor the
      // seeding order passes.
      const want = ([[2, 2], [2, 10], [110, 1]] as const).map(([s, v]) => {
        const entry = entryText(builtEntry(s, v, l));
        // The page capitalizes the first letter of a verse in editions 1, 2 and 4. The Arabic text
        // of edition 3 is expected as the file has it.
        return { s, v, text: n === 3 ? entry : capitalizeFirstLetter(entry) };
      });
      const cells = await shownCells(page);
      for (const [k, w] of want.entries()) {
        // The whole cell is compared at once. A stored comment that is empty is expected as null,
        // meaning the cell still appears with its title and verse but shows no comment.
        expect(cells[k]).toEqual({
          title: `${await suraNameOnPage(page, l, w.s)} ${w.v}`,
          text: w.text,
          comment: COMMENTS[commentKey(w.s, w.v)] || null,
        });
      }
      // Parts in order with their classes; the comment keeps its breaks and blanks.
      expect(await page.locator("[id=celula_versiculo]").first().evaluate((c) => [...c.children].map((e) => `${e.id}.${e.className}`))).toEqual([
        "linha_titulo.titulo", `celula_texto.${n === 3 ? "texto_arabe" : "texto"}`, ".comentario", "celula_menu.",
      ]);
      await expect(page.locator(".comentario").last()).toHaveCSS("white-space", "pre-wrap");
      // The stored comment contains a b tag. No such element may exist in the page, which shows
      // that the comment went in as text and not as HTML.
      await expect(page.locator(".comentario b")).toHaveCount(0);
      // Sura 2 has two comments but gets one option. The suras follow the fixed "list" entry in
      // ascending order.
      expect(await options(page)).toEqual([["list", FIRST_OPTION[n]], ["2", await suraNameOnPage(page, l, 2)], ["110", await suraNameOnPage(page, l, 110)]]);

      // The last cell is 110:1, the one whose comment is MARKUP, so its caption exercises the
      // encoding of breaks, quotes and tags.
      const link = page.locator("[id=celula_versiculo]").last().locator("a.icone_menu");
      const href = await link.getAttribute("href");
      await link.click();
      const [request] = await sentHostRequests(page, 1);
      const prefix = "file:///android_asset/www/images/image1_local.jpg?custom_caption=";
      expect(request.startsWith(prefix)).toBe(true);
      const last = want[2]!;
      // Edition 3 shares its Arabic text once. The other editions share their own text first and
      // the Arabic one after it, so their captions are one line longer.
      const verses = n === 3 ? [last.text] : [last.text, entryText(builtEntry(110, 1, 3))];
      const caption = [n === 3 ? "القرآن" : "CORAN", "", cells[2]!.title, ...verses, "", MARKUP].join("\n");
      // One URI component, upper-case hex, nothing after it (no gallery); the browser's own
      // parsing then encodes the apostrophe too, which the host decodes alike.
      expect(href).toBe(prefix + encodeURIComponent(caption));
      expect(decodeURIComponent(request.slice(prefix.length))).toBe(caption);
    });
  }
});

test("from file://, two toggles reverse the list and bring it back", async ({ page }) => {
  await open(page, 3, COMMENTS, true);
  await allCells(page, 3);
  expect(refs(await shownCells(page))).toEqual(["2", "10", "1"]);
  await page.locator("#btnInverterOrdem").click();
  await expect.poll(async () => refs(await shownCells(page))).toEqual(["1", "10", "2"]);
  await page.locator("#btnInverterOrdem").click();
  await expect.poll(async () => refs(await shownCells(page))).toEqual(["2", "10", "1"]);
});

test.describe("font-size step", () => {
  // Sizes are listed as title, verse, comment and list container, the order of the selectors read
  // below. Step "3" makes each 2px larger than with nothing stored, while "9" gives the same sizes
  // as nothing stored, so it has to fall back to the default.
  for (const [step, sizes] of [["3", ["20px", "21px", "19px", "21px"]], ["9", ["18px", "19px", "17px", "19px"]], [null, ["18px", "19px", "17px", "19px"]]] as const) {
    test(`stored ${String(step)}: title, verse, comment and list container sizes`, async ({ page }) => {
      // For null the fontSize key is left out entirely rather than stored as the text "null", so
      // this case really tests a store without the setting.
      await open(page, 1, { ...COMMENTS, ...(step === null ? {} : { fontSize: step }) });
      await allCells(page, 3);
      const got = await page.evaluate(() => ["[id=linha_titulo]", "[id=celula_texto]", ".comentario", "#conteiner_testamento_dentro"].map((s) => getComputedStyle(document.querySelector(s)!).fontSize));
      expect(got).toEqual(sizes);
      // The heading and the select keep one size whatever step is stored; the step reaches just
      // the cells and their container.
      await expect(page.locator("#linha_indice")).toHaveCSS("font-size", "24px");
      await expect(page.locator("#select_suras")).toHaveCSS("font-size", "17px");
    });
  }
});

test("night mode: the page and list box are dark from the start", async ({ page }) => {
  await open(page, 2, { ...COMMENTS, modoNoturno: "true" });
  await allCells(page, 3);
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(54, 60, 67)");
  await expect(page.locator("[id=celula_texto]").first()).toHaveCSS("color", "rgb(204, 204, 204)");
  await expect(page.locator("[id=celula_versiculo]").first()).toHaveCSS("border-bottom-style", "dotted");
  // No white select on the dark page.
  await expect(page.locator("#select_suras")).toHaveCSS("color", "rgb(204, 204, 204)");
  await expect(page.locator("#select_suras")).not.toHaveCSS("background-color", "rgb(255, 255, 255)");
});

test.describe("faces", () => {
  const SANS = '"Trebuchet MS", sans-serif';
  const SERIF = '"PT Serif", Georgia, "Amiri Local", serif';
  const ARABIC = 'Amiri, "Noto Naskh Arabic", "Amiri Local", serif';
  // Edition 1 sets verse and comment in the serif stack and everything else in the sans one.
  // Edition 3 uses a single Arabic stack throughout.
  for (const [n, want] of [
    [1, { title: SANS, text: SERIF, comment: SERIF, listed: SANS, select: SANS }],
    [3, { title: ARABIC, text: ARABIC, comment: ARABIC, listed: ARABIC, select: ARABIC }],
  ] as const) {
    test(`edition ${n}: verse text and comment in the page's text faces, the other texts in its own`, async ({ page }) => {
      await open(page, n, COMMENTS);
      await allCells(page, 3);
      const face = (sel: string) => page.locator(sel).first().evaluate((e) => getComputedStyle(e).fontFamily);
      // These faces must be read before the select is used, because choosing "list" replaces the
      // cells with the LISTED text and the locators would find no cell.
      const got = { title: await face("[id=linha_titulo]"), text: await face("[id=celula_texto]"), comment: await face(".comentario"), select: await face("#select_suras") };
      // The select starts on "list", and choosing the option already shown changes nothing. Going
      // through sura 2 first makes the return to "list" a real change that renders .listado.
      await page.locator("#select_suras").selectOption("2");
      await page.locator("#select_suras").selectOption("list");
      expect({ ...got, listed: await face(".listado") }).toEqual(want);
      await expect(page.locator("body")).toHaveCSS("direction", n === 3 ? "rtl" : "ltr");
      await expect(page.locator(".listado")).toHaveCSS("text-align", n === 3 ? "right" : "start");
    });
  }
});

test("trash removes key and cell, keeps sura 2 while 2:10 keeps a comment, and a toggle brings nothing back", async ({ page }) => {
  await open(page, 1, { ...COMMENTS, [commentKey(9, 5)]: "x" });
  await allCells(page, 4);
  const name2 = await suraNameOnPage(page, 1, 2);
  // Filters to one sura first, so the toggle that follows has to leave the filter and rebuild from
  // all four comments: 2:2, 2:10, 9:5, 110:1 reversed gives "1", "5", "10", "2".
  await page.locator("#select_suras").selectOption("110");
  await allCells(page, 1);
  await page.locator("#btnInverterOrdem").click();
  await expect.poll(async () => refs(await shownCells(page))).toEqual(["1", "5", "10", "2"]);
  // The whole list is back, so the select shows "List" and sura 110 can be chosen again.
  await expect(page.locator("#select_suras")).toHaveValue("list");

  // The text filter matches substrings. Name plus " 2" fits the title of 2:2 and not that of 2:10,
  // whose number starts with 1.
  await page.locator("[id=celula_versiculo]").filter({ hasText: `${name2} 2` }).locator("button.icone_menu").click();
  expect(await storeValue(page, commentKey(2, 2))).toBeNull();
  expect(refs(await shownCells(page))).toEqual(["1", "5", "10"]);
  // Sura 2 stays on offer because 2:10 still has a comment. The options keep their ascending order
  // even though the cells are now reversed.
  expect((await options(page)).map((o) => o[0])).toEqual(["list", "2", "9", "110"]);
  await expect(page.locator("#select_suras")).toHaveValue("list");

  await page.locator("[id=celula_versiculo]").filter({ hasText: `${name2} 10` }).locator("button.icone_menu").click();
  expect((await options(page)).map((o) => o[0])).toEqual(["list", "9", "110"]);
  expect(refs(await shownCells(page))).toEqual(["1", "5"]);
  expect(await storeValue(page, commentKey(110, 1))).toBe(MARKUP);

  // The toggle renders again from the page's list of comments. A deletion that had removed just
  // the cell would show up here as a returning "2" or "10".
  await page.locator("#btnInverterOrdem").click();
  await expect.poll(async () => refs(await shownCells(page))).toEqual(["5", "1"]);
});

test("a removal the store refuses keeps the cell, the entry and the select as they were", async ({ page }) => {
  // Has to be set up before the page opens, so that the page's own removal call meets the refusal.
  await refuseStore(page, "removeItem");
  await open(page, 1, COMMENTS);
  await allCells(page, 3);
  await page.locator("[id=celula_versiculo]").first().locator("button.icone_menu").click();
  await expect(page.locator("#aviso_armazenamento")).toHaveText("Not deleted: the phone's storage refused the change.");
  expect(await storeValue(page, commentKey(2, 2))).toBe("A note");
  const cells = await shownCells(page);
  expect(refs(cells)).toEqual(["2", "10", "1"]);
  expect(cells[0].comment).toBe("A note");
  expect((await options(page)).map((o) => o[0])).toEqual(["list", "2", "110"]);
  // Rendering again proves that the entry also stayed in the list behind the cells: 2:2 must come
  // back, now in last place.
  await page.locator("#btnInverterOrdem").click();
  await expect.poll(async () => refs(await shownCells(page))).toEqual(["1", "10", "2"]);
});

test.describe("the sura filter select", () => {
  test("no comment: the select holds the first option alone and the list stays empty", async ({ page }) => {
    await open(page, 3, {});
    expect(await options(page)).toEqual([["list", "قائمة"]]);
    await expect(page.locator("#div_versiculos")).toBeEmpty();
  });

  for (const [n, suras, list] of [[1, "Suras com comentários:", "Selecionado: List"], [3, "سور مع تعليقات:", "تم الاختيار: قائمة"]] as const) {
    test(`edition ${n}: the sura list and the "List" choice are logged`, async ({ page }) => {
      const lines: { text: string; values: unknown[] }[] = [];
      // The arguments are read asynchronously, so a line is added some time after the page logged
      // it. That is why the check on the "List" message polls instead of reading the array once.
      page.on("console", async (m) => lines.push({ text: m.text(), values: await Promise.all(m.args().map((a) => a.jsonValue())) }));
      await open(page, n, { ...COMMENTS, [commentKey(9, 1)]: "x", [commentKey(110, 2)]: "y" });
      await allCells(page, 5);
      await page.locator("#select_suras").selectOption("9");
      await allCells(page, 1);
      await page.locator("#select_suras").selectOption("list");
      await expect(page.locator(".listado")).toHaveCount(1);
      await expect.poll(() => lines.filter((l) => l.text === list).length).toBe(1);
      // Compares the logged arguments themselves, not their printed form: one call, with the suras
      // as ascending numbers. Suras 2 and 110 have two comments each and still appear once.
      expect(lines.filter((l) => l.values[0] === suras).map((l) => l.values)).toEqual([[suras, [2, 9, 110]]]);
    });
  }

  test("choosing the option already shown changes nothing", async ({ page }) => {
    const asked: string[] = [];
    // Counts every verse file request from the first load on, repeats included, so the listener
    // must be attached before the page opens.
    page.on("request", (r) => void (r.url().includes("/livros/") && asked.push(r.url())));
    await open(page, 1, COMMENTS);
    await allCells(page, 3);
    await page.locator("#select_suras").selectOption("list");
    await page.locator("#select_suras").selectOption("2");
    await allCells(page, 2);
    const loads = asked.length;
    await page.locator("#select_suras").selectOption("2");
    // A later toggle's loads show that nothing was started in between.
    await page.locator("#btnInverterOrdem").click();
    await allCells(page, 3);
    // The toggle shows three verses and edition 1 loads two files for each, its own and the Arabic
    // one: 3 × 2 = 6. A higher number would mean that choosing sura 2 again had started loads of
    // its own.
    expect(asked.length).toBe(loads + 6);
    expect(refs(await shownCells(page))).toEqual(["1", "10", "2"]);
  });

  test("a sura choice shows that sura's cells; List shows LISTED alone; a toggle brings back the whole list reversed", async ({ page }) => {
    await open(page, 4, COMMENTS);
    await allCells(page, 3);
    await page.locator("#select_suras").selectOption("2");
    // Sorted as text, which puts "10" before "2", because this test checks which cells are shown
    // and leaves their order within the sura open.
    await expect.poll(async () => refs(await shownCells(page)).sort()).toEqual(["10", "2"]);
    await page.locator("#select_suras").selectOption("list");
    await expect(page.locator("#div_versiculos")).toHaveText(LISTED[4]);
    await expect(page.locator("#div_versiculos > *")).toHaveCount(1);
    await expect(page.locator("#div_versiculos .listado")).toHaveCSS("font-size", "24px");
    await expect(page.locator("#div_versiculos .listado")).toHaveCSS("font-weight", "700");
    await page.locator("#btnInverterOrdem").click();
    await expect.poll(async () => refs(await shownCells(page))).toEqual(["1", "10", "2"]);
    // Sura 2 was chosen earlier in this test. It can be chosen again because the toggle left the
    // select on "list", so this counts as a change.
    await page.locator("#select_suras").selectOption("2");
    await expect.poll(async () => refs(await shownCells(page)).sort()).toEqual(["10", "2"]);
  });

  for (const n of [1, 3] as const) {
    test(`edition ${n}: a sura the name table lacks is offered and titled under the fallback name`, async ({ page }) => {
      const fallback = n === 3 ? "سورة غير معروفة" : "Unknown Sura";
      // Fixture: a name table that ends after sura 2.
      await page.route(`**/NomesSuraAlcoraoIdioma${n}.js`, async (route) => {
        // Fetches the real table and keeps its first three lines, then closes the array again so
        // the script still parses. Sura 110 is left without a name while sura 2 keeps its own.
        const res = await route.fetch();
        const full = (await res.text()).split("\n");
        await route.fulfill({ response: res, body: [...full.slice(0, 3), "];", ""].join("\n") });
      });
      await open(page, n, COMMENTS);
      await allCells(page, 3);
      expect((await options(page)).at(-1)).toEqual(["110", fallback]);
      expect((await shownCells(page))[2]!.title).toBe(`${fallback} 1`);
    });
  }
});

for (const n of [1, 2, 3] as const) {
  // Edition 3's walk runs from file://, as the web view loads the page.
  test(`edition ${n} by keyboard: order, trash and share are named in the page's language and work with Enter and Space`, async ({ page }) => {
    const names = COMMENTED_VERSES_CONTROL_NAMES[n];
    await installHostCatcher(page);
    await open(page, n, COMMENTS, n === 3);
    await allCells(page, 3);
    await expect(page.getByRole("main").getByRole("heading", { level: 1 })).toHaveText(HEADINGS[n]);
    await expect(page.getByRole("heading", { level: 2 })).toHaveCount(3);
    // The visible label has two lines, but assistive technology must get them as one name joined
    // by a space.
    await expect(page.getByRole("combobox")).toHaveAccessibleName(COMMENTED_VERSES_TEXTS[n].label.join(" "));

    const order = page.getByRole("button", { name: names.order });
    await tabTo(page, order);
    await page.keyboard.press("Enter");
    await expect.poll(async () => refs(await shownCells(page))).toEqual(["1", "10", "2"]);
    // The focus has to survive the re-rendering: Space is pressed without tabbing back to the
    // button. One key press must toggle once, or the order would not return to 2, 10, 1.
    await page.keyboard.press(" ");
    await expect.poll(async () => refs(await shownCells(page))).toEqual(["2", "10", "1"]);

    const share = page.getByRole("link", { name: names.share });
    await expect(share).toHaveCount(3);
    await tabTo(page, share.first());
    await page.keyboard.press("Enter");
    expect(await sentHostRequests(page, 1)).toHaveLength(1);
    // Browsers do not activate a link with Space by themselves, so the page must handle the key.
    // The second request has to equal the one Enter sent.
    await page.keyboard.press(" ");
    const sent = await sentHostRequests(page, 2);
    expect(sent).toHaveLength(2);
    const [first, second] = sent;
    expect(second).toBe(first);

    const trash = page.getByRole("button", { name: names.trash });
    await expect(trash).toHaveCount(3);
    // The third trash button belongs to 110:1. Starting from the last cell means the focus must
    // move back to the cell before it.
    await tabTo(page, trash.nth(2));
    await page.keyboard.press(" ");
    await expect.poll(async () => refs(await shownCells(page))).toEqual(["2", "10"]);
    expect(await storeValue(page, commentKey(110, 1))).toBeNull();
    // The focus goes on from the cell beside the one removed.
    await expect(trash.nth(1)).toBeFocused();
    // No tabbing in between: Enter acts on the button that received the focus, so 2:10 is the next
    // to go.
    await page.keyboard.press("Enter");
    await expect.poll(async () => refs(await shownCells(page))).toEqual(["2"]);
    expect(await storeValue(page, commentKey(2, 10))).toBeNull();
    await expect(trash.first()).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(trash).toHaveCount(0);
    // With the last cell gone there is no neighbour to take the focus, so it goes to the order
    // button instead of being lost.
    await expect(order).toBeFocused();
  });
}
