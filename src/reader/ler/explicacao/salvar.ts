// The explanation Save button: downloads the verse's file again and stores it, saying how it
// went for a few seconds. It shows no explanation; the next opening shows what was stored.
import { IDS, type ExplanationBox } from "../caixa/contexto.ts";
import { LOGS, OUTCOME_MS, TEXTOS } from "../caixa/textos.ts";
import { baixarExplicacao, cacheKey, failureMessage, type Resultado } from "./download.ts";
import { isSaveButton } from "./vista.ts";

function outcomeText(explanationBox: ExplanationBox, r: Resultado, sura: number, verse: number): string {
  if (r.tipo === "semVariavel") return TEXTOS.nenhumComentario;
  if (r.tipo === "falha") return TEXTOS.erroSalvar;
  // What the store holds could not be read: it is not written over.
  if (!explanationBox.ctx.store.read(cacheKey(sura, verse)).ok) {
    explanationBox.ctx.log.error(LOGS.ilegivel, cacheKey(sura, verse));
    return TEXTOS.explicacaoIlegivel;
  }
  // A store that refuses the write must not be reported as saved.
  if (!explanationBox.ctx.store.set(cacheKey(sura, verse), r.texto)) {
    explanationBox.ctx.log.error("Explicação não guardada:", cacheKey(sura, verse));
    return TEXTOS.erroSalvar;
  }
  return TEXTOS.salvo;
}

export function saveExplanation(explanationBox: ExplanationBox, sura: number, verse: number): void {
  const { doc, timers, log } = explanationBox.ctx;
  if (!explanationBox.ctx.online()) return explanationBox.ctx.alert(TEXTOS.alertaOffline);
  const paragraph = doc.getElementById(IDS.texto);
  const status = doc.createTextNode(TEXTOS.baixando);
  const button = paragraph ? Array.from(paragraph.childNodes).find(isSaveButton) : undefined;
  button?.parentNode?.replaceChild(status, button);

  // Each step acts on the box as it is then: a text no longer there is left alone.
  const show = (text: string): void => {
    const parent = status.parentNode;
    if (!parent) return;
    const br = doc.createElement("br");
    const outcome = doc.createTextNode(text);
    parent.replaceChild(outcome, status);
    parent.insertBefore(br, outcome);
    timers.after(OUTCOME_MS, () => {
      if (!outcome.parentNode) return;
      br.remove();
      outcome.remove();
    });
  };
  try {
    baixarExplicacao(explanationBox, sura, verse)
      .then((r) => show(outcomeText(explanationBox, r, sura, verse)))
      .catch((e: unknown) => log.error("Falha ao salvar a explicação:", e));
  } catch (e) {
    show(TEXTOS.erroSalvarInicio + failureMessage(e));
  }
}
