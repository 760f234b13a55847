// The commented-verses page's load sequence, one part per step, in page order.
import { once, type Part } from "../../platform/lifecycle.ts";
import { applyNightMode } from "../funcoes/night_mode.ts";
import type { CommentedVersesContext, CommentedVersesState } from "./context.ts";
import { readStoredComments, sortByVerse } from "./entries.ts";
import { createListRenderings } from "./list.ts";
import { buildSelect } from "./select.ts";
import { showUnreadable } from "./unreadable_notice.ts";

export function commentedVersesParts(ctx: CommentedVersesContext): Part[] {
  const { doc, store } = ctx;
  const state: CommentedVersesState = { versiculosOrdenados: [], idListaSuras: [], area: null };
  // Both the select and the list are made from one listing of the store and one read of each comment.
  const stored = once(() => readStoredComments(store));
  const select = once(() => buildSelect(ctx, state, stored().entries, renderings));
  const renderings = createListRenderings(ctx, state, (idSura) => select().atualizarSelectSuras(idSura));
  return [
    { name: "modo noturno", run: () => void applyNightMode(doc, store) },
    // Built before the list exists; its choices act on the list once there is one.
    { name: "seleção de suras", run: () => void select() },
    {
      name: "lista de versículos",
      run: () => {
        const box = doc.getElementById("conteiner_testamento");
        if (!box) return;
        const container = doc.createElement("div");
        container.id = "conteiner_testamento_dentro";
        container.className = "texto";
        if (ctx.size !== null) container.style.fontSize = `${ctx.size}px`;
        const area = (state.area = doc.createElement("div"));
        area.id = "div_versiculos";
        // In place before any cell is made, so that the line on unread comments can stand above it.
        container.append(area);
        box.append(container);
        const { entries, allRead } = stored();
        state.versiculosOrdenados = sortByVerse(entries);
        // Said before the first cell arrives, so that nothing moves when the cells do.
        if (!allRead) showUnreadable(ctx, area);
        doc.getElementById("btnInverterOrdem")?.addEventListener("click", () => {
          renderings.inverterOrdem();
          select().showFirstOption();
        });
        renderings.showWholeList(0);
      },
    },
  ];
}
