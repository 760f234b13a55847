// Opening and closing the box, and its place in the page history: every opening pushes one
// entry, so the host's back action closes an open box before it leaves the page.
import { keepScrollOnHistorySteps, pushHistoryEntry } from "../../../platform/navigation.ts";
import { compartilharExplicacao } from "../compartilhar_caixa/compartilhar.ts";
import { IDS, type Caixa } from "./contexto.ts";
import { LOGS } from "./textos.ts";

const HISTORY_MARKER = { caixaAberta: true } as const;

const show = (el: HTMLElement, on: boolean): void => void (el.style.display = on ? "block" : "none");

/** Opens the box for verse index i; its content is already written. */
export function abrirCaixaExplicacao(
  caixa: Caixa,
  box: HTMLElement | null,
  overlay: HTMLElement | null,
  row: HTMLDetailsElement | null,
  i: number,
): void {
  const { doc, win, log } = caixa.ctx;
  if (!box || !overlay || !row) return void log.error(LOGS.elementosAbrir);
  show(box, true);
  show(overlay, true);
  doc.body.classList.add("no-scroll");
  row.open = true;
  caixa.state.aberta = true;
  caixa.state.currentIndex = i;
  ligarCompartilhar(caixa, i);
  pushHistoryEntry(win, { ...HISTORY_MARKER }, doc.title);
  box.focus({ preventScroll: true });
}

/** The share icon's one tap action: sharing the box of verse i. */
export function ligarCompartilhar(caixa: Caixa, i: number): void {
  const icon = caixa.ctx.doc.getElementById(IDS.compartilhar);
  if (icon) icon.onclick = () => compartilharExplicacao(caixa, i);
}

export function fecharExplicacao(caixa: Caixa, ev?: Event): void {
  const { doc, log } = caixa.ctx;
  ev?.stopImmediatePropagation();
  const box = doc.getElementById(IDS.caixa);
  const overlay = doc.getElementById(IDS.overlay);
  if (!box || !overlay) return void log.error(LOGS.elementosFechar);
  show(box, false);
  show(overlay, false);
  doc.body.classList.remove("no-scroll");
  caixa.state.aberta = false;
  const index = caixa.state.currentIndex;
  const row = index === -1 ? null : (doc.getElementById(IDS.linha(index)) as HTMLDetailsElement | null);
  if (row) {
    row.open = false;
    // Back to the row that opened the box, so a keyboard or screen reader goes on from there.
    row.querySelector("summary")?.focus({ preventScroll: true });
  } else log.warn(LOGS.linhaFechar, index);
  caixa.state.currentIndex = -1;
}

/** The back event: it closes an open box and otherwise leaves the page where the history took it. */
export function registrarVoltar(caixa: Caixa): void {
  keepScrollOnHistorySteps(caixa.ctx.win);
  caixa.ctx.win.addEventListener("popstate", (ev) => {
    if (caixa.state.aberta) fecharExplicacao(caixa, ev);
  });
}

export function ligarBotaoFechar(caixa: Caixa): void {
  const button = caixa.ctx.doc.getElementById(IDS.fechar);
  if (!button) return void caixa.ctx.log.error(LOGS.botaoFechar);
  button.addEventListener("click", (ev) => fecharExplicacao(caixa, ev));
}
