// When the comment editor's Save button shows: only while the text differs from the text the
// editor opened with, which a Save does not change.

export type SaveButtonAction = "create" | "show" | "hide" | "none";

export function saveButtonAction(openingText: string, currentText: string, buttonExists: boolean): SaveButtonAction {
  if (currentText !== openingText) return buttonExists ? "show" : "create";
  return buttonExists ? "hide" : "none";
}
