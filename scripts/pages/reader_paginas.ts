// The reader's other pages of each edition: the sura index, progress, history and settings.
// Each page is its static frame, the sura tables in its head, its style sheet and its bundle
// (one per page kind and edition, the edition fixed at build).
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import type { FileDef, PageDef, PageSet } from "./types.ts";
import { esc, htmlDocument, scriptTag, styleLink } from "./html.ts";
import { arabicFaceHead } from "./fonts.ts";
import { EDITION_NUMBERS, edition, type EditionNumber } from "../../src/reader/edicoes.ts";
import { editionRecordKey } from "../../src/platform/keys.ts";
import { suraTableScripts } from "../../src/livros/tabelas.ts";
import { INDICE_TEXTOS } from "../../src/reader/indice/textos.ts";
import { HISTORICO_TITULO, PROGRESSO_TITULO, TABELAS_PROGRESSO } from "../../src/reader/progresso/textos.ts";
import { CONFIG_LINHAS, PALETA } from "../../src/reader/config/textos.ts";

/**
 * Crosses four page kinds with the listed editions and returns a page, a script bundle and a style
 * sheet for each pair. `readerOtherPages` drives the loop and calls `readerOtherPageHtml`, which
 * takes the name tables from `tableLanguages` and the body builder from `BODIES`. The kind's
 * string ties it together: it names the output files, the source sheet and the folder of the
 * script's entry. The bodies are mostly empty containers with fixed ids, which the page's script
 * and sheet have to know by the same names.
 */
const TITLE = "Untitled Document";
/**
 * The trailing slash matters, since file names are appended directly.
 */
const ICONS = "../imagens/menu_biblia/";

/**
 * Each value is also a file and folder name, so renaming `config` would mean moving
 * `src/reader/config/` and `src/assets/styles/config.css` too.
 */
type Kind = "indice" | "progresso" | "historico" | "config";

/**
 * The counter's id is built from the edition's prefix by `editionRecordKey`, so it differs
 * wherever the prefixes do. It reads 0 until a script replaces it.
 */
function indiceBody(n: EditionNumber): string {
  const t = INDICE_TEXTOS[n];
  // Only the label is escaped; `id` goes in raw, which holds while the callers pass literals. The
  // `#` link leads nowhere by itself, so the real target has to be set by script.
  const tile = (id: string, label: string): string =>
    `<a id="${id}" href="#"><img src="${ICONS}ico_audio.png" alt=""><span>${esc(label)}</span></a>`;
  return [
    `<div id="topo_indice"><a id="icone_config" class="icone_config" href="config.html"><img src="${ICONS}ico_config.png" alt="Settings"></a></div>`,
    `<div id="menu_baixo">${tile("link_quran1", t.audio1)}${tile("link_quran2", t.audio2)}</div>`,
    '<div id="estatistica"><div id="celula_estatistica"></div>' +
      `<a href="progresso.html">${esc(t.progresso)}</a><a href="historico.html">${esc(t.historico)}</a></div>`,
    // The milestones block: the medal of the completed-sura count, hidden while the switch is off.
    '<div id="marcos_leitura"><div class="linha_marcos"></div><div id="divImagem"></div></div>',
    '<div id="conteiner_testamento"></div>',
    `<div id="rodape"><div id="${editionRecordKey(edition(n).prefix, "completedCount")}" class="contagem">0</div></div>`,
  ].join("\n");
}

function progressoBody(n: EditionNumber): string {
  return [
    `<div id="linha_indice" class="indice">${esc(PROGRESSO_TITULO[n])}</div>`,
    '<div id="conteiner_testamento">',
    '<div id="aviso"></div>',
    '<div id="conteudo_dentro"><div id="linha_conteudo"></div><div id="linha_conteudo_baixo"></div></div>',
    "</div>",
  ].join("\n");
}

/**
 * `conteiner_testamento` is also an id in the index and progress bodies; the class
 * `lista_historico` sets this one apart.
 */
function historicoBody(n: EditionNumber): string {
  return [
    `<div id="linha_indice" class="indice">${esc(HISTORICO_TITULO[n])}</div>`,
    `<div id="icone_ordem"><img class="invert-image" src="${ICONS}ico_ordem_historico.png" alt=""></div>`,
    '<div id="conteiner_testamento" class="lista_historico"></div>',
  ].join("\n");
}

/**
 * `control` is finished markup and goes in raw, while both texts are escaped.
 */
function configRow(label: string, description: string, control: string): string {
  return (
    '<div class="linha_config"><div class="texto_config">' +
    `<div class="label_config">${esc(label)}</div><div class="descricao_config">${esc(description)}</div>` +
    `</div>${control}</div>`
  );
}

/**
 * The label wraps the checkbox, so a click on the slider span toggles it without a `for`. No
 * `checked` is written, so the switch starts off until a script sets it.
 */
const toggle = (id: string): string => `<label class="switch"><input type="checkbox" id="${esc(id)}"><span class="slider"></span></label>`;

/**
 * The first two switches have the same id in each edition, while the milestones switch carries the
 * edition's prefix in its id.
 */
function configBody(n: EditionNumber): string {
  const r = CONFIG_LINHAS;
  // Each colour goes unescaped into an attribute and an inline style, so entries of `PALETA` have
  // to be plain CSS colours; a double quote in one would end the attribute early.
  const palette = PALETA.map((c) => `<div class="cor_opcao" data-cor="${c}" style="background-color:${c}"></div>`).join("");
  const colour = `<div id="cor_atual" role="button" aria-expanded="false"></div><div id="menu_cores" class="oculto">${palette}</div>`;
  return [
    '<div id="conteiner_config">',
    configRow(r.modoNoturno.label, r.modoNoturno.description, toggle("toggle_modoNoturno")),
    configRow(r.progressoLeitura.label, r.progressoLeitura.description, toggle("toggle_progressoLeitura")),
    configRow(r.marcosLeitura.label, r.marcosLeitura.description, toggle(`toggle_${editionRecordKey(edition(n).prefix, "milestones")}`)),
    configRow(r.cor.label, r.cor.description, colour),
    "</div>",
  ].join("\n");
}

/** Name tables each page's head loads, by language number; the settings page loads none. */
function tableLanguages(kind: Kind, n: EditionNumber): readonly number[] | null {
  const e = edition(n);
  if (kind === "indice") return [e.primaryNames, e.secondaryNames];
  if (kind === "config") return null;
  // Reached by both `progresso` and `historico`, which therefore load the same tables.
  return TABELAS_PROGRESSO[n];
}

/**
 * The `Record` type makes a kind without a builder a compile error. The keys also feed the loop in
 * `readerOtherPages`, so their order here is the order in which pages are produced.
 */
const BODIES: Record<Kind, (n: EditionNumber) => string> = {
  indice: indiceBody,
  progresso: progressoBody,
  historico: historicoBody,
  config: configBody,
};

export function readerOtherPageHtml(kind: Kind, n: EditionNumber): string {
  const languages = tableLanguages(kind, n);
  // The settings page gets neither the Arabic face nor tables: `tableLanguages` returns null for
  // it, and the null check keeps that from reaching `suraTableScripts`.
  const head = [
    // Sura names in Arabic: the stored face closes the font list.
    ...(kind === "config" ? [] : arabicFaceHead("../../fonts/")),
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
    // Read once per kind, outside the edition loop, because the editions share one sheet and only
    // its output folder changes.
    const css = await readFile(`src/assets/styles/${kind}.css`, "utf8");
    for (const n of EDITION_NUMBERS) {
      const folder = edition(n).folder;
      // For `config` and edition 2 the entry is `src/reader/config/main.ts` and `__EDITION__` is
      // the text `2`. Page, script and sheet land in the same folder, which is why the markup can
      // link them by bare name.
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
