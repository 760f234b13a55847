// Routines the country chooser exposes on its window. The page binds its own handlers (the
// select's change, the fully-loaded event) directly; these names are for the host and outside
// scripts, which may run them again at any time.
import { moveToUrl } from "../../platform/navigation.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { loadCountry, saveCountry, updateCountryVisibility } from "./country.ts";

export function exposeRoutines(win: Window, doc: Document, store: KeyValueStore): void {
  Object.assign(win, {
    // Applies the stored country again (or stores TANZANIA).
    loadCountry: () => loadCountry(doc, store),
    // Stores the select's current value and filters the tiles.
    saveCountry: () => saveCountry(doc, store),
    // Shows the tiles of one country value without storing it.
    updateCountryVisibility: (value: string) => updateCountryVisibility(doc, value),
    // Carried by every prayer page; the tiles are plain links.
    moveToUrl,
  });
}
