// The splash page `Splash/index.html`.
import { realTimers } from "../../platform/timers.ts";
import { createUpdate } from "./progresso.ts";

Object.assign(window, {
  // The body's load handler, once the page and its icon have loaded.
  update: createUpdate(document, realTimers, (address) => window.location.replace(address)),
});
