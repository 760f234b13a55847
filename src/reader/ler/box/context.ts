// What the explanation box needs from its page, and the little state it keeps there.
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
  /** The page's sura number S. */
  sura(): number;
  /** Entry i of the Arabic text as plain text; undefined when the list or the entry is missing. */
  arabicEntry(i: number): string | undefined;
  /** The sura's name in the Arabic name table, "" when it is missing. */
  arabicSuraName(): string;
  /** The share header word of the device language, looked up at each call. */
  headerWord(): string;
}

interface ExplanationBoxState {
  /** The verse index of the open box; -1 while no box is open. */
  currentIndex: number;
  open: boolean;
  /** Counts the openings; a download writes into the box only while its opening is the latest. */
  openings: number;
}

export interface ExplanationBox {
  ctx: ExplanationBoxContext;
  state: ExplanationBoxState;
}

export function newExplanationBox(ctx: ExplanationBoxContext): ExplanationBox {
  return { ctx, state: { currentIndex: -1, open: false, openings: 0 } };
}

export const IDS = {
  explanationBox: "caixa-explicacao-suspensa",
  share: "compartilhar-explicacao",
  close: "fechar-explicacao",
  text: "texto-explicacao",
  overlay: "overlay",
  editor: "editor-comentario",
  commentSaveButton: "botao-salvar-comentario",
  row: (i: number) => `detalhes_versiculo_${i}`,
  rowLine: (i: number) => `versiculo_texto_${i}`,
} as const;
