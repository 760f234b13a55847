// Starts one of the outer pages: the platform, night mode before anything else, then the page's parts.
import { runPage, type Part } from "../platform/lifecycle.ts";
import { consoleLog, type DebugLog } from "../platform/log.ts";
import { createStore, type KeyValueStore } from "../platform/store.ts";
import { realTimers, type Timers } from "../platform/timers.ts";
import { applyNightMode } from "../reader/funcoes/night_mode.ts";

export interface OuterPage {
  doc: Document;
  store: KeyValueStore;
  log: DebugLog;
  timers: Timers;
  /** Gives the page the stored night-mode state again. */
  nightMode(): void;
}

export function startOuterPage(win: Window, parts: (page: OuterPage) => Part[] = () => []): void {
  const log = consoleLog();
  const store = createStore(log);
  const page: OuterPage = { doc: win.document, store, log, timers: realTimers, nightMode: () => void applyNightMode(win.document, store) };
  void runPage([{ name: "modo noturno", run: page.nightMode }, ...parts(page)], log, win);
}
