// The sura index page's own texts in each edition; a trailing blank is part of its label.
import type { EditionNumber } from "../editions.ts";

export interface IndexTexts {
  audio1: string;
  audio2: string;
  progress: string;
  history: string;
}

export const INDEX_TEXTS: Record<EditionNumber, IndexTexts> = {
  1: { audio1: "English", audio2: "Arabic", progress: "Progress", history: "History" },
  2: { audio1: "Français", audio2: "Arabe ", progress: "Progrès ", history: "Historique" },
  3: { audio1: "أوزبكي ", audio2: "عربي ", progress: "تقدم ", history: "تاريخ " },
  4: { audio1: "Swahili ", audio2: "Kiarabu ", progress: "Sana'a ", history: "Tarikh " },
};

/** The page's first-level heading, for screen readers: the page draws no title line. */
export const INDEX_TITLE: Record<EditionNumber, string> = { 1: "Suras", 2: "Sourates", 3: "السور", 4: "Sura" };

/** What a screen reader hears for a row's read-state picture and for the medal, in the page's language. */
export const INDEX_SPOKEN_NAMES: Record<EditionNumber, { read: string; notRead: string; medal: (p: number, of: number) => string; noMedal: string }> = {
  1: { read: "Read", notRead: "Not read", medal: (p, of) => `Medal ${p} of ${of}`, noMedal: "No medal yet" },
  2: { read: "Lue", notRead: "Non lue", medal: (p, of) => `Médaille ${p} sur ${of}`, noMedal: "Pas encore de médaille" },
  3: { read: "مقروءة", notRead: "غير مقروءة", medal: (p, of) => `الميدالية ${p} من ${of}`, noMedal: "لا ميدالية بعد" },
  4: { read: "Imesomwa", notRead: "Haijasomwa", medal: (p, of) => `Medali ${p} kati ya ${of}`, noMedal: "Bado hakuna medali" },
};

/** Recitation folders of the two audio tiles: the edition's own, then the Arabic. */
export const ARABIC_RECITATION_FOLDER = "Alcorao_Arabe";
