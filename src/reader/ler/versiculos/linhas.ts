// Writing the verse rows: one closed, unmarked row per entry of the primary text, in verse order.
// Each row is a clone of two templates, its line and its menu, filled by ids and textContent, so
// an entry is never parsed as markup whatever the data set holds.
import { entryText } from "../../../livros/formato.ts";
import { shareWithGallery } from "../../../platform/host.ts";
import type { LerContext } from "../contexto.ts";
import { recitationElement } from "../player.ts";
import { arabicCaption, decodedCaption, translationCaption } from "./legenda.ts";
import { isVerseMarked } from "./marcas.ts";
import { drawMark } from "./marca_vista.ts";
import { CONTROL_NAMES, type ControlNames } from "../nomes.ts";

const ICONS = "../imagens/menu_biblia/";

/** A closed row holding only its line: entry and share picture. */
function lineTemplate(doc: Document): HTMLElement {
  const row = doc.createElement("details");
  row.className = "versiculo";
  row.innerHTML =
    '<summary class="versiculo_texto"><span></span> <img class="icone_compartilhar" src="../../images/icone_compartilhar.png" width="20" height="20" alt=""></summary>';
  return row;
}

/** What an open row shows under its line: the Arabic entry and the icon cells. */
function menuTemplate(doc: Document, names: ControlNames): HTMLElement {
  const menu = doc.createElement("div");
  menu.id = "menu_versiculo";
  // The icon cells are buttons (the share cell a link), so a keyboard and a screen reader reach
  // them and Enter or Space works as a tap; their pictures are then decoration.
  menu.innerHTML =
    '<div id="arabe_versiculo" class="texto_arabe" lang="ar"></div>' +
    '<div id="icones_versiculo">' +
    `<button type="button" class="celula_icone" data-acao="marcar" aria-pressed="false"><img alt=""></button>` +
    `<button type="button" class="celula_icone" data-acao="explicar"><img src="${ICONS}ico_explicacao.png" alt=""></button>` +
    `<button type="button" class="celula_icone" data-acao="comentar"><img src="${ICONS}ico_edit.png" alt=""></button>` +
    `<div class="celula_icone" id="versiculo_icone_share"><a><img src="${ICONS}ico_share.png" alt=""></a></div>` +
    '<div class="celula_icone" id="play_icone"></div>' +
    "</div>";
  const controls = menu.querySelectorAll("#icones_versiculo button, #versiculo_icone_share a");
  [names.mark, names.explanation, names.comment, names.share].forEach((name, k) => controls[k].setAttribute("aria-label", name));
  return menu;
}

export interface RowSources {
  headerWord: () => string;
}

interface RowLists {
  primary: readonly string[];
  arabic: readonly string[];
}

/** The lists a row is written from, or null when either is missing. */
function rowLists(ctx: LerContext): RowLists | null {
  const primary = ctx.primary;
  const arabic = ctx.edition.secondaryText === null ? primary : ctx.secondary;
  return primary && arabic ? { primary, arabic } : null;
}

/** Fills row i's menu: Arabic entry, cell ids, mark picture, share caption (with its log lines) and recitation. */
function fillMenu(ctx: LerContext, { primary, arabic }: RowLists, row: HTMLElement, menu: HTMLElement, i: number, sources: RowSources): void {
  const { doc, edition, values, store, log } = ctx;
  const sura = values.sura;
  const V = i + 1;
  (menu.querySelector(".texto_arabe") as HTMLElement).textContent = entryText(arabic[i] ?? "");
  row.appendChild(menu);
  const cells = menu.querySelectorAll<HTMLElement>(".celula_icone");
  cells[0].id = `versiculo_icone_${i}`;
  drawMark(row, isVerseMarked(store, sura, i), "picture");
  cells[1].id = `versiculo_icone_explicacao_${i}`;
  cells[2].id = `versiculo_icone_editar_${i}`;
  let caption: string;
  if (edition.readingShareHeader !== null) {
    caption = arabicCaption(edition.readingShareHeader, primary[i]);
  } else {
    const word = sources.headerWord();
    log.log(`Tradução usada para versículo ${V}:`, word);
    caption = translationCaption(word, primary[i], arabic[i]);
    log.log(`String compart para versículo ${V}:`, decodedCaption(caption));
  }
  (cells[3].firstElementChild as HTMLAnchorElement).href = shareWithGallery(caption);
  cells[4].appendChild(recitationElement(doc, `audio_${i}`, `${values.audioVersoUrl}${sura}/${V}.mp3`));
}

/**
 * Writes rows `from` to `to` (exclusive, at most the entry count) into `container`; returns how
 * many were written. With `linesOnly` the rows hold their lines alone, which is all a closed row
 * shows, and `writeVerseMenus` completes them.
 */
export function writeVerseRows(ctx: LerContext, container: HTMLElement, sources: RowSources, from = 0, to = Infinity, linesOnly = false): number {
  const lists = rowLists(ctx);
  if (!lists) return 0;
  const line = lineTemplate(ctx.doc);
  const menu = menuTemplate(ctx.doc, CONTROL_NAMES[ctx.edition.n]);
  const out = ctx.doc.createDocumentFragment();
  const end = Math.min(to, lists.primary.length);
  for (let i = from; i < end; i++) {
    const row = line.cloneNode(true) as HTMLElement;
    row.id = `detalhes_versiculo_${i}`;
    const summary = row.firstElementChild as HTMLElement;
    summary.id = `versiculo_texto_${i}`;
    (summary.firstElementChild as HTMLElement).textContent = entryText(lists.primary[i]);
    if (!linesOnly) fillMenu(ctx, lists, row, menu.cloneNode(true) as HTMLElement, i, sources);
    out.appendChild(row);
  }
  container.appendChild(out);
  return Math.max(0, end - from);
}

/** Completes rows `from` to `to` written with their lines only, in verse order. */
export function writeVerseMenus(ctx: LerContext, sources: RowSources, from: number, to: number): void {
  const lists = rowLists(ctx);
  if (!lists) return;
  const menu = menuTemplate(ctx.doc, CONTROL_NAMES[ctx.edition.n]);
  for (let i = from; i < to; i++) {
    const row = ctx.doc.getElementById(`detalhes_versiculo_${i}`);
    if (row) fillMenu(ctx, lists, row, menu.cloneNode(true) as HTMLElement, i, sources);
  }
}
