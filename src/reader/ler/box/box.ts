// The explanation box: one verse shown with its explanation or with the personal comment editor,
// over the reading page, with its share icon and close button.
import type { ExplanationBoxContext, VerseHandler } from "./context.ts";
import { createBoxDialog } from "./dialog.ts";
import { shareBox } from "../box_share/share.ts";
import { commentEditor, saveComment } from "../comment/editor.ts";
import { verseExplainer } from "../explanation/explain.ts";
import { saveExplanation } from "../explanation/save.ts";

export interface ExplanationBox {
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
  /** Opens the box for verse index i once its content is written. */
  open(box: HTMLElement | null, overlay: HTMLElement | null, row: HTMLDetailsElement | null, i: number): void;
  /** Closes the box; the event that caused it reaches no other handler. */
  close(ev?: Event): void;
  /** Binds the close button; once, when the page's content is complete. */
  bindCloseButton(): void;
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
