// What the commented-verses page's parts share: the reader page context, the verse loader, the
// share header of the moment, and the page's state while it is open.
import type { VerseTextLoader } from "../../livros/on_demand.ts";
import type { ListPageContext } from "../funcoes/list_page_context.ts";
import type { CommentedVerse } from "./entries.ts";
import type { CommentedVersesTexts } from "./texts.ts";

export interface CommentedVersesContext extends ListPageContext {
  texts: CommentedVersesTexts;
  loadVerse: VerseTextLoader;
  /** The first caption line, looked up when a cell is made. */
  shareHeader(): string;
  /** The size of the stored font-size step read when the page loaded, or null. */
  size: number | null;
}

export interface CommentedVersesState {
  versiculosOrdenados: CommentedVerse[];
  idListaSuras: number[];
  /** The list area; null until the list box part has made it. */
  area: HTMLElement | null;
}
