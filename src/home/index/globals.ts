// What the home page puts on its window. The page's own parts call the chooser and the video
// routines directly, never by these names.
import type { Chooser } from "./chooser.ts";
import type { VideoRoutines } from "./video.ts";
import type { EditionId } from "./texts.ts";

declare global {
  interface Window {
    /** The version button's inline handler. */
    openDialog?: () => void;
    /** The inline handler of the chooser's close mark. */
    closeDialog?: () => void;
    /** The inline handlers of the four edition buttons, with idioma1..idioma4. */
    selectLanguage?: (id: EditionId) => void;
    /** No caller: applies an edition's tiles without storing it. */
    updateLinkVisibility?: (id: string) => void;
    /** No caller: applies an edition's texts without storing it. */
    updateLanguageText?: (id: EditionId) => void;
    /** No caller: applies the stored edition again. */
    loadLanguage?: () => void;
    /** Run again by home-video.spec.ts while the video plays; it then changes nothing. */
    verifyVideoStatus?: () => void;
  }
}

export function exposeRoutines(win: Window, chooser: Chooser, video: VideoRoutines): void {
  win.openDialog = chooser.openDialog;
  win.closeDialog = chooser.closeDialog;
  win.selectLanguage = chooser.selectLanguage;
  win.updateLinkVisibility = chooser.updateLinkVisibility;
  win.updateLanguageText = chooser.updateLanguageText;
  win.loadLanguage = chooser.loadLanguage;
  win.verifyVideoStatus = video.verifyVideoStatus;
}
