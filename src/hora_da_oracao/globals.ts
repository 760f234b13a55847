// Routines the timetable pages and the city menus expose on their window (the country chooser's
// are in chooser/globals.ts).
import { moveToUrl } from "../platform/navigation.ts";

export function exposeRoutines(win: Window): void {
  Object.assign(win, {
    // Carried by every prayer page for the host and outside scripts; the pages themselves never call it.
    moveToUrl,
  });
}
