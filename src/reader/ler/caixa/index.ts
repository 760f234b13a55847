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
import { editarComentario, salvarComentarioPersonalizado } from "../comentario/editor.ts";
import { compartilharExplicacao } from "../compartilhar_caixa/compartilhar.ts";
import { explicarVersiculo } from "../explicacao/explicar.ts";
import { createSanitizer } from "../explicacao/sanitizar.ts";
import { salvarComentario } from "../explicacao/salvar.ts";
import { abrirCaixaExplicacao, fecharExplicacao, ligarBotaoFechar, registrarVoltar } from "./caixa.ts";
import { novaCaixa, type Caixa, type CaixaCtx } from "./contexto.ts";
import { escreverCaixa } from "./elementos.ts";
import { exporCaixa } from "../globais.ts";
import { CONTROL_NAMES } from "../nomes.ts";

/** The box's view of the reading page; lists are read when used, since they load after this is built. */
function caixaContext(ler: LerContext): CaixaCtx {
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
    sanitize: createSanitizer(win),
    sura: () => ler.values.livro,
    arabicEntry: (i) => {
      const entry = ler.edition.secondaryText === null ? undefined : ler.secondary?.[i];
      return entry ? entryText(entry) : undefined;
    },
    arabicSuraName: () => entryText(suraTitle(ler.tables.nomes[3], ler.values.livro) ?? ""),
    headerWord: () => shareHeaderWord(device, log),
  };
}

/** The verse rows' hand-off to the box: index, shown entry, sura name, sura and verse. */
type VerseHandler = (i: number, verseText: string, suraName: string, S: number, V: number) => void;

export interface CaixaRoutines {
  explicarVersiculo: VerseHandler;
  editarComentario: VerseHandler;
  salvarComentario(S: number, V: number): void;
  salvarComentarioPersonalizado(S: number, V: number, i: number): void;
  compartilharExplicacao(i: number): void;
  abrirCaixaExplicacao(box: HTMLElement | null, overlay: HTMLElement | null, row: HTMLDetailsElement | null, i: number): void;
  fecharExplicacao(ev?: Event): void;
}

function routinesOf(caixa: Caixa): CaixaRoutines {
  return {
    explicarVersiculo: (i, verseText, suraName, S, V) => explicarVersiculo(caixa, i, verseText, suraName, S, V),
    editarComentario: (i, verseText, suraName, S, V) => editarComentario(caixa, i, verseText, suraName, S, V),
    salvarComentario: (S, V) => salvarComentario(caixa, S, V),
    salvarComentarioPersonalizado: (S, V, i) => salvarComentarioPersonalizado(caixa, S, V, i),
    compartilharExplicacao: (i) => compartilharExplicacao(caixa, i),
    abrirCaixaExplicacao: (box, overlay, row, i) => abrirCaixaExplicacao(caixa, box, overlay, row, i),
    fecharExplicacao: (ev) => fecharExplicacao(caixa, ev),
  };
}

/**
 * The box's routines, for the verse list's hand-off, and its parts in load order: its state,
 * exposed routines, back handler and close-button binding (right after the verse rows), then its
 * markup after the verse list in `conteudo`.
 */
export function caixaParts(ler: LerContext): { routines: CaixaRoutines; parts: Part[] } {
  const caixa = novaCaixa(caixaContext(ler));
  const routines = routinesOf(caixa);
  const parts: Part[] = [
    {
      name: "caixa de explicação: estado",
      run: (life) => {
        caixa.state.currentIndex = -1;
        exporCaixa(ler.win, routines, () => caixa.state.currentIndex);
        registrarVoltar(caixa);
        life.onContentComplete(() => ligarBotaoFechar(caixa));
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
  return { routines, parts };
}
