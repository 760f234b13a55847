// The memory game page `Principal/Games/memoria/game_ANUNCIO_RODAPE.html`: night mode at once;
// the game is dealt once the window has loaded, and "Reset" deals a new one in place.
import { realTimers } from "../../../platform/timers.ts";
import { startOuterPage } from "../../outer_page.ts";
import { mountMemoryGame } from "./view.ts";

startOuterPage(window, ({ doc }) => [
  {
    name: "jogo da memória",
    run: (life) =>
      life.onFullyLoaded(() => {
        const game = mountMemoryGame(doc, Math.random, realTimers);
        doc.querySelector(".button_game")?.addEventListener("click", () => game.reset());
      }),
  },
]);
