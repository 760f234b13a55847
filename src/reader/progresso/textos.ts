// Headings of the progress and history pages in each edition; a trailing blank is part of it.
import type { EditionNumber } from "../edicoes.ts";

export const PROGRESSO_TITULO: Record<EditionNumber, string> = { 1: "Progress", 2: "Progrès", 3: "تقدم ", 4: "Maendeleo" };
export const HISTORICO_TITULO: Record<EditionNumber, string> = { 1: "History", 2: "Historique", 3: "تاريخ ", 4: "Historia " };

/** The name tables both pages load, by language number. */
export const TABELAS_PROGRESSO: Record<EditionNumber, readonly (1 | 2 | 3 | 4)[]> = {
  1: [1, 3],
  2: [2, 3],
  3: [1, 2, 3],
  4: [1, 2, 3, 4],
};
