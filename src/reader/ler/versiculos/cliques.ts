// Taps inside the verse list: one open row, the icon cells, and a row's player on its first opening.
import type { LerContext } from "../contexto.ts";
import { makePlayer } from "../player.ts";
import { CONTROL_NAMES } from "../nomes.ts";
import { marcarDesmarcarVersiculo } from "./alternar.ts";
import { handOff, type VerseBox } from "./entrega.ts";

export type { VerseBox };

/**
 * The index counts from 0: a row with id "detalhes_versiculo_7" gives 7, which is verse 8.
 */
const indexOf = (row: Element): number => Number(row.id.slice("detalhes_versiculo_".length));

export function bindVerseList(ctx: LerContext, list: HTMLElement, box: VerseBox): void {
  list.addEventListener("click", (ev) => {
    const target = ev.target as Element;
    const row = target.closest<HTMLDetailsElement>("details.versiculo");
    if (!row) return;
    // Only the other rows are closed here; the tapped row is left to the browser's own handling of
    // `details`.
    for (const open of list.querySelectorAll<HTMLDetailsElement>("details.versiculo[open]")) if (open !== row) open.open = false;
    // A tap may land on the picture inside a button, so the search climbs to the element holding
    // the action. The line's text and the share link have none, and no branch runs.
    const action = target.closest("[data-acao]")?.getAttribute("data-acao");
    const i = indexOf(row);
    if (action === "marcar") marcarDesmarcarVersiculo(ctx, row, i);
    else if (action === "explicar") handOff(ctx, box.explicarVersiculo, i);
    else if (action === "comentar") handOff(ctx, box.editarComentario, i);
  });
  // `toggle` does not bubble; capture sees every row's.
  list.addEventListener(
    "toggle",
    (ev) => {
      const row = ev.target as HTMLDetailsElement;
      // The event also fires when a row closes, hence the check. Reopening is harmless, as
      // `makePlayer` returns early for an element it has already taken.
      if (row.open && row.classList.contains("versiculo")) {
        const audio = ctx.doc.getElementById(`audio_${indexOf(row)}`) as HTMLMediaElement | null;
        if (audio) makePlayer(audio, "verse", CONTROL_NAMES[ctx.edition.n]).catch((e: unknown) => ctx.log.error("Falha no leitor de áudio:", e));
      }
    },
    true,
  );
}
