// What the commented-verses page puts on its window.
import type { VerseTextLoader } from "../../livros/on_demand.ts";

declare global {
  interface Window {
    /** The on-demand verse loader; the page's cells get it passed in, and reader-versiculos-editados-load.spec.ts calls it. */
    carregarVersiculo?: VerseTextLoader;
  }
}

export function exposeRoutines(win: Window, loadVerse: VerseTextLoader): void {
  win.carregarVersiculo = loadVerse;
}
