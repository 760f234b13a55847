// The home page's fixed tables: the 28 home tiles, the Nature album and the chooser's texts.
import { EDITION_NUMBERS, edition, type Edition } from "../../reader/editions.ts";

/**
 * Taken from the edition table rather than listed here. These ids are what the chooser stores,
 * what it compares with each tile's `data-lang`, and the keys of the per-edition records below.
 */
export type EditionId = Edition["id"];

/** The four edition ids in edition order. */
export const EDITION_IDS: readonly EditionId[] = EDITION_NUMBERS.map((n) => edition(n).id);

/**
 * Builds a record by running `value` on each edition named in EDITION_NUMBERS. The cast is needed
 * because Object.fromEntries loses the key type, so the compiler would not notice an edition
 * absent from that list. It must stand above `languageMap` and `languageNames`, which call it
 * while the module loads.
 */
const byEdition = <T>(value: (e: Edition) => T): Record<EditionId, T> =>
  Object.fromEntries(EDITION_NUMBERS.map((n) => [edition(n).id, value(edition(n))])) as Record<EditionId, T>;

/**
 * The type does not make TILE_KINDS complete: a kind added here without a row there still compiles
 * and simply yields no tiles.
 */
type TileKind = "quran" | "comments" | "prayer" | "nature" | "games" | "privacy" | "spread";

/** A tile's target as the home page (at the root of the asset folder) links it. */
type TileTarget = { page: (n: number) => string } | { nature: true };

/**
 * One row becomes four tiles in homeTiles, one for each edition, so seven rows give the 28 tiles.
 * Icon and target are shared by the four; only the label is written out per edition.
 */
export interface TileKindRow {
  kind: TileKind;
  /** Icon under `Principal/imagens/`. */
  icon: string;
  /**
   * Also read by firstFrameFaces, which asks for the faces with these very texts, so a changed
   * label needs no second edit there.
   */
  labels: Record<EditionId, string>;
  /**
   * homeTiles tests for `page` and calls it with the edition's place in EDITION_IDS plus one:
   * `idioma2` has index 1, so the Quran row gives `Principal/Quran2/indice.html`. Rows that ignore
   * the number link all four tiles to one page. The nature form has its address built by
   * natureRequest instead.
   */
  target: TileTarget;
}

/** Kind order is the tiles' order; within a kind the tiles follow the editions 1 to 4. */
export const TILE_KINDS: readonly TileKindRow[] = [
  {
    kind: "quran",
    icon: "icone_texto.png",
    labels: { idioma1: "Quran", idioma2: "Coran", idioma3: "القرآن", idioma4: "Qurani" },
    target: { page: (n) => `Principal/Quran${n}/indice.html` },
  },
  {
    kind: "comments",
    icon: "editados.png",
    labels: { idioma1: "Comments", idioma2: "Commentaires", idioma3: "تعليقات", idioma4: "Maoni" },
    target: { page: (n) => `Principal/Quran${n}/versiculos_editados.html` },
  },
  {
    kind: "prayer",
    icon: "oracao.png",
    labels: { idioma1: "Prayer", idioma2: "Prière", idioma3: "الصلاة", idioma4: "Sala" },
    target: { page: () => "Principal/hora_da_oracao.html" },
  },
  {
    kind: "nature",
    icon: "monte.png",
    labels: { idioma1: "Nature", idioma2: "Nature", idioma3: "الطبيعة", idioma4: "Asili" },
    target: { nature: true },
  },
  {
    kind: "games",
    icon: "game.png",
    labels: { idioma1: "Games", idioma2: "Jeux", idioma3: "الألعاب", idioma4: "Michezo" },
    target: { page: () => "Principal/Games.html" },
  },
  {
    kind: "privacy",
    icon: "politica.png",
    labels: { idioma1: "Privacy", idioma2: "Confidentialité", idioma3: "الخصوصية", idioma4: "Faragha" },
    target: { page: () => "Politica/Politica.html" },
  },
  {
    kind: "spread",
    icon: "history.png",
    labels: {
      idioma1: "Spread of Islam",
      idioma2: "Propagation de l'Islam",
      idioma3: "انتشار الإسلام",
      idioma4: "Kuenea kwa Uislamu",
    },
    target: { page: () => "Principal/Bonus.html" },
  },
];

/** The Nature album: file name, English title (editions 1 to 3), Swahili title (edition 4). */
export const NATURE_TRACKS: readonly (readonly [string, string, string])[] = [
  ["animais1.mp3", "Son Animal 1", "Sauti ya Mnyama 1"],
  ["animais2.mp3", "Son Animal 2", "Sauti ya Mnyama 2"],
  ["animais3.mp3", "Son Animal 3", "Sauti ya Mnyama 3"],
  ["chuva_forte_tempestade.mp3", "Heavy Rain - Thunderstorm", "Mvua Nyingi - Ngurumo"],
  ["chuva_leve_com_trovoada.mp3", "Light Rain - Thunder", "Mvua Nyepesi - Ngurumo"],
  ["chuva_leve_com_gotejamento.mp3", "Light Rain - Droplets", "Mvua Nyepesi - Matone"],
  ["chuva_leve_no_quintal.mp3", "Light Rain - Drizzle", "Mvua Nyepesi - Kunyesha"],
  ["chuva_na_floresta_com_passaros.mp3", "Rain in the Forest - Birds", "Mvua Msituni - Ndege"],
  ["floresta1.mp3", "Forest 1", "Msitu 1"],
  ["floresta2.mp3", "Forest 2", "Msitu 2"],
  ["floresta3.mp3", "Forest 3", "Msitu 3"],
  ["mar1.mp3", "Sea 1", "Bahari 1"],
  ["mar2.mp3", "Sea 2", "Bahari 2"],
  ["mar3.mp3", "Sea 3", "Bahari 3"],
  ["rio1.mp3", "River 1", "Mto 1"],
  ["rio2.mp3", "River 2", "Mto 2"],
  ["rio3.mp3", "River 3", "Mto 3"],
  ["trovoes_e_relampagos1.mp3", "Thunder and Lightning 1", "Ngurumo na Umeme 1"],
  ["trovoes_e_relampagos2.mp3", "Thunder and Lightning 2", "Ngurumo na Umeme 2"],
  ["trovoes_e_relampagos3.mp3", "Thunder and Lightning 3", "Ngurumo na Umeme 3"],
];

/**
 * The album title handed to the player, kept apart from the nature tile's label though the words
 * agree, so changing one leaves the other as it is. Track titles are chosen separately: `idioma3`
 * gets this Arabic title over the first title column.
 */
export const NATURE_ALBUM: Record<EditionId, string> = {
  idioma1: "Nature",
  idioma2: "Nature",
  idioma3: "الطبيعة",
  idioma4: "Asili",
};

/** Folder of the nature sounds on the plain-HTTP content base. */
export const NATURE_FOLDER = "Brisanel/Aplicativos/Sons_da_Natureza/";

/**
 * Keys both the texts below and the spoken texts, so a code added to the edition table needs an
 * entry in each before the program type-checks.
 */
export type LanguageCode = Edition["languageCode"];

/** Edition id to language code and to display name: the edition table's columns. */
export const languageMap: Record<EditionId, LanguageCode> = byEdition((e) => e.languageCode);
/**
 * Shown on the version button right after the `version` text, and part of the text the first
 * frame's faces are loaded for.
 */
export const languageNames: Record<EditionId, string> = byEdition((e) => e.displayName);

/** The down mark after the version button's text, drawn at 20 px. */
export const DOWN_MARK = "▾";

/**
 * The chooser's visible texts in one language. updateLanguageText writes them as plain text, so
 * markup in them would appear literally.
 */
export interface ChooserTexts {
  /**
   * Ends in a space because the edition's name is joined straight onto it: "Version: ", the name,
   * one more space, then the down mark.
   */
  version: string;
  selectVersion: string;
  note: string;
}

/**
 * Keyed by language code, not edition id, so callers go through `languageMap` first, as in
 * `translations[languageMap[id]]`.
 */
export const translations: Record<LanguageCode, ChooserTexts> = {
  en: {
    version: "Version: ",
    selectVersion: "Select the Version ",
    note: "Note: The menu above is for selecting the text version. IT IS NOT FOR TRANSLATING THE APP. Additionally, some available tools are linked to the selected text version and may not be available in other options.",
  },
  fr: {
    version: "Version : ",
    selectVersion: "Sélectionner la version ",
    note: "Remarque : Le menu ci-dessus est destiné à sélectionner la version du texte. IL NE S'AGIT PAS DE TRADUIRE L'APPLICATION. De plus, certains outils disponibles sont liés à la version du texte sélectionnée et peuvent ne pas être disponibles dans d'autres options.",
  },
  ar: {
    version: "الإصدار: ",
    selectVersion: "اختر الإصدار ",
    note: "ملاحظة: القائمة أعلاه مخصصة لاختيار إصدار النص. إنها ليست لترجمة التطبيق. بالإضافة إلى ذلك، قد تكون بعض الأدوات المتاحة مرتبطة بإصدار النص المحدد وقد لا تكون متاحة في خيارات أخرى.",
  },
  sw: {
    version: "Toleo: ",
    selectVersion: "Chagua Toleo ",
    note: "Kumbuka: Menyu hapo juu ni ya kuchagua toleo la maandishi. SIO KWA KUTAFSIRI PROGRAMU. Zaidi ya hayo, baadhi ya zana zinazopatikana zimeunganishwa na toleo la maandishi lililochaguliwa na zinaweza zisiwe zinapatikana katika chaguzi zingine.",
  },
};
