// The puzzle page `Principal/Games/quebra/index_ANUNCIO_RODAPE.html`: night mode, then the puzzle
// in its area.
import { startOuterPage } from "../../pagina.ts";
import { montarQuebra } from "./vista.ts";

startOuterPage(window, ({ doc }) => [
  {
    name: "quebra-cabeça",
    run: () => {
      const area = doc.getElementById("Puzzle");
      if (area) montarQuebra(area, Math.random);
    },
  },
]);
