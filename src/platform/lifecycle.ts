// The page lifecycle: parts in page order (awaiting the loads a part waits for), then the
// content-complete handlers in registration order, then, once the window has loaded, the
// fully-loaded handlers. A part or handler that fails is logged and the next one still runs.
import type { DebugLog } from "./log.ts";

export interface Lifecycle {
  onContentComplete(handler: () => void): void;
  onFullyLoaded(handler: () => void): void;
  /**
   * Keeps the window's load event back from now until the content is complete. A part that waits
   * for a paint or cuts its work into slices leaves moments when the page loads nothing, and the
   * web view would report the page loaded (its load event) with half of it written.
   */
  holdLoadEvent(): void;
}

export interface Part {
  name: string;
  run(life: Lifecycle): void | Promise<void>;
}

/**
 * A value one part makes and later parts use, handed on as the return value of `make` rather than
 * through a variable the parts share. `make` runs at the first call, made by whichever part needs
 * the value first (a part may start it early, so its wait runs beside others), and every call gives
 * what that run returned. A `make` that threw throws again at every call: a part that needs what
 * could not be made fails and is logged too, and the parts after it still run.
 */
export function once<T>(make: () => T): () => T {
  let result: { value: T } | { error: unknown } | null = null;
  return () => {
    if (result === null) {
      try {
        result = { value: make() };
      } catch (error) {
        result = { error };
      }
    }
    if ("error" in result) throw result.error;
    return result.value;
  };
}

/** Where the page stands, on `<html data-estado>`: tests and the benchmark wait for these. */
const PAGE_STATE = { loading: "carregando", content: "conteudo", loaded: "carregada" } as const;

/**
 * Holds the window's load event until the returned function is called. The event waits for every
 * script the document is still loading, so one empty script from memory is always on its way:
 * each one, as it ends, sends the next. They run only between the page's own tasks, so they cost
 * next to nothing while the page works; a frame held open would do the same, but making one
 * takes tens of milliseconds on a slow phone, before the first verses can be painted.
 */
function holdLoadEvent(doc: Document): () => void {
  const win = doc.defaultView as (Window & typeof globalThis) | null;
  if (doc.readyState === "complete" || !win?.Blob || !win.URL?.createObjectURL) return () => undefined;
  const url = win.URL.createObjectURL(new win.Blob([""], { type: "text/javascript" }));
  let held = true;
  const next = (): void => {
    const script = doc.createElement("script");
    script.src = url;
    script.onload = script.onerror = () => {
      script.remove();
      if (held) next();
      else win.URL.revokeObjectURL(url);
    };
    (doc.head ?? doc.documentElement).appendChild(script);
  };
  next();
  return () => void (held = false);
}

function windowLoaded(win: Window): Promise<void> {
  if (win.document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => win.addEventListener("load", () => resolve(), { once: true }));
}

export async function runPage(parts: readonly Part[], log: DebugLog, win: Window = window): Promise<void> {
  const contentComplete: (() => void)[] = [];
  const fullyLoaded: (() => void)[] = [];
  // One hold serves every part that asks: it lasts until the content is complete. Typed by a cast,
  // since the compiler sees no assignment made in the closure and would take it for null below.
  let releaseLoadEvent = null as (() => void) | null;
  const life: Lifecycle = {
    onContentComplete: (h) => void contentComplete.push(h),
    onFullyLoaded: (h) => void fullyLoaded.push(h),
    holdLoadEvent: () => void (releaseLoadEvent ??= holdLoadEvent(win.document)),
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
  releaseLoadEvent?.();
  await loaded;
  for (const h of fullyLoaded) await guarded("página carregada", h);
  root.dataset.estado = PAGE_STATE.loaded;
  win.performance?.mark?.("fully-loaded");
}
