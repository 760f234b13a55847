// Writing the verse rows: one closed, unmarked row per entry of the primary text, in verse order.
// Each row is a clone of one template, filled by ids and textContent, so an entry is never
// parsed as markup whatever the data set holds.
import { entryText } from "../../../livros/formato.ts";
import { shareWithGallery } from "../../../platform/host.ts";
import type { LerContext } from "../contexto.ts";
import { recitationElement } from "../player.ts";
import { arabicCaption, decodedCaption, translationCaption } from "./legenda.ts";
import { isVerseMarked } from "./marcas.ts";
import { drawMark } from "./marca_vista.ts";
import { CONTROL_NAMES, type ControlNames } from "../nomes.ts";

const ICONS = "../imagens/menu_biblia/";

function rowTemplate(doc: Document, names: ControlNames): HTMLElement {
  const row = doc.createElement("details");
  row.className = "versiculo";
  // The icon cells are buttons (the share cell a link), so a keyboard and a screen reader reach
  // them and Enter or Space works as a tap; their pictures are then decoration.
  row.innerHTML =
    '<summary class="versiculo_texto"><span></span> <img class="icone_compartilhar" src="../../images/icone_compartilhar.png" width="20" height="20" alt=""></summary>' +
    '<div id="menu_versiculo">' +
    '<div id="arabe_versiculo" class="texto_arabe" lang="ar"></div>' +
    '<div id="icones_versiculo">' +
    `<button type="button" class="celula_icone" data-acao="marcar" aria-pressed="false"><img alt=""></button>` +
    `<button type="button" class="celula_icone" data-acao="explicar"><img src="${ICONS}ico_explicacao.png" alt=""></button>` +
    `<button type="button" class="celula_icone" data-acao="comentar"><img src="${ICONS}ico_edit.png" alt=""></button>` +
    `<div class="celula_icone" id="versiculo_icone_share"><a><img src="${ICONS}ico_share.png" alt=""></a></div>` +
    '<div class="celula_icone" id="play_icone"></div>' +
    "</div></div>";
  const controls = row.querySelectorAll("#icones_versiculo button, #versiculo_icone_share a");
  [names.mark, names.explanation, names.comment, names.share].forEach((name, k) => controls[k].setAttribute("aria-label", name));
  return row;
}

export interface RowSources {
  headerWord: () => string;
}

/** Writes rows `from` to `to` (exclusive, at most the entry count) into `container`; returns how many were written. */
export function writeVerseRows(ctx: LerContext, container: HTMLElement, sources: RowSources, from = 0, to = Infinity): number {
  const { doc, edition, values, store, log } = ctx;
  const primary = ctx.primary;
  const arabic = edition.secondaryText === null ? primary : ctx.secondary;
  if (!primary || !arabic) return 0;
  const sura = values.sura;
  const template = rowTemplate(doc, CONTROL_NAMES[edition.n]);
  const out = doc.createDocumentFragment();
  const end = Math.min(to, primary.length);
  for (let i = from; i < end; i++) {
    const V = i + 1;
    const row = template.cloneNode(true) as HTMLElement;
    row.id = `detalhes_versiculo_${i}`;
    const line = row.firstElementChild as HTMLElement;
    line.id = `versiculo_texto_${i}`;
    (line.firstElementChild as HTMLElement).textContent = entryText(primary[i]);
    (row.querySelector(".texto_arabe") as HTMLElement).textContent = entryText(arabic[i] ?? "");
    const cells = row.querySelectorAll<HTMLElement>(".celula_icone");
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
    out.appendChild(row);
  }
  container.appendChild(out);
  return Math.max(0, end - from);
}
