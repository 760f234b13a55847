// The city menus: Russia, Uzbekistan and Kyrgyzstan open a list of their cities instead of one
// timetable. Tiles stand in the order of their labels (so "Moscovo", page 230, follows "Kazan",
// page 237) and carry the city's name alone, without the ", RU" of the Russian page labels.

interface Cidade {
  rotulo: string;
  /** The city's timetable page. */
  pagina: number;
}

export interface MenuCidades {
  /** The menu's own page number, in the numbering of the timetable pages. */
  pagina: number;
  /** The label of the chooser's entry that opens the menu. */
  pais: string;
  cidades: readonly Cidade[];
}

const cidades = (lista: Record<string, number>): Cidade[] =>
  Object.entries(lista).map(([rotulo, pagina]) => ({ rotulo, pagina }));

export const MENUS_CIDADES: readonly MenuCidades[] = [
  {
    pagina: 168,
    pais: "RUSSIA",
    cidades: cidades({
      Chelyabinsk: 238,
      Kazan: 237,
      Moscovo: 230,
      "Nizhny Novgorod": 234,
      Novosibirsk: 232,
      Omsk: 236,
      Perm: 242,
      "Rostov-on-Don": 239,
      "Saint Petersburg": 231,
      Samara: 235,
      Ufa: 240,
      Volgograd: 241,
      Yekaterinburg: 233,
    }),
  },
  {
    pagina: 218,
    pais: "UZBEKISTAN",
    cidades: cidades({
      Andijon: 243,
      Buxoro: 244,
      Chirchiq: 245,
      "Farg'ona": 246,
      Namangan: 247,
      Nukus: 248,
      Qarshi: 249,
      "Qo'qon": 250,
      Samarqand: 251,
      Tashkent: 252,
    }),
  },
  {
    pagina: 263,
    pais: "KYRGYZSTAN",
    cidades: cidades({
      Balykchy: 253,
      Bisqueque: 254,
      "Jalal-Abad": 255,
      "Kara-Balta": 256,
      Karakol: 257,
      Naryn: 258,
      Osh: 259,
      Talas: 260,
      Tokmok: 261,
      Uzgen: 262,
    }),
  },
];
