// Opening a verse's explanation: from the store when it is there, else a notice when offline,
// else a download that is shown and stored as soon as it arrives.
import { abrirCaixaExplicacao, ligarCompartilhar } from "../caixa/caixa.ts";
import { IDS, type Caixa } from "../caixa/contexto.ts";
import { LOGS, TEXTOS } from "../caixa/textos.ts";
import { baixarExplicacao, cacheKey, explicacaoGuardada, failureMessage } from "./download.ts";
import { salvarComentario } from "./salvar.ts";
import { escreverVistaExplicacao, type Corpo, type Verso } from "./vista.ts";

export function explicarVersiculo(caixa: Caixa, i: number, verseText: string, suraName: string, sura: number, verse: number): void {
  const { doc, store, log } = caixa.ctx;
  const v: Verso = { i, verseText, suraName, sura, verse };
  const guardada = explicacaoGuardada(caixa, sura, verse);
  const stored = guardada.legivel ? guardada.texto : null;
  // What the store holds could not be read: show a download, but neither store it nor offer Save.
  const aviso = guardada.legivel ? undefined : TEXTOS.explicacaoIlegivel;
  if (!guardada.legivel) log.error(LOGS.ilegivel, cacheKey(sura, verse));
  const saveButton = stored === null && guardada.legivel && caixa.ctx.online();
  const opening = ++caixa.state.abertura;
  const box = doc.getElementById(IDS.caixa);
  const overlay = doc.getElementById(IDS.overlay);
  const row = doc.getElementById(IDS.linha(i)) as HTMLDetailsElement | null;
  const write = (corpo: Corpo, notStarted = false): void => {
    const paragraph = doc.getElementById(IDS.texto);
    if (paragraph) escreverVistaExplicacao(caixa, paragraph, v, corpo, { saveButton, notStarted, aviso, onSave: () => salvarComentario(caixa, sura, verse) });
  };

  if (stored !== null) {
    write({ explicacao: stored });
    return abrirCaixaExplicacao(caixa, box, overlay, row, i);
  }
  if (!caixa.ctx.online()) {
    write({ texto: TEXTOS.offline });
    return abrirCaixaExplicacao(caixa, box, overlay, row, i);
  }
  write({ texto: TEXTOS.carregando });
  abrirCaixaExplicacao(caixa, box, overlay, row, i);

  // A download that ends after its box was closed or opened again still stores its result,
  // but the box then shows only what belongs to its latest opening.
  const current = (): boolean => caixa.state.abertura === opening;
  let download: Promise<void>;
  try {
    download = baixarExplicacao(caixa, sura, verse).then((r) => {
      if (r.tipo === "encontrada" && guardada.legivel && !store.set(cacheKey(sura, verse), r.texto)) {
        log.error("Explicação não guardada:", cacheKey(sura, verse));
      }
      if (!current()) return;
      if (r.tipo === "encontrada") {
        write({ explicacao: r.texto });
        if (caixa.state.aberta) {
          caixa.state.currentIndex = i;
          ligarCompartilhar(caixa, i);
        }
      } else {
        write({ texto: r.tipo === "semVariavel" ? TEXTOS.semExplicacao : TEXTOS.falhaDownload });
      }
    });
  } catch (e) {
    write({ texto: TEXTOS.falhaInicio + failureMessage(e) }, true);
    return;
  }
  download.catch((e: unknown) => log.error("Falha ao mostrar a explicação:", e));
}
