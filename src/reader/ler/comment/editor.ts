// The personal comment editor: the verse, a plain-text field holding the stored comment exactly,
// and a Save button that shows only while the text differs from the text it opened with.
import type { BoxDialog } from "../box/dialog.ts";
import { IDS, type ExplanationBoxContext, type VerseHandler } from "../box/context.ts";
import { LOGS, BOX_TEXTS } from "../box/texts.ts";
import { saveButtonAction } from "./save_button.ts";
import { rowId } from "../verses/row_ids.ts";
import { commentKey } from "../../../platform/keys.ts";

/**
 * Builds a new button on every call and doesn't attach it; the caller places it. The click carries
 * only the sura and verse, since saveComment reads the text from the page when it runs.
 */
function saveButton(ctx: ExplanationBoxContext, sura: number, verse: number, i: number): HTMLButtonElement {
  const button = ctx.doc.createElement("button");
  button.type = "button";
  button.id = IDS.commentSaveButton;
  button.className = "botao-salvar";
  button.textContent = BOX_TEXTS.save;
  button.addEventListener("click", () => saveComment(ctx, sura, verse, i));
  return button;
}

/**
 * Returns the handler that fills the shared box for one verse. Each run keeps its own opening
 * text, which the input listener compares against for as long as that editor lives.
 */
export function commentEditor(ctx: ExplanationBoxContext, dialog: BoxDialog): VerseHandler {
  return (i, verseText, suraName, sura, verse) => {
    const { doc, store, log } = ctx;
    const box = doc.getElementById(IDS.explanationBox);
    const paragraph = doc.getElementById(IDS.text);
    const row = doc.getElementById(rowId(i)) as HTMLDetailsElement | null;
    const overlay = doc.getElementById(IDS.overlay);
    // Nothing has been changed yet, so a missing element leaves the box and its current opening as
    // they were.
    if (!box || !paragraph || !row || !overlay) return void log.error(LOGS.editorElementsMissing);
    let shown = verseText;
    // An empty verse doesn't stop the editor: the comment is keyed by sura and verse, so only the
    // displayed verse is replaced by a notice.
    if (!verseText) {
      log.error(LOGS.invalidVerseText);
      shown = BOX_TEXTS.verseNotLoaded;
    }
    const read = store.read(commentKey(sura, verse));
    // An explanation download still under way writes to this same paragraph only while its own
    // opening is current, so a new opening keeps a late answer from replacing the editor.
    dialog.newOpening();
    const bold = doc.createElement("strong");
    bold.textContent = `${suraName} ${verse}`;
    // Also drops the editor and button of an earlier opening, whose ids would otherwise appear
    // twice.
    paragraph.textContent = "";
    paragraph.append(bold, doc.createElement("br"), doc.createTextNode(shown), doc.createElement("br"), doc.createElement("br"));
    if (!read.ok) {
      // An editor opened empty would offer a Save that replaces the stored comment with nothing.
      log.error(LOGS.storeUnreadable, commentKey(sura, verse));
      paragraph.append(BOX_TEXTS.commentUnreadable);
      return dialog.open(box, overlay, row, i);
    }
    // An absent comment and a stored empty one both open as the empty text.
    const atOpening = read.value ?? "";

    const editor = doc.createElement("textarea");
    editor.id = IDS.editor;
    editor.className = "editor-comentario";
    editor.value = atOpening;
    paragraph.append(editor);
    if (atOpening === "") paragraph.append(doc.createElement("br"), doc.createElement("br"), saveButton(ctx, sura, verse, i));

    editor.addEventListener("input", () => {
      const existing = paragraph.querySelector<HTMLElement>(`#${IDS.commentSaveButton}`);
      // Opened with "abc", typing "abcd" creates the button, going back to "abc" hides it, and
      // "abcd" again shows that same button.
      const action = saveButtonAction(atOpening, editor.value, existing !== null);
      if (action === "create") paragraph.append(doc.createElement("br"), doc.createElement("br"), saveButton(ctx, sura, verse, i));
      else if (action === "show" && existing) existing.style.display = "";
      else if (action === "hide" && existing) existing.style.display = "none";
    });
    dialog.open(box, overlay, row, i);
  };
}

export function saveComment(ctx: ExplanationBoxContext, sura: number, verse: number, _i: number): void {
  const { doc, store, log } = ctx;
  const editor = doc.getElementById(IDS.editor) as HTMLTextAreaElement | null;
  if (!editor) return void log.error(LOGS.editorMissing);
  if (!store.set(commentKey(sura, verse), editor.value)) {
    // Keep the button: what the user wrote is not stored.
    log.error("Comentário não guardado:", commentKey(sura, verse));
    return ctx.alert(BOX_TEXTS.saveFailed);
  }
  const button = doc.getElementById(IDS.commentSaveButton);
  // Hidden, not removed, so the input listener finds it and can show it again.
  if (button) button.style.display = "none";
}
