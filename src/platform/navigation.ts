// Leaving a page and adding to its history: the page code's only way to the address bar.

/** The routine every prayer page carries: leave this page for another, without a history entry. */
export function moveToUrl(address: string, location: Pick<Location, "replace"> = window.location): void {
  location.replace(address);
}

/** Adds an entry for the page's own address, so that the back event comes to the page first. */
export function pushHistoryEntry(win: Pick<Window, "history" | "location">, state: object, title: string): void {
  win.history.pushState(state, title, win.location.href);
}

/**
 * The history entries a page pushes for itself all stand for the same page: a back step over them
 * must not scroll it to where the reader was when the entry was made.
 */
export function keepScrollOnHistorySteps(win: Pick<Window, "history">): void {
  win.history.scrollRestoration = "manual";
}
