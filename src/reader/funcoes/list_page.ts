// Starts one of the reader's list pages (index, progress, history, settings, commented verses) of the edition its
// bundle was built for: the platform, the sura tables of the page's head, then the page's parts.
import type { Part } from "../../platform/lifecycle.ts";
import { runPage } from "../../platform/lifecycle.ts";
import { consoleLog } from "../../platform/log.ts";
import { createStore } from "../../platform/store.ts";
import { realTimers } from "../../platform/timers.ts";
import { readSuraTables } from "../../livros/tables.ts";
import { edition, type EditionNumber } from "../editions.ts";
import type { ListPageContext } from "./list_page_context.ts";

export function startListPage(n: EditionNumber, parts: (ctx: ListPageContext) => Part[]): void {
  const log = consoleLog();
  const ctx: ListPageContext = {
    edition: edition(n),
    doc: document,
    store: createStore(log),
    log,
    timers: realTimers,
    tables: readSuraTables(window),
  };
  // These pages show the store as it is when they load. A page brought back from the
  // back-forward cache would show it as it was, before the reading page changed it.
  window.addEventListener("pageshow", (ev) => {
    if (ev.persisted) window.location.reload();
  });
  void runPage(parts(ctx), log, window);
}
