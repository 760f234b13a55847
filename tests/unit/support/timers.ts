// A clock the test moves by hand, for code that takes a Timers.
import type { Timers } from "../../../src/platform/timers.ts";

export function manualTimers(): Timers & { advance(ms: number): void } {
  let now = 0;
  const due: { at: number; run: () => void }[] = [];
  return {
    after: (ms, run) => {
      const timer = { at: now + ms, run };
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
  };
}
