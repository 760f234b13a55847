// The shuffle puzzle as the end-to-end tests read and solve it.
import type { Page } from "@playwright/test";
import { canMove, isSolved, move, type Board } from "../../../src/home/games/quebra/model.ts";

export const PUZZLE = "Principal/Games/quebra/index_ANUNCIO_RODAPE.html";

/** The board as the page shows it: the piece at each position. */
export async function readBoard(page: Page): Promise<Board> {
  const pieces = await page.locator("#Puzzle .peca").evaluateAll((bs) => bs.map((b) => [Number(b.getAttribute("data-peca")), Number(b.getAttribute("data-pos"))]));
  const tiles: number[] = [];
  for (const [piece, pos] of pieces) tiles[pos!] = piece!;
  return { size: Math.sqrt(pieces.length), tiles };
}

/** The shortest list of positions to tap, found by a breadth-first search from the board. */
export function solution(start: Board): number[] {
  const from = new Map<string, [string, number] | null>([[start.tiles.join(), null]]);
  let frontier: Board[] = [start];
  while (frontier.length > 0) {
    const next: Board[] = [];
    for (const b of frontier) {
      if (isSolved(b)) {
        const taps: number[] = [];
        for (let key = b.tiles.join(), step = from.get(key); step; key = step[0], step = from.get(key)) taps.unshift(step[1]);
        return taps;
      }
      for (let pos = 0; pos < b.tiles.length; pos++) {
        if (!canMove(b, pos)) continue;
        const after = move(b, pos);
        const key = after.tiles.join();
        if (!from.has(key)) {
          from.set(key, [b.tiles.join(), pos]);
          next.push(after);
        }
      }
    }
    frontier = next;
  }
  throw new Error(`no solution for ${start.tiles.join()}`);
}
