// What the country chooser puts on its window. The page binds its own handlers (the select's
// change, the fully-loaded event) directly, so these keep the page contract's names only.
import { moveToUrl } from "../../platform/navigation.ts";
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
    /** Carried by every prayer page; the tiles are plain links, and hora_da_oracao.spec.ts calls it. */
    moveToUrl?: (address: string) => void;
  }
}

export function exposeRoutines(win: Window, doc: Document, store: KeyValueStore): void {
  win.loadCountry = () => loadCountry(doc, store);
  win.saveCountry = () => saveCountry(doc, store);
  win.updateCountryVisibility = (value) => updateCountryVisibility(doc, value);
  win.moveToUrl = moveToUrl;
}
