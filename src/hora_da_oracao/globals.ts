// What the timetable pages and the city menus put on their window (the country chooser's is in
// chooser/globals.ts).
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
