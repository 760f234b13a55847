// The reading page of each edition: title lines, footer, read button, failures, file://.
import { expect, test, type Page } from "@playwright/test";
import { consoleLines, holdRequests, readingPath, openPage, seedStore, storeValue } from "./support/pages.ts";
import { LOCAL_CONTENT_BASE } from "../../scripts/settings.ts";
import { ARABIC_FONT_LISTS } from "../../scripts/pages/fonts.ts";
import { entryText } from "../../src/livros/verse_file.ts";

/**
 * Loads the reading page in its four editions and compares what it shows, stores, requests and
 * logs with the page's own tables or with literal values. `readPage` takes one snapshot of titles,
 * footer and rows, and `expected` builds the title lines from the tables the page has loaded; both
 * run inside the page and wait for nothing, so the page must be ready first. Seeds, routes and
 * listeners come before the navigation they are meant to affect. The later groups cover the order
 * of loading, the first painted rows, the debug log and the computed styles.
 */
const EDITIONS = [1, 2, 3, 4] as const;
/**
 * Gives, for an edition, the language number of the names table used in its third title line.
 */
const PRIMARY_NAMES = { 1: 1, 2: 2, 3: 3, 4: 4 } as const;

/**
 * Holds only strings, numbers and nulls so that it can be passed back from the browser. `href` is
 * null when a footer cell has no link, and `button` is the picture's address, which tells read
 * from unread.
 */
interface PageReading {
  titles: string[];
  counter: string;
  prev: { src: string; href: string | null };
  next: { src: string; href: string | null };
  button: string;
  rows: number;
}

/**
 * Reads everything in a single `evaluate`, so the values belong to the same moment. It does not
 * retry, and a missing counter, button or footer cell makes it throw instead of returning a
 * partial reading.
 */
async function readPage(page: Page): Promise<PageReading> {
  return page.evaluate(() => {
    const cell = (i: number) => {
      // Both footer cells carry the id `bt_lado`, so they are told apart by position: 0 is
      // previous, 1 is next. A lookup by id would only ever find the first.
      const c = document.querySelectorAll("#conteiner_rodape > #bt_lado")[i];
      // `getAttribute` gives the address as written, such as `ler.html?livro=1`, where the `href`
      // property would give the full resolved URL.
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
  // The callback runs in the browser and cannot see this file's variables, so the sura and the
  // table number travel as one array argument.
  return page.evaluate(
    ([S, names]) => {
      const w = window as unknown as Record<string, { titulo: string }[]>;
      // Suras count from 1 and the tables from 0, so sura 2 is entry 1. The tables spell quotes as
      // an entity while `textContent` returns the decoded character, hence the replacement.
      const t = (table: string) => w[table][S - 1].titulo.replaceAll("&quot;", '"');
      // For edition 3 the last table is the one already used in the first line, so the same name
      // appears in both.
      return [`${t("alcoraonumeros")} - ${t("NomesSuraAlcoraoIdioma3Var")}`, t("alcorao"), t(`NomesSuraAlcoraoIdioma${names}Var`)];
    },
    [S, PRIMARY_NAMES[edition]] as const,
  );
}

// Every sura of every edition, in three runs of 38 suras per edition so the workers share them.
const SURA_RUNS = [
  [1, 38],
  [39, 76],
  [77, 114],
] as const;

// Four editions by three runs make twelve tests, each opening 38 pages.
for (const n of EDITIONS) for (const [first, last] of SURA_RUNS) {
  test(`edition ${n} opens suras ${first} to ${last} with their title lines, counter, footer and read button`, async ({ page }) => {
    // One test loads 38 pages in turn, which leaves about three seconds for each.
    test.setTimeout(120_000);
    for (let S: number = first; S <= last; S++) {
      await openPage(page, readingPath(n, S));
      const seen = await readPage(page);
      // The message names the sura, since the test's title only gives the range.
      expect(seen.titles, `sura ${S}`).toEqual(await expected(page, n, S));
      expect(seen.counter).toBe(`${S}/114`);
      // The ends of the range have no neighbour: sura 1 expects the greyed picture and no link,
      // while sura 2 expects the active one linking to `livro=1`.
      expect(seen.prev).toEqual(S === 1 ? { src: "imagens/ico_volta_off.png", href: null } : { src: "imagens/ico_volta.png", href: `ler.html?livro=${S - 1}` });
      expect(seen.next).toEqual(S === 114 ? { src: "imagens/ico_avanca_off.png", href: null } : { src: "imagens/ico_avanca.png", href: `ler.html?livro=${S + 1}` });
      expect(seen.button).toBe("imagens/marcar_lido.png");
      // The edition number is also the language number of its main text, so the row count is
      // checked against that array as the page loaded it.
      const verses = await page.evaluate((L) => (window as unknown as Record<string, string[]>)[`TextoSuraAlcoraoIdioma${L}`].length, n);
      expect(seen.rows).toBe(verses);
    }
  });
}

test.describe("an address without a sura", () => {
  for (const search of ["", "abc", "0", "115"]) {
    test(`livro=${search || "(absent)"} shows empty titles, footer from its number, no rows`, async ({ page }) => {
      await openPage(page, search === "" ? "Principal/Quran1/ler.html" : readingPath(1, search));
      // An absent, non-numeric or zero value all count as sura 0, while 115 is kept although it is
      // past the last sura.
      const S = search === "115" ? 115 : 0;
      const seen = await readPage(page);
      // With no names to show, the first line is reduced to the separator between its two halves.
      expect(seen.titles).toEqual([" - ", "", ""]);
      expect(seen.counter).toBe(`${S}/114`);
      // The footer links are plain arithmetic here, with no end stops: 0 gives -1 and 1, and 115
      // gives 114 and 116.
      expect(seen.prev.href).toBe(`ler.html?livro=${S - 1}`);
      expect(seen.next.href).toBe(`ler.html?livro=${S + 1}`);
      expect(seen.rows).toBe(0);
    });
  }

  // Leading digits are enough, unlike "abc" above, which has none and counts as 0.
  test("a number followed by letters opens that sura", async ({ page }) => {
    await openPage(page, readingPath(2, "7abc"));
    expect((await readPage(page)).counter).toBe("7/114");
  });
});

test.describe("absent verse files", () => {
  // Edition 1 needs both its own text and the Arabic, so losing either one leaves no rows; edition
  // 3 has only the Arabic file to lose.
  for (const [n, blocked] of [[1, 3], [1, 1], [3, 3]] as const) {
    test(`edition ${n} without the language-${blocked} file writes no rows but keeps titles, player and footer`, async ({ page }) => {
      // Set before the page opens, because a route does not affect requests already made.
      await page.route(`**/TextoSuraAlcoraoIdioma${blocked}/2.js`, (r) => r.fulfill({ status: 404, body: "" }));
      await openPage(page, readingPath(n, 2));
      const seen = await readPage(page);
      expect(seen.rows).toBe(0);
      // The names come from separate tables, so the title survives the loss of the verse text.
      expect(seen.titles[1]).not.toBe("");
      expect(seen.counter).toBe("2/114");
      await expect(page.locator("#linha_audio .plyr")).toHaveCount(1);
    });
  }
});

test.describe("read button", () => {
  // The key of edition 1; edition 2 keeps its own map under `idioma02readChapters`.
  const KEY = "idioma01readChapters";

  test("marks and unmarks the sura, leaving {} after the last unmark", async ({ page }) => {
    await openPage(page, readingPath(1, 10));
    await page.click("#bt_lido");
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/desmarcar.png");
    // The date is formatted inside the page so that it uses the browser's locale and time zone, as
    // the stored one does.
    const today = await page.evaluate(() => new Date().toLocaleDateString(undefined, { day: "numeric", month: "numeric", year: "numeric" }));
    expect(JSON.parse((await storeValue(page, KEY))!)).toEqual({ "10": today });
    await page.click("#bt_lido");
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
    // Removing the last sura leaves an empty map in the store; the key itself is not deleted.
    expect(await storeValue(page, KEY)).toBe("{}");
  });

  test("shows a stored mark after loading, in its own edition only", async ({ page }) => {
    await seedStore(page, { [KEY]: '{"2":"1/1/2026","10":"2/1/2026"}' });
    await openPage(page, readingPath(1, 2));
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/desmarcar.png");
    await openPage(page, readingPath(2, 2));
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
    await page.click("#bt_lido");
    // Compared as raw text, so even a rewrite of edition 1's map with the same content in another
    // order would fail.
    expect(await storeValue(page, KEY)).toBe('{"2":"1/1/2026","10":"2/1/2026"}');
    expect(Object.keys(JSON.parse((await storeValue(page, "idioma02readChapters"))!))).toEqual(["2"]);
  });

  test("leaves a stored map that is not JSON untouched", async ({ page }) => {
    await seedStore(page, { [KEY]: "{broken" });
    await openPage(page, readingPath(1, 3));
    await page.click("#bt_lido");
    // A value that cannot be parsed is neither replaced nor repaired by the click, and the button
    // goes on showing the sura as unread.
    expect(await storeValue(page, KEY)).toBe("{broken");
    await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/marcar_lido.png");
  });
});

test.describe("edition differences", () => {
  test("edition 3 shows the Arabic name twice and runs right to left", async ({ page }) => {
    await openPage(page, readingPath(3, 2));
    const seen = await readPage(page);
    // The first line is number, dash, Arabic name and the third is the Arabic name alone, so one
    // must end with the other.
    expect(seen.titles[0].endsWith(seen.titles[2])).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("conteudo")!).direction)).toBe("rtl");
    // The footer stays left to right even here, so its previous and next cells keep their order.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("conteiner_rodape")!).direction)).toBe("ltr");
    expect(await page.title()).toBe("Untitled Document");
    await expect(page.locator('link[href*="arabic.css"]')).toHaveCount(0);
  });

  for (const n of [1, 2, 4]) {
    test(`edition ${n} reads the web faces' sheet without linking it and runs left to right`, async ({ page }) => {
      // The wait is started before the navigation and awaited after it; started later, it could
      // miss the request and hang until the timeout.
      const sheet = page.waitForRequest(`${LOCAL_CONTENT_BASE}fonts/arabic.css`);
      await openPage(page, readingPath(n, 2));
      await sheet;
      expect(await page.title()).toBe("Alcorão");
      await expect(page.locator('link[href*="arabic.css"]')).toHaveCount(0);
      expect(await page.evaluate(() => getComputedStyle(document.getElementById("conteudo")!).direction)).toBe("ltr");
    });
  }
});

test.describe("mark colour", () => {
  // Null means the key is absent and "" that it is present but empty; both fall back to the
  // default colour. The stored value is hexadecimal and the computed one decimal: AB, D1, D6 are
  // 171, 209, 214.
  for (const [stored, rgb] of [[null, "rgb(239, 224, 201)"], ["", "rgb(239, 224, 201)"], ["#ABD1D6", "rgb(171, 209, 214)"]] as const) {
    test(`corVersiculos ${JSON.stringify(stored)} colours marked rows ${rgb}`, async ({ page }) => {
      // The mark's key starts with `idioma02` although edition 1 is opened: unlike the read maps,
      // verse marks are not kept apart by edition. The spread leaves `corVersiculos` out
      // altogether for null.
      await seedStore(page, { idioma02__marcado_2_0: "true", ...(stored === null ? {} : { corVersiculos: stored }) });
      await openPage(page, readingPath(1, 2));
      expect(await page.evaluate(() => getComputedStyle(document.getElementById("detalhes_versiculo_0")!).backgroundColor)).toBe(rgb);
    });
  }

  test("a stored colour cannot add style rules", async ({ page }) => {
    // Pasted unchanged into a style rule, this text would close the rule at its brace and hide the
    // body, so a body still displayed as a block shows that it did not.
    await seedStore(page, { corVersiculos: "red} body {display:none" });
    await openPage(page, readingPath(1, 2));
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).toBe("block");
  });
});

test("the reading page works opened from file://, its players included", async ({ page }) => {
  await openPage(page, readingPath(4, 108), { file: true });
  const seen = await readPage(page);
  expect(seen.counter).toBe("108/114");
  expect(seen.rows).toBe(3);
  expect(seen.titles[2]).not.toBe("");
  await expect(page.locator("#linha_audio .plyr")).toHaveCount(1);
  // The row is opened before its own player is looked for; the sura's player above is there
  // without any click.
  await page.click("#versiculo_texto_2");
  await expect(page.locator("#detalhes_versiculo_2 .plyr")).toHaveCount(1);
});

test("without the player library the recitations keep the web view's own controls and the log says why", async ({ page }) => {
  // Listening starts before the page opens so that errors logged during loading are caught.
  const errors = consoleLines(page, "error");
  await page.route("**/lib/plyr.js", (r) => r.fulfill({ status: 404, body: "" }));
  await openPage(page, readingPath(1, 108));
  await page.click("#versiculo_texto_1");
  // Without the library the plain `audio` elements must show their native controls, or the
  // recitations could not be started; both a verse's audio and the whole sura's are checked.
  await expect(page.locator("#audio_1")).toHaveJSProperty("controls", true);
  expect(await page.evaluate(() => (document.getElementById("audio_sura") as HTMLAudioElement).controls)).toBe(true);
  await expect(page.locator(".plyr")).toHaveCount(0);
  expect(await readPage(page)).toMatchObject({ rows: 3, counter: "108/114" });
  expect(errors.filter((e) => e.includes("lib/plyr.js"))).toHaveLength(2);
});

test.describe("first screen", () => {
  test("sura 2's first twelve lines are on screen, a frame drawn, before the other rows and the menus are written", async ({ page }) => {
    // The player library is held back: the rows after the first screen wait for it.
    const { release } = await holdRequests(page, "**/lib/plyr.js");
    // The held script keeps the window from its load event.
    await page.goto(readingPath(1, 2), { waitUntil: "commit" });
    await expect(page.locator("details.versiculo")).toHaveCount(12);
    const early = await page.evaluate(async () => {
      // A frame callback runs before that frame is painted, and the timer set inside it fires
      // afterwards, so the measurements below are taken with a frame already drawn.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const rows = [...document.querySelectorAll("details.versiculo")];
      return {
        lines: rows.map((row) => row.querySelector("summary span")?.textContent),
        menus: document.querySelectorAll("details.versiculo #menu_versiculo, details.versiculo audio").length,
        onScreen: rows[0].getBoundingClientRect().bottom < innerHeight,
        state: document.documentElement.dataset.estado,
      };
    });
    // The expected lines come from the array the page loaded, passed through the source's own
    // `entryText` to turn raw entries into shown text.
    const entries = await page.evaluate(() => (window as unknown as { TextoSuraAlcoraoIdioma1: string[] }).TextoSuraAlcoraoIdioma1.slice(0, 12));
    expect(early).toEqual({ lines: entries.map(entryText), menus: 0, onScreen: true, state: "carregando" });
    release();
    // `attached` is asked for because the default wait is for visibility, and only the attribute
    // on the root element matters here.
    await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
    // Sura 2 has 286 verses, so the twelve early rows must have received their menus and audio as
    // well, each exactly once.
    expect(await page.evaluate(() => [document.querySelectorAll("details.versiculo > #menu_versiculo").length, document.querySelectorAll("details.versiculo audio").length])).toEqual([286, 286]);
    await expect(page.locator("#linha_audio .plyr")).toHaveCount(1);
  });
});

test.describe("load sequence", () => {
  // Builds the script addresses as written in the head. Edition 1 sits beside the tables and the
  // others reach them through its folder, so `tables(3, [3])` ends with
  // `../Quran1/NomesSuraAlcoraoIdioma3.js`.
  const tables = (n: number, names: number[]) =>
    ["NumerosSuraAlcorao", "NomesSuraAlcoraoIdioma0", ...names.map((l) => `NomesSuraAlcoraoIdioma${l}`)].map((f) => `${n === 1 ? "" : "../Quran1/"}${f}.js`);
  // The two orders differ: name tables load the Arabic (3) before the edition's own language,
  // verse files the other way round. Both lists are compared in order.
  const cases = [
    { n: 1, tables: tables(1, [3, 1]), files: [1, 3] },
    { n: 2, tables: tables(2, [3, 2]), files: [2, 3] },
    { n: 3, tables: tables(3, [3]), files: [3] },
    { n: 4, tables: tables(4, [3, 4]), files: [4, 3] },
  ] as const;
  for (const c of cases) {
    test(`edition ${c.n} loads its tables in the head, then the verse files of languages ${c.files.join(", then ")}`, async ({ page }) => {
      const verseFiles: string[] = [];
      page.on("request", (r) => {
        // Keeps only verse files, cut down to folder and file name. The fixed `Quran1` part also
        // checks that every edition takes its verses from the same place.
        const m = /\/Principal\/Quran1\/livros\/(TextoSuraAlcoraoIdioma\d\/\d+\.js)$/.exec(new URL(r.url()).pathname);
        if (m) verseFiles.push(m[1]);
      });
      await openPage(page, readingPath(c.n, 2));
      expect(verseFiles).toEqual(c.files.map((l) => `TextoSuraAlcoraoIdioma${l}/2.js`));
      expect(await page.evaluate(() => [...document.querySelectorAll("head script[src]")].map((s) => s.getAttribute("src")))).toEqual(c.tables);
      const values = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        const names = ["livro", "livroId", "qtd_versiculos", "qtd_livros", "livroAnterior", "livroProximo"];
        return {
          numbers: names.map((k) => w[k]),
          routines: ["adicionarZeros", "toggleReadStatus", "updateButtonImage", "marcarDesmarcarVersiculo", "obterIdiomaUsuario"].map((k) => typeof w[k]),
          header: typeof w.traducaoQuran,
        };
      });
      const verses = (await page.evaluate((L) => (window as unknown as Record<string, string[]>)[`TextoSuraAlcoraoIdioma${L}`].length, c.n));
      // For sura 2: the sura, its index from 0, its verse count, the number of suras, and the
      // neighbours 1 and 3.
      expect(values.numbers).toEqual([2, 1, verses, 114, 1, 3]);
      // Only the editions that look the device language up define the header table and its lookup.
      const looksUp = c.n !== 3;
      expect(values.routines).toEqual(["function", "function", "function", "function", looksUp ? "function" : "undefined"]);
      expect(values.header).toBe(looksUp ? "object" : "undefined");
    });
  }

  test("a missing sura table leaves out only its own name", async ({ page }) => {
    await page.route("**/NomesSuraAlcoraoIdioma0.js", (r) => r.fulfill({ status: 404, body: "" }));
    await openPage(page, readingPath(1, 2));
    const seen = await readPage(page);
    // Built by hand from the tables that did load, since `expected` also reads `alcorao` and would
    // throw without it. The hole skips the middle line, which must be empty.
    const [line1, , line3] = await page.evaluate(() => {
      const w = window as unknown as Record<string, { titulo: string }[]>;
      return [`${w.alcoraonumeros[1].titulo} - ${w.NomesSuraAlcoraoIdioma3Var[1].titulo}`, "", w.NomesSuraAlcoraoIdioma1Var[1].titulo];
    });
    expect(seen.titles).toEqual([line1, "", line3]);
    expect(seen.counter).toBe("2/114");
    expect(seen.rows).toBeGreaterThan(0);
  });

  test("the read button and a marked row show their stored state only at content complete and fully loaded", async ({ page }) => {
    await seedStore(page, { idioma01readChapters: '{"2":"1/1/2026"}', idioma02__marcado_2_1: "true" });
    // Snapshots taken by the page itself as its footer is inserted and as its state changes.
    await page.addInitScript(() => {
      const w = window as unknown as { __snapshots: unknown[] };
      w.__snapshots = [];
      // Elements not yet written are recorded as null, which keeps "absent" distinct from "present
      // but unmarked".
      const take = (when: string | undefined) =>
        w.__snapshots.push({
          when,
          button: document.getElementById("bt_lido")?.getAttribute("src") ?? null,
          picture: document.querySelector("#versiculo_icone_1 img")?.getAttribute("src") ?? null,
          marked: document.getElementById("detalhes_versiculo_1")?.classList.contains("marcado") ?? null,
        });
      // Observes `document` itself, which exists before any element has been parsed.
      new MutationObserver((records) => {
        for (const r of records) {
          if (r.type === "attributes") take(document.documentElement.dataset.estado);
          else if ([...r.addedNodes].some((n) => n instanceof Element && (n.id === "bt_lido" || n.querySelector("#bt_lido")))) take("rodapé");
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-estado"] });
    });
    await openPage(page, readingPath(1, 2));
    const marked = "../imagens/menu_biblia/ico_desmarca.png";
    // Exactly four snapshots, in this order. The mark's picture is already right when the footer
    // appears, the read button turns at `conteudo`, and the row's `marcado` class arrives only at
    // `carregada`.
    expect(await page.evaluate(() => (window as unknown as { __snapshots: unknown[] }).__snapshots)).toEqual([
      { when: "carregando", button: null, picture: null, marked: null },
      { when: "rodapé", button: "imagens/marcar_lido.png", picture: marked, marked: false },
      { when: "conteudo", button: "imagens/desmarcar.png", picture: marked, marked: false },
      { when: "carregada", button: "imagens/desmarcar.png", picture: marked, marked: true },
    ]);
  });
});

test.describe("debug log", () => {
  // Fixes the detected language at "pt" in the expected lines and settles the date format.
  test.use({ locale: "pt-BR" });

  // Sura 2 is longer than the first screen, whose lines are written after it has been painted.
  for (const [n, sura] of [...EDITIONS.map((e) => [e, 108] as const), [1, 2] as const]) {
    test(`edition ${n}, sura ${sura}: logs its load, a mark toggle and the read button`, async ({ page }) => {
      const lines: Promise<unknown[]>[] = [];
      // Reading a logged value is asynchronous, so the promise is stored at once and resolved
      // later; this keeps the lines in the order they were logged.
      page.on("console", (m) => void lines.push(Promise.all(m.args().map((a) => a.jsonValue()))));
      const seed = { [`idioma02__marcado_${sura}_1`]: "true" };
      await seedStore(page, seed);
      await openPage(page, readingPath(n, sura));
      // The row must be open before its mark icon can be clicked.
      await page.click("#versiculo_texto_0");
      await page.click("#versiculo_icone_0");
      await page.click("#bt_lido");
      // Waits for the click's effect before the log is gathered, since the last expected line
      // comes from it.
      await expect(page.locator("#bt_lido")).toHaveAttribute("src", "imagens/desmarcar.png");
      const [primary, arabic, today] = await page.evaluate((L) => {
        const w = window as unknown as Record<string, string[]>;
        return [w[`TextoSuraAlcoraoIdioma${L}`], w.TextoSuraAlcoraoIdioma3, new Date().toLocaleDateString(undefined, { day: "numeric", month: "numeric", year: "numeric" })] as const;
      }, n);
      // Three lines for each verse, numbered from 1 while the arrays count from 0.
      const rows = primary.flatMap((entry, i) => [
        ["Idioma detectado:", "pt"],
        [`Tradução usada para versículo ${i + 1}:`, "ALCORÃO"],
        [`String compart para versículo ${i + 1}:`, `ALCORÃO\n\n <br><br>\u201C${entry}\u201D - <br><br>${arabic[i]}`],
      ]);
      // Edition 3 logs just the bare colour and the store. The others add labels, the verse count
      // and the rows: for three verses, 1 + 1 + 9 + 1 = 12 lines.
      const load =
        n === 3
          ? [["#EFE0C9"], [seed]]
          : [["Cor de marcação:", "#EFE0C9"], ["Quantidade de versículos:", primary.length], ...rows, ["LocalStorage:", seed]];
      const seen = (await Promise.all(lines)).filter((args) => args.length > 0);
      // Whole-list equality: an extra, missing or reordered line fails. The seeded mark on verse 1
      // appears only inside the logged store, while the click marks verse 0.
      expect(seen).toEqual([
        ...load,
        [`Capítulo ${sura} não lido.`],
        ["Versículo marcado:", `idioma02__marcado_${sura}_0`],
        [`Capítulo ${sura} lido em: ${today}`],
      ]);
    });
  }
});

test.describe("styles that carry meaning", () => {
  // Each list of the page, closed by the stored Arabic face just before the generic family.
  const faces = ARABIC_FONT_LISTS["--arabic-list"];
  const verdana = ARABIC_FONT_LISTS["--verdana-list"];
  // Edition 3 swaps the roles: its content uses the device's Arabic faces and its Arabic block the
  // Verdana list.
  const cases = [
    { n: 1, content: [faces, "ltr", "start"], title: "ltr", arabic: [faces, "ltr", "start"] },
    { n: 3, content: [ARABIC_FONT_LISTS["--arabic-device-list"], "rtl", "right"], title: "rtl", arabic: [verdana, "rtl", "right"] },
  ] as const;
  for (const c of cases) {
    test(`edition ${c.n}: faces, sizes and directions of titles, content, Arabic block and footer`, async ({ page }) => {
      await openPage(page, readingPath(c.n, 2));
      // Content of a closed row has no layout, so the icons' widths could not be measured without
      // this click.
      await page.click("#versiculo_texto_0");
      const s = await page.evaluate(() => {
        const css = (sel: string) => getComputedStyle(document.querySelector(sel)!);
        const width = (el: Element | null) => el!.getBoundingClientRect().width;
        // Widths are compared as whole percentages of a chosen ancestor, so the checks hold at any
        // window width and absorb fractions of a pixel.
        const ratio = (sel: string, of: (e: Element) => Element | null) => {
          const e = document.querySelector(sel)!;
          return Math.round((width(e) / width(of(e))) * 100);
        };
        const cells = document.querySelectorAll("#conteiner_rodape > #bt_lado");
        const share = document.querySelector("#versiculo_texto_0 img")!.getBoundingClientRect();
        // The computed image address is absolute and depends on where the page is served, so only
        // its ending is compared.
        return {
          background: [css("body").backgroundImage.endsWith('/Principal/imagens/topo.png")'), css("body").backgroundSize, css("body").backgroundPositionY],
          title: [css(".titulo").fontFamily, css(".titulo").fontSize, css(".titulo").direction],
          titleAlign: css(".titulo").textAlign,
          content: [css("#conteudo").fontFamily, css("#conteudo").fontSize, css("#conteudo").lineHeight, css("#conteudo").direction, css("#conteudo").textAlign],
          arabic: [css("#arabe_versiculo").fontFamily, css("#arabe_versiculo").fontSize, css("#arabe_versiculo").lineHeight, css("#arabe_versiculo").unicodeBidi, css("#arabe_versiculo").direction, css("#arabe_versiculo").textAlign],
          middle: [css("#celula_meio").fontFamily, css("#celula_meio").fontSize, css("#celula_meio").textAlign, css("#conteiner_rodape").direction],
          widths: {
            cells: [...cells].map((c) => Math.round((width(c) / width(c.parentElement)) * 100)),
            middle: ratio("#celula_meio", (e) => e.parentElement),
            arrows: [...cells].map((c) => Math.round((width(c.querySelector("img")) / width(c)) * 100)),
            nextAlign: getComputedStyle(cells[1]).textAlign,
            button: ratio("#bt_lido", (e) => e.closest("#marcar_lido")),
            icons: [...document.querySelectorAll("#detalhes_versiculo_0 #icones_versiculo img")].map((i) => Math.round((width(i) / width(i.closest("#icones_versiculo > *"))) * 100)),
            share: [share.width, share.height],
          },
        };
      });
      expect(s.background).toEqual([true, "100% auto", "0%"]);
      expect(s.title).toEqual([verdana, "20px", c.title]);
      // Right to left titles stand at the right; how the others are aligned is the layout's choice.
      if (c.title === "rtl") expect(s.titleAlign).toBe("right");
      // Computed line heights are in pixels: 18px text at 25.2px is a ratio of 1.4, and the Arabic
      // block's 25px at 40px is 1.6.
      expect(s.content).toEqual([c.content[0], "18px", "25.2px", c.content[1], c.content[2]]);
      expect(s.arabic).toEqual([c.arabic[0], "25px", "40px", "embed", c.arabic[1], c.arabic[2]]);
      expect(s.middle).toEqual([verdana, "18px", "center", "ltr"]);
      // The two side cells and the middle fill the footer: 25 + 50 + 25 = 100. The four icons are
      // each measured against their own cell, and the share picture is a fixed 20 pixels square.
      expect(s.widths).toEqual({ cells: [25, 25], middle: 50, arrows: [60, 60], nextAlign: "right", button: 90, icons: [90, 90, 90, 90], share: [20, 20] });
    });
  }
});
