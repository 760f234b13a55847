// The home footer counter: edition 1's completed-sura count, whichever edition is chosen, and its medal.
import { editionRecordKey } from "../../platform/keys.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { EDITIONS } from "../../reader/editions.ts";
import { drawMedal } from "../../reader/funcoes/medals.ts";
import { nameMedal } from "./spoken.ts";

export const COUNT_KEY = editionRecordKey(EDITIONS[1].prefix, "completedCount");

/** The whole number a stored text begins with ("7.9" is 7, "12abc" is 12); 0 for anything else. */
export function leadingWholeNumber(text: string | null): number {
  const n = parseInt(text ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}

export function fillFooterCounter(doc: Document, store: KeyValueStore): void {
  const count = leadingWholeNumber(store.get(COUNT_KEY));
  const field = doc.getElementById(COUNT_KEY);
  if (field) field.textContent = String(count);
  if (drawMedal(doc, count, "Principal/imagens/medalhas/")) nameMedal(doc);
}
