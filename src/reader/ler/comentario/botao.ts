// When the comment editor's Save button shows: only while the text differs from the text the
// editor opened with, which a Save does not change.

export type AcaoBotao = "criar" | "mostrar" | "esconder" | "nada";

export function acaoBotaoSalvar(textoAbertura: string, textoAtual: string, botaoExiste: boolean): AcaoBotao {
  if (textoAtual !== textoAbertura) return botaoExiste ? "mostrar" : "criar";
  return botaoExiste ? "esconder" : "nada";
}
