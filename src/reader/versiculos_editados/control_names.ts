// The names a screen reader gives the commented-verses page's picture controls, in the language
// of each edition's page, and the language of the select's own texts where it is not the page's.
import type { EditionNumber } from "../editions.ts";

export interface CommentedVersesControlNames {
  order: string;
  trash: string;
  share: string;
  /** "List" and "LISTED" are English on the French and Swahili pages. */
  selectLang: string | null;
}

export const COMMENTED_VERSES_CONTROL_NAMES: Record<EditionNumber, CommentedVersesControlNames> = {
  1: { order: "Reverse the order", trash: "Delete the comment", share: "Share", selectLang: null },
  2: { order: "Inverser l'ordre", trash: "Supprimer le commentaire", share: "Partager", selectLang: "en" },
  3: { order: "عكس الترتيب", trash: "حذف التعليق", share: "مشاركة", selectLang: null },
  4: { order: "Geuza mpangilio", trash: "Futa maoni", share: "Shiriki", selectLang: "en" },
};
