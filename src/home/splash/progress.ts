// The splash progress routine: the fill grows smoothly from its 1 % across the track, then the
// splash hands over to the home page in place of itself, so the host's back never returns here.
import type { Timers } from "../../platform/timers.ts";

const RUN_MS = 1500;
const HOME = "../index.html";

export function createUpdate(doc: Document, timers: Timers, replacePage: (address: string) => void): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    const bar = doc.getElementById("myBar");
    if (bar) {
      bar.style.transition = `width ${RUN_MS}ms linear`;
      // Reading the width commits the 1 % start, so the change below is animated from there.
      void bar.getBoundingClientRect();
      bar.style.width = "100%";
    }
    timers.after(RUN_MS, () => replacePage(HOME));
  };
}
