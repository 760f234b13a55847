// How a verse row shows its mark: the mark cell's picture and pressed state, and the row's mark
// colour. Rows are written showing the picture only; the colour comes at the page's
// fully-loaded event or with a toggle.
import { MARK_PICTURES } from "./marks.ts";

type MarkParts = "picture" | "colour" | "both";
type MarkState = "marked" | "unmarked";

/** The mark cell's picture, or null when the row lacks it. */
export const markPicture = (row: Element): HTMLImageElement | null => row.querySelector('[data-acao="marcar"] img');

export function drawMark(row: Element, state: MarkState, parts: MarkParts): void {
  const marked = state === "marked";
  if (parts !== "colour") {
    const picture = markPicture(row);
    if (picture) {
      picture.src = marked ? MARK_PICTURES.marked : MARK_PICTURES.unmarked;
      picture.parentElement?.setAttribute("aria-pressed", String(marked));
    }
  }
  if (parts !== "picture") row.classList.toggle("marcado", marked);
}
