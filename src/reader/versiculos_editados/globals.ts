// Routines the commented-verses page exposes on its window.
import type { VerseTextLoader } from "../../livros/on_demand.ts";

declare global {
  interface Window {
    /** The on-demand verse loader under its own name, for callers outside the bundle (the page's tests drive it). */
    carregarVersiculo?: VerseTextLoader;
  }
}

export function exposeRoutines(win: Window, loadVerse: VerseTextLoader): void {
  win.carregarVersiculo = loadVerse;
}
