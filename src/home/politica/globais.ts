// Routines the privacy menu exposes on `window`.
import type { Limpeza } from "./limpeza.ts";

export function exporLimpeza(win: Window, limpeza: Limpeza): void {
  // Called by the inline handlers of tile 6 ("Limpar Dados") and of the buttons "Confirmar" and "Cancelar".
  Object.assign(win, {
    mostrarConfirmacao: limpeza.mostrarConfirmacao,
    limparTudo: limpeza.limparTudo,
    fecharConfirmacao: limpeza.fecharConfirmacao,
  });
}
