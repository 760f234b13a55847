// The explanation box on the reading page: its view of the page, its load-time parts, and the
// verse rows' way in.
import { isOnline } from "../../../platform/device.ts";
import { once, type Part } from "../../../platform/lifecycle.ts";
import { entryText } from "../../../livros/verse_file.ts";
import { suraTitle } from "../../../livros/tables.ts";
import { shareHeaderWord } from "../../funcoes/share_header.ts";
import type { ReadingContext } from "../context.ts";
import { createSanitizer, type PageSanitizer } from "../explanation/sanitizer.ts";
import { createExplanationBox } from "./box.ts";
import type { ExplanationBoxContext } from "./context.ts";
import { writeBox } from "./elements.ts";
import { exposeExplanationBox } from "../globals.ts";
import { CONTROL_NAMES } from "../control_names.ts";
import type { VerseBox } from "../verses/hand_off.ts";

/** The box's view of the reading page; lists are read when used, since they load after this is built. */
function explanationBoxContext(reading: ReadingContext, sanitizer: PageSanitizer): ExplanationBoxContext {
  const { device, log } = reading;
  return {
    doc: reading.doc,
    win: reading.win,
    store: reading.store,
    log,
    edition: reading.edition,
    contentBase: reading.explanationBase,
    http: reading.http,
    timers: reading.timers,
    online: () => isOnline(device),
    alert: reading.alert,
    sanitize: sanitizer.sanitize,
    arabicEntry: (i) => {
      const entry = reading.edition.secondaryText === null ? undefined : reading.secondary?.[i];
      return entry ? entryText(entry) : undefined;
    },
    arabicSuraName: () => entryText(suraTitle(reading.tables.names[3], reading.values.sura) ?? ""),
    headerWord: () => shareHeaderWord(device, log),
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
 * The box's parts in load order: the box itself, made by its first part right after the verse
 * rows (from then on the back event closes it), with its routines exposed and its close button
 * bound at content complete; then its markup after the verse list in `conteudo`.
 */
export function explanationBoxParts(reading: ReadingContext): ExplanationBoxParts {
  const sanitizer = createSanitizer(reading.win);
  const box = once(() => createExplanationBox(explanationBoxContext(reading, sanitizer)));
  const boxReady = gate();
  const sanitizerReady = gate();
  const forRows: VerseBox = {
    explain: (...args) => boxReady.run(() => sanitizerReady.run(() => box().explain(...args))),
    editComment: (...args) => boxReady.run(() => box().editComment(...args)),
  };
  const parts: Part[] = [
    {
      name: "caixa de explicação: estado",
      run: (life) => {
        const b = box();
        exposeExplanationBox(reading.win, b);
        life.onContentComplete(() => {
          b.bindCloseButton();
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
  return { forRows, parts, loadSanitizer };
}
