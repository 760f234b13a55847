// Writing the verse rows: one closed, unmarked row per entry of the primary text, in verse order.
// Each row is a clone of two templates, its line and its menu, filled by ids and textContent, so
// an entry is never parsed as markup whatever the data set holds.
import { entryText } from "../../../livros/verse_file.ts";
import { shareWithGallery } from "../../../platform/host.ts";
import { shareHeaderWord } from "../../funcoes/share_header.ts";
import type { ReadingContext } from "../context.ts";
import { recitationElement } from "../player.ts";
import { arabicCaption, decodedCaption, translationCaption } from "./caption.ts";
import { isVerseMarked } from "./marks.ts";
import { drawMark } from "./mark_view.ts";
import { rowId, rowLineId } from "./row_ids.ts";
import { CONTROL_NAMES, type ControlNames } from "../control_names.ts";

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

interface RowLists {
  primary: readonly string[];
  arabic: readonly string[];
}

/** The lists a row is written from, or null when either is missing. */
function rowLists(ctx: ReadingContext): RowLists | null {
  const primary = ctx.primary;
  const arabic = ctx.edition.secondaryText === null ? primary : ctx.secondary;
  return primary && arabic ? { primary, arabic } : null;
}

/** Fills row i's menu: Arabic entry, cell ids, mark picture, share caption (with its log lines) and recitation. */
function fillMenu(ctx: ReadingContext, { primary, arabic }: RowLists, row: HTMLElement, menu: HTMLElement, i: number): HTMLAudioElement {
  const { doc, edition, values, store, log } = ctx;
  const sura = values.sura;
  const V = i + 1;
  (menu.querySelector(".texto_arabe") as HTMLElement).textContent = entryText(arabic[i] ?? "");
  row.appendChild(menu);
  const cells = menu.querySelectorAll<HTMLElement>(".celula_icone");
  cells[0].id = `versiculo_icone_${i}`;
  drawMark(row, isVerseMarked(store, sura, i) ? "marked" : "unmarked", "picture");
  cells[1].id = `versiculo_icone_explicacao_${i}`;
  cells[2].id = `versiculo_icone_editar_${i}`;
  let caption: string;
  if (edition.readingShareHeader !== null) {
    caption = arabicCaption(edition.readingShareHeader, primary[i]);
  } else {
    // Looked up afresh for each row: the language line heads each row's log lines.
    const word = shareHeaderWord(ctx.device, log);
    log.log(`Tradução usada para versículo ${V}:`, word);
    caption = translationCaption(word, primary[i], arabic[i]);
    log.log(`String compart para versículo ${V}:`, decodedCaption(caption));
  }
  (cells[3].firstElementChild as HTMLAnchorElement).href = shareWithGallery(caption);
  const audio = recitationElement(doc, `audio_${i}`, `${values.verseRecitationBase}${sura}/${V}.mp3`);
  cells[4].appendChild(audio);
  return audio;
}

/** What a long sura's rows are written with after the first screen. */
interface Slicing {
  /** Resolves in a later task, once waiting input has been handled. */
  pause(): Promise<void>;
  /** A clock in ms. */
  now(): number;
}

/** About this long per slice: a tap that comes during one waits for its end. */
const SLICE_MS = 8;

/**
 * Writes the rows of the sura, in verse order, into `container`. The first screen may be written
 * with the rows' lines alone, which is all a closed row shows; `menusThrough` completes them, so
 * a tap on a line finds its row whole, and `writeRest` writes the others.
 */
export interface VerseRows {
  /** The sura's row count: the primary text's entries, or 0 when a list is missing. */
  readonly count: number;
  /** Writes the lines of the first `n` rows. */
  writeLines(n: number): void;
  /** Completes every row up to verse index i whose line was written alone, in verse order. */
  menusThrough(i: number): void;
  /** Completes the rest, in verse order, in slices; resolves once every row is whole. */
  writeRest(slicing: Slicing): Promise<void>;
}

export function verseRows(ctx: ReadingContext, container: HTMLElement, onMenu: (row: HTMLElement, audio: HTMLAudioElement) => void): VerseRows {
  const lists = rowLists(ctx);
  const count = lists?.primary.length ?? 0;
  const line = lineTemplate(ctx.doc);
  const menu = menuTemplate(ctx.doc, CONTROL_NAMES[ctx.edition.n]);
  /** Rows in the page, their lines at least; the first `whole` of them have their menus too. */
  const written: HTMLElement[] = [];
  let whole = 0;
  const newRow = (i: number): HTMLElement => {
    const row = line.cloneNode(true) as HTMLElement;
    row.id = rowId(i);
    const summary = row.firstElementChild as HTMLElement;
    summary.id = rowLineId(i);
    (summary.firstElementChild as HTMLElement).textContent = entryText(lists!.primary[i]);
    return row;
  };
  /** Completes row `whole`; a row not yet in the page is written whole into `out`. */
  const next = (out?: DocumentFragment): void => {
    const i = whole;
    let row = written[i];
    if (!row) {
      row = newRow(i);
      written.push(row);
      out?.appendChild(row);
    }
    const audio = fillMenu(ctx, lists!, row, menu.cloneNode(true) as HTMLElement, i);
    whole++;
    onMenu(row, audio);
  };
  return {
    count,
    writeLines(n) {
      const out = ctx.doc.createDocumentFragment();
      for (let i = written.length; i < Math.min(n, count); i++) {
        const row = newRow(i);
        written.push(row);
        out.appendChild(row);
      }
      container.appendChild(out);
    },
    menusThrough(i) {
      while (whole <= i && whole < written.length) next();
    },
    async writeRest({ pause, now }) {
      while (whole < count) {
        const out = ctx.doc.createDocumentFragment();
        const until = now() + SLICE_MS;
        do next(out);
        while (whole < count && now() < until);
        container.appendChild(out);
        if (whole < count) await pause();
      }
    },
  };
}
