// Opening and closing the box, and its place in the page history: every opening pushes one
// entry and nothing takes it off, so the host's back action closes an open box before it leaves
// the page, and after n openings the (n + 1)-th back step leaves it.
import { createDialog } from "../../../platform/dialog.ts";
import { IDS, type ExplanationBoxContext } from "./context.ts";
import { LOGS } from "./texts.ts";
import { rowId } from "../verses/row_ids.ts";

export interface BoxDialog {
  /** Opens the box for verse index i; its content is already written. */
  open(box: HTMLElement | null, overlay: HTMLElement | null, row: HTMLDetailsElement | null, i: number): void;
  /** Closes the box; the tap or back event that caused it reaches no other handler. */
  close(ev?: Event): void;
  /** Binds the close button; once, when the page's content is complete. */
  bindCloseButton(): void;
  /** The verse index of the open box; -1 while no box is open. */
  currentIndex(): number;
  /**
   * Counts an opening of the box, before its content is written; the function returned tells
   * whether it is still the latest, so a download writes into the box only for its own opening.
   */
  newOpening(): () => boolean;
  /** The open box is verse i's again (its download has just ended): its index and share binding. */
  rebind(i: number): void;
}

const show = (el: HTMLElement, state: "shown" | "hidden"): void => void (el.style.display = state === "shown" ? "block" : "none");

/** `share` is the share icon's action for a verse index. */
export function createBoxDialog(ctx: ExplanationBoxContext, share: (i: number) => void): BoxDialog {
  const { doc, log } = ctx;
  let currentIndex = -1;
  let open = false;
  let openings = 0;

  // The share icon holds one tap action, sharing the box of verse i.
  const bindShareIcon = (i: number): void => {
    const icon = doc.getElementById(IDS.share);
    if (icon) icon.onclick = () => share(i);
  };

  const hide = (ev?: Event): void => {
    ev?.stopImmediatePropagation();
    const box = doc.getElementById(IDS.explanationBox);
    const overlay = doc.getElementById(IDS.overlay);
    if (!box || !overlay) return void log.error(LOGS.closeElementsMissing);
    show(box, "hidden");
    show(overlay, "hidden");
    doc.body.classList.remove("no-scroll");
    open = false;
    const index = currentIndex;
    const row = index === -1 ? null : (doc.getElementById(rowId(index)) as HTMLDetailsElement | null);
    if (row) {
      row.open = false;
      // Back to the row that opened the box, so a keyboard or screen reader goes on from there.
      row.querySelector("summary")?.focus({ preventScroll: true });
    } else log.warn(LOGS.rowMissingOnClose, index);
    currentIndex = -1;
  };

  // Its X, Escape and the back event close it. The tap that opens it ends on the overlay, which
  // has no action; the closing event reaches no other handler, and the page takes the next tap at
  // once.
  const dialog = createDialog(ctx.win, ctx.timers, {
    marker: "caixaAberta",
    entries: "one per opening",
    taps: "none",
    isOpen: () => open,
    hide,
  });

  return {
    open(box, overlay, row, i) {
      if (!box || !overlay || !row) return void log.error(LOGS.openElementsMissing);
      show(box, "shown");
      show(overlay, "shown");
      // The content area keeps where it was scrolled while hidden; each opening starts at its top.
      const content = box.querySelector<HTMLElement>(".caixa-explicacao-conteudo");
      if (content) content.scrollTop = 0;
      doc.body.classList.add("no-scroll");
      row.open = true;
      open = true;
      currentIndex = i;
      bindShareIcon(i);
      dialog.opened();
      box.focus({ preventScroll: true });
    },
    close: dialog.close,
    bindCloseButton() {
      const button = doc.getElementById(IDS.close);
      if (!button) return void log.error(LOGS.closeButtonMissing);
      button.addEventListener("click", (ev) => dialog.close(ev));
    },
    currentIndex: () => currentIndex,
    newOpening() {
      const opening = ++openings;
      return () => openings === opening;
    },
    rebind(i) {
      if (!open) return;
      currentIndex = i;
      bindShareIcon(i);
    },
  };
}
