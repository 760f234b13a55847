/**
 * The whole-number percentage of `readCount` out of `total`, as text: (1, 4) → "25%".
 * Rounded down, so "100%" (a completed sura) appears only once every part is read;
 * a total of 0 or less has nothing to read and gives "0%".
 */
export function calcularPorcentagem(readCount: number, total: number): string {
  if (!(total > 0)) return "0%";
  if (readCount >= total) return "100%";
  const share = Math.floor((Math.max(0, readCount) * 100) / total);
  return `${Number.isFinite(share) ? share : 0}%`;
}

/** The number in a percentage text, for a bar's width: "25%" → 25; anything else → 0. */
export function percentageNumber(text: string): number {
  const m = /^(\d+)%$/.exec(text);
  return m ? Math.min(100, Number(m[1])) : 0;
}
