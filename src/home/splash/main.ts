// The splash page `Splash/index.html`.
import { realTimers } from "../../platform/timers.ts";
import { exposeRoutines } from "./globals.ts";
import { createUpdate } from "./progress.ts";

// The arrow calls `replace` on `location` itself; passed as a bare function it would throw.
exposeRoutines(window, createUpdate(document, realTimers, (address) => window.location.replace(address)));
