// Arabic text is drawn by the faces the pages ship, never by whatever the machine happens to
// have: Chromium reports, for each element, the fonts it drew the element's text with. The
// web-face sheet, slow, silent or hostile, changes nothing but the faces the page may add.
import { type Page } from "@playwright/test";
import { contentLog, expect, setContentRule, test } from "./support/host.ts";
import { readingPath, openPage, seedStore } from "./support/pages.ts";
import { commentedVersesPath } from "./support/versiculos_editados.ts";
import { drawnByEach } from "./support/home.ts";
import { CONTENT_PORT } from "../../scripts/settings.ts";

/** The Arabic letters and marks. */
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * Fonts Chromium used for the Arabic letters and marks (or the characters `chars` matches) of
 * every element matching `selector`: beside each element the test puts a copy holding only those
 * characters (the element's own styles apply to it, or the font list `fontFamily`), so the digits
 * and blanks of a verse label, which any face may draw, do not count.
 */
async function fontsUsed(page: Page, selector: string, chars = ARABIC, fontFamily = ""): Promise<{ at: string; family: string; custom: boolean }[]> {
  const probe = `[data-sonda]`;
  await page.evaluate(([sel, source, flags, family]) => {
    const pattern = new RegExp(source, flags);
    for (const el of document.querySelectorAll(sel)) {
      const copy = el.cloneNode(false) as HTMLElement;
      copy.removeAttribute("id");
      copy.dataset.sonda = sel;
      copy.textContent = [...(el.textContent ?? "")].filter((ch) => pattern.test(ch)).join("");
      if (family) copy.style.fontFamily = family;
      el.after(copy);
    }
    // A row off the screen is not laid out (content-visibility), so its fonts are known only once it is near.
    document.querySelector("[data-sonda]")?.scrollIntoView({ block: "center" });
  }, [selector, chars.source, chars.flags, fontFamily] as const);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const out = (await drawnByEach(page, probe)).flatMap((fonts, k) => fonts.map((f) => ({ at: `${selector} #${k}`, family: f.familyName, custom: f.isCustomFont })));
  await page.evaluate(() => document.querySelectorAll("[data-sonda]").forEach((p) => p.remove()));
  return out;
}

/**
 * Some font drew the Arabic of every element matching `selector` (see `fontsUsed` for `chars` and
 * `fontFamily`), and each one was a face the page ships.
 */
async function expectShippedFaces(page: Page, selector: string, chars = ARABIC, fontFamily = ""): Promise<void> {
  const used = await fontsUsed(page, selector, chars, fontFamily);
  expect(used.length, selector).toBeGreaterThan(0);
  // A machine font here is where a device without Arabic faces shows empty boxes.
  expect(used.filter((u) => !u.custom), selector).toEqual([]);
}

/** Opens every verse row, so its Arabic block is laid out and drawn. */
const openRows = (page: Page) => page.evaluate(() => document.querySelectorAll("details.versiculo").forEach((d) => ((d as HTMLDetailsElement).open = true)));

const COMMENTS = { comentario_personalizado_2_3: "fixture comment", comentario_personalizado_114_1: "fixture comment" };

/** Each page with Arabic text, what it is opened with, and the elements whose Arabic is checked. */
const CASES: { name: string; path: string; rows?: boolean; stored?: Record<string, string>; selectors: string[] }[] = [
  { name: "edition 1, sura 2", path: readingPath(1, 2), rows: true, selectors: ["#topo > .titulo:first-child", "#arabe_versiculo"] },
  { name: "edition 3, sura 2", path: readingPath(3, 2), rows: true, selectors: ["#topo > .titulo", "summary", "#arabe_versiculo"] },
  { name: "edition 3, sura 114", path: readingPath(3, 114), rows: true, selectors: ["#topo > .titulo", "summary", "#arabe_versiculo"] },
  { name: "edition 4, sura 55", path: readingPath(4, 55), rows: true, selectors: ["#arabe_versiculo"] },
  { name: "edition 3's sura index names", path: "Principal/Quran3/indice.html", selectors: [".linha_titulo:first-child"] },
  { name: "edition 3's commented-verses page: sura names and verses", path: commentedVersesPath(3), stored: COMMENTS, selectors: [".titulo", ".texto_arabe"] },
];

test.describe("Arabic text is drawn by the shipped faces", () => {
  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      if (c.stored) await seedStore(page, c.stored);
      await openPage(page, c.path);
      if (c.rows) await openRows(page);
      for (const selector of c.selectors) await expectShippedFaces(page, selector);
    });
  }
});

test("edition 3 on a device with no face of its own: the stored face draws every character of a verse, the thin space included", async ({ page }) => {
  await openPage(page, readingPath(3, 2));
  // Verse 72 of sura 2 holds the text's one thin space. Here the machine's Arial comes first in
  // the list, so the probe keeps only the stored face and the generic family a bare device has.
  await expectShippedFaces(page, "#versiculo_texto_71 > span", /./u, `"Amiri Local", sans-serif`);
});

const SHEET_PATH = "/fonts/arabic.css";
const CONTENT = `http://127.0.0.1:${CONTENT_PORT}`;

/** The pages that read the web-face sheet, each with what shows its first verse. */
const SHEET_PAGES = [
  { name: "edition 1's reading page", path: readingPath(1, 2), first: "#versiculo_texto_0" },
  { name: "edition 3's commented-verses page", path: commentedVersesPath(3), first: "[id=celula_texto]" },
  { name: "edition 1's commented-verses page", path: commentedVersesPath(1), first: "[id=celula_texto]" },
] as const;
/** The faces of the document that `before` (an earlier load's list) does not hold, once there are `count` of them. */
async function facesAdded(page: Page, before: string[], count: number): Promise<string[]> {
  const added = async () => (await faceList(page)).filter((f) => !before.includes(f));
  await expect.poll(async () => (await added()).length).toBe(count);
  return added();
}

test.describe("a web-face sheet that never answers", () => {
  for (const p of SHEET_PAGES) {
    for (const file of [false, true]) {
      test(`${p.name} from ${file ? "file://" : "HTTP"}: the first verse shows, the page loads and its rows answer`, async ({ page, contentScope }) => {
        await setContentRule({ path: SHEET_PATH, hang: true }, contentScope);
        await seedStore(page, COMMENTS);
        await openPage(page, p.path, { file });
        await expect(page.locator(p.first).first()).toBeVisible();
        if (p.path.includes("ler.html")) {
          await page.locator("#versiculo_texto_1").click();
          await expect(page.locator("#detalhes_versiculo_1 .plyr__control").first()).toBeVisible();
          await openRows(page);
          await expectShippedFaces(page, "#arabe_versiculo");
        } else {
          await expect(page.locator("[id=celula_versiculo]")).toHaveCount(2);
        }
        // All of it while the sheet was still unanswered.
        const asked = (await contentLog(contentScope)).filter((e) => e.path === SHEET_PATH);
        expect(asked.map((e) => e.status)).toEqual([null]);
      });
    }
  }
});

/** What the page looks like, element by element, with its generated boxes: to compare two loads. */
const styleFingerprint = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("html, html *")].map((el) => {
      const s = getComputedStyle(el);
      const after = getComputedStyle(el, "::after");
      const before = getComputedStyle(el, "::before");
      return [el.tagName, s.visibility, s.display, s.position, s.opacity, s.zIndex, after.content, after.position, before.content, before.position].join(" ");
    }),
  );

/** Every face of the document: family, display and code points. */
const faceList = (page: Page) =>
  page.evaluate(() => {
    const out: string[] = [];
    document.fonts.forEach((f) => void out.push([f.family, f.display, f.unicodeRange].join(" | ")));
    return out;
  });

const HOSTILE = `@import url(${CONTENT}/fonts/importada.css);
@import "importada2.css";
body * { visibility: hidden !important }
html::after, body::after { content: ""; position: fixed; inset: 0; background: #000; z-index: 2147483647 }
@font-face { font-family: 'Amiri Local'; src: url(files/blank.woff2) format('woff2'); }
@font-face { font-family: Verdana; src: url(files/blank.woff2) format('woff2'); }
@font-face { font-family: 'Amiri'; font-display: block; src: url(files/whole.woff2) format('woff2'); }
@font-face { font-family: 'Amiri'; src: url("javascript:alert(1)"), url(data:font/woff2;base64,d09GMgABAAA=); }`;

test.describe("a hostile web-face sheet", () => {
  for (const p of SHEET_PAGES.slice(0, 2)) {
    for (const file of [false, true]) {
      test(`${p.name} from ${file ? "file://" : "HTTP"}: no page style changes, nothing it names is fetched`, async ({ page, contentScope }) => {
        await seedStore(page, COMMENTS);
        await setContentRule({ path: SHEET_PATH, status: 404 }, contentScope);
        await openPage(page, p.path, { file });
        await expect(page.locator(p.first).first()).toBeVisible();
        const plain = await styleFingerprint(page);
        const plainFaces = await faceList(page);

        await setContentRule({ path: SHEET_PATH, body: HOSTILE, contentType: "text/css" }, contentScope);
        await openPage(page, p.path, { file });
        // Only the Amiri face is taken, and of it only what the stored Amiri lacks, never shown invisible.
        const added = await facesAdded(page, plainFaces, 1);
        expect(added.map((f) => f.split(" | ").slice(0, 2))).toEqual([["Amiri", "swap"]]);
        await expect(page.locator(p.first).first()).toBeVisible();
        expect(await styleFingerprint(page)).toEqual(plain);
        expect(await page.evaluate((c) => [...document.styleSheets].map((s) => s.href ?? "").filter((h) => h.startsWith(c)), CONTENT)).toEqual([]);
        const asked = (await contentLog(contentScope)).map((e) => e.path);
        expect(asked.filter((a) => a !== SHEET_PATH)).toEqual([]);
      });
    }
  }
});

test.describe("web faces that come slowly", () => {
  for (const file of [false, true]) {
    test(`edition 1's reading page from ${file ? "file://" : "HTTP"}: nothing waits for the face files, none is fetched, a face for what the stored faces lack is added`, async ({ page, contentScope }) => {
      const sheet = `@font-face { font-family: 'Amiri'; src: url(files/cyrillic.woff2) format('woff2'); unicode-range: U+0400-04FF; }
@font-face { font-family: 'Amiri'; src: url(files/amiri-arabic-400-normal.woff2) format('woff2'); unicode-range: U+0600-06FF; }`;
      await setContentRule({ path: SHEET_PATH, body: sheet, contentType: "text/css" }, contentScope);
      await setContentRule({ path: "/fonts/files/*", hang: true }, contentScope);
      await openPage(page, readingPath(1, 2), { file });
      // The face for what the stored faces lack is added, and waits unloaded until text needs it.
      await expect.poll(() => faceList(page)).toContain("Amiri | swap | U+400-4FF");
      await expect(page.locator("#versiculo_texto_0")).toBeVisible();
      await openRows(page);
      await expectShippedFaces(page, "#arabe_versiculo");
      expect(await page.evaluate(() => [...document.fonts].filter((f) => f.unicodeRange === "U+400-4FF").map((f) => f.status))).toEqual(["unloaded"]);
      expect((await contentLog(contentScope)).map((e) => e.path)).toEqual([SHEET_PATH]);
    });
  }
});
