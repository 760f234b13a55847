// The privacy menu `Politica/Politica.html`: night mode, then the clear-data routines for the
// tile and the confirmation's buttons. No video routine runs here: the video element stays hidden.
import { startOuterPage } from "../outer_page.ts";
import { createClearing } from "./clearing.ts";
import { exposeRoutines } from "./globals.ts";

startOuterPage(window, ({ doc, store, log, timers, nightMode }) => [
  {
    name: "limpeza dos dados",
    run: () => exposeRoutines(window, createClearing({ doc, win: window, store, log, timers, afterClearing: nightMode })),
  },
]);
