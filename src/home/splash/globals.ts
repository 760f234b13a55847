// Routines the splash page exposes on its window.

export function exposeRoutines(win: Window, update: () => void): void {
  Object.assign(win, {
    // The body's load handler (`onload="update()"`), once the page and its icon have loaded.
    update,
  });
}
