// The country chooser's routines. The choice lives under `selectedCountry` as the entry's value
// ("Pais199"), which is also a class of the entry's tile; exactly that tile shows.
import { KEYS } from "../../platform/keys.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { ENTRADAS_PAISES } from "../paises.ts";

const CHAVE_PAIS = KEYS.selectedCountry.key;
const PAIS_INICIAL = KEYS.selectedCountry.absent;

function select(doc: Document): HTMLSelectElement | null {
  return doc.getElementById("countrySelect") as HTMLSelectElement | null;
}

const VALORES = new Set(ENTRADAS_PAISES.map((e) => e.valor));

/**
 * Shows the tiles of class `country` whose class list holds `value` as one whole class name and
 * hides the others: "Pais1" shows AFGHANISTAN only, never "Pais10" or "Pais199". Only an entry's
 * value applies: one that no entry holds hides them all, also a class every tile shares
 * ("country", "var_nav").
 */
export function updateCountryVisibility(doc: Document, value: string): void {
  const valido = VALORES.has(value);
  for (const tile of Array.from(doc.getElementsByClassName("country"))) {
    (tile as HTMLElement).style.display = valido && tile.classList.contains(value) ? "" : "none";
  }
}

/**
 * At the fully-loaded event: applies the stored choice, or stores and applies TANZANIA. A store
 * that cannot be read may still hold a choice, so it is not overwritten: TANZANIA shows, and is
 * stored only once the reader picks it.
 */
export function loadCountry(doc: Document, store: KeyValueStore): void {
  const read = store.read(CHAVE_PAIS);
  const stored = read.ok ? read.value : null;
  const el = select(doc);
  if (stored) {
    // A value no option holds leaves the select blank; it is left as stored, not repaired.
    if (el) el.value = stored;
    updateCountryVisibility(doc, stored);
    return;
  }
  if (el) el.value = PAIS_INICIAL;
  if (read.ok) store.set(CHAVE_PAIS, PAIS_INICIAL);
  updateCountryVisibility(doc, PAIS_INICIAL);
}

/** On each change of the select: stores the new value at once, then filters. */
export function saveCountry(doc: Document, store: KeyValueStore): void {
  const el = select(doc);
  if (!el) return;
  store.set(CHAVE_PAIS, el.value);
  updateCountryVisibility(doc, el.value);
}
