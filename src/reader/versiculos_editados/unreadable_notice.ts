// The line that tells the reader the stored comments could not be read, so that a list without
// them is not taken for a list of none. It stands once above the list area and stays while the
// page is open: the renderings replace the area's content, never this line.
import type { CommentedVersesContext } from "./context.ts";

const NOTICE_ID = "aviso_comentarios_ilegiveis";

/** Shows the line above `area`, once. */
export function showUnreadable(ctx: Pick<CommentedVersesContext, "doc" | "texts">, area: HTMLElement): void {
  if (ctx.doc.getElementById(NOTICE_ID) || !area.parentNode) return;
  const line = ctx.doc.createElement("p");
  line.id = NOTICE_ID;
  line.className = "aviso_ilegivel";
  line.setAttribute("role", "status");
  line.textContent = ctx.texts.unreadable;
  area.before(line);
}
