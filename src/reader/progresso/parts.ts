// The progress page's load sequence: night mode, the progress cells, then notice or content.
import { once, type Part } from "../../platform/lifecycle.ts";
import { applyNightMode } from "../funcoes/night_mode.ts";
import { readShownMap, type ListPageContext } from "../funcoes/list_page_context.ts";
import { fitNames, cellData, writeCells } from "./cells.ts";

/**
 * Builds the page's steps around one shared map: the first part that calls `map()` has it read,
 * and `once` hands the same result to the later ones. Name fitting stands last because it queries
 * the document for the cells present at that moment.
 */
export function progressParts(ctx: ListPageContext): Part[] {
  const { doc, store } = ctx;
  const map = once(() => readShownMap(ctx).map);
  return [
    { name: "modo noturno", run: () => void applyNightMode(doc, store) },
    { name: "mapa de leitura", run: () => void map() },
    {
      name: "linhas de progresso",
      run: () => {
        const upperLine = doc.getElementById("linha_conteudo");
        if (!upperLine) return;
        writeCells(doc, upperLine, cellData(ctx, map()));
        upperLine.textContent = "";
        const lowerLine = doc.getElementById("linha_conteudo_baixo");
        if (lowerLine) lowerLine.textContent = "";
      },
    },
    {
      name: "aviso ou conteúdo",
      run: () => {
        const empty = Object.keys(map()).length === 0;
        // An empty map puts `oculto` on the content and leaves the notice alone; a single key is
        // enough to put it on the notice instead.
        doc.getElementById(empty ? "conteudo_dentro" : "aviso")?.classList.add("oculto");
      },
    },
    {
      name: "nomes ajustados",
      run: async () => {
        // Names are measured in their own face: an Arabic name waits for the stored face.
        await doc.fonts?.load('14px "Amiri Local Letters"', "\u0628").catch(() => undefined);
        // Reached even when the face fails to load or the document has no `fonts`; the names are
        // then measured in whatever face is available.
        fitNames(doc, Array.from(doc.querySelectorAll<HTMLElement>(".celula_menu > .linha_nome")));
      },
    },
  ];
}
