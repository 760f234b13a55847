// Verse marks: `idioma02__marcado_<S>_<i>` holds "true" while verse index i of sura S is
// marked, in every edition; unmarking removes the key, any other value is not marked.
import type { KeyValueStore } from "../../../platform/store.ts";

export const MARK_PICTURES = {
  marked: "../imagens/menu_biblia/ico_desmarca.png",
  unmarked: "../imagens/menu_biblia/ico_marca.png",
} as const;

export function markKey(sura: number, index: number): string {
  return `idioma02__marcado_${sura}_${index}`;
}

export function isVerseMarked(store: KeyValueStore, sura: number, index: number): boolean {
  return store.get(markKey(sura, index)) === "true";
}
