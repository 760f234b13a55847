// Routines the privacy menu exposes on `window`.
import type { Clearing } from "./clearing.ts";

export function exposeRoutines(win: Window, clearing: Clearing): void {
  // Called by the inline handlers of tile 6 ("Limpar Dados") and of the buttons "Confirmar" and "Cancelar".
  Object.assign(win, {
    mostrarConfirmacao: clearing.showConfirmation,
    limparTudo: clearing.clearAll,
    fecharConfirmacao: clearing.closeConfirmation,
  });
}
