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

/** Where the page stands, on `<html data-estado>`: tests and the benchmark wait for these. */
const PAGE_STATE = { loading: "carregando", content: "conteudo", loaded: "carregada" } as const;

/**
 * Holds the window's load event until the returned function is called: the event waits for the
 * page's frames, and a hidden frame whose document is open for writing is still loading. Making
 * the frame takes a few milliseconds once; it costs nothing while it waits. (A chain of tiny
 * scripts would hold it too, but spins through every moment the page has nothing else to do.)
 */
function holdLoadEvent(doc: Document): () => void {
  if (doc.readyState === "complete") return () => undefined;
  const frame = doc.createElement("iframe");
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute("aria-hidden", "true");
  (doc.body ?? doc.documentElement).appendChild(frame);
  const held = frame.contentDocument;
  try {
    held?.open();
  } catch {
    // A frame whose document cannot be opened holds nothing; the page loads as it would without.
  }
  return () => {
    held?.close();
    frame.remove();
  };
}

function windowLoaded(win: Window): Promise<void> {
  if (win.document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => win.addEventListener("load", () => resolve(), { once: true }));
}

export async function runPage(parts: readonly Part[], log: DebugLog, win: Window = window): Promise<void> {
  const contentComplete: (() => void)[] = [];
  const fullyLoaded: (() => void)[] = [];
  const holds: (() => void)[] = [];
  const life: Lifecycle = {
    onContentComplete: (h) => void contentComplete.push(h),
    onFullyLoaded: (h) => void fullyLoaded.push(h),
    holdLoadEvent: () => void (holds.length === 0 && holds.push(holdLoadEvent(win.document))),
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
  for (const release of holds) release();
  await loaded;
  for (const h of fullyLoaded) await guarded("página carregada", h);
  root.dataset.estado = PAGE_STATE.loaded;
  win.performance?.mark?.("fully-loaded");
}
