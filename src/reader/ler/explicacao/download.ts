// Fetching one verse's explanation file and reading its value, for the opening and the Save button.
import type { ExplanationBox } from "../caixa/contexto.ts";
import { DOWNLOAD_TIMEOUT_MS, LOGS } from "../caixa/textos.ts";
import { lerExplicacao } from "./leitor.ts";
import type { HttpAnswer } from "../../../platform/http.ts";
import { explanationKey } from "../../../platform/keys.ts";

export type Resultado = { tipo: "encontrada"; texto: string } | { tipo: "semVariavel" } | { tipo: "falha" };

/** `Brisanel/ComentariosAlcorao/<folder>/<S>/<V>.js` under the content server's HTTPS base. */
function enderecoExplicacao(base: string, folder: string, sura: number, verse: number): string {
  return `${base}Brisanel/ComentariosAlcorao/${folder}/${sura}/${verse}.js`;
}

export const cacheKey = explanationKey;

/**
 * The stored explanation, or null when absent (the empty text counts as absent); `legivel` is
 * false when the store could not be read, so nothing may be written over what it holds.
 */
export function explicacaoGuardada(explanationBox: ExplanationBox, sura: number, verse: number): { legivel: false } | { legivel: true; texto: string | null } {
  const read = explanationBox.ctx.store.read(cacheKey(sura, verse));
  if (!read.ok) return { legivel: false };
  return { legivel: true, texto: read.value === null || read.value === "" ? null : read.value };
}

/** Far above any real explanation file; a larger answer is a failed download and is not read on. */
export const MAX_EXPLANATION_BYTES = 2 * 1024 * 1024;

/**
 * Starts the download of the edition's file for (S, V). Throws at once when the request cannot
 * be started; otherwise the promise never fails.
 */
export function baixarExplicacao(explanationBox: ExplanationBox, sura: number, verse: number): Promise<Resultado> {
  const { edition, contentBase, http, log, timers } = explanationBox.ctx;
  const url = enderecoExplicacao(contentBase, edition.explanationFolder, sura, verse);
  const answer = http(url, MAX_EXPLANATION_BYTES);
  return new Promise<Resultado>((resolve) => {
    // A server that never answers ends as a failed download instead of "Carregando..." for good.
    // Whichever comes first ends the download: an answer cancels the limit, and an answer after
    // the limit is not read, so a download is reported once.
    let ended = false;
    const cancelLimit = timers.after(DOWNLOAD_TIMEOUT_MS, () => {
      ended = true;
      log.error(LOGS.semResposta, url);
      resolve({ tipo: "falha" });
    });
    void answer.then((a) => {
      if (ended) return;
      cancelLimit();
      resolve(resultOf(explanationBox, url, a));
    });
  });
}

function resultOf(explanationBox: ExplanationBox, url: string, answer: HttpAnswer | null): Resultado {
  const { edition, log } = explanationBox.ctx;
  if (!answer || !answer.ok) {
    log.error(LOGS.arquivo, url);
    return { tipo: "falha" };
  }
  const texto = lerExplicacao(answer.text, edition.explanationVariable);
  if (texto === null) {
    log.error(LOGS.variavel(edition.explanationVariable), url);
    return { tipo: "semVariavel" };
  }
  return { tipo: "encontrada", texto };
}

export const failureMessage = (e: unknown): string => (e instanceof Error ? e.message : String(e));
