// Night mode: one switch for every page that has a dark style. The switch is stored under
// `modoNoturno` as "true" or "false"; a page shows its dark style only on "true". The style
// itself belongs to each page's sheet, under the class `modo-noturno` on the root element,
// so the routine is the same on every page.
import { KEYS } from "../../platform/keys.ts";
import type { KeyValueStore } from "../../platform/store.ts";

const NIGHT_MODE_KEY = KEYS.nightMode.key;
export const NIGHT_MODE_CLASS = "modo-noturno";

export function nightModeOn(store: KeyValueStore): boolean {
  return store.get(NIGHT_MODE_KEY) === "true";
}

/** Sets or clears the dark style on the page. */
export function setNightMode(doc: Document, enabled: boolean): void {
  doc.documentElement.classList.toggle(NIGHT_MODE_CLASS, enabled);
}

/** Gives the page the stored night-mode state; run before anything is drawn, so no page flashes light. */
export function applyNightMode(doc: Document, store: KeyValueStore): boolean {
  const enabled = nightModeOn(store);
  setNightMode(doc, enabled);
  return enabled;
}

/** Stores a change of the switch and shows it on the page at once. */
export function saveNightMode(doc: Document, store: KeyValueStore, enabled: boolean): boolean {
  setNightMode(doc, enabled);
  return store.set(NIGHT_MODE_KEY, enabled ? "true" : "false");
}
