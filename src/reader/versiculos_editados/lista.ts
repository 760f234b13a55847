// The list area's renderings. Only one rendering owns the area: each new one (the order toggle,
// a sura choice, the "List" choice) takes a new generation, and a delivery for an older
// generation adds nothing and starts nothing.
import type { CellTexts } from "./celula.ts";
import { makeCell } from "./celula.ts";
import type { VersiculosContexto, VersiculosEstado } from "./contexto.ts";
import type { VersiculoComentado } from "./entradas.ts";
import { NOMES_CONTROLES } from "./nomes.ts";
import { avisar, NAO_REMOVIDO } from "../funcoes/aviso.ts";

export interface Listas {
  /** The whole-list rendering from position `index`, one verse after another. */
  exibirVersiculosOrdenados(index: number): void;
  /** The sura rendering: every load at once, each cell added as its load ends. */
  exibirVersiculosFiltrados(versiculosFiltrados: readonly VersiculoComentado[]): void;
  /** The order toggle. */
  inverterOrdem(): void;
  /** The "List" choice's fixed text, alone in the area. */
  mostrarListado(): void;
}

export function createListas(
  ctx: VersiculosContexto,
  estado: VersiculosEstado,
  afterDeletion: (idSura: number) => void,
): Listas {
  let generation = 0;

  const area = (): HTMLElement => {
    if (!estado.area) throw new Error("list area not made yet");
    return estado.area;
  };

  /** Empties the area and returns the new rendering's generation. */
  function restart(): number {
    area().replaceChildren();
    return ++generation;
  }

  function trash(entry: VersiculoComentado, cell: HTMLElement): void {
    if (!ctx.store.remove(entry.key)) {
      ctx.log.error("Comentário não removido:", entry.key);
      avisar(ctx.doc, ctx.timers, NAO_REMOVIDO[ctx.edition.n]);
      return;
    }
    // A keyboard or screen-reader user goes on from the cell beside the one removed, not from the top.
    const hadFocus = cell.contains(ctx.doc.activeElement);
    const beside = cell.nextElementSibling ?? cell.previousElementSibling;
    cell.remove();
    if (hadFocus) (beside?.querySelector<HTMLElement>("button") ?? ctx.doc.getElementById("btnInverterOrdem"))?.focus();
    const at = estado.versiculosOrdenados.indexOf(entry);
    if (at >= 0) estado.versiculosOrdenados.splice(at, 1);
    afterDeletion(entry.idSura);
  }

  function load(entry: VersiculoComentado, delivered: (texts: CellTexts) => void): void {
    ctx.carregarVersiculo(entry.idSura, entry.idVersiculo, (texto, arabe) =>
      delivered({ texto, arabe: ctx.edition.secondaryText === null ? null : (arabe ?? "") }),
    );
  }

  const add = (entry: VersiculoComentado, texts: CellTexts): void =>
    void area().append(makeCell(ctx, entry, texts, (cell) => trash(entry, cell)));

  function wholeFrom(g: number, index: number): void {
    const entry = estado.versiculosOrdenados[index];
    if (entry === undefined) return;
    load(entry, (texts) => {
      if (g !== generation) return;
      add(entry, texts);
      // Found again: a deletion while the load ran may have moved it.
      wholeFrom(g, estado.versiculosOrdenados.indexOf(entry) + 1);
    });
  }

  return {
    exibirVersiculosOrdenados: (index) => wholeFrom(restart(), index),
    exibirVersiculosFiltrados: (list) => {
      const g = restart();
      for (const entry of list) load(entry, (texts) => void (g === generation && add(entry, texts)));
    },
    inverterOrdem() {
      estado.versiculosOrdenados.reverse();
      this.exibirVersiculosOrdenados(0);
    },
    mostrarListado() {
      restart();
      const text = ctx.doc.createElement("div");
      text.className = "listado";
      text.textContent = ctx.textos.listed;
      const lang = NOMES_CONTROLES[ctx.edition.n].selectLang;
      if (lang) text.lang = lang;
      area().append(text);
    },
  };
}
