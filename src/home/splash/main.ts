// The splash page `Splash/index.html`.
import { realTimers } from "../../platform/timers.ts";
import { exporRotinas } from "./globais.ts";
import { createUpdate } from "./progresso.ts";

// The arrow keeps `replace` called on `location`; passed bare, the method would throw.
exporRotinas(window, createUpdate(document, realTimers, (address) => window.location.replace(address)));
