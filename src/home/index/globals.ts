// Routines the home page exposes on its window. The page's own parts call them through the
// chooser and the video routines, never by these names.
import type { Chooser } from "./chooser.ts";
import type { VideoRoutines } from "./video.ts";

export function exposeRoutines(win: Window, chooser: Chooser, video: VideoRoutines): void {
  Object.assign(win, {
    // The version button's inline handler.
    openDialog: chooser.openDialog,
    // The chooser's close mark's inline handler.
    closeDialog: chooser.closeDialog,
    // The four edition buttons' inline handlers, with idioma1..idioma4.
    selectLanguage: chooser.selectLanguage,
    // For the host and outside scripts that apply an edition without storing it.
    updateLinkVisibility: chooser.updateLinkVisibility,
    updateLanguageText: chooser.updateLanguageText,
    // For the host and outside scripts: re-applies the stored edition.
    loadLanguage: chooser.loadLanguage,
    // For the host when the page shows again, and the tests; does nothing while the video plays.
    verifyVideoStatus: video.verifyVideoStatus,
  });
}
