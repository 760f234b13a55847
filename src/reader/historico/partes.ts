// The history page's load sequence: night mode, then the history list and its order icon.
import { entryText } from "../../livros/formato.ts";
import type { Part } from "../../platform/lifecycle.ts";
import { aplicarModoNoturno } from "../funcoes/modo_noturno.ts";
import { suraTitle } from "../../livros/tabelas.ts";
import { pressWithKeys } from "../funcoes/botao.ts";
import { mapaLidos, type PaginaContexto } from "../funcoes/contexto_paginas.ts";
import { ordemDaData } from "./datas.ts";
import { ordenarHistorico, type EntradaHistorico } from "./lista.ts";

/**
 * Builds a detached row with the title block above the date block. Both texts go in through
 * textContent, so a stored value shows as characters and is not parsed as markup.
 */
function linhaHistorico(ctx: PaginaContexto, e: EntradaHistorico): HTMLElement {
  const { doc, tabelas, edition } = ctx;
  const row = doc.createElement("div");
  row.className = "celula-livro";
  const titulo = doc.createElement("div");
  titulo.className = "livro_titulo";
  // Without a number text the plain digits stand in, and without a name the number stands alone:
  // sura 7 lacking both reads "7".
  const numero = suraTitle(tabelas.alcoraonumeros, e.sura) ?? String(e.sura);
  const nome = suraTitle(tabelas.nomes[edition.primaryNames], e.sura);
  titulo.textContent = nome === undefined ? numero : `${numero} - ${entryText(nome)}`;
  const data = doc.createElement("div");
  data.className = "livro_leitura";
  data.textContent = e.data;
  row.append(titulo, data);
  return row;
}

/** Fills the box with the rows in the given order, replacing what it held. */
function mostrarHistorico(ctx: PaginaContexto, container: HTMLElement, entradas: readonly EntradaHistorico[]): void {
  container.replaceChildren(...entradas.map((e) => linhaHistorico(ctx, e)));
}

/**
 * Without `locale`, Intl uses the runtime's default. The part order decides the sorting:
 * "3/4/2024" counts as 20240304 read month first, but as 20240403 read day first.
 */
export function historicoParts(ctx: PaginaContexto, locale?: string): Part[] {
  const { doc, store } = ctx;
  return [
    { name: "modo noturno", run: () => void aplicarModoNoturno(doc, store) },
    {
      name: "lista do histórico",
      run: () => {
        const container = doc.getElementById("conteiner_testamento");
        // Without the box nothing is read from the map and no click is bound.
        if (!container) return;
        let entradas = ordenarHistorico(mapaLidos(ctx).mapa, ordemDaData(locale));
        mostrarHistorico(ctx, container, entradas);
        const order = doc.getElementById("icone_ordem");
        order?.addEventListener("click", () => {
          // Turns the whole list round, ties and unreadable dates included: suras 5, 9 (same day),
          // 2 (unreadable) become 2, 9, 5, and the next click restores them.
          entradas = [...entradas].reverse();
          mostrarHistorico(ctx, container, entradas);
        });
        if (order) pressWithKeys(order);
      },
    },
  ];
}
