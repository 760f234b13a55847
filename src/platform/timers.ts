// One-shot timers, behind an interface so that tests can drive the clock.

export interface Timers {
  /** Runs `run` once, `ms` from now; the function returned cancels it (callers that never cancel ignore it). */
  after(ms: number, run: () => void): () => void;
}

export const realTimers: Timers = {
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

/** Resolves once the page has had the chance to paint what is in it now (the frame after the next). */
export function nextPaint(win: Window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => void win.setTimeout(resolve, 0)));
}

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, once input that is waiting has been handled: long work cut into
 * slices awaits it between two. The web view's scheduler puts the rest first among the page's
 * own tasks where it can; elsewhere a message posted to the page itself comes back in a task.
 */
export function nextTask(win: Window): Promise<void> {
  const scheduler = (win as Window & { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new (win as Window & typeof globalThis).MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
