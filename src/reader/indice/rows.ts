// The 114 sura rows of the index. Each row is a block `celula_livro` whose background is the read
// check icon, an anchor (no name for rows 0 to 4, then i + 4, so that jumping to the anchor named
// by a row shows that row a few rows below the top), and a link to the sura's reading page
// holding its three title lines. Names are shown as text.
import { entryText, SURA_COUNT, type LanguageNumber } from "../../livros/verse_file.ts";
import { edition } from "../editions.ts";
import { suraTitle } from "../../livros/tables.ts";
import { hasMember, type ListPageContext } from "../funcoes/list_page_context.ts";
import type { ReadMap } from "../funcoes/read_map.ts";
import { unseenText } from "../funcoes/screen_reader.ts";
import { INDEX_SPOKEN_NAMES } from "./texts.ts";

/** The anchor name of row i: "" for rows 0 to 4, else i + 4. */
export function anchorName(i: number): string {
  return i < 5 ? "" : String(i + 4);
}

/** Index of the first sura without a member in the map (0 to 113), or null when all are read. */
export function firstUnread(map: ReadMap): number | null {
  for (let s = 1; s <= SURA_COUNT; s++) if (!hasMember(map, s)) return s - 1;
  return null;
}

/** Marks a line in another language than the page's, so a screen reader switches voice. */
function inLanguage(line: HTMLElement, language: LanguageNumber): HTMLElement {
  // Language N is the primary text of edition N.
  line.lang = edition(language).languageCode;
  return line;
}

function titleLine(doc: Document, text: string | undefined): HTMLElement {
  const div = doc.createElement("div");
  div.className = "linha_titulo";
  div.textContent = text === undefined ? "" : entryText(text);
  return div;
}

export function writeSuraRows(ctx: ListPageContext, container: HTMLElement, map: ReadMap, firstUnreadIndex: number | null): void {
  const { doc, edition, tables } = ctx;
  const frag = doc.createDocumentFragment();
  let missing = 0;
  const names = INDEX_SPOKEN_NAMES[edition.n];
  for (let i = 0; i < SURA_COUNT; i++) {
    const s = i + 1;
    const row = doc.createElement("div");
    row.id = "celula_livro";
    row.className = hasMember(map, s) ? "lido" : "nao_lido";
    if (i === firstUnreadIndex) row.classList.add("destaque");
    const anchor = doc.createElement("a");
    anchor.setAttribute("name", anchorName(i));
    const link = doc.createElement("a");
    link.href = `ler.html?livro=${s}`;
    const title = doc.createElement("div");
    title.className = "livro_titulo";
    const numberText = suraTitle(tables.alcoraonumeros, s);
    const primaryName = suraTitle(tables.names[edition.primaryNames], s);
    const furtherName = suraTitle(tables.alcorao, s);
    const secondaryName = suraTitle(tables.names[edition.secondaryNames], s);
    if (numberText === undefined || primaryName === undefined || furtherName === undefined || secondaryName === undefined) missing++;
    title.append(
      titleLine(doc, `${numberText ?? ""} - ${primaryName ?? ""}`),
      titleLine(doc, furtherName),
      inLanguage(titleLine(doc, secondaryName), edition.secondaryNames),
    );
    // The read state is drawn as the row's background picture; the link says it in words.
    link.append(title, unseenText(doc, hasMember(map, s) ? names.read : names.notRead));
    row.append(anchor, link);
    frag.appendChild(row);
  }
  container.appendChild(frag);
  if (missing > 0) ctx.log.warn(`Índice: ${missing} linhas sem algum nome nas tabelas.`);
}

/**
 * Jumps to the anchor named by `firstUnreadIndex`, without adding a history entry. Rows 5 to 8 have no
 * anchor of their number (the first five rows carry no name), so for them, and for any row
 * without one, the highlighted row is brought into view instead. False when neither is there.
 */
export function scrollToAnchor(doc: Document, firstUnreadIndex: number): boolean {
  const anchor = doc.querySelector(`a[name="${firstUnreadIndex}"]`);
  if (anchor) {
    anchor.scrollIntoView({ block: "start" });
    return true;
  }
  const row = doc.querySelector("#conteiner_testamento > .destaque");
  if (!row) return false;
  row.scrollIntoView({ block: "center" });
  return true;
}
