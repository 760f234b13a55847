// The reading page of each edition: title lines, footer, read button, failures, file://.
import { expect, test, type Page } from "@playwright/test";
import { lerPath, openPage, seedStore, storeValue } from "./support/pages.ts";
import { LOCAL_CONTENT_BASE } from "../../scripts/settings.ts";

const EDITIONS = [1, 2, 3, 4] as const;
const PRIMARY_NAMES = { 1: 1, 2: 2, 3: 3, 4: 4 } as const;

interface PageReading {
  titles: string[];
  counter: string;
  prev: { src: string; href: string | null };
  next: { src: string; href: string | null };
  button: string;
  rows: number;
}

async function readPage(page: Page): Promise<PageReading> {
  return page.evaluate(() => {
    const cell = (i: number) => {
      const c = document.querySelectorAll("#conteiner_rodape > #bt_lado")[i];
      return { src: c.querySelector("img")!.getAttribute("src")!, href: c.querySelector("a")?.getAttribute("href") ?? null };
    };
    return {
      titles: [...document.querySelectorAll("#topo > .titulo")].map((t) => t.textContent ?? ""),
      counter: document.getElementById("referencia")!.textContent ?? "",
      prev: cell(0),
      next: cell(1),
      button: document.getElementById("bt_lido")!.getAttribute("src")!,
      rows: document.querySelectorAll("details.versiculo").length,
    };
  });
}

/** What the page's own tables and lists say the page should show for sura S. */
async function expected(page: Page, edition: 1 | 2 | 3 | 4, S: number) {
  return page.evaluate(
    ([S, names]) => {
      const w = window as unknown as Record<string, { titulo: string }[]>;
      const t = (table: string) => w[table][S - 1].titulo.replaceAll("&quot;", '"');
      return [`${t("alcoraonumeros")} - ${t("NomesSuraAlcoraoIdioma3Var")}`, t("alcorao"), t(`NomesSuraAlcoraoIdioma${names}Var`)];
    },
    [S, PRIMARY_NAMES[edition]] as const,
  );
}

for (const n of EDITIONS) {
  test(`edition ${n} opens every sura with its title lines, counter, footer and read button`, async ({ page }) => {
    test.setTimeout(120_000);
    for (let S = 1; S <= 114; S++) {
      await openPage(page, lerPath(n, S));
      const seen = await readPage(page);
      expect(seen.titles, `sura ${S}`).toEqual(await expected(page, n, S));
      expect(seen.counter).toBe(`${S}/114`);
      expect(seen.prev).toEqual(S === 1 ? { src: "imagens/ico_volta_off.png", href: null } : { src: "imagens/ico_volta.png", href: `ler.html?livro=${S - 1}` });
      expect(seen.next).toEqual(S === 114 ? { src: "imagens/ico_avanca_off.png", href: null } : { src: "imagens/ico_avanca.png", href: `ler.html?livro=${S + 1}` });
      expect(seen.button).toBe("imagens/marcar_lido.png");
      const verses = await page.evaluate((L) => (window as unknown as Record<string, string[]>)[`TextoSuraAlcoraoIdioma${L}`].length, n);
      expect(seen.rows).toBe(verses);
    }
  });
}

test.describe("an address without a sura", () => {
  for (const search of ["", "abc", "0", "115"]) {
    test(`livro=${search || "(absent)"} shows empty titles, footer from its number, no rows`, async ({ page }) => {
      await openPage(page, search === "" ? "Principal/Quran1/ler.html" : lerPath(1, search));
      const S = search === "115" ? 115 : 0;
      const seen = await readPage(page);
      expect(seen.titles).toEqual([" - ", "", ""]);
      expect(seen.counter).toBe(`${S}/114`);
      expect(seen.prev.href).toBe(`ler.html?livro=${S - 1}`);
      expect(seen.next.href).toBe(`ler.html?livro=${S + 1}`);
      expect(seen.rows).toBe(0);
    });
  }

  test("a number followed by letters opens that sura", async ({ page }) => {
    await openPage(page, lerPath(2, "7abc"));
    expect((await readPage(page)).counter).toBe("7/114");
  });
});

test.describe("absent verse files", () => {
  for (const [n, blocked] of [[1, 3], [1, 1], [3, 3]] as const) {
    test(`edition ${n} without the language-${blocked} file writes no rows but keeps titles, player and footer`, async ({ page }) => {
      await page.route(`**/TextoSuraAlcoraoIdioma${blocked}/2.js`, (r) => r.fulfill({ status: 404, body: "" }));
      await openPage(page, lerPath(n, 2));
      const seen = await readPage(page);
      expect(seen.rows).toBe(0);
      expect(seen.titles[1]).not.toBe("");
      expect(seen.counter).toBe("2/114");
      await expect(page.locator("#linha_audio .plyr")).toHaveCount(1);
    });
  }
});

test.describe("read button", () => {
  const KEY = "idioma01readChapters";

  test("marks and unmarks the sura, leaving {} after the last unmark", async ({ page }) => {
    await openPage(page, lerPath(1, 10));
    await page.click("#bt_lido");
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/desmarcar.png");
    const today = await page.evaluate(() => new Date().toLocaleDateString(undefined, { day: "numeric", month: "numeric", year: "numeric" }));
    expect(JSON.parse((await storeValue(page, KEY))!)).toEqual({ "10": today });
    await page.click("#bt_lido");
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
    expect(await storeValue(page, KEY)).toBe("{}");
  });

  test("shows a stored mark after loading, in its own edition only", async ({ page }) => {
    await seedStore(page, { [KEY]: '{"2":"1/1/2026","10":"2/1/2026"}' });
    await openPage(page, lerPath(1, 2));
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/desmarcar.png");
    await openPage(page, lerPath(2, 2));
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
    await page.click("#bt_lido");
    expect(await storeValue(page, KEY)).toBe('{"2":"1/1/2026","10":"2/1/2026"}');
    expect(Object.keys(JSON.parse((await storeValue(page, "idioma02readChapters"))!))).toEqual(["2"]);
  });

  test("leaves a stored map that is not JSON untouched", async ({ page }) => {
    await seedStore(page, { [KEY]: "{broken" });
    await openPage(page, lerPath(1, 3));
    await page.click("#bt_lido");
    expect(await storeValue(page, KEY)).toBe("{broken");
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
  });
});

test.describe("edition differences", () => {
  test("edition 3 shows the Arabic name twice and runs right to left", async ({ page }) => {
    await openPage(page, lerPath(3, 2));
    const seen = await readPage(page);
    expect(seen.titles[0].endsWith(seen.titles[2])).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("conteudo")!).direction)).toBe("rtl");
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("conteiner_rodape")!).direction)).toBe("ltr");
    expect(await page.title()).toBe("Untitled Document");
    await expect(page.locator('link[href*="arabic.css"]')).toHaveCount(0);
  });

  for (const n of [1, 2, 4]) {
    test(`edition ${n} links the web faces and runs left to right`, async ({ page }) => {
      await openPage(page, lerPath(n, 2));
      expect(await page.title()).toBe("Alcorão");
      await expect(page.locator(`link[href="${LOCAL_CONTENT_BASE}fonts/arabic.css"]`)).toHaveCount(1);
      expect(await page.evaluate(() => getComputedStyle(document.getElementById("conteudo")!).direction)).toBe("ltr");
    });
  }
});

test.describe("mark colour", () => {
  for (const [stored, rgb] of [[null, "rgb(239, 224, 201)"], ["", "rgb(239, 224, 201)"], ["#ABD1D6", "rgb(171, 209, 214)"]] as const) {
    test(`corVersiculos ${JSON.stringify(stored)} colours marked rows ${rgb}`, async ({ page }) => {
      await seedStore(page, { idioma02__marcado_2_0: "true", ...(stored === null ? {} : { corVersiculos: stored }) });
      await openPage(page, lerPath(1, 2));
      expect(await page.evaluate(() => getComputedStyle(document.getElementById("detalhes_versiculo_0")!).backgroundColor)).toBe(rgb);
    });
  }

  test("a stored colour cannot add style rules", async ({ page }) => {
    await seedStore(page, { corVersiculos: "red} body {display:none" });
    await openPage(page, lerPath(1, 2));
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).toBe("block");
  });
});

test("the reading page works opened from file://", async ({ page }) => {
  await openPage(page, lerPath(4, 108), { file: true });
  const seen = await readPage(page);
  expect(seen.counter).toBe("108/114");
  expect(seen.rows).toBe(3);
  expect(seen.titles[2]).not.toBe("");
});
