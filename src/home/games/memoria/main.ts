// The memory game page `Principal/Games/memoria/game_ANUNCIO_RODAPE.html`: night mode at once;
// the game is dealt once the window has loaded, and "Reset" deals a new one in place.
import { runPage } from "../../../platform/lifecycle.ts";
import { consoleLog } from "../../../platform/log.ts";
import { createStore } from "../../../platform/store.ts";
import { realTimers } from "../../../platform/timers.ts";
import { aplicarModoNoturno } from "../../../reader/funcoes/modo_noturno.ts";
import { montarMemoria } from "./vista.ts";

const log = consoleLog();
const store = createStore(log);
void runPage(
  [
    { name: "modo noturno", run: () => void aplicarModoNoturno(document, store) },
    {
      name: "jogo da memória",
      run: (life) =>
        life.onFullyLoaded(() => {
          const jogo = montarMemoria(document, Math.random, realTimers);
          document.querySelector(".button_game")?.addEventListener("click", () => jogo.reset());
        }),
    },
  ],
  log,
  window,
);
