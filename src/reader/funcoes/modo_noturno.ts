// Night mode: one switch for every page that has a dark style. The switch is stored under
// `modoNoturno` as "true" or "false"; a page shows its dark style only on "true". The style
// itself belongs to each page's sheet, under the class `modo-noturno` on the root element,
// so the routine is the same on every page.
import { KEYS } from "../../platform/keys.ts";
import type { KeyValueStore } from "../../platform/store.ts";

const MODO_NOTURNO_KEY = KEYS.nightMode.key;
export const MODO_NOTURNO_CLASS = "modo-noturno";

export function modoNoturnoAtivo(store: KeyValueStore): boolean {
  return store.get(MODO_NOTURNO_KEY) === "true";
}

/** Sets or clears the dark style on the page. */
export function definirModoNoturno(doc: Document, ativo: boolean): void {
  doc.documentElement.classList.toggle(MODO_NOTURNO_CLASS, ativo);
}

/** Gives the page the stored night-mode state; run before anything is drawn, so no page flashes light. */
export function aplicarModoNoturno(doc: Document, store: KeyValueStore): boolean {
  const ativo = modoNoturnoAtivo(store);
  definirModoNoturno(doc, ativo);
  return ativo;
}

/** Stores a change of the switch and shows it on the page at once. */
export function gravarModoNoturno(doc: Document, store: KeyValueStore, ativo: boolean): boolean {
  definirModoNoturno(doc, ativo);
  return store.set(MODO_NOTURNO_KEY, ativo ? "true" : "false");
}
