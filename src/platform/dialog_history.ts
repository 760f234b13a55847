// A dialog's place in the page history: opening it adds one entry of its own, so the host's Back
// closes the dialog before it leaves the page; closing it another way takes that entry off again,
// so the next Back leaves the page as it would have without the dialog. The page keeps the
// browser's own scroll restoring: under an open dialog it cannot scroll, so a step between the two
// entries finds it where it was, and a Back to the page from another one still finds its place.
import { pushHistoryEntry } from "./navigation.ts";

export interface DialogHistory {
  opened(): void;
  closed(): void;
}

/**
 * `marker` names the dialog's entry in its history state; `onBack` runs on each back event that
 * the dialog's own closing did not cause.
 */
export function dialogHistory(win: Window, marker: string, onBack: () => void): DialogHistory {
  const onOwnEntry = (): boolean => (win.history.state as Record<string, unknown> | null)?.[marker] === true;
  // Back steps this module took itself: their back events are the dialog's closing, already done.
  let ownSteps = 0;
  win.addEventListener("popstate", () => {
    if (ownSteps > 0) ownSteps--;
    else onBack();
  });
  return {
    // A page loaded again on the dialog's entry (a reload while it was open) stands on it already.
    opened: () => {
      if (!onOwnEntry()) pushHistoryEntry(win, { [marker]: true }, win.document.title);
    },
    closed: () => {
      if (!onOwnEntry()) return;
      ownSteps++;
      win.history.back();
    },
  };
}
