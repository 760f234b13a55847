// A clock the test moves by hand, for code that takes a Timers.
import type { Timers } from "../../../src/platform/timers.ts";

interface ManualTimer {
  /** When it is due, on the clock's own time. */
  at: number;
  /** The delay it was set with. */
  ms: number;
  run: () => void;
}

export interface ManualTimers extends Timers {
  /** Moves the clock on by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void;
  /** Timers set and neither cancelled nor run by `advance`, in the order they were set; kept up to date. */
  pending: readonly ManualTimer[];
}

export function manualTimers(): ManualTimers {
  let now = 0;
  const due: ManualTimer[] = [];
  return {
    after: (ms, run) => {
      const timer = { at: now + ms, ms, run };
      due.push(timer);
      return () => void (due.includes(timer) && due.splice(due.indexOf(timer), 1));
    },
    advance(ms) {
      const until = now + ms;
      // Timers set by a timer that runs within the step run too, each at its own time.
      for (;;) {
        const next = due.filter((d) => d.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        now = next.at;
        due.splice(due.indexOf(next), 1);
        next.run();
      }
      now = until;
    },
    pending: due,
  };
}
