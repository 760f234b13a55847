// Every key of the key-value store, in one place. Pages import these names and builders instead
// of writing literal keys, so a key cannot drift between the page that writes it and the pages
// that read it. `absent` is what a page takes when the key is not stored; where the pages that
// read a key take different values, `absent` names each page. `firstStart` is what the home page
// writes when the key is not stored, after which every page sees the same value.

/** Keys shared by the whole app. */
export const KEYS = {
  /** Night-mode switch, "true" or "false"; a page is dark only on "true". */
  nightMode: { key: "modoNoturno", absent: "false" },
  /**
   * Reading-progress switch of all editions. The sura index counts an absent switch as on (it acts
   * only on "false"); the settings page shows it off (on only for "true").
   */
  readingProgress: { key: "progressoLeitura", absent: { index: "true", settings: "false" }, firstStart: "true" },
  /** The sura index offers to continue reading only on "true". */
  continueReading: { key: "continuaLeitura", absent: "false", firstStart: "true" },
  /**
   * Mark colour, a hex colour text; an empty text counts as absent. Each page has its own colour
   * for an absent one: the reading page paints marked rows "#EFE0C9", the settings swatch shows
   * "#090" (no palette colour, so none looks chosen). The home page writes
   * "#BFFFBF" on the first start, so from then on both show the same stored colour.
   */
  markColour: { key: "corVersiculos", absent: { reading: "#EFE0C9", settings: "#090" }, firstStart: "#BFFFBF" },
  /** Font-size step "0".."6" of the commented-verses page; absent, its own sizes hold. */
  fontSize: { key: "fontSize", absent: null },
  /** The chosen edition, `idioma1`..`idioma4`; the home page shows edition 4 for an absent or unknown one. */
  selectedLanguage: { key: "selectedLanguage", absent: "idioma4" },
  /** The prayer-times country, "Pais" and its number; TANZANIA when absent or empty, then stored. */
  selectedCountry: { key: "selectedCountry", absent: "Pais199" },
} as const;

/** Per-edition records: the edition's prefix (`idioma0<N>`) followed directly by the record's stored name. */
export const EDITION_RECORDS = {
  /** The read-sura map, a JSON object keyed by sura number; absent, no sura is read. */
  readMap: { name: "readChapters", absent: "{}" },
  /** The completed-sura count; absent, none. */
  completedCount: { name: "count100Percent", absent: "0" },
  /**
   * The milestones switch, read with the same two defaults as the reading-progress switch; the
   * home page writes its first-start value for edition 1 only.
   */
  milestones: { name: "marcosLeitura", absent: { index: "true", settings: "false" }, firstStart: "true" },
} as const;

export type EditionRecord = keyof typeof EDITION_RECORDS;

/** `idioma02readChapters` for prefix `idioma02` and record `readMap`. */
export const editionRecordKey = (prefix: string, record: EditionRecord): string => prefix + EDITION_RECORDS[record].name;

/** Verse index i (from 0) of sura S, in every edition: `idioma02__marcado_2_0` is 2:1. */
export const verseMarkKey = (sura: number, index: number): string => `idioma02__marcado_${sura}_${index}`;

/** Verse V of sura S: `explicacao_2_255`. */
export const explanationKey = (sura: number, verse: number): string => `explicacao_${sura}_${verse}`;

export const COMMENT_PREFIX = "comentario_personalizado_";
/** Verse V of sura S: `comentario_personalizado_2_255`. */
export const commentKey = (sura: number, verse: number): string => `${COMMENT_PREFIX}${sura}_${verse}`;

export const DAILY_VIDEO_PREFIX = "videoDiario_";
/** The day's file name without its ending: day 7 is "007". */
export const dayOfYearText = (day: number): string => String(day).padStart(3, "0");
/** The stored copy of a day's video, a data address: `videoDiario_045`. */
export const dailyVideoKey = (day: number): string => DAILY_VIDEO_PREFIX + dayOfYearText(day);
/** The local date ("2026-02-14") the copy under `videoKey` was stored for: `videoDiario_045_dia`. */
export const dailyVideoDateKey = (videoKey: string): string => `${videoKey}_dia`;
