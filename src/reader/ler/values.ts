// The reading page's values, computed from its address and the edition while the page loads.
import { padZeros } from "../funcoes/pad_zeros.ts";
import type { Edition } from "../editions.ts";

/**
 * The whole number at the start of `livro` (leading blanks and a sign allowed, digits up to the
 * first other character), 0 when the parameter is absent, empty or does not begin with a number.
 */
export function parseSuraParameter(search: string): number {
  const raw = new URLSearchParams(search).get("livro");
  const m = raw === null ? null : /^\s*([+-]?\d+)/.exec(raw);
  if (!m) return 0;
  const n = Number.parseInt(m[1], 10);
  return Number.isSafeInteger(n) ? n : 0;
}

export interface PageValues {
  sura: number;
  suraIndex: number;
  recitationUrl: string;
  verseRecitationBase: string;
}

export function pageValues(search: string, e: Edition, contentHttpBase: string): PageValues {
  const sura = parseSuraParameter(search);
  return {
    sura,
    suraIndex: sura - 1,
    recitationUrl: `${contentHttpBase}Brisanel/Aplicativos/${e.recitationFolder}/${padZeros(sura, 0)}.mp3`,
    verseRecitationBase: `${contentHttpBase}Brisanel/Aplicativos/${e.verseRecitationFolder}/`,
  };
}

export interface FooterValues {
  suraCount: number;
  previousSura: number;
  nextSura: number;
}

export function footerValues(sura: number, suraCount: number): FooterValues {
  return { suraCount: suraCount, previousSura: sura - 1, nextSura: sura + 1 };
}
