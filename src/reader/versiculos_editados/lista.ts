// The list area's renderings. Only one rendering owns the area: each new one (the order toggle,
// a sura choice, the "List" choice) takes a new generation, and a delivery for an older
// generation adds nothing and starts nothing.
import type { CellTexts } from "./celula.ts";
import { makeCell } from "./celula.ts";
import type { VersiculosContexto, VersiculosEstado } from "./contexto.ts";
import type { VersiculoComentado } from "./entradas.ts";
import { NOMES_CONTROLES } from "./nomes.ts";
import { avisar, NAO_REMOVIDO } from "../funcoes/aviso.ts";
import { FALHAS } from "../../livros/sob_demanda.ts";
import { showUnreadable } from "./unreadable_notice.ts";

export interface Listas {
  /** The whole-list rendering from position `index`, one verse after another. */
  exibirVersiculosOrdenados(index: number): void;
  /** The sura rendering: every load at once, each cell put at its entry's place as its load ends. */
  exibirVersiculosFiltrados(versiculosFiltrados: readonly VersiculoComentado[]): void;
  /** The order toggle. */
  inverterOrdem(): void;
  /** The "List" choice's fixed text, alone in the area. */
  mostrarListado(): void;
}

export function createListas(
  ctx: VersiculosContexto,
  estado: VersiculosEstado,
  afterDeletion: (idSura: number | null) => void,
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

  const withArabic = ctx.edition.secondaryText !== null;

  function load(entry: VersiculoComentado, delivered: (texts: CellTexts) => void): void {
    const { idSura, idVersiculo } = entry;
    if (idSura === null || idVersiculo === null) {
      // A key whose sura or verse is not a number names no file to load: it gets the text of a verse that does not exist.
      ctx.log.error(ctx.textos.logInvalidKey, entry.key);
      const texto = withArabic ? FALHAS.withArabic.invalid : FALHAS.arabicOnly.invalid;
      return delivered({ texto, arabe: withArabic ? FALHAS.withArabic.arabic : null });
    }
    ctx.carregarVersiculo(idSura, idVersiculo, (texto, arabe) => delivered({ texto, arabe: withArabic ? (arabe ?? "") : null }));
  }

  const cellOf = (entry: VersiculoComentado, texts: CellTexts): HTMLElement =>
    makeCell(ctx, entry, texts, { onTrash: (cell) => trash(entry, cell), onUnreadable: () => showUnreadable(ctx, area()) });

  function wholeFrom(g: number, index: number): void {
    const entry = estado.versiculosOrdenados[index];
    if (entry === undefined) return;
    load(entry, (texts) => {
      if (g !== generation) return;
      area().append(cellOf(entry, texts));
      // Found again: a deletion while the load ran may have moved it.
      wholeFrom(g, estado.versiculosOrdenados.indexOf(entry) + 1);
    });
  }

  return {
    exibirVersiculosOrdenados: (index) => wholeFrom(restart(), index),
    exibirVersiculosFiltrados: (list) => {
      const g = restart();
      // The loads end in any order; each cell goes before the cell of the first entry after it
      // that is shown, so the area is in list order at every moment.
      const cells: (HTMLElement | undefined)[] = [];
      list.forEach((entry, at) =>
        load(entry, (texts) => {
          if (g !== generation) return;
          const cell = (cells[at] = cellOf(entry, texts));
          const next = cells.slice(at + 1).find((c) => c?.parentNode === area());
          area().insertBefore(cell, next ?? null);
        }),
      );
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
