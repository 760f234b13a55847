// The edition table: everything by which the four editions differ. A page of edition N
// reads column N only; its edition is fixed by the folder the page lies in.

import type { LanguageNumber } from "../livros/verse_file.ts";

export type EditionNumber = 1 | 2 | 3 | 4;

export interface Edition {
  /** The edition's name in `selectedLanguage` and the home page's `data-lang`. */
  id: `idioma${EditionNumber}`;
  n: EditionNumber;
  languageCode: "en" | "fr" | "ar" | "sw";
  displayName: string;
  folder: `Principal/Quran${EditionNumber}`;
  prefix: `idioma0${EditionNumber}`;
  primaryText: LanguageNumber;
  /** The Arabic text that goes with the primary text; edition 3 has none. */
  secondaryText: LanguageNumber | null;
  primaryNames: LanguageNumber;
  secondaryNames: LanguageNumber;
  recitationFolder: string;
  verseRecitationFolder: "Alcorao_Versiculos_Arabe";
  explanationFolder: string;
  explanationVariable: string;
  /** Fixed share header, or null where the device language's header word is looked up. */
  readingShareHeader: string | null;
  versesPageShareHeader: string | null;
  rtl: boolean;
}

export const EDITIONS = {
  1: {
    id: "idioma1", n: 1, languageCode: "en", displayName: "English", folder: "Principal/Quran1", prefix: "idioma01",
    primaryText: 1, secondaryText: 3, primaryNames: 1, secondaryNames: 3,
    recitationFolder: "Alcorao_Ingles", verseRecitationFolder: "Alcorao_Versiculos_Arabe",
    explanationFolder: "English", explanationVariable: "ComentariosEnglish",
    readingShareHeader: null, versesPageShareHeader: null, rtl: false,
  },
  2: {
    id: "idioma2", n: 2, languageCode: "fr", displayName: "Français", folder: "Principal/Quran2", prefix: "idioma02",
    primaryText: 2, secondaryText: 3, primaryNames: 2, secondaryNames: 3,
    recitationFolder: "Alcorao_Frances", verseRecitationFolder: "Alcorao_Versiculos_Arabe",
    explanationFolder: "Frances", explanationVariable: "ComentariosFrances",
    readingShareHeader: null, versesPageShareHeader: null, rtl: false,
  },
  3: {
    id: "idioma3", n: 3, languageCode: "ar", displayName: "عربي", folder: "Principal/Quran3", prefix: "idioma03",
    primaryText: 3, secondaryText: null, primaryNames: 3, secondaryNames: 1,
    recitationFolder: "Alcorao_Arabe", verseRecitationFolder: "Alcorao_Versiculos_Arabe",
    explanationFolder: "Arabe", explanationVariable: "ComentariosArabe",
    readingShareHeader: "القرآن الكريم", versesPageShareHeader: "القرآن", rtl: true,
  },
  4: {
    id: "idioma4", n: 4, languageCode: "sw", displayName: "Swahili", folder: "Principal/Quran4", prefix: "idioma04",
    primaryText: 4, secondaryText: 3, primaryNames: 4, secondaryNames: 3,
    recitationFolder: "Alcorao_Swahili", verseRecitationFolder: "Alcorao_Versiculos_Arabe",
    // Edition 4's own folder, so its files can assign the variable its pages look for.
    explanationFolder: "Swahili", explanationVariable: "ComentariosSwahili",
    readingShareHeader: null, versesPageShareHeader: null, rtl: false,
  },
} as const satisfies Record<EditionNumber, Edition>;

export const EDITION_NUMBERS: readonly EditionNumber[] = [1, 2, 3, 4];

export function edition(n: EditionNumber): Edition {
  return EDITIONS[n];
}

