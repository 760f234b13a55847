// The load-time marking: once the page has fully loaded, the rows of stored marks take the mark
// colour. It adds and never removes.
import type { Lifecycle } from "../../../platform/lifecycle.ts";
import { verseCount, type ReadingContext } from "../context.ts";
import { isVerseMarked } from "./marks.ts";
import { drawMark } from "./mark_view.ts";
import { rowId } from "./row_ids.ts";

export function markStoredRows(ctx: ReadingContext): void {
  for (let i = 0, n = verseCount(ctx); i < n; i++) {
    const row = ctx.doc.getElementById(rowId(i));
    if (row && isVerseMarked(ctx.store, ctx.values.sura, i)) drawMark(row, "marked", "colour");
  }
}

/** Registers the load-time marking as the page's fully-loaded handler. */
export function loadTimeMarkingPart(ctx: ReadingContext, life: Lifecycle): void {
  if (ctx.edition.rtl) ctx.log.log(ctx.store.all());
  else ctx.log.log("LocalStorage:", ctx.store.all());
  life.onFullyLoaded(() => markStoredRows(ctx));
}
