// The verse list part of the reading page's load sequence: the window's lookups and count, the
// rows, then the taps and the mark routine. The jobs live beside it: rows (linhas), the mark's
// look (marca_vista), the toggle (alternar), the hand-off (entrega), the taps (cliques) and the
// load-time marking (ao_carregar); what goes on the window is in the page's globais.ts.
import { deviceInfo } from "../../../platform/device.ts";
import { shareHeaderWord } from "../../funcoes/traducao_quran.ts";
import { exporLista, exporMarcacao } from "../globais.ts";
import type { LerContext } from "../contexto.ts";
import { writeVerseMenus, writeVerseRows } from "./linhas.ts";
import { bindVerseList, type VerseBox } from "./cliques.ts";
import { toggleMarkAt } from "./alternar.ts";

/**
 * Rows enough to fill a phone's first screen, written and painted before the others: closed rows
 * take 40 px or more, and a 412 x 860 screen shows at most 11 of sura 2.
 */
const FIRST_SCREEN_ROWS = 12;

/**
 * The rows of the first screen are written, and the page may paint them, before the rest: a long
 * sura otherwise shows nothing until its last row is built. `afterFirstScreen` runs once they
 * are painted, before the rest. The rows still go in verse order, and the part ends only when all
 * are whole.
 */
export async function verseListPart(ctx: LerContext, box: VerseBox, afterFirstScreen: () => Promise<void>): Promise<void> {
  const nav = deviceInfo(ctx.win);
  const list = ctx.doc.getElementById("conteudo") as HTMLElement;
  const looksUpLanguage = ctx.edition.readingShareHeader === null;
  ctx.qtd_versiculos = ctx.primary?.length ?? 0;
  exporLista(ctx.win, ctx.qtd_versiculos, looksUpLanguage ? { nav, log: ctx.log } : null);
  if (looksUpLanguage) ctx.log.log("Quantidade de versículos:", ctx.qtd_versiculos);
  const sources = { headerWord: () => shareHeaderWord(nav, ctx.log) };
  // The first screen is written with the rows' lines alone, which is all a closed row shows; their
  // menus, whose share captions also write the rows' log lines, come once it is painted.
  const first = writeVerseRows(ctx, list, sources, 0, FIRST_SCREEN_ROWS, true);
  if (ctx.qtd_versiculos > FIRST_SCREEN_ROWS) await ctx.nextPaint();
  await afterFirstScreen();
  writeVerseMenus(ctx, sources, 0, first);
  writeVerseRows(ctx, list, sources, FIRST_SCREEN_ROWS);
  bindVerseList(ctx, list, box);
  exporMarcacao(ctx.win, (i) => toggleMarkAt(ctx, i));
}
