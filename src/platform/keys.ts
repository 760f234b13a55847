// Every key of the key-value store, in one place. Pages import these names and builders instead
// of writing literal keys, so a key cannot drift between the page that writes it and the pages
// that read it. `absent` is what a page takes when the key is not stored.

/** Keys shared by the whole app. */
export const KEYS = {
  /** Night-mode switch, "true" or "false"; a page is dark only on "true". */
  nightMode: { key: "modoNoturno", absent: "false" },
  /** Reading-progress switch of all editions. */
  readingProgress: { key: "progressoLeitura", absent: "true" },
  /** Written by the home page; read by no page. */
  continueReading: { key: "continuaLeitura", absent: "true" },
  /** Mark colour, a hex colour text. */
  markColour: { key: "corVersiculos", absent: "#BFFFBF" },
  /** Font-size step "0".."6" of the commented-verses page. */
  fontSize: { key: "fontSize", absent: null },
  /** The chosen edition, `idioma1`..`idioma4`. */
  selectedLanguage: { key: "selectedLanguage", absent: null },
  /** The prayer-times country, "Pais" and its number. */
  selectedCountry: { key: "selectedCountry", absent: "Pais199" },
  /** Unprefixed record of "<sura>_<chapter>" members; no page writes it. */
  readChapters: { key: "readChapters", absent: null },
} as const;

/** Per-edition records: the edition's prefix (`idioma0<N>`) followed directly by the record name. */
export const EDITION_RECORDS = {
  readChapters: "readChapters",
  count100Percent: "count100Percent",
  milestones: "marcosLeitura",
} as const;

export type EditionRecord = keyof typeof EDITION_RECORDS;

/** `idioma02readChapters` for prefix `idioma02`. */
export const editionRecordKey = (prefix: string, record: EditionRecord): string => prefix + EDITION_RECORDS[record];

/** Verse index i (from 0) of sura S, in every edition: `idioma02__marcado_2_0` is 2:1. */
export const verseMarkKey = (sura: number, index: number): string => `idioma02__marcado_${sura}_${index}`;

export const EXPLANATION_PREFIX = "explicacao_";
/** Verse V of sura S: `explicacao_2_255`. */
export const explanationKey = (sura: number, verse: number): string => `${EXPLANATION_PREFIX}${sura}_${verse}`;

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
