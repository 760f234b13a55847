// What every prayer page puts on its window: the timetables, the city menus and the country
// chooser, which adds its own routines in chooser/globals.ts.
import { moveToUrl } from "../platform/navigation.ts";

declare global {
  interface Window {
    /** Carried by every prayer page; the pages link with plain links, and hora_da_oracao.spec.ts calls it. */
    moveToUrl?: (address: string) => void;
  }
}

export function exposeRoutines(win: Window): void {
  win.moveToUrl = moveToUrl;
}
