// The prayer-time pages: the country chooser, one timetable page per place (one page form filled
// from the location table) and the three city menus, with their style sheets.
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import type { BundleDef, FileDef, PageDef, PageSet } from "./types.ts";
import { esc, htmlDocument, scriptTag, styleLink, unseenHeading, unseenLabel } from "./html.ts";
import { PLACES, type Place } from "../../src/hora_da_oracao/places.ts";
import { CITY_MENUS, type CityMenu } from "../../src/hora_da_oracao/city_menus.ts";
import { COUNTRY_ENTRIES } from "../../src/hora_da_oracao/countries.ts";

/** The prayer style sheets, beside the chooser in `Principal/css_hora_da_oracao/`. */
const CSS_DIR = "Principal/css_hora_da_oracao";
/**
 * Each name is used twice: `sheets` turns it into a link, and `prayerPages` reads
 * `src/hora_da_oracao/css/<name>.css` and stores it under `CSS_DIR`. A name without a source file
 * makes the build fail on that read.
 */
const SHEETS = ["style", "links_menu", "time_rolagem_menu_grande", "nome_paiz"] as const;
/**
 * Taken from the list itself, so a page can only link a sheet that is also copied.
 */
type Sheet = (typeof SHEETS)[number];

/**
 * The `out` paths start at `www/`, while the pages' script tags spell the same files relative to
 * their own folder (`hora_da_oracao/escolha.js` from the chooser, `horario.js` from a timetable).
 * Change both together.
 */
const BUNDLE = {
  timetable: { entry: "src/hora_da_oracao/timetable/main.ts", out: "Principal/hora_da_oracao/horario.js" },
  chooser: { entry: "src/hora_da_oracao/chooser/main.ts", out: "Principal/hora_da_oracao/escolha.js" },
  cities: { entry: "src/hora_da_oracao/city_menu/main.ts", out: "Principal/hora_da_oracao/cidades.js" },
} as const satisfies Record<string, BundleDef>;

/** Head links of a page whose folder lies `up` levels below `www/Principal/`. */
function sheets(up: string, names: readonly Sheet[]): string[] {
  // With `up` empty the font link is `../fonts/pt-serif.css`, right for a page in `Principal/`;
  // with `../` it becomes `../../fonts/pt-serif.css`, right for one in
  // `Principal/hora_da_oracao/`.
  return [styleLink(`${up}../fonts/pt-serif.css`), ...names.map((n) => styleLink(`${up}css_hora_da_oracao/${n}.css`))];
}

/** A tile: the clock in a dark strip at the left, the label at the right, the whole a link. */
function tile(classes: string, href: string, clock: string, label: string): string {
  // Callers pass plain text, since all four values are escaped here. The image's `alt` is empty
  // because the label already names the link.
  return (
    `<li class="${esc(classes)}"><a href="${esc(href)}">` +
    `<span class="faixa"></span><img src="${esc(clock)}" width="55" height="55" alt="">` +
    `<span class="rotulo">${esc(label)}</span></a></li>`
  );
}

const CHOOSER_TITLE = "Prayer times";

export function chooserHtml(): string {
  const options = COUNTRY_ENTRIES.map((e) => `<option value="${esc(e.value)}">${esc(e.label)}</option>`);
  // The entry's `value` is both the option's value and a class of its tile, which ties the two
  // together. Its `target` has to be the `page` of a place or a city menu, or the link leads
  // nowhere.
  const tiles = COUNTRY_ENTRIES.map((e) =>
    tile(`var_nav country ${e.value}`, `hora_da_oracao/${e.target}.html`, "imagens/relogio.png", e.label),
  );
  // The script tag comes last, so the select and the tiles are already parsed when it runs.
  const body = [
    // Three blank lines keep the first tile clear of the pinned select.
    "<br><br><br>",
    "<main>",
    unseenHeading(CHOOSER_TITLE),
    unseenLabel("countrySelect", "Country"),
    `<select id="countrySelect">\n${options.join("\n")}\n</select>`,
    `<ul class="lista_paises">\n${tiles.join("\n")}\n</ul>`,
    "</main>",
    scriptTag("hora_da_oracao/escolha.js"),
  ].join("\n");
  return htmlDocument({
    title: CHOOSER_TITLE,
    lang: "en",
    head: sheets("", ["style", "links_menu", "time_rolagem_menu_grande"]),
    body,
    bodyAttrs: 'class="escolha"',
  });
}

export function timetableHtml(l: Place): string {
  const body = [
    "<main>",
    `<h1 class="nome_paiz">${esc(l.label)}</h1>`,
    '<div id="table"></div>',
    '<div class="centro"><div id="nota_metodo" class="nota_metodo"></div></div>',
    "</main>",
    scriptTag("horario.js"),
  ].join("\n");
  // `htmlDocument` inserts `bodyAttrs` raw and these values are not escaped here, so none may hold
  // a double quote.
  const point = `data-latitude="${l.latitude}" data-longitude="${l.longitude}" data-fuso-utc="${l.utcOffset}"`;
  return htmlDocument({
    title: l.label,
    lang: "en",
    head: sheets("../", ["style", "nome_paiz"]),
    body,
    bodyAttrs: `id="border1" ${point}`,
  });
}

function cityMenuHtml(m: CityMenu): string {
  // A city menu lies in the same folder as the timetables, so the bare page name is enough, while
  // the clock image is one level up.
  const tiles = m.cities.map((c) => tile("var_nav", `${c.page}.html`, "../imagens/relogio.png", c.label));
  const body = ["<main>", unseenHeading(m.countryLabel), `<ul class="lista_paises">\n${tiles.join("\n")}\n</ul>`, "</main>", scriptTag("cidades.js")].join("\n");
  return htmlDocument({
    title: m.countryLabel,
    lang: "en",
    head: sheets("../", ["style", "links_menu", "time_rolagem_menu_grande"]),
    body,
    bodyAttrs: 'id="border1"',
  });
}

export async function prayerPages(_s: BuildSettings): Promise<PageSet> {
  // Timetables and city menus are written to one folder, so a `page` name must be unique across
  // both lists.
  const pages: PageDef[] = [
    { out: "Principal/hora_da_oracao.html", html: chooserHtml(), bundles: [BUNDLE.chooser] },
    ...PLACES.map((l) => ({
      out: `Principal/hora_da_oracao/${l.page}.html`,
      html: timetableHtml(l),
      bundles: [BUNDLE.timetable],
    })),
    ...CITY_MENUS.map((m) => ({
      out: `Principal/hora_da_oracao/${m.page}.html`,
      html: cityMenuHtml(m),
      bundles: [BUNDLE.cities],
    })),
  ];
  const files: FileDef[] = await Promise.all(
    SHEETS.map(async (n) => ({ out: `${CSS_DIR}/${n}.css`, content: await readFile(`src/hora_da_oracao/css/${n}.css`) })),
  );
  return { pages, files };
}
