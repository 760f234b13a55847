// The ids of a verse row and of its line, by verse index: the row writer gives them, and the
// taps, the marks and the explanation box find a row again by them.
const ROW = "detalhes_versiculo_";

export const rowId = (i: number): string => `${ROW}${i}`;

export const rowLineId = (i: number): string => `versiculo_texto_${i}`;

/** The verse index of a row the row writer made. */
export const rowIndex = (row: Element): number => Number(row.id.slice(ROW.length));
