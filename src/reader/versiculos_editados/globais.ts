// Routines the commented-verses page exposes on its window.
import type { CarregarVersiculo } from "../../livros/sob_demanda.ts";

declare global {
  interface Window {
    /** Called by the page's own tests and by anyone checking a verse's texts from the console. */
    carregarVersiculo?: CarregarVersiculo;
  }
}

export function exporRotinas(win: Window, carregarVersiculo: CarregarVersiculo): void {
  win.carregarVersiculo = carregarVersiculo;
}
