// The country chooser's entries: one per country, in the order of their labels.
//
// An entry's value is "Pais" and a page number N, its target page N and its label row N's page
// label in upper case, with four exceptions: MOROCCO keeps the value of row 136 but opens the
// second Moroccan point, row 228; RUSSIA, UZBEKISTAN and KYRGYZSTAN open their city menus.
import { placeOfPage } from "./places.ts";
import { CITY_MENUS } from "./city_menus.ts";

export interface CountryEntry {
  label: string;
  /** "Pais<N>": the stored choice and the tile's class. */
  value: string;
  /** The page the tile opens: a timetable page or a city menu. */
  target: number;
}

const OTHER_TARGET: Readonly<Record<number, number>> = { 136: 228 };

function labelOf(n: number): string {
  const menu = CITY_MENUS.find((m) => m.page === n);
  if (menu) return menu.countryLabel;
  const local = placeOfPage(n);
  if (!local) throw new Error(`No place or city menu has page number ${n}`);
  return local.label.toUpperCase();
}

const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);

// Rows 1 to 227 are numbered alphabetically already (168 and 218 being the Russian and Uzbek
// menus); ARAB EMIRATES (229) and KYRGYZSTAN (menu 263) slot in by their labels.
const CHOOSER_ORDER: readonly number[] = [...range(1, 8), 229, ...range(9, 107), 263, ...range(108, 227)];

export const COUNTRY_ENTRIES: readonly CountryEntry[] = CHOOSER_ORDER.map((n) => ({
  label: labelOf(n),
  value: `Pais${n}`,
  target: OTHER_TARGET[n] ?? n,
}));
