// The commented-verses page's own texts in each edition. The sura select's texts are English on
// the pages of editions 1, 2 and 4; the Arabic edition's page has Arabic texts and log lines.
// The line for an unreadable store is the page's own, in its edition's language, like the
// notice of a refused deletion beside it.
import type { EditionNumber } from "../editions.ts";

export interface CommentedVersesTexts {
  pageTitle: string;
  heading: string;
  /** The label before the select, two lines. */
  label: readonly [string, string];
  firstOption: string;
  fallbackName: string;
  /** What the list area shows for the "List" choice. */
  listed: string;
  logSuras: string;
  logListChoice: string;
  logNoName: string;
  /** The one line the page shows when it could not read the stored comments. */
  unreadable: string;
  /** Logged, with the key, for a comment key whose sura or verse field is not a number. */
  logInvalidKey: string;
}

const LTR_SHARED = {
  firstOption: "List",
  fallbackName: "Unknown Sura",
  listed: "LISTED",
  logSuras: "Suras com comentários:",
  logListChoice: "Selecionado: List",
  logNoName: "Sura não encontrada para idSura:",
  logInvalidKey: "Chave de comentário sem número de sura ou versículo:",
} as const;

export const COMMENTED_VERSES_TEXTS: Record<EditionNumber, CommentedVersesTexts> = {
  1: {
    pageTitle: "Commented Ayahs", heading: "Commented Ayahs", label: ["Suras with", "Commented Ayahs:"], ...LTR_SHARED,
    unreadable: "The comments stored on this phone could not be read.",
  },
  2: {
    pageTitle: "Commented Ayahs", heading: "Ayahs commentés", label: ["Sourates avec", "Ayahs commentés :"], ...LTR_SHARED,
    unreadable: "Les commentaires enregistrés sur ce téléphone n'ont pas pu être lus.",
  },
  3: {
    pageTitle: "آيات مشروحة",
    heading: "آيات مشروحة",
    label: ["سور مع", "آيات مشروحة:"],
    firstOption: "قائمة",
    fallbackName: "سورة غير معروفة",
    listed: "مُدرج",
    logSuras: "سور مع تعليقات:",
    logListChoice: "تم الاختيار: قائمة",
    logNoName: "سورة غير موجودة لـ idSura:",
    unreadable: "تعذّرت قراءة التعليقات المحفوظة على هذا الهاتف.",
    logInvalidKey: "مفتاح تعليق بلا رقم سورة أو آية:",
  },
  4: {
    pageTitle: "Commented Ayahs", heading: "Aya zilizo na maoni", label: ["Sura na", "Aya zilizo na maoni:"], ...LTR_SHARED,
    unreadable: "Maoni yaliyohifadhiwa kwenye simu hii hayakuweza kusomwa.",
  },
};

/** Sizes in px by the stored font-size step "0".."6": list container and verse text. */
const SIZES: readonly number[] = [15, 17, 19, 21, 23, 25, 27];

/** The step's size, or null for no stored step or one outside "0".."6" (the page's own sizes hold). */
export function stepSize(saved: string | null): number | null {
  return saved !== null && /^[0-6]$/.test(saved) ? SIZES[Number(saved)]! : null;
}
