// Opening a verse's explanation: from the store when it is there, else a notice when offline,
// else a download that is shown and stored as soon as it arrives.
import { abrirCaixaExplicacao, ligarCompartilhar } from "../caixa/caixa.ts";
import { IDS, type ExplanationBox } from "../caixa/contexto.ts";
import { LOGS, TEXTOS } from "../caixa/textos.ts";
import { baixarExplicacao, cacheKey, explicacaoGuardada, failureMessage } from "./download.ts";
import { saveExplanation } from "./salvar.ts";
import { escreverVistaExplicacao, type Corpo, type Verso } from "./vista.ts";

export function explicarVersiculo(explanationBox: ExplanationBox, i: number, verseText: string, suraName: string, sura: number, verse: number): void {
  const { doc, store, log } = explanationBox.ctx;
  const v: Verso = { i, verseText, suraName, sura, verse };
  const guardada = explicacaoGuardada(explanationBox, sura, verse);
  const stored = guardada.legivel ? guardada.texto : null;
  // What the store holds could not be read: show a download, but neither store it nor offer Save.
  const aviso = guardada.legivel ? undefined : TEXTOS.explicacaoIlegivel;
  if (!guardada.legivel) log.error(LOGS.ilegivel, cacheKey(sura, verse));
  const saveButton = stored === null && guardada.legivel && explanationBox.ctx.online();
  const opening = ++explanationBox.state.abertura;
  const box = doc.getElementById(IDS.explanationBox);
  const overlay = doc.getElementById(IDS.overlay);
  const row = doc.getElementById(IDS.linha(i)) as HTMLDetailsElement | null;
  const write = (corpo: Corpo, notStarted = false): void => {
    const paragraph = doc.getElementById(IDS.texto);
    if (paragraph) escreverVistaExplicacao(explanationBox, paragraph, v, corpo, { saveButton, notStarted, aviso, onSave: () => saveExplanation(explanationBox, sura, verse) });
  };

  if (stored !== null) {
    write({ explicacao: stored });
    return abrirCaixaExplicacao(explanationBox, box, overlay, row, i);
  }
  if (!explanationBox.ctx.online()) {
    write({ texto: TEXTOS.offline });
    return abrirCaixaExplicacao(explanationBox, box, overlay, row, i);
  }
  write({ texto: TEXTOS.carregando });
  abrirCaixaExplicacao(explanationBox, box, overlay, row, i);

  // A download that ends after its box was closed or opened again still stores its result,
  // but the box then shows only what belongs to its latest opening.
  const current = (): boolean => explanationBox.state.abertura === opening;
  let download: Promise<void>;
  try {
    download = baixarExplicacao(explanationBox, sura, verse).then((r) => {
      if (r.tipo === "encontrada" && guardada.legivel && !store.set(cacheKey(sura, verse), r.texto)) {
        log.error("Explicação não guardada:", cacheKey(sura, verse));
      }
      if (!current()) return;
      if (r.tipo === "encontrada") {
        write({ explicacao: r.texto });
        if (explanationBox.state.aberta) {
          explanationBox.state.currentIndex = i;
          ligarCompartilhar(explanationBox, i);
        }
      } else {
        write({ texto: r.tipo === "semVariavel" ? TEXTOS.semExplicacao : TEXTOS.falhaDownload });
      }
    });
  } catch (e) {
    write({ texto: TEXTOS.falhaInicio + failureMessage(e) }, true);
    return;
  }
  download.catch((e: unknown) => log.error("Falha ao mostrar a explicação:", e));
}
