// Leaving a page and adding to its history: the page code's only way to the address bar.

/** The routine every prayer page carries: leave this page for another, without a history entry. */
export function moveToUrl(address: string, location: Pick<Location, "replace"> = window.location): void {
  location.replace(address);
}

/** Adds an entry for the page's own address, so that the back event comes to the page first. */
export function pushHistoryEntry(win: Pick<Window, "history" | "location">, state: object, title: string): void {
  win.history.pushState(state, title, win.location.href);
}
