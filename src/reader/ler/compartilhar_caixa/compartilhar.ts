// The box share: one plain-text caption of what the box shows, handed to the host.
import { sendToHost, sharePlainText } from "../../../platform/host.ts";
import { IDS, type ExplanationBox } from "../caixa/contexto.ts";
import { TEXTOS } from "../caixa/textos.ts";
import { arrumarTextoCaixa, coletarTextoCaixa, legendaCaixa, textoSemCabecalho, textoVisivelLinha } from "./texto.ts";

/** The caption for the box of verse index i as the page stands now. */
export function legendaDaCaixa(explanationBox: ExplanationBox, i: number): string {
  const { doc, edition } = explanationBox.ctx;
  const line = doc.getElementById(IDS.textoLinha(i));
  const verseText = line ? textoVisivelLinha(line) : "";
  const shareReference = `${explanationBox.ctx.arabicSuraName()} ${i + 1}`;
  const paragraph = doc.getElementById(IDS.texto);
  const boxText = textoSemCabecalho(arrumarTextoCaixa(paragraph ? coletarTextoCaixa(paragraph) : ""), shareReference, verseText);
  const fixedHeader = edition.readingShareHeader;
  return legendaCaixa({
    fixedHeader,
    headerWord: fixedHeader === null ? explanationBox.ctx.headerWord() : "",
    shareReference,
    verseText,
    arabicText: explanationBox.ctx.arabicEntry(i) || TEXTOS.arabeIndisponivel,
    boxText,
  });
}

export function compartilharExplicacao(explanationBox: ExplanationBox, i: number): void {
  sendToHost(sharePlainText(legendaDaCaixa(explanationBox, i)), explanationBox.ctx.doc);
}
