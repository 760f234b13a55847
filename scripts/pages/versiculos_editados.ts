// The commented-verses page of each edition: its static frame (heading, order icon, label row with
// the select's cell, list box), the name table in its head, its style sheet and its bundle.
import type { PageSet } from "./types.ts";
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import { esc, htmlDocument, scriptTag, styleLink } from "./html.ts";
import { arabicFaceHead } from "./fonts.ts";
import { EDITION_NUMBERS, edition, type EditionNumber } from "../../src/reader/editions.ts";
import { suraTableScripts } from "../../src/livros/tables.ts";
import { COMMENTED_VERSES_TEXTS } from "../../src/reader/versiculos_editados/texts.ts";
import { COMMENTED_VERSES_CONTROL_NAMES } from "../../src/reader/versiculos_editados/control_names.ts";

/**
 * Builds one page per listed edition from a single template, with texts, name table and direction
 * chosen by the edition number. `commentedVersesPages` reads the shared sheet once, then emits a
 * page, a bundle and a copy of that sheet into each edition's folder. `PAGE` names the source
 * folder, the sheet and the output files, so changing it means renaming those sources as well.
 */
const PAGE = "versiculos_editados";

function commentedVersesHtml(n: EditionNumber): string {
  const e = edition(n);
  const t = COMMENTED_VERSES_TEXTS[n];
  // The serif face is linked only for left-to-right editions, while the Arabic face is requested
  // for all of them.
  const head = [
    ...arabicFaceHead("../../fonts/", true),
    ...(e.rtl ? [] : [styleLink("../../fonts/pt-serif.css")]),
    styleLink(`${PAGE}.css`),
    ...suraTableScripts([e.primaryNames], n, "names").map(scriptTag),
  ];
  // The two halves of the label are escaped separately so that the `<br>` between them stays
  // markup. The label points at `select_suras`, so the select created later has to carry exactly
  // that id.
  const body = [
    "<main>",
    `<h1 id="linha_indice" class="indice">${esc(t.heading)}</h1>`,
    '<button type="button" id="btnInverterOrdem" class="icone_ordem">' +
      `<img class="invert-image" src="../imagens/menu_biblia/ico_ordem_historico.png" alt="${esc(COMMENTED_VERSES_CONTROL_NAMES[n].order)}"></button>`,
    // The label names the select built into the cell after it.
    `<div id="linha_escolha"><label for="select_suras" class="label_escolha">${esc(t.label[0])}<br>${esc(t.label[1])}</label>` +
      '<div id="escolha_menu"></div></div>',
    '<div id="conteiner_testamento"></div>',
    "</main>",
    scriptTag(`${PAGE}.js`),
  ].join("\n");
  // Direction is given twice for a right-to-left edition: `dir` sets the text flow, and the `rtl`
  // class gives style rules something to match.
  return htmlDocument({
    nightMode: true,
    title: t.pageTitle,
    lang: e.languageCode,
    dir: e.rtl ? "rtl" : "ltr",
    head,
    body,
    bodyAttrs: e.rtl ? 'class="rtl"' : undefined,
  });
}

export async function commentedVersesPages(_s: BuildSettings): Promise<PageSet> {
  const css = await readFile(`src/reader/${PAGE}/${PAGE}.css`, "utf8");
  return {
    pages: EDITION_NUMBERS.map((n) => ({
      out: `${edition(n).folder}/${PAGE}.html`,
      html: commentedVersesHtml(n),
      bundles: [{ entry: `src/reader/${PAGE}/main.ts`, out: `${edition(n).folder}/${PAGE}.js`, define: { __EDITION__: String(n) } }],
    })),
    files: EDITION_NUMBERS.map((n) => ({ out: `${edition(n).folder}/${PAGE}.css`, content: css })),
  };
}
