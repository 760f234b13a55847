// The explanation box on the reading page: its load-time parts and its routines, which the verse
// rows are handed and the page exposes.
import { alertBox, deviceInfo, isOnline } from "../../../platform/device.ts";
import { createHttpGet } from "../../../platform/http.ts";
import type { Part } from "../../../platform/lifecycle.ts";
import { CONTENT_HTTPS_BASE } from "../../../platform/settings.ts";
import { realTimers } from "../../../platform/timers.ts";
import { entryText } from "../../../livros/verse_file.ts";
import { suraTitle } from "../../../livros/tables.ts";
import { shareHeaderWord } from "../../funcoes/share_header.ts";
import type { ReadingContext } from "../context.ts";
import { editComment, saveComment } from "../comment/editor.ts";
import { shareBox } from "../box_share/share.ts";
import { explainVerse } from "../explanation/explain.ts";
import { createSanitizer, type PageSanitizer } from "../explanation/sanitizer.ts";
import { saveExplanation } from "../explanation/save.ts";
import { openBox, closeBox, bindCloseButton, bindBack } from "./dialog.ts";
import { newExplanationBox, type ExplanationBox, type ExplanationBoxContext } from "./context.ts";
import { writeBox } from "./elements.ts";
import { exposeExplanationBox } from "../globals.ts";
import { CONTROL_NAMES } from "../control_names.ts";
import type { VerseBox } from "../verses/hand_off.ts";

/** The box's view of the reading page; lists are read when used, since they load after this is built. */
function explanationBoxContext(reading: ReadingContext, sanitizer: PageSanitizer): ExplanationBoxContext {
  const { win, log } = reading;
  const device = deviceInfo(win);
  return {
    doc: reading.doc,
    win,
    store: reading.store,
    log,
    edition: reading.edition,
    contentBase: CONTENT_HTTPS_BASE,
    http: createHttpGet(),
    timers: realTimers,
    online: () => isOnline(device),
    alert: alertBox(win),
    sanitize: sanitizer.sanitize,
    sura: () => reading.values.sura,
    arabicEntry: (i) => {
      const entry = reading.edition.secondaryText === null ? undefined : reading.secondary?.[i];
      return entry ? entryText(entry) : undefined;
    },
    arabicSuraName: () => entryText(suraTitle(reading.tables.names[3], reading.values.sura) ?? ""),
    headerWord: () => shareHeaderWord(device, log),
  };
}

/** The verse rows' hand-off to the box: index, shown entry, sura name, sura and verse. */
type VerseHandler = (i: number, verseText: string, suraName: string, sura: number, verse: number) => void;

export interface ExplanationBoxRoutines {
  explainVerse: VerseHandler;
  editComment: VerseHandler;
  saveExplanation(sura: number, verse: number): void;
  saveComment(sura: number, verse: number, i: number): void;
  shareBox(i: number): void;
  openBox(box: HTMLElement | null, overlay: HTMLElement | null, row: HTMLDetailsElement | null, i: number): void;
  closeBox(ev?: Event): void;
}

function routinesOf(explanationBox: ExplanationBox): ExplanationBoxRoutines {
  return {
    explainVerse: (i, verseText, suraName, sura, verse) => explainVerse(explanationBox, i, verseText, suraName, sura, verse),
    editComment: (i, verseText, suraName, sura, verse) => editComment(explanationBox, i, verseText, suraName, sura, verse),
    saveExplanation: (sura, verse) => saveExplanation(explanationBox, sura, verse),
    saveComment: (sura, verse, i) => saveComment(explanationBox, sura, verse, i),
    shareBox: (i) => shareBox(explanationBox, i),
    openBox: (box, overlay, row, i) => openBox(explanationBox, box, overlay, row, i),
    closeBox: (ev) => closeBox(explanationBox, ev),
  };
}

/** Actions held until it opens, then run in the order they came; once open it runs them at once. */
function gate(): { open(): void; run(action: () => void): void } {
  let waiting: (() => void)[] | null = [];
  return {
    open() {
      const held = waiting ?? [];
      waiting = null;
      for (const action of held) action();
    },
    run(action) {
      if (waiting) waiting.push(action);
      else action();
    },
  };
}

export interface ExplanationBoxParts {
  routines: ExplanationBoxRoutines;
  /**
   * The verse rows' way in: a tap that comes while the page is still loading opens the box once
   * it is written and its close button bound, and an explanation once the sanitizer has come
   * (or failed), so it shows with its formatting.
   */
  forRows: VerseBox;
  parts: Part[];
  /** Loads the sanitizer; resolves once it has come or failed. */
  loadSanitizer(): Promise<void>;
}

/**
 * The box's routines, for the verse list's hand-off, and its parts in load order: its state,
 * exposed routines, back handler and close-button binding (right after the verse rows), then its
 * markup after the verse list in `conteudo`.
 */
export function explanationBoxParts(reading: ReadingContext): ExplanationBoxParts {
  const sanitizer = createSanitizer(reading.win);
  const explanationBox = newExplanationBox(explanationBoxContext(reading, sanitizer));
  const routines = routinesOf(explanationBox);
  const boxReady = gate();
  const sanitizerReady = gate();
  const forRows: VerseBox = {
    explainVerse: (...args) => boxReady.run(() => sanitizerReady.run(() => routines.explainVerse(...args))),
    editComment: (...args) => boxReady.run(() => routines.editComment(...args)),
  };
  const parts: Part[] = [
    {
      name: "caixa de explicação: estado",
      run: (life) => {
        explanationBox.state.currentIndex = -1;
        exposeExplanationBox(reading.win, routines, () => explanationBox.state.currentIndex);
        bindBack(explanationBox);
        life.onContentComplete(() => {
          bindCloseButton(explanationBox);
          boxReady.open();
        });
      },
    },
    {
      name: "caixa de explicação",
      run: () => {
        const content = reading.doc.getElementById("conteudo");
        if (content) writeBox(reading.doc, content, CONTROL_NAMES[reading.edition.n]);
        else reading.log.error("Bloco conteudo não encontrado; a caixa de explicação não foi escrita.");
      },
    },
  ];
  const loadSanitizer = (): Promise<void> =>
    sanitizer
      .load()
      .catch((e: unknown) => reading.log.error("Falha no saneador de explicações; elas aparecem só como texto:", e))
      .finally(() => sanitizerReady.open());
  return { routines, forRows, parts, loadSanitizer };
}
