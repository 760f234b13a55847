// Routines the commented-verses page exposes on its window.
import type { CarregarVersiculo } from "../../livros/sob_demanda.ts";

declare global {
  interface Window {
    /** The on-demand verse loader under its own name, for callers outside the bundle (the page's tests drive it). */
    carregarVersiculo?: CarregarVersiculo;
  }
}

export function exporRotinas(win: Window, carregarVersiculo: CarregarVersiculo): void {
  win.carregarVersiculo = carregarVersiculo;
}
