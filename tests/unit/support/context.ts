// The page contexts the unit tests hand to page code: a sura-list page's and the reading page's,
// over a store and log the test passes in or a fresh memory store and log.
import { memoryLog } from "../../../src/platform/log.ts";
import { createStore, memoryBacking, type KeyValueStore } from "../../../src/platform/store.ts";
import type { Timers } from "../../../src/platform/timers.ts";
import { readSuraTables, type SuraTables } from "../../../src/livros/tables.ts";
import { edition, type EditionNumber } from "../../../src/reader/editions.ts";
import type { ListPageContext } from "../../../src/reader/funcoes/list_page_context.ts";
import type { ReadingContext } from "../../../src/reader/ler/context.ts";
import { pageValues } from "../../../src/reader/ler/values.ts";
import { verseRows } from "../../../src/reader/ler/verses/rows.ts";

type TestLog = ReturnType<typeof memoryLog>;

interface Platform {
  store?: KeyValueStore;
  log?: TestLog;
  timers?: Timers;
}

const never: Timers = { after: () => () => {} };

/** The context of the sura index, progress, history, settings and commented-verses pages. */
export function listPageContext(n: EditionNumber, p: Platform & { tables?: SuraTables } = {}): ListPageContext & { log: TestLog } {
  const log = p.log ?? memoryLog();
  return { edition: edition(n), doc: document, store: p.store ?? createStore(memoryLog(), memoryBacking()), log, timers: p.timers ?? never, tables: p.tables ?? readSuraTables({}) };
}

/** The reading page's context for sura `sura` with the given entries; nothing goes out of it. */
export function readingContext(n: EditionNumber, sura: number, primary: readonly string[] | null, secondary: readonly string[] | null, p: Platform = {}): ReadingContext & { log: TestLog } {
  const ed = edition(n);
  return {
    edition: ed,
    doc: document,
    win: window as unknown as Window,
    store: p.store ?? createStore(memoryLog(), memoryBacking()),
    log: p.log ?? memoryLog(),
    timers: p.timers ?? never,
    http: () => Promise.resolve(null),
    device: { language: "en", onLine: true },
    alert: () => undefined,
    today: () => "1/2/2025",
    explanationBase: "https://content.test/",
    nextPaint: () => Promise.resolve(),
    nextTask: () => Promise.resolve(),
    values: pageValues(`?livro=${sura}`, ed, "http://c/"),
    tables: { alcoraonumeros: undefined, alcorao: undefined, names: { 1: undefined, 2: undefined, 3: undefined, 4: undefined } },
    primary,
    secondary,
  };
}

/**
 * The reading page's context for sura `sura` with the given entries, its verse rows written by
 * the page's own row writer into `#conteudo` (which this writes afresh).
 */
export function readingPage(n: EditionNumber, sura: number, primary: readonly string[], secondary: readonly string[] | null, p: Platform = {}): ReadingContext {
  document.body.innerHTML = '<div id="conteudo"></div>';
  const ctx = readingContext(n, sura, primary, secondary, p);
  const rows = verseRows(ctx, document.getElementById("conteudo") as HTMLElement, () => undefined);
  rows.writeLines(rows.count);
  rows.menusThrough(rows.count - 1);
  return ctx;
}
