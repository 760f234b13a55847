// The 114 sura rows of the index. Each row is a block `celula_livro` whose background is the read
// check icon, an anchor (no name for rows 0 to 4, then i + 4, so that jumping to the anchor named
// by a row shows that row a few rows below the top), and a link to the sura's reading page
// holding its three title lines. Names are shown as text.
import { entryText, SURA_COUNT, type LanguageNumber } from "../../livros/formato.ts";
import { edition } from "../edicoes.ts";
import { suraTitle } from "../../livros/tabelas.ts";
import { temMembro, type PaginaContexto } from "../funcoes/contexto_paginas.ts";
import type { ReadMap } from "../funcoes/salvar_capitulo.ts";
import { unseenText } from "../funcoes/so_leitor.ts";
import { INDICE_NOMES } from "./textos.ts";

/** The anchor name of row i: "" for rows 0 to 4, else i + 4. */
export function nomeAncora(i: number): string {
  return i < 5 ? "" : String(i + 4);
}

/** Index of the first sura without a member in the map (0 to 113), or null when all are read. */
export function primeiraNaoLida(map: ReadMap): number | null {
  for (let s = 1; s <= SURA_COUNT; s++) if (!temMembro(map, s)) return s - 1;
  return null;
}

/** Marks a line in another language than the page's, so a screen reader switches voice. */
function inLanguage(line: HTMLElement, language: LanguageNumber): HTMLElement {
  // Language N is the primary text of edition N.
  line.lang = edition(language).languageCode;
  return line;
}

function linha(doc: Document, text: string | undefined): HTMLElement {
  const div = doc.createElement("div");
  div.className = "linha_titulo";
  div.textContent = text === undefined ? "" : entryText(text);
  return div;
}

export function escreverLinhas(ctx: PaginaContexto, container: HTMLElement, map: ReadMap, firstUnreadIndex: number | null): void {
  const { doc, edition, tabelas } = ctx;
  const frag = doc.createDocumentFragment();
  let faltas = 0;
  const names = INDICE_NOMES[edition.n];
  for (let i = 0; i < SURA_COUNT; i++) {
    const s = i + 1;
    const row = doc.createElement("div");
    row.id = "celula_livro";
    row.className = temMembro(map, s) ? "lido" : "nao_lido";
    if (i === firstUnreadIndex) row.classList.add("destaque");
    const anchor = doc.createElement("a");
    anchor.setAttribute("name", nomeAncora(i));
    const link = doc.createElement("a");
    link.href = `ler.html?livro=${s}`;
    const titulo = doc.createElement("div");
    titulo.className = "livro_titulo";
    const numero = suraTitle(tabelas.alcoraonumeros, s);
    const primario = suraTitle(tabelas.nomes[edition.primaryNames], s);
    const alcorao = suraTitle(tabelas.alcorao, s);
    const secundario = suraTitle(tabelas.nomes[edition.secondaryNames], s);
    if (numero === undefined || primario === undefined || alcorao === undefined || secundario === undefined) faltas++;
    titulo.append(
      linha(doc, `${numero ?? ""} - ${primario ?? ""}`),
      linha(doc, alcorao),
      inLanguage(linha(doc, secundario), edition.secondaryNames),
    );
    // The read state is drawn as the row's background picture; the link says it in words.
    link.append(titulo, unseenText(doc, temMembro(map, s) ? names.read : names.notRead));
    row.append(anchor, link);
    frag.appendChild(row);
  }
  container.appendChild(frag);
  if (faltas > 0) ctx.log.warn(`Índice: ${faltas} linhas sem algum nome nas tabelas.`);
}

/**
 * Jumps to the anchor named by `firstUnreadIndex`, without adding a history entry. Rows 5 to 8 have no
 * anchor of their number (the first five rows carry no name), so for them, and for any row
 * without one, the highlighted row is brought into view instead. False when neither is there.
 */
export function rolarParaAncora(doc: Document, firstUnreadIndex: number): boolean {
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
