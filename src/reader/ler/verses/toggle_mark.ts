// The mark toggle of one verse row: stores or removes the mark, then draws what is stored.
import type { ReadingContext } from "../context.ts";
import { showNotice, NOT_READ_NOTICE, NOT_SAVED_NOTICE } from "../../funcoes/notice.ts";
import { drawMark, markPicture } from "./mark_view.ts";
import { rowId } from "./row_ids.ts";
import { verseMarkKey } from "../../../platform/keys.ts";

export function toggleVerseMark(ctx: ReadingContext, row: HTMLDetailsElement, i: number): void {
  const { doc, store, log, values } = ctx;
  if (!markPicture(row)) return;
  const key = verseMarkKey(values.sura, i);
  const refused = (): void => showNotice(doc, ctx.timers, NOT_SAVED_NOTICE[ctx.edition.n]);
  const read = store.read(key);
  if (!read.ok) {
    // Whether to store or remove cannot be known: either could undo the reader's own mark.
    log.error("Marca do versículo ilegível; nada foi alterado:", key);
    showNotice(doc, ctx.timers, NOT_READ_NOTICE[ctx.edition.n]);
  } else if (read.value === "true") {
    if (store.remove(key)) {
      drawMark(row, "unmarked", "both");
      log.log("Versículo desmarcado:", key);
    } else {
      // The mark is still stored and would come back on the next visit; keep showing it.
      log.error("Versículo não desmarcado, o armazenamento recusou:", key);
      refused();
    }
  } else if (store.set(key, "true")) {
    drawMark(row, "marked", "both");
    log.log("Versículo marcado:", key);
  } else {
    // A mark the store refused would be gone on the next visit; the row shows what is stored.
    log.error("Versículo não marcado, o armazenamento recusou:", key);
    refused();
  }
  // The row closes; a keyboard reader's focus goes back to its line rather than out of the page.
  const focusInside = row.contains(doc.activeElement);
  row.open = false;
  if (focusInside) row.querySelector("summary")?.focus({ preventScroll: true });
}

/** The toggle as the page exposes it, by verse index: nothing happens when the row is missing. */
export function toggleMarkAt(ctx: ReadingContext, i: number): void {
  const row = ctx.doc.getElementById(rowId(i)) as HTMLDetailsElement | null;
  if (row) toggleVerseMark(ctx, row, i);
}
