// The progress page's load sequence: night mode, the progress cells, then notice or content.
import type { Part } from "../../platform/lifecycle.ts";
import { aplicarModoNoturno } from "../funcoes/modo_noturno.ts";
import { mapaLidos, type PaginaContexto } from "../funcoes/contexto_paginas.ts";
import type { ReadMap } from "../funcoes/salvar_capitulo.ts";
import { ajustarNomes, dadosCelulas, escreverCelulas } from "./celulas.ts";

/**
 * The parts hand data on through the closure variable `mapa` and the page itself, so their order
 * matters: the map is read before the cells and the notice use it, and the cells are written
 * before their names are measured.
 */
export function progressoParts(ctx: PaginaContexto): Part[] {
  const { doc, store } = ctx;
  let mapa: ReadMap = {};
  return [
    { name: "modo noturno", run: () => void aplicarModoNoturno(doc, store) },
    { name: "mapa de leitura", run: () => void (mapa = mapaLidos(ctx).mapa) },
    {
      name: "linhas de progresso",
      run: () => {
        const superior = doc.getElementById("linha_conteudo");
        if (!superior) return;
        escreverCelulas(doc, superior, dadosCelulas(ctx, mapa));
        // The cells were inserted after this element as siblings, so emptying it leaves them in
        // place.
        superior.textContent = "";
        const inferior = doc.getElementById("linha_conteudo_baixo");
        if (inferior) inferior.textContent = "";
      },
    },
    {
      name: "aviso ou conteúdo",
      run: () => {
        // An empty map hides `conteudo_dentro`; a single key in it hides `aviso` instead.
        const vazio = Object.keys(mapa).length === 0;
        doc.getElementById(vazio ? "conteudo_dentro" : "aviso")?.classList.add("oculto");
      },
    },
    {
      name: "nomes ajustados",
      // A rejected font load is swallowed and a missing `doc.fonts` skipped, so the names are
      // fitted either way.
      run: async () => {
        // Names are measured in their own face: an Arabic name waits for the stored face.
        await doc.fonts?.load('14px "Amiri Local Letters"', "\u0628").catch(() => undefined);
        ajustarNomes(doc, Array.from(doc.querySelectorAll<HTMLElement>(".celula_menu > .linha_nome")));
      },
    },
  ];
}
