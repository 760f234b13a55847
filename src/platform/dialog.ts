// Dialogs as a phone meets them: the host's Back closes an open one before it leaves the page;
// Escape closes it wherever the focus is; and a tap that opens or closes one can be kept from
// reaching what lies under it once it has changed (the tap shield).
// Every dialog of the app is wired through `createDialog`.
import { keepScrollOnHistorySteps, pushHistoryEntry } from "./navigation.ts";
import type { Timers } from "./timers.ts";

/**
 * What becomes of the history entry an opening adds.
 * - "one per opening": every opening adds one and nothing takes it off, so after n openings the
 *   (n + 1)-th back step leaves the page. The entries all stand for the same page, so a step
 *   between them keeps the page where it is.
 * - "taken back on closing": a closing by other means than Back takes the entry off again, so the
 *   next Back leaves the page as it would have without the dialog. A page loaded again on the
 *   entry (a reload while the dialog was open) stands on it already and adds none. The page keeps
 *   the browser's own scroll restoring: under an open dialog it cannot scroll, so a step between
 *   the two entries finds it where it was, and a Back to the page from another one its place.
 */
type HistoryEntries = "one per opening" | "taken back on closing";

/** Which changes of the dialog raise the tap shield (see `createTapGuard`). */
type GuardedTaps = "opening and closing" | "closing" | "none";

export interface DialogSpec {
  /** The member of the history state that marks the dialog's entry: `{ [marker]: true }`. */
  marker: string;
  entries: HistoryEntries;
  taps: GuardedTaps;
  isOpen(): boolean;
  /** Hides the dialog; `ev` is the tap, key or back event that closes it, when there is one. */
  hide(ev?: Event): void;
}

export interface Dialog {
  /** Call once per opening, as the dialog shows. */
  opened(): void;
  /** Closes the dialog as its own controls do. */
  close(ev?: Event): void;
}

export function createDialog(win: Window, timers: Timers, spec: DialogSpec): Dialog {
  const doc = win.document;
  const guard = spec.taps === "none" ? null : createTapGuard(doc, timers);
  const onOwnEntry = (): boolean => (win.history.state as Record<string, unknown> | null)?.[spec.marker] === true;
  // Back steps taken to take the entry off: their back events are the closing, already done.
  let ownSteps = 0;
  if (spec.entries === "one per opening") keepScrollOnHistorySteps(win);
  win.addEventListener("popstate", (ev) => {
    if (ownSteps > 0) ownSteps--;
    else if (spec.isOpen()) spec.hide(ev);
  });
  // A closed dialog has nothing to hide: `hide` runs only on an open one, so it needs no guard of its own.
  const close = (ev?: Event): void => {
    if (!spec.isOpen()) return;
    spec.hide(ev);
    guard?.changed();
    if (spec.entries === "taken back on closing" && onOwnEntry()) {
      ownSteps++;
      win.history.back();
    }
  };
  doc.addEventListener("keydown", (ev) => {
    if (ev.key !== "Escape" || !spec.isOpen()) return;
    ev.preventDefault();
    close(ev);
  });
  return {
    opened() {
      if (spec.taps === "opening and closing") guard?.changed();
      if (spec.entries === "one per opening" || !onOwnEntry()) pushHistoryEntry(win, { [spec.marker]: true }, doc.title);
    },
    close,
  };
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
