// The list area's renderings. Only one rendering owns the area: each new one (the order toggle,
// a sura choice, the "List" choice) takes a new generation, and a delivery for an older
// generation adds nothing and starts nothing.
import type { CellTexts } from "./cell.ts";
import { makeCell } from "./cell.ts";
import type { CommentedVersesContext, CommentedVersesState } from "./context.ts";
import type { CommentedVerse } from "./entries.ts";
import { COMMENTED_VERSES_CONTROL_NAMES } from "./control_names.ts";
import { showNotice, NOT_REMOVED_NOTICE } from "../funcoes/notice.ts";
import { LOAD_FAILURE_TEXTS } from "../../livros/on_demand.ts";

export interface ListRenderings {
  /** The whole-list rendering from position `index`, one verse after another. */
  showWholeList(index: number): void;
  /** The sura rendering: every load at once, each cell put at its entry's place as its load ends. */
  exibirVersiculosFiltrados(verses: readonly CommentedVerse[]): void;
  /** The order toggle. */
  inverterOrdem(): void;
  /** The "List" choice's fixed text, alone in the area. */
  showListed(): void;
}

export function createListRenderings(
  ctx: CommentedVersesContext,
  state: CommentedVersesState,
  afterDeletion: (idSura: number | null) => void,
): ListRenderings {
  let generation = 0;

  const area = (): HTMLElement => {
    if (!state.area) throw new Error("list area not made yet");
    return state.area;
  };

  /** Empties the area and returns the new rendering's generation. */
  function restart(): number {
    area().replaceChildren();
    return ++generation;
  }

  function trash(entry: CommentedVerse, cell: HTMLElement): void {
    if (!ctx.store.remove(entry.key)) {
      ctx.log.error("Comentário não removido:", entry.key);
      showNotice(ctx.doc, ctx.timers, NOT_REMOVED_NOTICE[ctx.edition.n]);
      return;
    }
    // A keyboard or screen-reader user goes on from the cell beside the one removed, not from the top.
    const hadFocus = cell.contains(ctx.doc.activeElement);
    const beside = cell.nextElementSibling ?? cell.previousElementSibling;
    cell.remove();
    if (hadFocus) (beside?.querySelector<HTMLElement>("button") ?? ctx.doc.getElementById("btnInverterOrdem"))?.focus();
    const at = state.versiculosOrdenados.indexOf(entry);
    if (at >= 0) state.versiculosOrdenados.splice(at, 1);
    afterDeletion(entry.idSura);
  }

  const withArabic = ctx.edition.secondaryText !== null;

  function load(entry: CommentedVerse, delivered: (texts: CellTexts) => void): void {
    const { idSura, idVersiculo } = entry;
    if (idSura === null || idVersiculo === null) {
      // A key whose sura or verse is not a number names no file to load: it gets the text of a verse that does not exist.
      ctx.log.error(ctx.texts.logInvalidKey, entry.key);
      const text = withArabic ? LOAD_FAILURE_TEXTS.withArabic.invalid : LOAD_FAILURE_TEXTS.arabicOnly.invalid;
      return delivered({ text, arabic: withArabic ? LOAD_FAILURE_TEXTS.withArabic.arabic : null });
    }
    ctx.loadVerse(idSura, idVersiculo, (text, arabic) => delivered({ text, arabic: withArabic ? (arabic ?? "") : null }));
  }

  const cellOf = (entry: CommentedVerse, texts: CellTexts): HTMLElement =>
    makeCell(ctx, entry, texts, (cell) => trash(entry, cell));

  function wholeFrom(g: number, index: number): void {
    const entry = state.versiculosOrdenados[index];
    if (entry === undefined) return;
    load(entry, (texts) => {
      if (g !== generation) return;
      area().append(cellOf(entry, texts));
      // Found again: a deletion while the load ran may have moved it.
      wholeFrom(g, state.versiculosOrdenados.indexOf(entry) + 1);
    });
  }

  return {
    showWholeList: (index) => wholeFrom(restart(), index),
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
      state.versiculosOrdenados.reverse();
      this.showWholeList(0);
    },
    showListed() {
      restart();
      const text = ctx.doc.createElement("div");
      text.className = "listado";
      text.textContent = ctx.texts.listed;
      const lang = COMMENTED_VERSES_CONTROL_NAMES[ctx.edition.n].selectLang;
      if (lang) text.lang = lang;
      area().append(text);
    },
  };
}
