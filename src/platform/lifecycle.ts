// The page lifecycle: parts in page order (awaiting the loads a part waits for), then the
// content-complete handlers in registration order, then, once the window has loaded, the
// fully-loaded handlers. A part or handler that fails is logged and the next one still runs.
import type { DebugLog } from "./log.ts";

export interface Lifecycle {
  onContentComplete(handler: () => void): void;
  onFullyLoaded(handler: () => void): void;
}

export interface Part {
  name: string;
  run(life: Lifecycle): void | Promise<void>;
}

/** Where the page stands, on `<html data-estado>`: tests and the benchmark wait for these. */
const PAGE_STATE = { loading: "carregando", content: "conteudo", loaded: "carregada" } as const;

function windowLoaded(win: Window): Promise<void> {
  if (win.document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => win.addEventListener("load", () => resolve(), { once: true }));
}

export async function runPage(parts: readonly Part[], log: DebugLog, win: Window = window): Promise<void> {
  const contentComplete: (() => void)[] = [];
  const fullyLoaded: (() => void)[] = [];
  const life: Lifecycle = {
    onContentComplete: (h) => void contentComplete.push(h),
    onFullyLoaded: (h) => void fullyLoaded.push(h),
  };
  const root = win.document.documentElement;
  const loaded = windowLoaded(win);
  const guarded = async (name: string, run: () => void | Promise<void>): Promise<void> => {
    try {
      await run();
    } catch (e) {
      log.error(`Falha em ${name}:`, e);
    }
  };
  root.dataset.estado = PAGE_STATE.loading;
  for (const part of parts) await guarded(part.name, () => part.run(life));
  for (const h of contentComplete) await guarded("conteúdo completo", h);
  root.dataset.estado = PAGE_STATE.content;
  win.performance?.mark?.("content-complete");
  await loaded;
  for (const h of fullyLoaded) await guarded("página carregada", h);
  root.dataset.estado = PAGE_STATE.loaded;
  win.performance?.mark?.("fully-loaded");
}
