// The privacy menu `Politica/Politica.html`: night mode, then the clear-data routines for the
// tile and the confirmation's buttons. No video routine runs here: the video element stays hidden.
import { runPage } from "../../platform/lifecycle.ts";
import { consoleLog } from "../../platform/log.ts";
import { createStore } from "../../platform/store.ts";
import { realTimers } from "../../platform/timers.ts";
import { aplicarModoNoturno } from "../../reader/funcoes/modo_noturno.ts";
import { criarLimpeza } from "./limpeza.ts";
import { exporLimpeza } from "./expostos.ts";

const log = consoleLog();
const store = createStore(log);
const noturno = (): void => void aplicarModoNoturno(document, store);
void runPage(
  [
    { name: "modo noturno", run: noturno },
    {
      name: "limpeza dos dados",
      run: () => exporLimpeza(window, criarLimpeza({ doc: document, store, log, timers: realTimers, depoisDeLimpar: noturno })),
    },
  ],
  log,
  window,
);
