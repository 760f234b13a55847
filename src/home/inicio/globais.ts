// The home page's routines reached by name from outside its bundle.
import type { Chooser } from "./escolha.ts";
import type { VideoRoutines } from "./video.ts";

export function exposeHomeRoutines(win: Window, chooser: Chooser, video: VideoRoutines): void {
  Object.assign(win, {
    // The version button's inline handler.
    openDialog: chooser.openDialog,
    // The chooser's close mark.
    closeDialog: chooser.closeDialog,
    // The four edition buttons, with idioma1..idioma4.
    selectLanguage: chooser.selectLanguage,
    // Anyone who applies an edition without storing it (and the tests).
    updateLinkVisibility: chooser.updateLinkVisibility,
    updateLanguageText: chooser.updateLanguageText,
    // Re-applies the stored edition.
    loadLanguage: chooser.loadLanguage,
    // May be run again at any time: does nothing while the video plays.
    verifyVideoStatus: video.verifyVideoStatus,
  });
}
