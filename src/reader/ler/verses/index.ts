// The verse list part of the reading page's load sequence: the window's lookups and count, the
// taps, the rows, then the mark routine. The jobs live beside it: rows (rows.ts), the mark's
// look (mark_view.ts), the toggle (toggle_mark.ts), the hand-off (hand_off.ts), the taps (taps.ts)
// and the load-time marking (on_load.ts); what goes on the window is in the page's globals.ts.
import { exposeVerseList, exposeMarkToggle } from "../globals.ts";
import { verseCount, type ReadingContext } from "../context.ts";
import { verseRows } from "./rows.ts";
import { bindVerseList, openRowPlayer, type VerseBox } from "./taps.ts";
import { toggleMarkAt } from "./toggle_mark.ts";

/**
 * Rows enough to fill a phone's first screen, written and painted before the others: closed rows
 * take 40 px or more, and a 412 x 860 screen shows at most 11 of sura 2.
 */
const FIRST_SCREEN_ROWS = 12;

/**
 * The first screen's lines are written, and painted, before anything else of the list: a long
 * sura otherwise shows nothing until its last row is built. `afterFirstScreen` runs once they
 * are painted (at once when the sura has no more rows) and resolves when what it asked for has
 * come; the rest is then written in slices between which taps are answered. The rows go in
 * verse order, and the part ends only when all are whole.
 */
export async function verseListPart(ctx: ReadingContext, box: VerseBox, afterFirstScreen: () => Promise<void>): Promise<void> {
  const list = ctx.doc.getElementById("conteudo") as HTMLElement;
  const looksUpLanguage = ctx.edition.readingShareHeader === null;
  // A row opened before its menu was written gets its player as the menu comes.
  const rows = verseRows(ctx, list, (row, audio) => {
    if ((row as HTMLDetailsElement).open) openRowPlayer(ctx, audio);
  });
  const count = verseCount(ctx);
  exposeVerseList(ctx.win, count, looksUpLanguage ? { nav: ctx.device, log: ctx.log } : null);
  if (looksUpLanguage) ctx.log.log("Quantidade de versículos:", count);
  bindVerseList(ctx, list, box, (i) => rows.menusThrough(i));
  // The first screen is written with the rows' lines alone, which is all a closed row shows; their
  // menus, whose share captions also write the rows' log lines, come once it is painted, and a
  // tapped row's (with those before it) at the tap.
  rows.writeLines(FIRST_SCREEN_ROWS);
  const long = rows.count > FIRST_SCREEN_ROWS;
  if (long) await ctx.nextPaint();
  const libraries = afterFirstScreen();
  // A short sura is whole without them. A long one lets them in before its other rows: the
  // slices, which come first among the page's tasks, would otherwise hold their scripts back.
  if (long) await libraries;
  await rows.writeRest({ pause: ctx.nextTask, now: () => ctx.win.performance.now() });
  exposeMarkToggle(ctx.win, (i) => toggleMarkAt(ctx, i));
}
