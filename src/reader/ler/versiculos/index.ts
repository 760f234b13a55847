// The verse list: its rows, the one-open-row rule, the mark toggle, the hand-off of a verse to
// the explanation box and the comment editor, and the load-time marking.
import { deviceInfo } from "../../../platform/device.ts";
import type { Lifecycle } from "../../../platform/lifecycle.ts";
import { entryText } from "../../../livros/formato.ts";
import { suraTitle } from "../../../livros/tabelas.ts";
import { obterIdiomaUsuario, shareHeaderWord, traducaoQuran } from "../../funcoes/traducao_quran.ts";
import type { LerContext } from "../contexto.ts";
import { makePlayer } from "../player.ts";
import { CONTROL_NAMES } from "../nomes.ts";
import { avisar, NAO_SALVO } from "../aviso.ts";
import { writeVerseRows } from "./linhas.ts";
import { isVerseMarked, markKey } from "./marcas.ts";
import { drawMark, markPicture } from "./marca_vista.ts";

type VerseHandler = (i: number, entry: string, name: string, sura: number, verse: number) => void;

export function marcarDesmarcarVersiculo(ctx: LerContext, row: HTMLDetailsElement, i: number): void {
  const { doc, store, log, values } = ctx;
  if (!markPicture(row)) return;
  const key = markKey(values.livro, i);
  const refused = (): void => avisar(doc, ctx.timers, NAO_SALVO[ctx.edition.n]);
  const read = store.read(key);
  if (!read.ok) {
    log.error("Marca do versículo ilegível; nada foi alterado:", key);
    refused();
  } else if (read.value === "true") {
    if (store.remove(key)) {
      drawMark(row, false, "both");
      log.log("Versículo desmarcado:", key);
    } else {
      // The mark is still stored and would come back on the next visit; keep showing it.
      log.error("Versículo não desmarcado, o armazenamento recusou:", key);
      refused();
    }
  } else if (store.set(key, "true")) {
    drawMark(row, true, "both");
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
export function toggleMarkAt(ctx: LerContext, i: number): void {
  const row = ctx.doc.getElementById(`detalhes_versiculo_${i}`) as HTMLDetailsElement | null;
  if (row) marcarDesmarcarVersiculo(ctx, row, i);
}

/** Marks the rows of stored marks once the page has fully loaded; removes nothing. */
export function markStoredRows(ctx: LerContext): void {
  for (let i = 0; i < ctx.qtd_versiculos; i++) {
    const row = ctx.doc.getElementById(`detalhes_versiculo_${i}`);
    if (row && isVerseMarked(ctx.store, ctx.values.livro, i)) drawMark(row, true, "colour");
  }
}

function handOff(ctx: LerContext, routine: "explicarVersiculo" | "editarComentario", i: number): void {
  const handler = (ctx.win as unknown as Record<string, VerseHandler | undefined>)[routine];
  if (typeof handler !== "function") return void ctx.log.error(`${routine} indisponível.`);
  const entry = ctx.primary?.[i] ?? "";
  const name = suraTitle(ctx.tables.nomes[ctx.edition.primaryNames], ctx.values.livro) ?? "";
  handler(i, entryText(entry), entryText(name), ctx.values.livro, i + 1);
}

const indexOf = (row: Element): number => Number(row.id.slice("detalhes_versiculo_".length));

/** Taps inside the list: one open row, the icon cells, and a row's player on its first opening. */
function bindVerseList(ctx: LerContext, list: HTMLElement): void {
  list.addEventListener("click", (ev) => {
    const target = ev.target as Element;
    const row = target.closest("details.versiculo");
    if (!row) return;
    for (const open of list.querySelectorAll("details.versiculo[open]")) if (open !== row) (open as HTMLDetailsElement).open = false;
    const action = target.closest("[data-acao]")?.getAttribute("data-acao");
    const i = indexOf(row);
    if (action === "marcar") marcarDesmarcarVersiculo(ctx, row as HTMLDetailsElement, i);
    else if (action === "explicar") handOff(ctx, "explicarVersiculo", i);
    else if (action === "comentar") handOff(ctx, "editarComentario", i);
  });
  // `toggle` does not bubble; capture sees every row's.
  list.addEventListener(
    "toggle",
    (ev) => {
      const row = ev.target as HTMLDetailsElement;
      if (row.open && row.classList.contains("versiculo")) {
        const audio = ctx.doc.getElementById(`audio_${indexOf(row)}`) as HTMLMediaElement | null;
        if (audio) makePlayer(audio, "verse", CONTROL_NAMES[ctx.edition.n]);
      }
    },
    true,
  );
}

/** Rows enough to fill a phone's first screen (closed rows take 40 px or more), written and painted before the others. */
const FIRST_SCREEN_ROWS = 14;

/**
 * The verse list part of the load sequence. The rows of the first screen are written, and the
 * page may paint them, before the rest: a long sura otherwise shows nothing until its last row
 * is built. The rows still go in verse order, and the part ends only when all are written.
 */
export async function verseListPart(ctx: LerContext): Promise<void> {
  const nav = deviceInfo(ctx.win);
  const list = ctx.doc.getElementById("conteudo") as HTMLElement;
  const looksUpLanguage = ctx.edition.readingShareHeader === null;
  if (looksUpLanguage) Object.assign(ctx.win, { traducaoQuran, obterIdiomaUsuario: () => obterIdiomaUsuario(nav, ctx.log) });
  ctx.qtd_versiculos = ctx.primary?.length ?? 0;
  Object.assign(ctx.win, { qtd_versiculos: ctx.qtd_versiculos });
  if (looksUpLanguage) ctx.log.log("Quantidade de versículos:", ctx.qtd_versiculos);
  const sources = { headerWord: () => shareHeaderWord(nav, ctx.log) };
  writeVerseRows(ctx, list, sources, 0, FIRST_SCREEN_ROWS);
  if (ctx.qtd_versiculos > FIRST_SCREEN_ROWS) {
    await ctx.nextPaint();
    writeVerseRows(ctx, list, sources, FIRST_SCREEN_ROWS);
  }
  bindVerseList(ctx, list);
  Object.assign(ctx.win, { marcarDesmarcarVersiculo: (i: number) => toggleMarkAt(ctx, i) });
}

/** Registers the load-time marking as the page's fully-loaded handler. */
export function loadTimeMarkingPart(ctx: LerContext, life: Lifecycle): void {
  if (ctx.edition.rtl) ctx.log.log(ctx.store.all());
  else ctx.log.log("LocalStorage:", ctx.store.all());
  life.onFullyLoaded(() => markStoredRows(ctx));
}
