// Taps inside the verse list: one open row, the icon cells, and a row's player on its first opening.
import type { ReadingContext } from "../context.ts";
import { startPlayer } from "../player.ts";
import { CONTROL_NAMES } from "../control_names.ts";
import { toggleVerseMark } from "./toggle_mark.ts";
import { handOff, type VerseBox } from "./hand_off.ts";
import { rowIndex } from "./row_ids.ts";

export type { VerseBox };

/** Makes an open row's player, once; before the player library is in, it is made when the library comes. */
export function openRowPlayer(ctx: ReadingContext, audio: HTMLMediaElement): void {
  startPlayer(audio, "verse", CONTROL_NAMES[ctx.edition.n], ctx.log);
}

/**
 * Bound before the first row is written, so every tap on a row is handled. `complete(i)` makes
 * sure the row of verse index i holds its menu before the tap acts on it.
 */
export function bindVerseList(ctx: ReadingContext, list: HTMLElement, box: VerseBox, complete: (i: number) => void): void {
  list.addEventListener("click", (ev) => {
    const target = ev.target as Element;
    const row = target.closest<HTMLDetailsElement>("details.versiculo");
    if (!row) return;
    const i = rowIndex(row);
    complete(i);
    for (const open of list.querySelectorAll<HTMLDetailsElement>("details.versiculo[open]")) if (open !== row) open.open = false;
    const action = target.closest("[data-acao]")?.getAttribute("data-acao");
    if (action === "marcar") toggleVerseMark(ctx, row, i);
    else if (action === "explicar") handOff(ctx, box.explain, i);
    else if (action === "comentar") handOff(ctx, box.editComment, i);
  });
  // `toggle` does not bubble; capture sees every row's.
  list.addEventListener(
    "toggle",
    (ev) => {
      const row = ev.target as HTMLDetailsElement;
      if (row.open && row.classList.contains("versiculo")) {
        const audio = ctx.doc.getElementById(`audio_${rowIndex(row)}`) as HTMLMediaElement | null;
        if (audio) openRowPlayer(ctx, audio);
      }
    },
    true,
  );
}
