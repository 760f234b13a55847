// The history page's load sequence: night mode, then the history list and its order icon.
import type { Part } from "../../platform/lifecycle.ts";
import { applyNightMode } from "../funcoes/night_mode.ts";
import { pressWithKeys } from "../funcoes/button.ts";
import { numberedSuraName, readShownMap, type ListPageContext } from "../funcoes/list_page_context.ts";
import { dateOrder } from "./dates.ts";
import { sortHistory, type HistoryEntry } from "./list.ts";

/**
 * The date block shows the stored text itself, so an entry whose date could not be read for
 * sorting still displays what was saved, or an empty block when the map held null.
 */
function historyRow(ctx: ListPageContext, e: HistoryEntry): HTMLElement {
  const { doc } = ctx;
  const row = doc.createElement("div");
  row.className = "celula-livro";
  const title = doc.createElement("div");
  title.className = "livro_titulo";
  title.textContent = numberedSuraName(ctx, e.sura);
  const date = doc.createElement("div");
  date.className = "livro_leitura";
  date.textContent = e.date;
  row.append(title, date);
  return row;
}

/** Fills the box with the rows in the given order, replacing what it held. */
function showHistory(ctx: ListPageContext, container: HTMLElement, entries: readonly HistoryEntry[]): void {
  // Rows are built anew on each call, so nothing attached to an earlier row survives a change of
  // order.
  container.replaceChildren(...entries.map((e) => historyRow(ctx, e)));
}

export function historyParts(ctx: ListPageContext, locale?: string): Part[] {
  const { doc, store } = ctx;
  return [
    { name: "modo noturno", run: () => void applyNightMode(doc, store) },
    {
      name: "lista do histórico",
      run: () => {
        const container = doc.getElementById("conteiner_testamento");
        if (!container) return;
        // The map is read and sorted once, when this part runs. The click handler shares this
        // variable and only reverses it, so marks stored later do not appear until the part runs
        // again.
        let entries = sortHistory(readShownMap(ctx).map, dateOrder(locale));
        showHistory(ctx, container, entries);
        const order = doc.getElementById("icone_ordem");
        // The icon is optional: without it the list stays newest first.
        order?.addEventListener("click", () => {
          entries = [...entries].reverse();
          showHistory(ctx, container, entries);
        });
        if (order) pressWithKeys(order);
      },
    },
  ];
}
