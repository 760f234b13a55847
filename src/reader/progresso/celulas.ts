// Progress cells: one per sura, 1 to 114, two to a line. A cell holds the sura's name fitted to
// its line, its percentage and a bar filled to that percentage.
import { entryText, SURA_COUNT } from "../../livros/formato.ts";
import { abreviarFrase } from "../funcoes/abreviar_frase.ts";
import { calcularPorcentagem, porcentagemNumero } from "../funcoes/calcular_porcentagem.ts";
import { suraTitle } from "../../livros/tabelas.ts";
import { capitulosDaSura, contarCapitulosLidosDoLivro } from "../funcoes/conta_capitulos_lidos.ts";
import type { PaginaContexto } from "../funcoes/contexto_paginas.ts";
import type { ReadMap } from "../funcoes/salvar_capitulo.ts";

/** Characters that fit a name line: 78 % of a cell of 43 % of a phone's width, at 14 px. */
export const NOME_MAX = 18;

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
      nome: abreviarFrase(nome === undefined ? numero : `${numero} - ${entryText(nome)}`, NOME_MAX),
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
