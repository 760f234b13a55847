// Fetching one verse's explanation file and reading its value, for the opening and the Save button.
import type { ExplanationBoxContext } from "../box/context.ts";
import { DOWNLOAD_TIMEOUT_MS, LOGS } from "../box/texts.ts";
import { readExplanationValue } from "./file_reader.ts";
import type { HttpAnswer } from "../../../platform/http.ts";
import { explanationKey } from "../../../platform/keys.ts";

export type DownloadResult = { kind: "found"; text: string } | { kind: "noVariable" } | { kind: "failed" };

/** `Brisanel/ComentariosAlcorao/<folder>/<S>/<V>.js` under the content server's HTTPS base. */
function explanationAddress(base: string, folder: string, sura: number, verse: number): string {
  return `${base}Brisanel/ComentariosAlcorao/${folder}/${sura}/${verse}.js`;
}

/**
 * The stored explanation, or null when absent (the empty text counts as absent); `readable` is
 * false when the store could not be read, so nothing may be written over what it holds.
 */
export function storedExplanation(ctx: ExplanationBoxContext, sura: number, verse: number): { readable: false } | { readable: true; text: string | null } {
  const read = ctx.store.read(explanationKey(sura, verse));
  if (!read.ok) return { readable: false };
  return { readable: true, text: read.value === null || read.value === "" ? null : read.value };
}

/**
 * Stores a downloaded explanation under its verse's key. False, with the log line, when the store
 * refuses it: the caller must not report it as saved.
 */
export function storeExplanation(ctx: ExplanationBoxContext, sura: number, verse: number, text: string): boolean {
  if (ctx.store.set(explanationKey(sura, verse), text)) return true;
  ctx.log.error("Explicação não guardada:", explanationKey(sura, verse));
  return false;
}

/** Far above any real explanation file; a larger answer is a failed download and is not read on. */
export const MAX_EXPLANATION_BYTES = 2 * 1024 * 1024;

/**
 * Starts the download of the edition's file for (S, V). Throws at once when the request cannot
 * be started; otherwise the promise never fails.
 */
export function downloadExplanation(ctx: ExplanationBoxContext, sura: number, verse: number): Promise<DownloadResult> {
  const { edition, contentBase, http, log, timers } = ctx;
  const url = explanationAddress(contentBase, edition.explanationFolder, sura, verse);
  const giveUp = new AbortController();
  const answer = http(url, MAX_EXPLANATION_BYTES, giveUp.signal);
  return new Promise<DownloadResult>((resolve) => {
    // A server that never answers ends as a failed download instead of "Carregando..." for good.
    // Whichever comes first ends the download: an answer cancels the limit, and an answer after
    // the limit is not read, so a download is reported once. The limit also ends the request, or
    // a server that crawls would go on sending its file over a metered network for nothing.
    let ended = false;
    const cancelLimit = timers.after(DOWNLOAD_TIMEOUT_MS, () => {
      ended = true;
      giveUp.abort();
      log.error(LOGS.noAnswer, url);
      resolve({ kind: "failed" });
    });
    void answer.then((a) => {
      if (ended) return;
      cancelLimit();
      resolve(resultOf(ctx, url, a));
    });
  });
}

function resultOf(ctx: ExplanationBoxContext, url: string, answer: HttpAnswer | null): DownloadResult {
  const { edition, log } = ctx;
  if (!answer || !answer.ok) {
    log.error(LOGS.fileFailed, url);
    return { kind: "failed" };
  }
  const text = readExplanationValue(answer.text, edition.explanationVariable);
  if (text === null) {
    log.error(LOGS.variableMissing(edition.explanationVariable), url);
    return { kind: "noVariable" };
  }
  return { kind: "found", text };
}

export const failureMessage = (e: unknown): string => (e instanceof Error ? e.message : String(e));
