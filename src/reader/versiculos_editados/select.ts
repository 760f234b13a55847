// The sura filter select: "List", then every sura that has a personal comment, ascending.
import type { CommentedVersesContext, CommentedVersesState } from "./context.ts";
import { suraName } from "./cell.ts";
import { holdsCommentOfSura, type CommentedVerse } from "./entries.ts";
import type { ListRenderings } from "./list.ts";
import { COMMENTED_VERSES_CONTROL_NAMES } from "./control_names.ts";

const LIST_VALUE = "list";

/** The distinct sura numbers, ascending as numbers; a key field that does not read is left out. */
export function distinctSuras(ids: readonly number[]): number[] {
  return [...new Set(ids.filter((s) => Number.isInteger(s)))].sort((a, b) => a - b);
}

export interface SuraSelect {
  /** `atualizarSelectSuras`: the rebuild after the comment of a verse of `idSura` was deleted. */
  atualizarSelectSuras(idSura: number | null): void;
  /** `atualizarListaVersiculos`: shows the commented verses of one sura, in the list's order. */
  atualizarListaVersiculos(sura: number): void;
  /** Shows "List" again once the whole list is back, so every sura can be chosen anew. */
  showFirstOption(): void;
}

/**
 * Builds the select into `escolha_menu` from the comment entries in the store's key order; its
 * choices act on the list area through `renderings`.
 */
export function buildSelect(
  ctx: CommentedVersesContext,
  state: CommentedVersesState,
  stored: readonly CommentedVerse[],
  renderings: ListRenderings,
): SuraSelect {
  const { doc, texts, log } = ctx;
  // A store that cannot be listed gives no entry, so no sura; the list part says why. A sura
  // field that is not a number is left out.
  state.idListaSuras = stored.flatMap((e) => (e.idSura === null ? [] : [e.idSura]));
  const select = doc.createElement("select");
  select.name = "suras";
  select.id = "select_suras";
  select.className = "titulo_select";

  const atualizarListaVersiculos = (sura: number): void =>
    renderings.exibirVersiculosFiltrados(state.versiculosOrdenados.filter((e) => e.idSura === sura));

  // The option the select shows; a change event that names it again (a host's picker may send
  // one) is no choice and leaves the list area as it is.
  let shown = LIST_VALUE;
  const show = (value: string): void => void (select.value = shown = value);

  function fill(): void {
    const suras = distinctSuras(state.idListaSuras);
    const option = (value: string, text: string): HTMLOptionElement => {
      const o = doc.createElement("option");
      o.value = value;
      o.textContent = text;
      return o;
    };
    const first = option(LIST_VALUE, texts.firstOption);
    const lang = COMMENTED_VERSES_CONTROL_NAMES[ctx.edition.n].selectLang;
    if (lang) first.lang = lang;
    select.replaceChildren(first, ...suras.map((s) => option(String(s), suraName(ctx, s))));
    show(LIST_VALUE);
  }

  fill();
  log.log(texts.logSuras, distinctSuras(state.idListaSuras));
  doc.getElementById("escolha_menu")?.append(select);
  select.addEventListener("change", () => {
    if (select.value === shown) return;
    shown = select.value;
    if (select.value === LIST_VALUE) {
      log.log(texts.logListChoice);
      renderings.showListed();
    } else {
      atualizarListaVersiculos(Number(select.value));
    }
  });

  return {
    atualizarListaVersiculos,
    showFirstOption: () => show(LIST_VALUE),
    atualizarSelectSuras(idSura) {
      // A sura leaves the select only when the store is seen to hold no comment of it.
      const listed = ctx.store.listKeys();
      if (idSura !== null && listed.ok && !holdsCommentOfSura(listed.keys, idSura)) {
        state.idListaSuras = state.idListaSuras.filter((s) => s !== idSura);
      }
      fill();
    },
  };
}
