// The city menus: Russia, Uzbekistan and Kyrgyzstan open a list of their cities instead of one
// timetable. Tiles stand in the order of their labels (so "Moscovo", page 230, follows "Kazan",
// page 237) and carry the city's name alone, without the ", RU" of the Russian page labels.

interface City {
  label: string;
  /** The city's timetable page. */
  page: number;
}

export interface CityMenu {
  /** The menu's own page number, in the numbering of the timetable pages. */
  page: number;
  /** The label of the chooser's entry that opens the menu. */
  countryLabel: string;
  cities: readonly City[];
}

const cities = (byLabel: Record<string, number>): City[] =>
  Object.entries(byLabel).map(([label, page]) => ({ label, page }));

export const CITY_MENUS: readonly CityMenu[] = [
  {
    page: 168,
    countryLabel: "RUSSIA",
    cities: cities({
      "Chelyabinsk": 238,
      "Kazan": 237,
      "Moscovo": 230,
      "Nizhny Novgorod": 234,
      "Novosibirsk": 232,
      "Omsk": 236,
      "Perm": 242,
      "Rostov-on-Don": 239,
      "Saint Petersburg": 231,
      "Samara": 235,
      "Ufa": 240,
      "Volgograd": 241,
      "Yekaterinburg": 233,
    }),
  },
  {
    page: 218,
    countryLabel: "UZBEKISTAN",
    cities: cities({
      "Andijon": 243,
      "Buxoro": 244,
      "Chirchiq": 245,
      "Farg'ona": 246,
      "Namangan": 247,
      "Nukus": 248,
      "Qarshi": 249,
      "Qo'qon": 250,
      "Samarqand": 251,
      "Tashkent": 252,
    }),
  },
  {
    page: 263,
    countryLabel: "KYRGYZSTAN",
    cities: cities({
      "Balykchy": 253,
      "Bisqueque": 254,
      "Jalal-Abad": 255,
      "Kara-Balta": 256,
      "Karakol": 257,
      "Naryn": 258,
      "Osh": 259,
      "Talas": 260,
      "Tokmok": 261,
      "Uzgen": 262,
    }),
  },
];
