// The explanation box: one verse shown with its explanation or with the personal comment editor,
// over the reading page, with its share icon and close button.
import type { ExplanationBoxContext, VerseHandler } from "./context.ts";
import { createBoxDialog, type BoxDialog } from "./dialog.ts";
import { shareBox } from "../box_share/share.ts";
import { commentEditor, saveComment } from "../comment/editor.ts";
import { verseExplainer } from "../explanation/explain.ts";
import { saveExplanation } from "../explanation/save.ts";

/** Its opening, closing and close button are the dialog's own. */
export interface ExplanationBox extends Pick<BoxDialog, "open" | "close" | "bindCloseButton"> {
  /** Opens the box on the verse's explanation: stored, or a notice offline, or downloaded. */
  explain: VerseHandler;
  /** Opens the box on the verse's comment editor. */
  editComment: VerseHandler;
  /** The explanation's Save button: downloads the file again and stores it. */
  saveExplanation(sura: number, verse: number): void;
  /** The comment editor's Save button. */
  saveComment(sura: number, verse: number, i: number): void;
  /** Shares the box of verse index i as it stands. */
  share(i: number): void;
  /** The verse index of the open box; -1 while none is open. */
  readonly currentIndex: number;
}

/** The box, closed; the host's back action closes it from now on. */
export function createExplanationBox(ctx: ExplanationBoxContext): ExplanationBox {
  const share = (i: number): void => shareBox(ctx, i);
  const dialog = createBoxDialog(ctx, share);
  return {
    explain: verseExplainer(ctx, dialog),
    editComment: commentEditor(ctx, dialog),
    saveExplanation: (sura, verse) => saveExplanation(ctx, sura, verse),
    saveComment: (sura, verse, i) => saveComment(ctx, sura, verse, i),
    share,
    open: dialog.open,
    close: dialog.close,
    bindCloseButton: dialog.bindCloseButton,
    get currentIndex() {
      return dialog.currentIndex();
    },
  };
}
