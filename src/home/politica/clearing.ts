// The clear-data confirmation: the question, the clearing and the success heading. The store
// holds only this app's data, so clearing empties it; the heading is shown only when the store
// reports that it is empty, never for a clearing it refused.
import type { KeyValueStore } from "../../platform/store.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { Timers } from "../../platform/timers.ts";
import { createDialog } from "../../platform/dialog.ts";
import { CLEARING_TEXTS, SUCCESS_MS } from "./texts.ts";

export interface Clearing {
  showConfirmation(): void;
  clearAll(): void;
  closeConfirmation(): void;
}

export interface ClearingContext {
  doc: Document;
  /** The page's window, whose history entries let the host's Back close the confirmation first. */
  win: Window;
  store: KeyValueStore;
  log: DebugLog;
  timers: Timers;
  /** Runs after a clearing, so the page shows the state it left (night mode is gone with it). */
  afterClearing(): void;
}

export function createClearing(ctx: ClearingContext): Clearing {
  const { doc } = ctx;
  const box = (): HTMLElement | null => doc.getElementById("confirmacaoLimpeza");
  const say = (text: "question" | "failure"): void => {
    const p = doc.getElementById("textoConfirmacao");
    if (!p) return;
    p.textContent = CLEARING_TEXTS[text];
    p.classList.toggle("falha", text === "failure");
  };
  // A second clearing within the 3 s must not have its heading hidden by the first one's timer.
  let shown = 0;
  // The control that opened the confirmation gets the focus back when it closes, so a keyboard
  // or screen-reader user goes on from where they were.
  let opener: HTMLElement | null = null;
  // While the confirmation is open the menu behind it can be neither tabbed to nor read.
  const menu = (): Element | null => doc.querySelector("main");
  const isOpen = (): boolean => box()?.hasAttribute("hidden") === false;
  // The second tap of a double tap must not press the button that opens under the finger on the
  // tile, nor, on either button, the tile that lies under it once the box is gone.
  const dialog = createDialog(ctx.win, ctx.timers, {
    marker: "confirmationOpen",
    entries: "one per opening",
    taps: "opening and closing",
    isOpen,
    hide: () => {
      box()?.setAttribute("hidden", "");
      menu()?.removeAttribute("inert");
      opener?.focus();
      opener = null;
    },
  });
  const close = (): void => dialog.close();
  return {
    showConfirmation() {
      if (isOpen()) return;
      say("question");
      const active = doc.activeElement as HTMLElement | null;
      if (active && active !== doc.body) opener = active;
      box()?.removeAttribute("hidden");
      menu()?.setAttribute("inert", "");
      dialog.opened();
      doc.getElementById("cancelarBtn")?.focus();
    },
    closeConfirmation: close,
    clearAll() {
      const cleared = ctx.store.clear();
      ctx.afterClearing();
      const heading = doc.getElementById("mensagemSucesso");
      if (!cleared) {
        ctx.log.error("Limpeza dos dados recusada pelo armazenamento.");
        // An earlier clearing's heading may still be up: it must not stand beside this failure.
        heading?.setAttribute("hidden", "");
        say("failure");
        // The paragraph is a live region: the failure is read out, and the focus waits on it.
        doc.getElementById("textoConfirmacao")?.focus();
        return;
      }
      close();
      if (!heading) return;
      heading.removeAttribute("hidden");
      const mine = ++shown;
      ctx.timers.after(SUCCESS_MS, () => {
        if (mine === shown) heading.setAttribute("hidden", "");
      });
    },
  };
}
