// One verse's texts on demand, for a page that shows verses of many suras. Every call loads its
// files anew through the text store's loader (nothing is kept for a later call) and ends in
// exactly one callback, with a fixed text in place of any verse text that could not be had.
//
// The loader takes a load's list in that load's own completion step, so overlapping calls for
// different suras each get their own sura's entry, and it removes the script element it added.
import type { DebugLog } from "../platform/log.ts";
import type { VerseLoader, VerseLoadResult } from "./loader.ts";
import type { LanguageNumber } from "./verse_file.ts";
import { verseListName } from "./verse_file.ts";

const ARABIC: LanguageNumber = 3;

/** What a failed load or a missing entry delivers instead of a verse text. */
export const LOAD_FAILURE_TEXTS = {
  withArabic: {
    invalid: "Número de versículo inválido",
    noList: "Texto em inglês não encontrado",
    failed: "Erro ao carregar o arquivo",
    arabic: "Texto em árabe não disponível",
  },
  arabicOnly: {
    invalid: "رقم الآية غير صالح",
    noList: "النص بالعربية غير موجود",
    failed: "خطأ في تحميل الملف",
  },
} as const;

/** Editions with a secondary text: (primary, Arabic). The Arabic edition: (Arabic). */
type VerseCallback = (text: string, arabic?: string) => void;
export type VerseTextLoader = (idSura: number, idVersiculo: number, callback: VerseCallback) => void;

const entryAt = (entries: readonly string[], i: number): string | undefined =>
  Number.isInteger(i) && i >= 0 && i < entries.length ? entries[i] : undefined;

/**
 * `carregarVersiculo` for a page whose primary text is language `primary`; with
 * `withArabic` the Arabic text is loaded after it, one load after the other.
 */
export function createVerseTextLoader(
  loader: Pick<VerseLoader, "loadFile">,
  log: DebugLog,
  primary: LanguageNumber,
  withArabic: boolean,
): VerseTextLoader {
  if (!withArabic) {
    const t = LOAD_FAILURE_TEXTS.arabicOnly;
    return (idSura, i, callback) => {
      void loader.loadFile(idSura, primary).then((r) => {
        callback(arabicOnlyText(r, i, log, t));
      });
    };
  }
  const t = LOAD_FAILURE_TEXTS.withArabic;
  return (idSura, i, callback) => {
    void loader.loadFile(idSura, primary).then((r) => {
      if (r.kind === "failed") {
        log.error("Erro ao carregar arquivo inglês:", r.address);
        callback(t.failed, t.arabic);
        return;
      }
      log.log("Arquivo inglês carregado:", r.address);
      let text: string;
      if (r.kind === "loaded") {
        const entry = entryAt(r.entries, i);
        if (entry === undefined) log.error("Versículo inválido:", i, "Comprimento:", r.entries.length);
        text = entry ?? t.invalid;
      } else {
        log.error(`Variável ${verseListName(primary)} não encontrada:`, r.address);
        text = t.noList;
      }
      void loader.loadFile(idSura, ARABIC).then((a) => {
        if (a.kind === "failed") {
          log.error("Erro ao carregar arquivo árabe:", a.address);
          callback(text, t.arabic);
          return;
        }
        log.log("Arquivo árabe carregado:", a.address);
        callback(text, (a.kind === "loaded" ? entryAt(a.entries, i) : undefined) ?? t.arabic);
      });
    });
  };
}

function arabicOnlyText(r: VerseLoadResult, i: number, log: DebugLog, t: typeof LOAD_FAILURE_TEXTS.arabicOnly): string {
  if (r.kind === "failed") {
    log.error("خطأ في تحميل الملف العربي:", r.address);
    return t.failed;
  }
  log.log("تم تحميل الملف العربي:", r.address);
  if (r.kind === "no-list") {
    log.error(`المتغير ${verseListName(ARABIC)} غير موجود:`, r.address);
    return t.noList;
  }
  const entry = entryAt(r.entries, i);
  if (entry === undefined) log.error("رقم الآية غير صالح:", i, "الطول:", r.entries.length);
  return entry ?? t.invalid;
}
