// The reader's other pages of each edition: the sura index, progress, history and settings.
// Each page is its static frame, the sura tables in its head, its style sheet and its bundle
// (one per page kind and edition, the edition fixed at build).
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import type { FileDef, PageDef, PageSet } from "./types.ts";
import { esc, htmlDocument, scriptTag, styleLink, unseenHeading } from "./html.ts";
import { arabicFaceHead } from "./fonts.ts";
import { EDITION_NUMBERS, edition, type EditionNumber } from "../../src/reader/editions.ts";
import { editionRecordKey } from "../../src/platform/keys.ts";
import { suraTableScripts } from "../../src/livros/tables.ts";
import { INDEX_TEXTS, INDEX_TITLE } from "../../src/reader/indice/texts.ts";
import { HISTORY_ORDER_NAME, HISTORY_TITLE, PROGRESS_TITLE, PROGRESS_NAME_TABLES } from "../../src/reader/progresso/texts.ts";
import { SETTINGS_ROWS, SETTINGS_TITLE, PALETTE } from "../../src/reader/config/texts.ts";

const TITLE = "Untitled Document";
const ICONS = "../imagens/menu_biblia/";

type Kind = "indice" | "progresso" | "historico" | "config";

function indexBody(n: EditionNumber): string {
  const t = INDEX_TEXTS[n];
  const tile = (id: string, label: string): string =>
    `<a id="${id}" href="#"><img src="${ICONS}ico_audio.png" alt=""><span>${esc(label)}</span></a>`;
  return [
    "<main>",
    unseenHeading(INDEX_TITLE[n]),
    `<div id="topo_indice"><a id="icone_config" class="icone_config" href="config.html"><img src="${ICONS}ico_config.png" alt="Settings"></a></div>`,
    `<div id="menu_baixo">${tile("link_quran1", t.audio1)}${tile("link_quran2", t.audio2)}</div>`,
    '<div id="estatistica"><div id="celula_estatistica"></div>' +
      `<a href="progresso.html">${esc(t.progress)}</a><a href="historico.html">${esc(t.history)}</a></div>`,
    // The milestones block: the medal of the completed-sura count, hidden while the switch is off.
    '<div id="marcos_leitura"><div class="linha_marcos"></div><div id="divImagem"></div></div>',
    '<div id="conteiner_testamento"></div>',
    `<div id="rodape"><div id="${editionRecordKey(edition(n).prefix, "completedCount")}" class="contagem">0</div></div>`,
    "</main>",
  ].join("\n");
}

/** The page's title line keeps its look and is announced as its first-level heading. */
const titleLine = (text: string): string => `<div id="linha_indice" class="indice" role="heading" aria-level="1">${esc(text)}</div>`;

function progressBody(n: EditionNumber): string {
  return [
    "<main>",
    titleLine(PROGRESS_TITLE[n]),
    '<div id="conteiner_testamento">',
    '<div id="aviso"></div>',
    '<div id="conteudo_dentro"><div id="linha_conteudo"></div><div id="linha_conteudo_baixo"></div></div>',
    "</div>",
    "</main>",
  ].join("\n");
}

function historyBody(n: EditionNumber): string {
  return [
    "<main>",
    titleLine(HISTORY_TITLE[n]),
    `<div id="icone_ordem" role="button" tabindex="0" aria-label="${esc(HISTORY_ORDER_NAME[n])}"><img class="invert-image" src="${ICONS}ico_ordem_historico.png" alt=""></div>`,
    '<div id="conteiner_testamento" class="lista_historico"></div>',
    "</main>",
  ].join("\n");
}

/** A settings row; its texts name and describe the control `id`. */
function configRow(id: string, label: string, description: string, control: string): string {
  return (
    '<div class="linha_config"><div class="texto_config">' +
    `<div class="label_config" id="${esc(id)}_nome">${esc(label)}</div>` +
    `<div class="descricao_config" id="${esc(id)}_descricao">${esc(description)}</div>` +
    `</div>${control}</div>`
  );
}

const named = (id: string, description: string): string =>
  `aria-labelledby="${esc(id)}_nome"${description ? ` aria-describedby="${esc(id)}_descricao"` : ""}`;

function toggleRow(id: string, row: { label: string; description: string }): string {
  const control = `<label class="switch"><input type="checkbox" id="${esc(id)}" ${named(id, row.description)}><span class="slider"></span></label>`;
  return configRow(id, row.label, row.description, control);
}

function configBody(n: EditionNumber): string {
  const r = SETTINGS_ROWS;
  // Swatches are buttons named by their colour; the menu opener by its row's label.
  const palette = PALETTE.map(
    (c) => `<div class="cor_opcao" role="button" tabindex="0" aria-label="${c}" data-cor="${c}" style="background-color:${c}"></div>`,
  ).join("");
  const colour =
    `<div id="cor_atual" role="button" tabindex="0" aria-expanded="false" aria-controls="menu_cores" ${named("cor_atual", "")}></div>` +
    `<div id="menu_cores" class="oculto">${palette}</div>`;
  return [
    "<main>",
    unseenHeading(SETTINGS_TITLE),
    '<div id="conteiner_config">',
    toggleRow("toggle_modoNoturno", r.modoNoturno),
    toggleRow("toggle_progressoLeitura", r.progressoLeitura),
    toggleRow(`toggle_${editionRecordKey(edition(n).prefix, "milestones")}`, r.marcosLeitura),
    configRow("cor_atual", r.colour.label, r.colour.description, colour),
    "</div>",
    "</main>",
  ].join("\n");
}

/** Name tables each page's head loads, by language number; the settings page loads none. */
function tableLanguages(kind: Kind, n: EditionNumber): readonly number[] | null {
  const e = edition(n);
  if (kind === "indice") return [e.primaryNames, e.secondaryNames];
  if (kind === "config") return null;
  return PROGRESS_NAME_TABLES[n];
}

const BODIES: Record<Kind, (n: EditionNumber) => string> = {
  indice: indexBody,
  progresso: progressBody,
  historico: historyBody,
  config: configBody,
};

export function readerOtherPageHtml(kind: Kind, n: EditionNumber): string {
  const languages = tableLanguages(kind, n);
  const head = [
    // Sura names in Arabic, and the Arabic edition's notices on the settings page: the stored
    // face closes the font list.
    ...arabicFaceHead("../../fonts/"),
    styleLink(`${kind}.css`),
    ...(languages ? suraTableScripts(languages, n).map(scriptTag) : []),
  ];
  return htmlDocument({
    title: TITLE,
    // The settings page is English in every edition; every page here runs left to right.
    lang: kind === "config" ? "en" : edition(n).languageCode,
    dir: "ltr",
    nightMode: true,
    head,
    body: `${BODIES[kind](n)}\n${scriptTag(`${kind}.js`)}`,
  });
}

export async function readerOtherPages(_s: BuildSettings): Promise<PageSet> {
  const kinds = Object.keys(BODIES) as Kind[];
  const pages: PageDef[] = [];
  const files: FileDef[] = [];
  for (const kind of kinds) {
    const css = await readFile(`src/assets/styles/${kind}.css`, "utf8");
    for (const n of EDITION_NUMBERS) {
      const folder = edition(n).folder;
      pages.push({
        out: `${folder}/${kind}.html`,
        html: readerOtherPageHtml(kind, n),
        bundles: [{ entry: `src/reader/${kind}/main.ts`, out: `${folder}/${kind}.js`, define: { __EDITION__: String(n) } }],
      });
      files.push({ out: `${folder}/${kind}.css`, content: css });
    }
  }
  return { pages, files };
}
