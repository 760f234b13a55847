// Headings of the progress and history pages in each edition; a trailing blank is part of it.
import type { EditionNumber } from "../editions.ts";

export const PROGRESS_TITLE: Record<EditionNumber, string> = { 1: "Progress", 2: "Progrès", 3: "تقدم ", 4: "Maendeleo" };
export const HISTORY_TITLE: Record<EditionNumber, string> = { 1: "History", 2: "Historique", 3: "تاريخ ", 4: "Historia " };

/** The history's order toggle, for screen readers: the page draws it as a picture. */
export const HISTORY_ORDER_NAME: Record<EditionNumber, string> = {
  1: "Reverse the order",
  2: "Inverser l'ordre",
  3: "عكس الترتيب",
  4: "Badilisha mpangilio",
};

/** The name tables both pages load, by language number. */
export const PROGRESS_NAME_TABLES: Record<EditionNumber, readonly (1 | 2 | 3 | 4)[]> = {
  1: [1, 3],
  2: [2, 3],
  3: [1, 2, 3],
  4: [1, 2, 3, 4],
};
