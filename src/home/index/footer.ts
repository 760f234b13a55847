// The home footer counter: edition 1's completed-sura count, whichever edition is chosen, and its medal.
import { editionRecordKey } from "../../platform/keys.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { EDITIONS } from "../../reader/editions.ts";
import { drawMedal } from "../../reader/funcoes/medals.ts";
import { storedCount } from "../../reader/funcoes/read_counts.ts";
import { nameMedal } from "./spoken.ts";

/**
 * The same string serves twice below: as the store key that is read and as the id of the element
 * that shows the count.
 */
export const COUNT_KEY = editionRecordKey(EDITIONS[1].prefix, "completedCount");

/**
 * A missing count element does not stop the medal. The medal is named only after drawMedal reports
 * success, because nameMedal reads the tier from the picture's address.
 */
export function fillFooterCounter(doc: Document, store: KeyValueStore): void {
  const count = storedCount(store.get(COUNT_KEY));
  const field = doc.getElementById(COUNT_KEY);
  if (field) field.textContent = String(count);
  if (drawMedal(doc, count, "Principal/imagens/medalhas/")) nameMedal(doc);
}
