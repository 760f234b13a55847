// Opening and closing the box, and its place in the page history: every opening pushes one
// entry, so the host's back action closes an open box before it leaves the page.
import { keepScrollOnHistorySteps, pushHistoryEntry } from "../../../platform/navigation.ts";
import { shareBox } from "../box_share/share.ts";
import { IDS, type ExplanationBox } from "./context.ts";
import { LOGS } from "./texts.ts";

const HISTORY_MARKER = { caixaAberta: true } as const;

const show = (el: HTMLElement, on: boolean): void => void (el.style.display = on ? "block" : "none");

/** Opens the box for verse index i; its content is already written. */
export function openBox(
  explanationBox: ExplanationBox,
  box: HTMLElement | null,
  overlay: HTMLElement | null,
  row: HTMLDetailsElement | null,
  i: number,
): void {
  const { doc, win, log } = explanationBox.ctx;
  if (!box || !overlay || !row) return void log.error(LOGS.openElementsMissing);
  show(box, true);
  show(overlay, true);
  // The content area keeps where it was scrolled while hidden; each opening starts at its top.
  const content = box.querySelector<HTMLElement>(".caixa-explicacao-conteudo");
  if (content) content.scrollTop = 0;
  doc.body.classList.add("no-scroll");
  row.open = true;
  explanationBox.state.open = true;
  explanationBox.state.currentIndex = i;
  bindShareIcon(explanationBox, i);
  pushHistoryEntry(win, { ...HISTORY_MARKER }, doc.title);
  box.focus({ preventScroll: true });
}

/** The share icon's one tap action: sharing the box of verse i. */
export function bindShareIcon(explanationBox: ExplanationBox, i: number): void {
  const icon = explanationBox.ctx.doc.getElementById(IDS.share);
  if (icon) icon.onclick = () => shareBox(explanationBox, i);
}

export function closeBox(explanationBox: ExplanationBox, ev?: Event): void {
  const { doc, log } = explanationBox.ctx;
  ev?.stopImmediatePropagation();
  const box = doc.getElementById(IDS.explanationBox);
  const overlay = doc.getElementById(IDS.overlay);
  if (!box || !overlay) return void log.error(LOGS.closeElementsMissing);
  show(box, false);
  show(overlay, false);
  doc.body.classList.remove("no-scroll");
  explanationBox.state.open = false;
  const index = explanationBox.state.currentIndex;
  const row = index === -1 ? null : (doc.getElementById(IDS.row(index)) as HTMLDetailsElement | null);
  if (row) {
    row.open = false;
    // Back to the row that opened the box, so a keyboard or screen reader goes on from there.
    row.querySelector("summary")?.focus({ preventScroll: true });
  } else log.warn(LOGS.rowMissingOnClose, index);
  explanationBox.state.currentIndex = -1;
}

/** The back event: it closes an open box and otherwise leaves the page where the history took it. */
export function bindBack(explanationBox: ExplanationBox): void {
  keepScrollOnHistorySteps(explanationBox.ctx.win);
  explanationBox.ctx.win.addEventListener("popstate", (ev) => {
    if (explanationBox.state.open) closeBox(explanationBox, ev);
  });
}

export function bindCloseButton(explanationBox: ExplanationBox): void {
  const button = explanationBox.ctx.doc.getElementById(IDS.close);
  if (!button) return void explanationBox.ctx.log.error(LOGS.closeButtonMissing);
  button.addEventListener("click", (ev) => closeBox(explanationBox, ev));
}
