// @vitest-environment happy-dom
// Drags on the board: a drag slides a piece only when it pushes the piece into the gap beside it
// (the drag's main axis decides, a diagonal one counting as vertical); a tiny one is a tap, and the
// click that ends a longer one is not.
import { describe, expect, it } from "vitest";
import { mountPuzzle } from "../../../../../src/home/games/quebra/view.ts";
import { seeded } from "../seeded.ts";

const SIZE = 3;
const DRAGS = [
  ["right", 30, 0],
  ["left", -30, 0],
  ["down", 0, 30],
  ["up", 0, -30],
  ["mostly right", 25, -10],
  ["diagonal down-left", -20, 20],
  ["diagonal up-right", 20, -20],
  ["tiny", 5, 5],
] as const;

const pieceAt = (pos: number): HTMLElement => document.querySelector<HTMLElement>(`.peca[data-pos="${pos}"]`)!;
const gapPos = (): number => Number(document.querySelector<HTMLElement>(".peca[hidden]")!.dataset.pos);
const at = (type: string, target: EventTarget, x: number, y: number): void =>
  void target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y }));

/** Where the drag pushes the piece, as a row and column step. */
function push(dx: number, dy: number): [number, number] {
  return Math.abs(dx) > Math.abs(dy) ? [0, Math.sign(dx)] : [Math.sign(dy), 0];
}

describe("dragging a piece", () => {
  it("slides it exactly when the drag pushes it into the gap beside it, at row ends too", () => {
    let acrossRowEnds = 0;
    const gaps = new Set<number>();
    // One dealt board for each position of the gap, so every row end is met.
    for (let seed = 1; seed <= 100 && gaps.size < SIZE * SIZE; seed++) {
      const deal = (): void => {
        document.body.innerHTML = '<div id="area"></div>';
        mountPuzzle(document.getElementById("area")!, seeded(seed));
      };
      deal();
      if (gaps.has(gapPos())) continue;
      gaps.add(gapPos());
      for (let pos = 0; pos < SIZE * SIZE; pos++) {
        for (const [what, dx, dy] of DRAGS) {
          const gap = gapPos();
          if (pos === gap) continue;
          const piece = pieceAt(pos);
          const board = document.querySelector(".tabuleiro")!;
          const [r, c, gr, gc] = [Math.floor(pos / SIZE), pos % SIZE, Math.floor(gap / SIZE), gap % SIZE];
          const beside = Math.abs(gr - r) + Math.abs(gc - c) === 1;
          const [pr, pc] = push(dx, dy);
          const expected = Math.hypot(dx, dy) < 12 ? beside : beside && gr - r === pr && gc - c === pc;
          // The index one step along the drag is the gap's, but on another row.
          if (Math.abs(dx) > Math.abs(dy) && pos + pc === gap && gr !== r) acrossRowEnds++;
          at("pointerdown", piece, 100, 100);
          at("pointerup", board, 100 + dx, 100 + dy);
          piece.dispatchEvent(new MouseEvent("click", { bubbles: true }));
          const moved = piece.dataset.pos === String(gap);
          expect(moved, `seed ${seed}, piece at ${pos}, gap at ${gap}, drag ${what}`).toBe(expected);
          // The next drag starts from the dealt board again.
          if (moved) deal();
        }
      }
    }
    expect([gaps.size, acrossRowEnds > 0]).toEqual([SIZE * SIZE, true]);
  });
});
