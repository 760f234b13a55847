// The explanation box on the reading page: its load-time parts and its routines, which the verse
// rows are handed and the page exposes.
import { alertBox, deviceInfo, isOnline } from "../../../platform/device.ts";
import { createHttpGet } from "../../../platform/http.ts";
import type { Part } from "../../../platform/lifecycle.ts";
import { CONTENT_HTTPS_BASE } from "../../../platform/settings.ts";
import { realTimers } from "../../../platform/timers.ts";
import { entryText } from "../../../livros/formato.ts";
import { suraTitle } from "../../../livros/tabelas.ts";
import { shareHeaderWord } from "../../funcoes/traducao_quran.ts";
import type { LerContext } from "../contexto.ts";
import { editarComentario, saveComment } from "../comentario/editor.ts";
import { compartilharExplicacao } from "../compartilhar_caixa/compartilhar.ts";
import { explicarVersiculo } from "../explicacao/explicar.ts";
import { createSanitizer, type PageSanitizer } from "../explicacao/sanitizar.ts";
import { saveExplanation } from "../explicacao/salvar.ts";
import { abrirCaixaExplicacao, fecharExplicacao, ligarBotaoFechar, registrarVoltar } from "./caixa.ts";
import { newExplanationBox, type ExplanationBox, type ExplanationBoxCtx } from "./contexto.ts";
import { escreverCaixa } from "./elementos.ts";
import { exposeExplanationBox } from "../globais.ts";
import { CONTROL_NAMES } from "../nomes.ts";
import type { VerseBox } from "../versiculos/entrega.ts";

/** The box's view of the reading page; lists are read when used, since they load after this is built. */
function explanationBoxContext(ler: LerContext, sanitizer: PageSanitizer): ExplanationBoxCtx {
  const { win, log } = ler;
  const device = deviceInfo(win);
  return {
    doc: ler.doc,
    win,
    store: ler.store,
    log,
    edition: ler.edition,
    contentBase: CONTENT_HTTPS_BASE,
    http: createHttpGet(),
    timers: realTimers,
    online: () => isOnline(device),
    alert: alertBox(win),
    sanitize: sanitizer.sanitize,
    sura: () => ler.values.sura,
    arabicEntry: (i) => {
      const entry = ler.edition.secondaryText === null ? undefined : ler.secondary?.[i];
      return entry ? entryText(entry) : undefined;
    },
    arabicSuraName: () => entryText(suraTitle(ler.tables.nomes[3], ler.values.sura) ?? ""),
    headerWord: () => shareHeaderWord(device, log),
  };
}

/** The verse rows' hand-off to the box: index, shown entry, sura name, sura and verse. */
type VerseHandler = (i: number, verseText: string, suraName: string, sura: number, verse: number) => void;

export interface ExplanationBoxRoutines {
  explicarVersiculo: VerseHandler;
  editarComentario: VerseHandler;
  saveExplanation(sura: number, verse: number): void;
  saveComment(sura: number, verse: number, i: number): void;
  compartilharExplicacao(i: number): void;
  abrirCaixaExplicacao(box: HTMLElement | null, overlay: HTMLElement | null, row: HTMLDetailsElement | null, i: number): void;
  fecharExplicacao(ev?: Event): void;
}

function routinesOf(explanationBox: ExplanationBox): ExplanationBoxRoutines {
  return {
    explicarVersiculo: (i, verseText, suraName, sura, verse) => explicarVersiculo(explanationBox, i, verseText, suraName, sura, verse),
    editarComentario: (i, verseText, suraName, sura, verse) => editarComentario(explanationBox, i, verseText, suraName, sura, verse),
    saveExplanation: (sura, verse) => saveExplanation(explanationBox, sura, verse),
    saveComment: (sura, verse, i) => saveComment(explanationBox, sura, verse, i),
    compartilharExplicacao: (i) => compartilharExplicacao(explanationBox, i),
    abrirCaixaExplicacao: (box, overlay, row, i) => abrirCaixaExplicacao(explanationBox, box, overlay, row, i),
    fecharExplicacao: (ev) => fecharExplicacao(explanationBox, ev),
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
export function explanationBoxParts(ler: LerContext): ExplanationBoxParts {
  const sanitizer = createSanitizer(ler.win);
  const explanationBox = newExplanationBox(explanationBoxContext(ler, sanitizer));
  const routines = routinesOf(explanationBox);
  const boxReady = gate();
  const sanitizerReady = gate();
  const forRows: VerseBox = {
    explicarVersiculo: (...args) => boxReady.run(() => sanitizerReady.run(() => routines.explicarVersiculo(...args))),
    editarComentario: (...args) => boxReady.run(() => routines.editarComentario(...args)),
  };
  const parts: Part[] = [
    {
      name: "caixa de explicação: estado",
      run: (life) => {
        explanationBox.state.currentIndex = -1;
        exposeExplanationBox(ler.win, routines, () => explanationBox.state.currentIndex);
        registrarVoltar(explanationBox);
        life.onContentComplete(() => {
          ligarBotaoFechar(explanationBox);
          boxReady.open();
        });
      },
    },
    {
      name: "caixa de explicação",
      run: () => {
        const content = ler.doc.getElementById("conteudo");
        if (content) escreverCaixa(ler.doc, content, CONTROL_NAMES[ler.edition.n]);
        else ler.log.error("Bloco conteudo não encontrado; a caixa de explicação não foi escrita.");
      },
    },
  ];
  const loadSanitizer = (): Promise<void> =>
    sanitizer
      .load()
      .catch((e: unknown) => ler.log.error("Falha no saneador de explicações; elas aparecem só como texto:", e))
      .finally(() => sanitizerReady.open());
  return { routines, forRows, parts, loadSanitizer };
}
