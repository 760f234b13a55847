// The country chooser's routines. The choice lives under `selectedCountry` as the entry's value
// ("Pais199"), which is also a class of the entry's tile; exactly that tile shows.
import type { KeyValueStore } from "../../platform/store.ts";
import { PAIS_INICIAL } from "../paises.ts";

export const CHAVE_PAIS = "selectedCountry";

function select(doc: Document): HTMLSelectElement | null {
  return doc.getElementById("countrySelect") as HTMLSelectElement | null;
}

/**
 * Shows the tiles of class `country` whose class list holds `value` as one whole class name and
 * hides the others: "Pais1" shows AFGHANISTAN only, never "Pais10" or "Pais199". A value that no
 * tile holds hides them all.
 */
export function updateCountryVisibility(doc: Document, value: string): void {
  for (const tile of Array.from(doc.getElementsByClassName("country"))) {
    (tile as HTMLElement).style.display = tile.classList.contains(value) ? "" : "none";
  }
}

/** At the fully-loaded event: applies the stored choice, or stores and applies TANZANIA. */
export function loadCountry(doc: Document, store: KeyValueStore): void {
  const stored = store.get(CHAVE_PAIS);
  const el = select(doc);
  if (stored) {
    // A value no option holds leaves the select blank; it is left as stored, not repaired.
    if (el) el.value = stored;
    updateCountryVisibility(doc, stored);
    return;
  }
  if (el) el.value = PAIS_INICIAL;
  store.set(CHAVE_PAIS, PAIS_INICIAL);
  updateCountryVisibility(doc, PAIS_INICIAL);
}

/** On each change of the select: stores the new value at once, then filters. */
export function saveCountry(doc: Document, store: KeyValueStore): void {
  const el = select(doc);
  if (!el) return;
  store.set(CHAVE_PAIS, el.value);
  updateCountryVisibility(doc, el.value);
}
