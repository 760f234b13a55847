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
