// Medal tiers: a completed-sura count picks one of 13 medal pictures (`medalhas/<p>.png`).
//
// The tiers climb to 12.png at 66 completed suras. A reader who completes more keeps the top
// medal: leaving the slot as it was from 67 on would take the medal away exactly when the reader
// has come furthest.

/** [lowest count of the tier, picture number], ascending. */
const MEDAL_TIERS: readonly (readonly [number, number])[] = [
  [0, 100],
  [1, 1],
  [2, 2],
  [3, 3],
  [7, 4],
  [12, 5],
  [17, 6],
  [23, 7],
  [29, 8],
  [35, 9],
  [45, 10],
  [55, 11],
  [66, 12],
];

/** Every medal picture number, for the pictures the build must provide. */
export const MEDAL_PICTURES: readonly number[] = MEDAL_TIERS.map(([, p]) => p);

/** The picture number of a count's tier; null for a count that is not a whole number 0 or more. */
export function medalOfCount(count: number): number | null {
  if (!Number.isInteger(count) || count < 0) return null;
  let picture: number | null = null;
  for (const [from, p] of MEDAL_TIERS) if (count >= from) picture = p;
  return picture;
}

export interface MedalNames {
  medal: (p: number, of: number) => string;
  noMedal: string;
}

/** Picture 100 is the empty medal of a count of 0; the others climb from 1. */
const TOP_MEDAL = Math.max(...MEDAL_TIERS.map(([, p]) => p).filter((p) => p !== 100));
const medalName = (p: number, names: MedalNames): string => (p === 100 ? names.noMedal : names.medal(p, TOP_MEDAL));

/**
 * Draws the count's medal into the page's slot `divImagem`, replacing what it held; `folder` is
 * the medal folder as the page addresses it ("../imagens/medalhas/"). A page without the slot,
 * or a count without a tier, is left as it is. Returns whether a picture was drawn.
 */
export function drawMedal(doc: Document, count: number, folder: string, names?: MedalNames): boolean {
  const slot = doc.getElementById("divImagem");
  const p = medalOfCount(count);
  if (!slot || p === null) return false;
  const img = doc.createElement("img");
  img.src = `${folder}${p}.png`;
  img.width = 70;
  img.height = 70;
  img.alt = names ? medalName(p, names) : "";
  slot.replaceChildren(img);
  return true;
}
