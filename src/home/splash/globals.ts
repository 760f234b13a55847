// What the splash page puts on its window.

declare global {
  interface Window {
    /** The body's load handler (`onload="update()"`), once the page and its icon have loaded. */
    update?: () => void;
  }
}

export function exposeRoutines(win: Window, update: () => void): void {
  win.update = update;
}
