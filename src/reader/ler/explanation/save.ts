// The explanation Save button: downloads the verse's file again and stores it, saying how it
// went for a few seconds. It shows no explanation; the next opening shows what was stored.
import { IDS, type ExplanationBoxContext } from "../box/context.ts";
import { LOGS, OUTCOME_MS, BOX_TEXTS } from "../box/texts.ts";
import { downloadExplanation, failureMessage, storedExplanation, storeExplanation, type DownloadResult } from "./download.ts";
import { isSaveButton } from "./view.ts";
import { explanationKey } from "../../../platform/keys.ts";

function outcomeText(ctx: ExplanationBoxContext, r: DownloadResult, sura: number, verse: number): string {
  if (r.kind === "noVariable") return BOX_TEXTS.noComment;
  if (r.kind === "failed") return BOX_TEXTS.saveFailed;
  // What the store holds could not be read: it is not written over.
  if (!storedExplanation(ctx, sura, verse).readable) {
    ctx.log.error(LOGS.storeUnreadable, explanationKey(sura, verse));
    return BOX_TEXTS.explanationUnreadable;
  }
  // A store that refuses the write must not be reported as saved.
  return storeExplanation(ctx, sura, verse, r.text) ? BOX_TEXTS.saved : BOX_TEXTS.saveFailed;
}

export function saveExplanation(ctx: ExplanationBoxContext, sura: number, verse: number): void {
  const { doc, timers, log } = ctx;
  if (!ctx.online()) return ctx.alert(BOX_TEXTS.offlineAlert);
  const paragraph = doc.getElementById(IDS.text);
  const status = doc.createTextNode(BOX_TEXTS.downloading);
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
    downloadExplanation(ctx, sura, verse)
      .then((r) => show(outcomeText(ctx, r, sura, verse)))
      .catch((e: unknown) => log.error("Falha ao salvar a explicação:", e));
  } catch (e) {
    show(BOX_TEXTS.saveFailedStart + failureMessage(e));
  }
}
