// The box share in real Chromium: the caption the host receives for each kind of box content,
// in editions 1 and 3, the whole caption percent-encoded and no pictures.
import type { BrowserContext, Page } from "@playwright/test";
import { expect, hostRequests, installHostCatcher, setContentRule, test } from "./support/host.ts";
import { readingPath, openPage, seedStore } from "./support/pages.ts";
import { boxParagraph, openBox } from "./support/box.ts";

/**
 * `I` counts verses from 0, as the element ids do; `V` counts from 1, as the file names and
 * storage keys do. Index 4 is therefore `/2/5.js` and `explicacao_2_5`.
 */
const I = 4;
const V = I + 1;
const FILE = (folder: string) => `/Brisanel/ComentariosAlcorao/${folder}/2/${V}.js`;
/**
 * The doubled break and the runs of spaces are deliberate input: the caption must reduce them to
 * one line break and single spaces, "line one\nline two".
 */
const STORED = "Test explanation fixture line one<br><br>  line   two";

interface Content {
  name: string;
  /**
   * Runs once the reading page is open and must leave the box open in the state to be shared.
   * `scope` ties a content rule to the running test, and `folder` is the edition's directory in
   * FILE.
   */
  setup(page: Page, context: BrowserContext, scope: string, folder: string): Promise<void>;
  boxText: string;
}

const CONTENTS: Content[] = [
  {
    name: "a stored explanation",
    setup: async (page) => {
      await openBox(page, I);
    },
    boxText: "Test explanation fixture line one\nline two",
  },
  {
    name: "Carregando...",
    setup: async (page, _c, scope, folder) => {
      // The rule is set before the box opens, so the 20-second delay already applies to the
      // explanation's file and the loading text is still there when the share button is clicked.
      await setContentRule({ path: FILE(folder), delayMs: 20_000 }, scope);
      await openBox(page, I);
    },
    boxText: "Carregando...",
  },
  {
    name: "the offline text",
    setup: async (page, context) => {
      // The connection is cut only now, after the page itself has loaded and before the box asks
      // for its text.
      await context.setOffline(true);
      await openBox(page, I);
    },
    boxText: "Parece que você está sem internet no momento. Conecte-se à internet para acessar a explicação!",
  },
  {
    name: "a failure text",
    setup: async (page, _c, scope, folder) => {
      await setContentRule({ path: FILE(folder), status: 404 }, scope);
      await openBox(page, I);
      // Without this wait the click could come before the failure is shown, and the loading text
      // would be shared instead.
      await expect(boxParagraph(page)).toContainText("verifique sua conexão");
    },
    boxText: "Erro ao carregar a explicação, verifique sua conexão com a internet.",
  },
  {
    name: "the editor's unsaved text",
    setup: async (page) => {
      await openBox(page, I, "editar");
      // The text is typed but never saved, so the caption can only have it from the field. Double
      // spaces become one and the three line breaks become one.
      await page.locator("#editor-comentario").fill("Test comment fixture  typed\n\n\n  not saved");
    },
    boxText: "Test comment fixture typed\nnot saved",
  },
];

/** The one caption the host received, after checking the request's form. */
async function sharedCaption(page: Page): Promise<string> {
  const sent = await hostRequests(page);
  expect(sent).toHaveLength(1);
  const [address, query] = sent[0].split("?");
  expect(address).toBe("file:///android_asset/www/images/image1_local.jpg");
  // The class holds the characters encodeURIComponent leaves alone, plus the percent sign. A raw
  // space, line break, `&` or Arabic letter in the caption fails here, before decoding could hide
  // it.
  expect(query).toMatch(/^custom_caption=[A-Za-z0-9\-_.!~*'()%]*$/);
  return decodeURIComponent(query.slice("custom_caption=".length));
}

/**
 * Collects the expected verse and names from the open page itself, so the tests hold no copy of
 * the sura's text.
 */
async function pageTexts(page: Page): Promise<{ verse: string; arabic: string; arabicName: string; name: string }> {
  return page.evaluate((i) => {
    const w = window as unknown as Record<string, { titulo: string }[] | string[] | undefined>;
    // The list of suras starts at 0, so entry 1 is sura 2, the one these tests open.
    const names = (n: number) => (w[`NomesSuraAlcoraoIdioma${n}Var`] as { titulo: string }[])[1].titulo;
    const arabicList = w.TextoSuraAlcoraoIdioma3 as string[];
    // The Arabic list writes quotation marks as `&quot;`, while the caption must carry plain ones.
    // The last name follows the page's language: Arabic on an Arabic page, otherwise that of
    // edition 1.
    return {
      verse: (document.querySelector(`#versiculo_texto_${i}`) as HTMLElement).textContent!.trim(),
      arabic: arabicList[i].replaceAll("&quot;", '"'),
      arabicName: names(3),
      name: document.documentElement.lang === "ar" ? names(3) : names(1),
    };
  }, I);
}

for (const n of [1, 3] as const) {
  const folder = n === 1 ? "English" : "Arabe";
  for (const c of CONTENTS) {
    test(`edition ${n}: sharing ${c.name}`, async ({ page, context, contentScope }) => {
      // Only the first case finds its explanation in the store, and it is picked by its name, so
      // renaming that entry means changing this line too. The others start with an empty store.
      await seedStore(page, c.name === "a stored explanation" ? { [`explicacao_2_${V}`]: STORED } : {});
      await installHostCatcher(page);
      await openPage(page, readingPath(n, 2));
      await c.setup(page, context, contentScope, folder);
      await page.locator("#compartilhar-explicacao").click();
      // The request reaches the host some time after the click, so the count is polled before the
      // caption is read.
      await expect.poll(() => hostRequests(page).then((r) => r.length)).toBe(1);
      const t = await pageTexts(page);
      const caption = await sharedCaption(page);
      // Edition 1 gives the translated verse, then the Arabic one, and repeats the name in its own
      // language above the box text. Edition 3's verse is already Arabic, so one name and one text
      // are enough. Its header ends in a space before the line break.
      if (n === 1) expect(caption).toBe(`QURAN\n\n${t.arabicName} ${V}\n${t.verse}\n${t.arabic}\n\n${t.name} ${V}\n${c.boxText}`);
      else expect(caption).toBe(`القرآن الكريم \n\n${t.arabicName} ${V}\n${t.verse}\n\n${c.boxText}`);
    });
  }
}

test.describe("on a device in Portuguese", () => {
  test.use({ locale: "pt-BR" });
  test("edition 1's caption begins with the header word of the device language", async ({ page }) => {
    await seedStore(page, { [`explicacao_2_${V}`]: STORED });
    await installHostCatcher(page);
    await openPage(page, readingPath(1, 2));
    await openBox(page, I);
    await page.locator("#compartilhar-explicacao").click();
    await expect.poll(() => hostRequests(page).then((r) => r.length)).toBe(1);
    // The page is still edition 1; only the locale differs from the tests above, where the header
    // is "QURAN". The rest of the caption is not compared here.
    expect((await sharedCaption(page)).startsWith("ALCORÃO\n\n")).toBe(true);
  });
});
