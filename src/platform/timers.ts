// One-shot timers, behind an interface so that tests can drive the clock.

export interface Timers {
  after(ms: number, run: () => void): void;
}

export const realTimers: Timers = {
  after: (ms, run) => void setTimeout(run, ms),
};
