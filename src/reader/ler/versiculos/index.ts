// The verse list part of the reading page's load sequence: the window's lookups and count, the
// rows, then the taps and the mark routine. The jobs live beside it: rows (linhas), the mark's
// look (marca_vista), the toggle (alternar), the hand-off (entrega), the taps (cliques), the
// load-time marking (ao_carregar) and what goes on the window (globais).
import { deviceInfo } from "../../../platform/device.ts";
import { shareHeaderWord } from "../../funcoes/traducao_quran.ts";
import type { LerContext } from "../contexto.ts";
import { writeVerseRows } from "./linhas.ts";
import { bindVerseList } from "./cliques.ts";
import { exposeLanguageLookups, exposeMarkToggle, exposeVerseCount } from "./globais.ts";

/** Rows enough to fill a phone's first screen (closed rows take 40 px or more), written and painted before the others. */
const FIRST_SCREEN_ROWS = 14;

/**
 * The rows of the first screen are written, and the page may paint them, before the rest: a long
 * sura otherwise shows nothing until its last row is built. The rows still go in verse order,
 * and the part ends only when all are written.
 */
export async function verseListPart(ctx: LerContext): Promise<void> {
  const nav = deviceInfo(ctx.win);
  const list = ctx.doc.getElementById("conteudo") as HTMLElement;
  const looksUpLanguage = ctx.edition.readingShareHeader === null;
  if (looksUpLanguage) exposeLanguageLookups(ctx, nav);
  ctx.qtd_versiculos = ctx.primary?.length ?? 0;
  exposeVerseCount(ctx);
  if (looksUpLanguage) ctx.log.log("Quantidade de versículos:", ctx.qtd_versiculos);
  const sources = { headerWord: () => shareHeaderWord(nav, ctx.log) };
  writeVerseRows(ctx, list, sources, 0, FIRST_SCREEN_ROWS);
  if (ctx.qtd_versiculos > FIRST_SCREEN_ROWS) {
    await ctx.nextPaint();
    writeVerseRows(ctx, list, sources, FIRST_SCREEN_ROWS);
  }
  bindVerseList(ctx, list);
  exposeMarkToggle(ctx);
}
