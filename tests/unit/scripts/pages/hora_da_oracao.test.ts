// The pages the build writes for the prayer times, checked as written, over every row.
import { beforeAll, describe, expect, it } from "vitest";
import { prayerPages } from "../../../../scripts/pages/hora_da_oracao.ts";
import { readSettings } from "../../../../scripts/settings.ts";
import type { PageDef } from "../../../../scripts/pages/types.ts";
import { PLACES } from "../../../../src/hora_da_oracao/places.ts";
import { COUNTRY_ENTRIES } from "../../../../src/hora_da_oracao/countries.ts";
import { CITY_MENUS } from "../../../../src/hora_da_oracao/city_menus.ts";
import { parseMarkup } from "../../hora_da_oracao/markup.ts";

/**
 * Both collections are filled once before the tests and only read by them, so the tests can run in
 * any order.
 */
let pages: Map<string, PageDef>;
let files: Set<string>;
/**
 * Parses the page's HTML afresh on each call. An absent path throws with its name, so the failure
 * says which page is missing instead of surfacing later as a null document.
 */
const page = (out: string) => {
  const p = pages.get(out);
  if (!p) throw new Error(`no page ${out}`);
  return parseMarkup(p.html);
};
/** Resolves a link of a page to a path under www/. */
const resolve = (from: string, href: string) => new URL(href, `http://www/${from}`).pathname.slice(1);

beforeAll(async () => {
  const set = await prayerPages(readSettings({}));
  pages = new Map(set.pages.map((p) => [p.out, p]));
  files = new Set(set.files.map((f) => f.out));
});

describe("prayer pages as built", () => {
  it("writes one page per row and one per city menu under Principal/hora_da_oracao/, nothing more", () => {
    // "Principal/hora_da_oracao/12.html" gives 12. A page in the folder whose name is not a plain
    // number gives NaN, which stays in the list and fails the comparison below. The numeric
    // comparator matters, since the default sort would put 10 before 2.
    const numbered = [...pages.keys()]
      .filter((o) => o.startsWith("Principal/hora_da_oracao/"))
      .map((o) => Number(/\/(\d+)\.html$/.exec(o)?.[1]))
      .sort((a, b) => a - b);
    // The expected list runs from 1 to 263, so a gap in the numbering fails as surely as an extra
    // page.
    expect(numbered).toEqual(Array.from({ length: 263 }, (_, i) => i + 1));
  });

  it("gives every row's page its label and its point and offset as written", () => {
    for (const l of PLACES) {
      const out = `Principal/hora_da_oracao/${l.page}.html`;
      const doc = page(out);
      expect(doc.querySelector(".nome_paiz")?.textContent, out).toBe(l.label);
      const body = doc.body;
      expect(body.id).toBe("border1");
      // The data attributes are text and are compared as numbers. A missing attribute becomes NaN
      // and cannot match its row.
      expect([body.dataset.latitude, body.dataset.longitude, body.dataset.fusoUtc].map(Number), out).toEqual([
        l.latitude,
        l.longitude,
        l.utcOffset,
      ]);
      // The table must be present but empty. Without it the optional chain yields undefined, which
      // is not 0.
      expect(doc.getElementById("table")?.childElementCount).toBe(0);
      expect(pages.get(out)?.bundles?.map((b) => b.entry)).toEqual(["src/hora_da_oracao/timetable/main.ts"]);
    }
  });

  it("lists the 229 entries in the select and as tiles, each tile a link to a page that exists", () => {
    const out = "Principal/hora_da_oracao.html";
    const doc = page(out);
    const options = [...doc.querySelectorAll("#countrySelect option")] as HTMLOptionElement[];
    expect(options.map((o) => [o.value, o.textContent])).toEqual(COUNTRY_ENTRIES.map((e) => [e.value, e.label]));
    const tiles = [...doc.querySelectorAll("li")];
    expect(tiles).toHaveLength(229);
    tiles.forEach((li, i) => {
      const e = COUNTRY_ENTRIES[i];
      expect(li.className).toBe(`var_nav country ${e.value}`);
      expect(li.querySelector(".rotulo")?.textContent).toBe(e.label);
      // Links are relative to the page that holds them: from Principal/hora_da_oracao.html,
      // "hora_da_oracao/5.html" resolves to Principal/hora_da_oracao/5.html.
      const target = resolve(out, li.querySelector("a")!.getAttribute("href")!);
      expect(target).toBe(`Principal/hora_da_oracao/${e.target}.html`);
      expect(pages.has(target), target).toBe(true);
      expect(resolve(out, li.querySelector("img")!.getAttribute("src")!)).toBe("Principal/imagens/relogio.png");
    });
  });

  // Each case pairs the page number, which fills %i in the title, with the whole menu.
  it.each(CITY_MENUS.map((m) => [m.page, m] as const))("menu %i links its tiles in order to their rows", (n, m) => {
    const out = `Principal/hora_da_oracao/${n}.html`;
    const doc = page(out);
    expect(doc.body.id).toBe("border1");
    expect(doc.querySelector("select")).toBeNull();
    const tiles = [...doc.querySelectorAll("li")];
    expect(tiles.map((li) => [li.className, li.textContent, resolve(out, li.querySelector("a")!.getAttribute("href")!)])).toEqual(
      m.cities.map((c) => ["var_nav", c.label, `Principal/hora_da_oracao/${c.page}.html`]),
    );
    // A menu page lies one folder deeper than the country page, so the same image needs a
    // different relative address.
    expect(resolve(out, tiles[0].querySelector("img")!.getAttribute("src")!)).toBe("Principal/imagens/relogio.png");
  });

  it("links only the prayer style sheets it writes", () => {
    for (const [out, p] of pages) {
      const links = [...parseMarkup(p.html).querySelectorAll('link[rel="stylesheet"]')].map((l) => resolve(out, l.getAttribute("href")!));
      for (const sheet of links.filter((s) => s.includes("css_hora_da_oracao"))) expect(files.has(sheet), `${out}: ${sheet}`).toBe(true);
      // Without this check a page that links no prayer sheet at all would pass, because the loop
      // above would have nothing to test.
      expect(links.some((s) => s === "Principal/css_hora_da_oracao/style.css"), out).toBe(true);
    }
  });
});
