// The puzzle page `Principal/Games/quebra/index_ANUNCIO_RODAPE.html`: night mode, then the puzzle
// in its area.
import { startOuterPage } from "../../outer_page.ts";
import { mountPuzzle } from "./view.ts";

startOuterPage(window, ({ doc }) => [
  {
    name: "quebra-cabeça",
    run: () => {
      const area = doc.getElementById("Puzzle");
      if (area) mountPuzzle(area, Math.random);
    },
  },
]);
