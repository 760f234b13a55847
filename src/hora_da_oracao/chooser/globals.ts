// What the country chooser puts on its window beside what every prayer page carries
// (../globals.ts). The page binds its own handlers (the select's change, the fully-loaded event)
// directly, so these keep the page contract's names only.
import { exposeRoutines as exposePrayerPageRoutines } from "../globals.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { loadCountry, saveCountry, updateCountryVisibility } from "./country.ts";

declare global {
  interface Window {
    /** No caller: applies the stored country again (or stores TANZANIA). */
    loadCountry?: () => void;
    /** No caller: stores the select's current value and filters the tiles. */
    saveCountry?: () => void;
    /** No caller: shows the tiles of one country value without storing it. */
    updateCountryVisibility?: (value: string) => void;
  }
}

export function exposeRoutines(win: Window, doc: Document, store: KeyValueStore): void {
  win.loadCountry = () => loadCountry(doc, store);
  win.saveCountry = () => saveCountry(doc, store);
  win.updateCountryVisibility = (value) => updateCountryVisibility(doc, value);
  exposePrayerPageRoutines(win);
}
