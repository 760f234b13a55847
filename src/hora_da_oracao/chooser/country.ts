// The country chooser's routines. The choice lives under `selectedCountry` as the entry's value
// ("Pais199"), which is also a class of the entry's tile; exactly that tile shows.
import { KEYS } from "../../platform/keys.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { COUNTRY_ENTRIES } from "../countries.ts";

const COUNTRY_KEY = KEYS.selectedCountry.key;
const DEFAULT_COUNTRY = KEYS.selectedCountry.absent;

function select(doc: Document): HTMLSelectElement | null {
  return doc.getElementById("countrySelect") as HTMLSelectElement | null;
}

const COUNTRY_VALUES = new Set(COUNTRY_ENTRIES.map((e) => e.value));

/**
 * Shows the tiles of class `country` whose class list holds `value` as one whole class name and
 * hides the others: "Pais1" shows AFGHANISTAN only, never "Pais10" or "Pais199". Only an entry's
 * value applies: one that no entry holds hides them all, also a class every tile shares
 * ("country", "var_nav").
 */
export function updateCountryVisibility(doc: Document, value: string): void {
  const known = COUNTRY_VALUES.has(value);
  for (const tile of Array.from(doc.getElementsByClassName("country"))) {
    (tile as HTMLElement).style.display = known && tile.classList.contains(value) ? "" : "none";
  }
}

/**
 * At the fully-loaded event: applies the stored choice, or stores and applies TANZANIA. A store
 * that cannot be read may still hold a choice, so it is not overwritten: TANZANIA shows, and is
 * stored only once the reader picks it.
 */
export function loadCountry(doc: Document, store: KeyValueStore): void {
  const read = store.read(COUNTRY_KEY);
  const stored = read.ok ? read.value : null;
  const el = select(doc);
  if (stored) {
    // A value no option holds leaves the select blank; it is left as stored, not repaired.
    if (el) el.value = stored;
    updateCountryVisibility(doc, stored);
    return;
  }
  if (el) el.value = DEFAULT_COUNTRY;
  if (read.ok) store.set(COUNTRY_KEY, DEFAULT_COUNTRY);
  updateCountryVisibility(doc, DEFAULT_COUNTRY);
}

/** On each change of the select: stores the new value at once, then filters. */
export function saveCountry(doc: Document, store: KeyValueStore): void {
  const el = select(doc);
  if (!el) return;
  store.set(COUNTRY_KEY, el.value);
  updateCountryVisibility(doc, el.value);
}
