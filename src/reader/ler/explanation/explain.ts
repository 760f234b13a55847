// Opening a verse's explanation: from the store when it is there, else a notice when offline,
// else a download that is shown and stored as soon as it arrives.
import type { BoxDialog } from "../box/dialog.ts";
import { IDS, type ExplanationBoxContext, type VerseHandler } from "../box/context.ts";
import { LOGS, BOX_TEXTS } from "../box/texts.ts";
import { downloadExplanation, storedExplanation, storeExplanation, failureMessage } from "./download.ts";
import { saveExplanation } from "./save.ts";
import { writeExplanationView, type ViewContent, type ShownVerse } from "./view.ts";
import { rowId } from "../verses/row_ids.ts";
import { explanationKey } from "../../../platform/keys.ts";

export function verseExplainer(ctx: ExplanationBoxContext, dialog: BoxDialog): VerseHandler {
  return (i, verseText, suraName, sura, verse) => {
    const { doc, log } = ctx;
    const v: ShownVerse = { i, verseText, suraName, sura, verse };
    const cached = storedExplanation(ctx, sura, verse);
    const stored = cached.readable ? cached.text : null;
    // What the store holds could not be read: show a download, but neither store it nor offer Save.
    const notice = cached.readable ? undefined : BOX_TEXTS.explanationUnreadable;
    if (!cached.readable) log.error(LOGS.storeUnreadable, explanationKey(sura, verse));
    const saveButton = stored === null && cached.readable && ctx.online();
    const current = dialog.newOpening();
    const box = doc.getElementById(IDS.explanationBox);
    const overlay = doc.getElementById(IDS.overlay);
    const row = doc.getElementById(rowId(i)) as HTMLDetailsElement | null;
    const write = (content: ViewContent, heading: { notStarted?: boolean } = {}): void => {
      const paragraph = doc.getElementById(IDS.text);
      if (paragraph) writeExplanationView(ctx, paragraph, v, content, { saveButton, notStarted: heading.notStarted, notice, onSave: () => saveExplanation(ctx, sura, verse) });
    };

    if (stored !== null) {
      write({ explanation: stored });
      return dialog.open(box, overlay, row, i);
    }
    if (!ctx.online()) {
      write({ text: BOX_TEXTS.offline });
      return dialog.open(box, overlay, row, i);
    }
    write({ text: BOX_TEXTS.loading });
    dialog.open(box, overlay, row, i);

    // A download that ends after its box was closed or opened again still stores its result,
    // but the box then shows only what belongs to its latest opening.
    let download: Promise<void>;
    try {
      download = downloadExplanation(ctx, sura, verse).then((r) => {
        if (r.kind === "found" && cached.readable) storeExplanation(ctx, sura, verse, r.text);
        if (!current()) return;
        if (r.kind === "found") {
          write({ explanation: r.text });
          dialog.rebind(i);
        } else {
          write({ text: r.kind === "noVariable" ? BOX_TEXTS.noExplanation : BOX_TEXTS.downloadFailed });
        }
      });
    } catch (e) {
      write({ text: BOX_TEXTS.startFailed + failureMessage(e) }, { notStarted: true });
      return;
    }
    download.catch((e: unknown) => log.error("Falha ao mostrar a explicação:", e));
  };
}
