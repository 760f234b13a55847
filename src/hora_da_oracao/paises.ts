// The country chooser's entries: one per country, in the order of their labels.
//
// An entry's value is "Pais" and a page number N, its target page N and its label row N's page
// label in upper case, with four exceptions: MOROCCO keeps the value of row 136 but opens the
// second Moroccan point, row 228; RUSSIA, UZBEKISTAN and KYRGYZSTAN open their city menus.
import { localDaPagina } from "./locais.ts";
import { MENUS_CIDADES } from "./cidades.ts";

export interface EntradaPais {
  rotulo: string;
  /** "Pais<N>": the stored choice and the tile's class. */
  valor: string;
  /** The page the tile opens: a timetable page or a city menu. */
  destino: number;
}

const DESTINO_DIFERENTE: Readonly<Record<number, number>> = { 136: 228 };

function rotuloDe(n: number): string {
  const menu = MENUS_CIDADES.find((m) => m.pagina === n);
  if (menu) return menu.pais;
  const local = localDaPagina(n);
  if (!local) throw new Error(`No place or city menu has page number ${n}`);
  return local.rotulo.toUpperCase();
}

const faixa = (de: number, ate: number): number[] => Array.from({ length: ate - de + 1 }, (_, i) => de + i);

// Rows 1 to 227 are numbered alphabetically already (168 and 218 being the Russian and Uzbek
// menus); ARAB EMIRATES (229) and KYRGYZSTAN (menu 263) slot in by their labels.
const ORDEM: readonly number[] = [...faixa(1, 8), 229, ...faixa(9, 107), 263, ...faixa(108, 227)];

export const ENTRADAS_PAISES: readonly EntradaPais[] = ORDEM.map((n) => ({
  rotulo: rotuloDe(n),
  valor: `Pais${n}`,
  destino: DESTINO_DIFERENTE[n] ?? n,
}));
