// What the reading page puts on its window, each at the load step that makes it. The page's own
// modules reach one another through imports and passed functions and bind its controls directly,
// so nothing in the page calls these: they keep the names the page's contract gives its routines
// and values, and the end-to-end tests read some of them.
import type { LanguageSource } from "../../platform/device.ts";
import type { DebugLog } from "../../platform/log.ts";
import { padZeros } from "../funcoes/pad_zeros.ts";
import { deviceLanguage, quranNames } from "../funcoes/share_header.ts";
import type { FooterValues, PageValues } from "./values.ts";
import type { ExplanationBox } from "./box/box.ts";

declare global {
  interface Window {
    /** Read by reader-ler.spec.ts, which checks it is a routine. */
    adicionarZeros?: (value: number, width: number) => string;
    /** Read by reader-ler.spec.ts. */
    livro?: number;
    /** Read by reader-ler.spec.ts. */
    livroId?: number;
    /** No reader. */
    url_audio?: string;
    /** No reader. */
    audioVersoUrl?: string;
    /** Read by reader-ler.spec.ts. */
    qtd_versiculos?: number;
    /** Read by reader-ler.spec.ts, in the editions that look the device language up. */
    traducaoQuran?: Readonly<Record<string, string>>;
    /** Read by reader-ler.spec.ts, in the editions that look the device language up. */
    obterIdiomaUsuario?: () => string;
    /** Read by reader-ler.spec.ts; the mark cells are bound directly. */
    marcarDesmarcarVersiculo?: (i: number) => void;
    /** No caller: the explanation cells reach the box through the verse list's hand-off. */
    explicarVersiculo?: ExplanationBox["explain"];
    /** No caller: the comment cells reach the box through the verse list's hand-off. */
    editarComentario?: ExplanationBox["editComment"];
    /** No caller: the box's Save button is bound directly. */
    salvarComentario?: ExplanationBox["saveExplanation"];
    /** No caller: the editor's Save button is bound directly. */
    salvarComentarioPersonalizado?: ExplanationBox["saveComment"];
    /** No caller: the box's share icon is bound directly. */
    compartilharExplicacao?: ExplanationBox["share"];
    /** No caller: the explanation and comment routines open the box directly. */
    abrirCaixaExplicacao?: ExplanationBox["open"];
    /** No caller: the close button and the history's back event are bound directly. */
    fecharExplicacao?: ExplanationBox["close"];
    /** The open box's verse index, -1 when closed; read by the box's end-to-end tests (tests/e2e/support/box.ts). */
    readonly currentIndex?: ExplanationBox["currentIndex"];
    /** Read by reader-ler.spec.ts. */
    qtd_livros?: number;
    /** Read by reader-ler.spec.ts. */
    livroAnterior?: number;
    /** Read by reader-ler.spec.ts. */
    livroProximo?: number;
    /** Read by reader-ler.spec.ts, which checks it is a routine; the read button is bound directly. */
    toggleReadStatus?: () => void;
    /** Read by reader-ler.spec.ts, which checks it is a routine. */
    updateButtonImage?: () => void;
  }
}

/** First in the head. */
export function exposeZeroPadding(win: Window): void {
  win.adicionarZeros = padZeros;
}

/** In the head, once the address is read. */
export function exposePageValues(win: Window, values: PageValues): void {
  win.livro = values.sura;
  win.livroId = values.suraIndex;
  win.url_audio = values.recitationUrl;
  win.audioVersoUrl = values.verseRecitationBase;
}

/** Before the verse rows are written; the share-header lookup only in the editions that look it up. */
export function exposeVerseList(win: Window, verseCount: number, language: { nav: LanguageSource; log: DebugLog } | null): void {
  win.qtd_versiculos = verseCount;
  if (!language) return;
  win.traducaoQuran = quranNames;
  win.obterIdiomaUsuario = () => deviceLanguage(language.nav, language.log);
}

/** Once the verse rows are written. */
export function exposeMarkToggle(win: Window, toggleVerseMark: (i: number) => void): void {
  win.marcarDesmarcarVersiculo = toggleVerseMark;
}

/** With the explanation box's state. */
export function exposeExplanationBox(win: Window, box: ExplanationBox): void {
  win.explicarVersiculo = box.explain;
  win.editarComentario = box.editComment;
  win.salvarComentario = box.saveExplanation;
  win.salvarComentarioPersonalizado = box.saveComment;
  win.compartilharExplicacao = box.share;
  win.abrirCaixaExplicacao = box.open;
  win.fecharExplicacao = box.close;
  Object.defineProperty(win, "currentIndex", { configurable: true, get: () => box.currentIndex });
}

/** With the footer. */
export function exposeFooter(win: Window, f: FooterValues, toggleReadStatus: () => void, updateButtonImage: () => void): void {
  win.qtd_livros = f.suraCount;
  win.livroAnterior = f.previousSura;
  win.livroProximo = f.nextSura;
  win.toggleReadStatus = toggleReadStatus;
  win.updateButtonImage = updateButtonImage;
}
