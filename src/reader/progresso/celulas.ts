// Progress cells: one per sura, 1 to 114, two to a line. A cell holds the sura's name fitted to
// its line (by the width the name takes in its own face, once the cells stand in the page), its
// percentage and a bar filled to that percentage.
import { entryText, SURA_COUNT } from "../../livros/formato.ts";
import { abreviarFrase } from "../funcoes/abreviar_frase.ts";
import { calcularPorcentagem, porcentagemNumero } from "../funcoes/calcular_porcentagem.ts";
import { suraTitle } from "../../livros/tabelas.ts";
import { capitulosDaSura, contarCapitulosLidosDoLivro } from "../funcoes/conta_capitulos_lidos.ts";
import type { PaginaContexto } from "../funcoes/contexto_paginas.ts";
import type { ReadMap } from "../funcoes/salvar_capitulo.ts";

export interface DadosCelula {
  sura: number;
  nome: string;
  porcentagem: string;
}

export function dadosCelulas(ctx: Pick<PaginaContexto, "edition" | "tabelas">, mapa: ReadMap): DadosCelula[] {
  const { tabelas, edition } = ctx;
  return Array.from({ length: SURA_COUNT }, (_, i) => {
    const sura = i + 1;
    const numero = suraTitle(tabelas.alcoraonumeros, sura) ?? String(sura);
    const nome = suraTitle(tabelas.nomes[edition.primaryNames], sura);
    return {
      sura,
      nome: nome === undefined ? numero : `${numero} - ${entryText(nome)}`,
      porcentagem: calcularPorcentagem(contarCapitulosLidosDoLivro(mapa, sura), capitulosDaSura(tabelas, sura) ?? 0),
    };
  });
}

function celula(doc: Document, d: DadosCelula): HTMLElement {
  const cell = doc.createElement("div");
  cell.className = "celula_menu";
  const nome = doc.createElement("div");
  nome.className = "linha_nome";
  nome.textContent = d.nome;
  const pct = doc.createElement("div");
  pct.className = "coluna_porcentagem porcentagem";
  pct.textContent = d.porcentagem;
  const barra = doc.createElement("div");
  barra.className = "barra_progresso";
  const bar = doc.createElement("div");
  bar.className = "progress-bar";
  const fill = doc.createElement("div");
  fill.className = "progress-fill";
  fill.style.width = `${porcentagemNumero(d.porcentagem)}%`;
  bar.appendChild(fill);
  barra.appendChild(bar);
  cell.append(nome, pct, barra);
  return cell;
}

/** Writes the cells right after the upper line of the content. */
export function escreverCelulas(doc: Document, linhaSuperior: HTMLElement, dados: readonly DadosCelula[]): void {
  const frag = doc.createDocumentFragment();
  for (const d of dados) frag.appendChild(celula(doc, d));
  linhaSuperior.after(frag);
}

/**
 * The longest shortening of `full` (whole words, then an ellipsis) that `fits` accepts; `full`
 * itself when it fits. Shortenings grow with their length, so the longest is found by halving.
 */
export function nomeAjustado(full: string, fits: (text: string) => boolean): string {
  if (fits(full)) return full;
  let lo = 1;
  let hi = Array.from(full.trim()).length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(abreviarFrase(full, mid))) lo = mid;
    else hi = mid - 1;
  }
  return abreviarFrase(full, lo);
}

/**
 * Fits every shown name line to its width, measured in the line's own font. All widths are read
 * in one layout, and the texts measured off the page, so the page lays out once more, not per name.
 */
export function ajustarNomes(doc: Document, linhas: readonly HTMLElement[]): void {
  const view = doc.defaultView;
  const canvas = doc.createElement("canvas").getContext("2d");
  if (!view || !canvas || linhas.length === 0) return;
  canvas.font = view.getComputedStyle(linhas[0]).font;
  const widths = linhas.map((l) => l.clientWidth);
  linhas.forEach((linha, i) => {
    const full = linha.textContent ?? "";
    if (widths[i] > 0) linha.textContent = nomeAjustado(full, (t) => canvas.measureText(t).width <= widths[i]);
  });
}
