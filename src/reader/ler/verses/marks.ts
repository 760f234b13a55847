// Verse marks: `idioma02__marcado_<S>_<i>` holds "true" while verse index i of sura S is
// marked, in every edition; unmarking removes the key, any other value is not marked.
import { verseMarkKey } from "../../../platform/keys.ts";
import type { KeyValueStore } from "../../../platform/store.ts";

export const MARK_PICTURES = {
  marked: "../imagens/menu_biblia/ico_desmarca.png",
  unmarked: "../imagens/menu_biblia/ico_marca.png",
} as const;

export function isVerseMarked(store: KeyValueStore, sura: number, index: number): boolean {
  return store.get(verseMarkKey(sura, index)) === "true";
}
