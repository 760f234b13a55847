// The puzzle page `Principal/Games/quebra/index_ANUNCIO_RODAPE.html`: night mode, then the puzzle
// in its area.
import { runPage } from "../../../platform/lifecycle.ts";
import { consoleLog } from "../../../platform/log.ts";
import { createStore } from "../../../platform/store.ts";
import { aplicarModoNoturno } from "../../../reader/funcoes/modo_noturno.ts";
import { montarQuebra } from "./vista.ts";

const log = consoleLog();
const store = createStore(log);
void runPage(
  [
    { name: "modo noturno", run: () => void aplicarModoNoturno(document, store) },
    {
      name: "quebra-cabeça",
      run: () => {
        const area = document.getElementById("Puzzle");
        if (area) montarQuebra(area, Math.random);
      },
    },
  ],
  log,
  window,
);
