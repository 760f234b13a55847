// Dialogs as a phone meets them: the host's Back closes an open one before it leaves the page,
// and the tap that opens or closes one never reaches what lies under it once it has changed.
import { keepScrollOnHistorySteps, pushHistoryEntry } from "./navigation.ts";
import type { Timers } from "./timers.ts";

export interface BackClosing {
  /** Pushes the entry that the next back step takes away; call once per opening. */
  opened(): void;
}

/**
 * Every opening pushes one entry for the page's own address, and the back event closes the dialog
 * while it is open. Nothing removes an entry, so after n openings the (n + 1)-th back step leaves
 * the page.
 */
export function closeOnBack(
  win: Pick<Window, "history" | "location" | "document" | "addEventListener">,
  marker: object,
  isOpen: () => boolean,
  close: (ev: PopStateEvent) => void,
): BackClosing {
  keepScrollOnHistorySteps(win);
  win.addEventListener("popstate", (ev) => {
    if (isOpen()) close(ev);
  });
  return { opened: () => pushHistoryEntry(win, { ...marker }, win.document.title) };
}

/**
 * How long the shield stays after the last touch on it: longer than the gap between the two taps
 * of a double tap, short enough that a deliberate tap afterwards is never lost.
 */
export const SHIELD_QUIET_MS = 400;

/** The class of the shield while it is up, for the tests. */
export const SHIELD_CLASS = "escudo-toque";

export interface TapGuard {
  /** Call when the dialog opens or closes: after a pointer tap, taps are held until the pointer rests. */
  changed(): void;
}

/**
 * A transparent layer over the whole screen, raised when a tap has opened or closed the dialog, so
 * the rest of that tap and any quick tap after it land on nothing. It goes once no pointer has
 * touched it for `SHIELD_QUIET_MS` and none is down on it. A dialog worked by keyboard raises none.
 */
export function createTapGuard(doc: Document, timers: Timers): TapGuard {
  let byPointer = false;
  doc.addEventListener("pointerdown", () => void (byPointer = true), true);
  doc.addEventListener("keydown", () => void (byPointer = false), true);
  let shield: HTMLElement | null = null;
  let down = 0;
  let touched = 0;
  // A pointer held down keeps the shield up, but only for so long: a lost pointerup must not
  // leave the page untouchable.
  const HELD_CHECKS = 10;
  const lower = (mine: number, checks: number): void => {
    if (!shield || mine !== touched) return;
    if (down > 0 && checks < HELD_CHECKS) return void timers.after(SHIELD_QUIET_MS, () => lower(mine, checks + 1));
    shield.remove();
    shield = null;
  };
  const touch = (): void => {
    const mine = ++touched;
    timers.after(SHIELD_QUIET_MS, () => lower(mine, 0));
  };
  const raise = (): HTMLElement => {
    const layer = doc.createElement("div");
    layer.className = SHIELD_CLASS;
    layer.setAttribute("aria-hidden", "true");
    layer.style.cssText = "position:fixed;inset:0;z-index:2147483647;background:transparent;touch-action:none";
    const swallow = (ev: Event): void => {
      ev.preventDefault();
      ev.stopPropagation();
      touch();
    };
    layer.addEventListener("pointerdown", (ev) => (down++, swallow(ev)));
    for (const end of ["pointerup", "pointercancel"] as const) layer.addEventListener(end, (ev) => ((down = Math.max(0, down - 1)), swallow(ev)));
    for (const other of ["click", "dblclick", "contextmenu", "mousedown", "mouseup", "touchstart", "touchend"] as const) layer.addEventListener(other, swallow);
    doc.body.appendChild(layer);
    return layer;
  };
  return {
    changed() {
      if (!byPointer) return;
      shield ??= raise();
      down = 0;
      touch();
    },
  };
}
