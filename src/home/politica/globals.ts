// What the privacy menu puts on its window.
import type { Clearing } from "./clearing.ts";

declare global {
  interface Window {
    /** The inline handler of tile 6 ("Limpar Dados"). */
    mostrarConfirmacao?: () => void;
    /** The inline handler of the button "Confirmar". */
    limparTudo?: () => void;
    /** The inline handler of the button "Cancelar". */
    fecharConfirmacao?: () => void;
  }
}

export function exposeRoutines(win: Window, clearing: Clearing): void {
  win.mostrarConfirmacao = clearing.showConfirmation;
  win.limparTudo = clearing.clearAll;
  win.fecharConfirmacao = clearing.closeConfirmation;
}
