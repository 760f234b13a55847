// Routines and values the reading page exposes on its window, each at the load step that makes
// it. The page's own modules reach one another through imports and passed functions, so setting
// one of these names changes nothing the page does; they are for the host, outside scripts and
// the tests.
import type { LanguageSource } from "../../platform/device.ts";
import type { DebugLog } from "../../platform/log.ts";
import { padZeros } from "../funcoes/pad_zeros.ts";
import { deviceLanguage, quranNames } from "../funcoes/share_header.ts";
import type { FooterValues, PageValues } from "./values.ts";
import type { ExplanationBox } from "./box/box.ts";

/** First in the head. */
export function exposeZeroPadding(win: Window): void {
  Object.assign(win, {
    // For outside scripts: the page's own zero-padding of a sura number.
    adicionarZeros: padZeros,
  });
}

/** In the head, once the address is read. */
export function exposePageValues(win: Window, values: PageValues): void {
  Object.assign(win, {
    // The page's values from its address, for the host and outside scripts.
    livro: values.sura,
    livroId: values.suraIndex,
    url_audio: values.recitationUrl,
    audioVersoUrl: values.verseRecitationBase,
  });
}

/** Before the verse rows are written. */
export function exposeVerseList(win: Window, verseCount: number, language: { nav: LanguageSource; log: DebugLog } | null): void {
  // The verse count, for outside scripts.
  Object.assign(win, { qtd_versiculos: verseCount });
  // The share-header lookup, in the editions that look it up, for outside scripts.
  if (language) Object.assign(win, { traducaoQuran: quranNames, obterIdiomaUsuario: () => deviceLanguage(language.nav, language.log) });
}

/** Once the verse rows are written. */
export function exposeMarkToggle(win: Window, toggleVerseMark: (i: number) => void): void {
  Object.assign(win, {
    // For the host and outside scripts: the mark cell's toggle of verse index i.
    marcarDesmarcarVersiculo: toggleVerseMark,
  });
}

/** With the explanation box's state. */
export function exposeExplanationBox(win: Window, box: ExplanationBox): void {
  Object.assign(win, {
    // For the host and outside scripts; the verse rows call the box through the list's hand-off.
    explicarVersiculo: box.explain,
    editarComentario: box.editComment,
    // For outside scripts; the box's own Save, share and close buttons are bound directly.
    salvarComentario: box.saveExplanation,
    salvarComentarioPersonalizado: box.saveComment,
    compartilharExplicacao: box.share,
    abrirCaixaExplicacao: box.open,
    fecharExplicacao: box.close,
  });
  // The open box's verse index (-1 when closed), read by outside scripts and the tests.
  Object.defineProperty(win, "currentIndex", { configurable: true, get: () => box.currentIndex });
}

/** With the footer. */
export function exposeFooter(win: Window, f: FooterValues, toggleReadStatus: () => void, updateButtonImage: () => void): void {
  Object.assign(win, {
    // The footer's values, for the host and outside scripts.
    qtd_livros: f.suraCount,
    livroAnterior: f.previousSura,
    livroProximo: f.nextSura,
    // For the host and outside scripts; the read button is bound directly.
    toggleReadStatus,
    updateButtonImage,
  });
}
