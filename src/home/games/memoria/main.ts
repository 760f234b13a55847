// The memory game page `Principal/Games/memoria/game_ANUNCIO_RODAPE.html`: night mode at once;
// the game is dealt once the window has loaded, and "Reset" deals a new one in place.
import { startOuterPage } from "../../outer_page.ts";
import { mountMemoryGame } from "./view.ts";

startOuterPage(window, ({ doc, timers }) => [
  {
    name: "jogo da memória",
    run: (life) =>
      life.onFullyLoaded(() => {
        const game = mountMemoryGame(doc, Math.random, timers);
        doc.querySelector(".button_game")?.addEventListener("click", () => game.reset());
      }),
  },
]);
