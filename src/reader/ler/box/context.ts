// What the explanation box needs from its page, and the ids of its elements.
import type { HttpGet } from "../../../platform/http.ts";
import type { DebugLog } from "../../../platform/log.ts";
import type { KeyValueStore } from "../../../platform/store.ts";
import type { Timers } from "../../../platform/timers.ts";
import type { Edition } from "../../editions.ts";
import type { Sanitizer } from "../explanation/sanitizer.ts";

export interface ExplanationBoxContext {
  doc: Document;
  win: Window;
  store: KeyValueStore;
  log: DebugLog;
  edition: Edition;
  /** Where explanation files are fetched from; ends with "/". */
  contentBase: string;
  http: HttpGet;
  timers: Timers;
  online(): boolean;
  alert(message: string): void;
  sanitize: Sanitizer;
  /** Entry i of the Arabic text as plain text; undefined when the list or the entry is missing. */
  arabicEntry(i: number): string | undefined;
  /** The sura's name in the Arabic name table, "" when it is missing. */
  arabicSuraName(): string;
  /** The share header word of the device language, looked up at each call. */
  headerWord(): string;
}

/** A verse handed to the box: index, entry as its line shows it, sura name, sura and verse number. */
export type VerseHandler = (i: number, verseText: string, suraName: string, sura: number, verse: number) => void;

export const IDS = {
  explanationBox: "caixa-explicacao-suspensa",
  share: "compartilhar-explicacao",
  close: "fechar-explicacao",
  text: "texto-explicacao",
  overlay: "overlay",
  editor: "editor-comentario",
  commentSaveButton: "botao-salvar-comentario",
} as const;
