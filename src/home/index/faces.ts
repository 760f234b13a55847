// The faces that draw the stored edition's texts in the first frame, asked for from the head,
// before the body exists: the web view then holds the first frame for them a short while, long
// enough for files that lie beside the page. Without that, the first frame draws the Arabic labels
// and the version button's mark blank (their faces show nothing until loaded) and the Latin texts
// in a stand-in face that moves them when their own arrives.
import { KEYS } from "../../platform/keys.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { DOWN_MARK, EDITION_IDS, languageMap, languageNames, TILE_KINDS, translations, type EditionId } from "./texts.ts";

/** The labels' and the version button's faces, bold as the sheet sets them (the size picks no file). */
const LATIN_FACE = 'bold 16px "PT Serif"';
const ARABIC_FACE = 'bold 16px "Noto Naskh Arabic"';
/** The footer's count: never seen, but its line's height, and so the medal's place, comes from its face. */
const COUNT_FACE: [string, string] = ['16px "PT Serif"', "0123456789"];

/** The edition the chooser will apply: the stored one, or edition 4 for no valid choice. */
export function storedEdition(store: KeyValueStore): EditionId {
  const stored = store.get(KEYS.selectedLanguage.key);
  return EDITION_IDS.find((id) => id === stored) ?? KEYS.selectedLanguage.absent;
}

/** Each face with the texts it draws in the first frame of edition `id`. */
export function firstFrameFaces(id: EditionId): [font: string, text: string][] {
  const labels = [languageNames[id], ...TILE_KINDS.map((row) => row.labels[id])].join(" ");
  // The button's list reaches the Arabic face after the Latin one: for Arabic letters and its mark,
  // whose range that face claims; Arabic labels name that face themselves.
  const arabic = languageMap[id] === "ar" ? `${labels}${DOWN_MARK}` : DOWN_MARK;
  return [
    [LATIN_FACE, `${translations[languageMap[id]].version}${labels}`],
    [ARABIC_FACE, arabic],
    COUNT_FACE,
  ];
}

export function loadFirstFrameFaces(doc: Document, id: EditionId): void {
  for (const [font, text] of firstFrameFaces(id)) void doc.fonts?.load(font, text).catch(() => undefined);
}
