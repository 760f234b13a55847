// The reading page of each edition: static frame, head tables and the edition's bundle.
import type { PageSet } from "./types.ts";
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import { htmlDocument, scriptTag, styleLink } from "./html.ts";
import { arabicFaceHead } from "./fonts.ts";
import { EDITION_NUMBERS, edition, type EditionNumber } from "../../src/reader/editions.ts";
import { suraTableScripts } from "../../src/livros/tables.ts";

/** The page's own sheet and the explanation box's, beside it in each edition folder. */
const STYLE_SHEETS = ["ler.css", "caixa.css"] as const;

/** Edition 3 has no web faces; the stored face still closes its lists. */
const hasWebFaces = (n: EditionNumber): boolean => !edition(n).rtl;

/**
 * The `Record` type demands a title for each `EditionNumber`, so a new edition without one fails
 * to compile.
 */
const PAGE_TITLE: Record<EditionNumber, string> = { 1: "Alcorão", 2: "Alcorão", 3: "Untitled Document", 4: "Alcorão" };

/**
 * `sprite` is SVG markup and is inserted unescaped; escaping it would show its source as text on
 * the page.
 */
function readingHtml(n: EditionNumber, sprite: string): string {
  const e = edition(n);
  // Table 3 is requested for each edition beside the edition's own primary names. These scripts
  // stand in the head, ahead of `ler.js` at the end of the body.
  const head = [
    ...arabicFaceHead("../../fonts/", hasWebFaces(n)),
    styleLink("../../lib/plyr.css"),
    styleLink("ler.css"),
    styleLink("caixa.css"),
    ...suraTableScripts([3, e.primaryNames], n).map(scriptTag),
  ];
  const body = [
    `<div id="sprite-plyr">${sprite}</div>`,
    "<main>",
    '<div id="topo"></div>',
    '<div id="linha_audio"></div>',
    '<div id="conteudo"></div>',
    '<div id="conteiner_rodape"></div>',
    "</main>",
    scriptTag("ler.js"),
  ].join("\n");
  // A right-to-left edition gets the class `rtl` on its body; for the others the attribute stays
  // undefined.
  return htmlDocument({ title: PAGE_TITLE[n], lang: e.languageCode, head, body, bodyAttrs: e.rtl ? 'class="rtl"' : undefined });
}

export async function readerPages(_s: BuildSettings): Promise<PageSet> {
  // Read once and shared, so each reading page carries the same copy of the icons.
  const sprite = await readFile("node_modules/plyr/dist/plyr.svg", "utf8");
  // `sheets` keeps the order of `STYLE_SHEETS`; the file list below relies on that when it picks
  // `sheets[k]` for the name at index `k`. Edition 2, for example, gets `Principal/Quran2/ler.css`
  // from `sheets[0]` and `caixa.css` from `sheets[1]`.
  const sheets = await Promise.all(STYLE_SHEETS.map((name) => readFile(`src/reader/ler/${name}`, "utf8")));
  return {
    pages: EDITION_NUMBERS.map((n) => ({
      out: `Principal/Quran${n}/ler.html`,
      html: readingHtml(n, sprite),
      bundles: [
        {
          entry: "src/reader/ler/main.ts",
          out: `Principal/Quran${n}/ler.js`,
          define: { __EDITION__: String(n), ...(hasWebFaces(n) ? {} : { __WEBFONT_CSS_URL__: '""' }) },
        },
      ],
    })),
    files: EDITION_NUMBERS.flatMap((n) => STYLE_SHEETS.map((name, k) => ({ out: `Principal/Quran${n}/${name}`, content: sheets[k] }))),
  };
}
