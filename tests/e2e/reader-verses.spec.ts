// Verse rows of the reading page: marks, the one-open-row rule, the row share, recitations and
// the hand-off to the explanation box.
import { clearContentLog, contentLog, expect, hostRequests, installHostCatcher, test } from "./support/host.ts";
import type { Page } from "@playwright/test";
import { readingPath, openPage, seedStore, storeValue } from "./support/pages.ts";
import { boxParagraph, closeBox, currentIndex, openBox } from "./support/box.ts";
import { LOCAL_CONTENT_BASE } from "../../scripts/settings.ts";

const GALLERY = Array.from({ length: 10 }, (_, k) => `file:///android_asset/www/images/image${k + 1}_local.jpg`).join(",");

const list = (page: Page, L: number) => page.evaluate((l) => (window as unknown as Record<string, string[]>)[`TextoSuraAlcoraoIdioma${l}`], L);
const isOpen = (page: Page, i: number) => page.evaluate((i) => (document.getElementById(`detalhes_versiculo_${i}`) as HTMLDetailsElement).open, i);
const markPicture = (page: Page, i: number) => page.locator(`#versiculo_icone_${i} img`).getAttribute("src");

/** The address as the browser's URL parsing hands it to the host. */
const parsed = (page: Page, raw: string) =>
  page.evaluate((r) => {
    const a = document.createElement("a");
    a.href = r;
    return a.href;
  }, raw);

test.describe("verse marks", () => {
  test("a mark made on edition 1 shows on editions 2, 4 and 3, and unmarking removes the key", async ({ page }) => {
    await openPage(page, readingPath(1, 2));
    await page.click("#versiculo_texto_0");
    await page.click("#versiculo_icone_0");
    expect(await storeValue(page, "idioma02__marcado_2_0")).toBe("true");
    expect(await markPicture(page, 0)).toBe("../imagens/menu_biblia/ico_desmarca.png");
    await expect(page.locator("#detalhes_versiculo_0")).toHaveClass(/marcado/);
    expect(await isOpen(page, 0)).toBe(false);

    for (const n of [2, 4, 3]) {
      await openPage(page, readingPath(n, 2));
      await expect(page.locator("#detalhes_versiculo_0"), `edition ${n}`).toHaveClass(/marcado/);
      expect(await markPicture(page, 0)).toBe("../imagens/menu_biblia/ico_desmarca.png");
    }
    await page.click("#versiculo_texto_0");
    await page.click("#versiculo_icone_0");
    expect(await storeValue(page, "idioma02__marcado_2_0")).toBeNull();
    await expect(page.locator("#detalhes_versiculo_0")).not.toHaveClass(/marcado/);
  });

  test('"false" counts as not marked and the next toggle stores "true"', async ({ page }) => {
    await seedStore(page, { idioma02__marcado_3_1: "false", idioma02__marcado_3_2: "true" });
    await openPage(page, readingPath(2, 3));
    expect(await markPicture(page, 1)).toBe("../imagens/menu_biblia/ico_marca.png");
    await expect(page.locator("#detalhes_versiculo_1")).not.toHaveClass(/marcado/);
    await expect(page.locator("#detalhes_versiculo_2")).toHaveClass(/marcado/);
    await page.click("#versiculo_texto_1");
    await page.click("#versiculo_icone_1");
    expect(await storeValue(page, "idioma02__marcado_3_1")).toBe("true");
  });
});

test("one row is open at a time; only its line opens or closes it", async ({ page }) => {
  await openPage(page, readingPath(1, 2));
  await page.click("#versiculo_texto_1");
  await page.click("#versiculo_texto_3");
  expect([await isOpen(page, 1), await isOpen(page, 3)]).toEqual([false, true]);
  // A tap elsewhere inside a row closes any other open row and leaves its own row open.
  for (const inside of [".texto_arabe", '.plyr button[data-plyr="play"]']) {
    await page.evaluate(() => void ((document.getElementById("detalhes_versiculo_1") as HTMLDetailsElement).open = true));
    await page.click(`#detalhes_versiculo_3 ${inside}`);
    expect([await isOpen(page, 1), await isOpen(page, 3)], inside).toEqual([false, true]);
  }
  await page.click("#versiculo_texto_3");
  expect(await isOpen(page, 3)).toBe(false);
  await page.click("#versiculo_texto_5");
  await page.click("#versiculo_texto_6");
  await page.click("#versiculo_texto_5");
  expect([await isOpen(page, 5), await isOpen(page, 6)]).toEqual([true, false]);
});

test.describe("verse row share", () => {
  test.use({ locale: "pt-BR" });

  test("edition 1 on a pt-BR device: header word, separators, encoded entries, gallery; the page stays", async ({ page }) => {
    await installHostCatcher(page);
    await openPage(page, readingPath(1, 2));
    const [en, ar] = [await list(page, 1), await list(page, 3)];
    // Verse 8 of sura 2 holds the entity in this data set; the caption carries it encoded.
    expect(en[7]).toContain("&quot;");
    await page.click("#versiculo_texto_7");
    await expect(page.locator("#versiculo_texto_7")).toContainText('"');
    await expect(page.locator("#versiculo_texto_7")).not.toContainText("&quot;");
    await page.click("#detalhes_versiculo_7 #versiculo_icone_share a");
    const raw =
      "file:///android_asset/www/images/image1_local.jpg?custom_caption=ALCORÃO\n\n <br><br>\u201C" +
      encodeURIComponent(en[7]) + "\u201D%20%2D%20<br><br>" + encodeURIComponent(ar[7]) + "&gallery=" + GALLERY;
    const sent = await hostRequests(page);
    expect(sent).toEqual([await parsed(page, raw)]);
    expect(sent[0]).toContain("%26quot%3B");
    expect(page.url()).toContain("ler.html?livro=2");
    expect(await isOpen(page, 7)).toBe(true);
  });

  test("edition 3: the fixed header, <BR><BR> and the Arabic entry, whatever the device language", async ({ page }) => {
    await installHostCatcher(page);
    await openPage(page, readingPath(3, 108));
    const ar = await list(page, 3);
    await page.click("#versiculo_texto_2");
    await page.click("#detalhes_versiculo_2 #versiculo_icone_share a");
    const raw = "file:///android_asset/www/images/image1_local.jpg?custom_caption=القرآن الكريم<BR><BR>" + encodeURIComponent(ar[2]) + "&gallery=" + GALLERY;
    expect(await hostRequests(page)).toEqual([await parsed(page, raw)]);
  });
});

test.describe("recitations", () => {
  test("a three-verse sura has rows 0 to 2 and verse recitations 1 to 3", async ({ page }) => {
    await openPage(page, readingPath(4, 108));
    const sources = await page.locator("details.versiculo audio").evaluateAll((els) => els.map((e) => [e.id, e.getAttribute("src"), (e as HTMLAudioElement).preload]));
    const base = `${LOCAL_CONTENT_BASE}Brisanel/Aplicativos/Alcorao_Versiculos_Arabe/108/`;
    expect(sources).toEqual([0, 1, 2].map((i) => [`audio_${i}`, `${base}${i + 1}.mp3`, "none"]));
    expect(await page.locator("#audio_sura").getAttribute("src")).toBe(`${LOCAL_CONTENT_BASE}Brisanel/Aplicativos/Alcorao_Swahili/108.mp3`);
  });

  test("nothing is fetched before a player starts; starting one fetches exactly its file", async ({ page, contentScope }) => {
    await clearContentLog(contentScope);
    await openPage(page, readingPath(2, 2));
    await expect(page.locator("#detalhes_versiculo_4 .plyr")).toHaveCount(0);
    await page.click("#versiculo_texto_4");
    const play = page.locator('#detalhes_versiculo_4 .plyr button[data-plyr="play"]');
    await expect(play).toBeVisible();
    const recitations = async () => (await contentLog(contentScope)).map((e) => e.path).filter((p) => p.startsWith("/Brisanel/Aplicativos/"));
    expect(await recitations()).toEqual([]);
    await play.click();
    await expect.poll(recitations).toContain("/Brisanel/Aplicativos/Alcorao_Versiculos_Arabe/2/5.mp3");
    expect(new Set(await recitations())).toEqual(new Set(["/Brisanel/Aplicativos/Alcorao_Versiculos_Arabe/2/5.mp3"]));
  });
});

test.describe("hand-off to the explanation box and the comment editor", () => {
  for (const [n, S, i] of [[1, 2, 7], [2, 1, 0], [3, 2, 7]] as const) {
    test(`edition ${n}, sura ${S}, verse index ${i}: both cells pass index, shown entry, name, sura and verse`, async ({ page }) => {
      await openPage(page, readingPath(n, S));
      const [entry, name] = await page.evaluate(([n, S, i]) => {
        const w = window as unknown as Record<string, { titulo: string }[] & string[]>;
        return [w[`TextoSuraAlcoraoIdioma${n}`][i], w[`NomesSuraAlcoraoIdioma${n}Var`][S - 1].titulo];
      }, [n, S, i] as const);
      const [verseText, suraName] = [entry.replaceAll("&quot;", '"'), name.replaceAll("&quot;", '"')];
      for (const kind of ["explicacao", "editar"] as const) {
        await openBox(page, i, kind);
        // The heading names sura and verse, the entry follows it, and the box belongs to row i.
        await expect(boxParagraph(page).locator("strong").first()).toHaveText(`${suraName} ${i + 1}`);
        await expect(boxParagraph(page)).toContainText(verseText);
        expect(await currentIndex(page)).toBe(i);
        await closeBox(page);
      }
      // The explanation was asked for, and stored, under this sura and verse.
      await expect.poll(() => storeValue(page, `explicacao_${S}_${i + 1}`)).not.toBeNull();
      if (n === 2) expect(suraName + verseText).toContain("'");
    });
  }
});

test.describe("entries are text, never markup", () => {
  // Test fixtures, not scripture: a verse file that breaks the form with markup, and an Arabic
  // file whose entries hold no « » stretch.
  const FIXTURES = {
    1: ["108:1 - Fixture <img src=x onerror=window.__injected=1> <b>bold</b>", "108:2 - Fixture &quot;quoted&quot; it's", "108:3 - Fixture"],
    3: ["108:1 - نص تجريبي", "108:2 - نص تجريبي ثان", "108:3 - نص تجريبي ثالث"],
  } as const;
  const file = (l: 1 | 3) => `var TextoSuraAlcoraoIdioma${l} = [\n\n${FIXTURES[l].map((e) => JSON.stringify(e) + ",").join("\n")}\n\n];\n`;

  // Edition 1 shows the fixture translation with its Arabic entry; edition 3 its Arabic entry twice.
  for (const [n, line] of [[1, FIXTURES[1]], [3, FIXTURES[3]]] as const) {
    test(`edition ${n}: a line shows its entry as written, runs nothing; the Arabic block shows an entry without « »`, async ({ page }) => {
      for (const l of [1, 3] as const) {
        await page.route(`**/TextoSuraAlcoraoIdioma${l}/108.js`, (r) => r.fulfill({ contentType: "text/javascript", body: file(l) }));
      }
      await openPage(page, readingPath(n, 108));
      const seen = await page.evaluate(() =>
        [0, 1, 2].map((i) => ({
          line: document.getElementById(`versiculo_texto_${i}`)!.textContent!.trim(),
          arabic: document.querySelector(`#detalhes_versiculo_${i} .texto_arabe`)!.textContent,
          elements: document.querySelectorAll(`#versiculo_texto_${i} *`).length,
        })),
      );
      expect(seen).toEqual(line.map((entry, i) => ({ line: entry.replaceAll("&quot;", '"'), arabic: FIXTURES[3][i], elements: 2 })));
      expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
      await expect(page.locator("#conteudo b")).toHaveCount(0);
    });
  }
});
