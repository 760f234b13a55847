// Starts one of the reader's list pages (index, progress, history, settings) of the edition its
// bundle was built for: the platform, the sura tables of the page's head, then the page's parts.
import type { Part } from "../../platform/lifecycle.ts";
import { runPage } from "../../platform/lifecycle.ts";
import { consoleLog } from "../../platform/log.ts";
import { createStore } from "../../platform/store.ts";
import { realTimers } from "../../platform/timers.ts";
import { readSuraTables } from "../../livros/tabelas.ts";
import { edition, type EditionNumber } from "../edicoes.ts";
import type { PaginaContexto } from "./contexto_paginas.ts";

export function iniciarPagina(n: EditionNumber, parts: (ctx: PaginaContexto) => Part[]): void {
  const log = consoleLog();
  const ctx: PaginaContexto = {
    edition: edition(n),
    doc: document,
    store: createStore(log),
    log,
    timers: realTimers,
    tabelas: readSuraTables(window),
  };
  // These pages show the store as it is when they load. A page brought back from the
  // back-forward cache would show it as it was, before the reading page changed it.
  window.addEventListener("pageshow", (ev) => {
    if (ev.persisted) window.location.reload();
  });
  void runPage(parts(ctx), log, window);
}
