// The privacy menu `Politica/Politica.html`: night mode, then the clear-data routines for the
// tile and the confirmation's buttons. No video routine runs here: the video element stays hidden.
import { realTimers } from "../../platform/timers.ts";
import { startOuterPage } from "../pagina.ts";
import { criarLimpeza } from "./limpeza.ts";
import { exporLimpeza } from "./globais.ts";

startOuterPage(window, ({ doc, store, log, nightMode }) => [
  {
    name: "limpeza dos dados",
    run: () => exporLimpeza(window, criarLimpeza({ doc, win: window, store, log, timers: realTimers, depoisDeLimpar: nightMode })),
  },
]);
