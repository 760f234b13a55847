/*
 * Holds the sliding puzzle's rules against a brute-force walk: starting from the solved board,
 * every legal slide is followed, and the boards met are the truth that the solvability test and
 * the shuffle are compared with. That is possible only for small sizes, so 4 x 4 and larger boards
 * are checked by random walks, swapped pieces and seeded shuffles. A board is a size and a flat
 * list read row by row, in which the highest number, size * size - 1, is the gap. Moves return a
 * board and leave the given one as it was, which lets the walk and the tests reuse it.
 */
import { describe, expect, it } from "vitest";
import { seeded } from "../seeded.ts";
import { canMove, isSolvable, isSolved, move, pieceMovingToward, shuffledBoard, solvedBoard, type Board, type Direction } from "../../../../../src/home/games/quebra/model.ts";

/** Every arrangement the gap can reach from the solved board, found by walking the slides. */
function reachable(size: number): Set<string> {
  const start = solvedBoard(size);
  const seen = new Set([start.tiles.join(",")]);
  const queue: Board[] = [start];
  while (queue.length > 0) {
    // Taking from the end makes the walk depth first, which does not matter since only the set of
    // boards is wanted. Boards are marked as seen when queued, so none is queued twice and the
    // walk ends.
    const b = queue.pop()!;
    for (let pos = 0; pos < b.tiles.length; pos++) {
      if (!canMove(b, pos)) continue;
      const next = move(b, pos);
      const key = next.tiles.join(",");
      if (!seen.has(key)) {
        seen.add(key);
        queue.push(next);
      }
    }
  }
  return seen;
}

function permutations(n: number): number[][] {
  // One empty arrangement, not none: an empty outer list would leave flatMap nothing to extend,
  // for every n.
  if (n === 0) return [[]];
  // Puts n - 1 into each of the n places of every shorter arrangement: for n = 2, [0] gives [1, 0]
  // and [0, 1].
  return permutations(n - 1).flatMap((p) => Array.from({ length: n }, (_, i) => [...p.slice(0, i), n - 1, ...p.slice(i)]));
}

describe("shuffle puzzle model", () => {
  it.each([2, 3])("tells solvable boards exactly as the slides reach them (size %i, every arrangement)", (size) => {
    const reach = reachable(size);
    const all = permutations(size * size);
    // Slides reach exactly half of the arrangements: 4! / 2 = 12 for size 2 and 9! / 2 = 181440
    // for size 3.
    expect(reach.size).toBe(all.length / 2);
    const wrong = all.filter((tiles) => isSolvable({ size, tiles }) !== reach.has(tiles.join(",")));
    expect(wrong).toEqual([]);
  }, 30_000);

  it("on a 4 x 4 board: random walks stay solvable, one swapped pair never is", () => {
    const random = seeded(7);
    for (let walk = 0; walk < 200; walk++) {
      let b = solvedBoard(4);
      // Positions are drawn from all 16, and a piece away from the gap leaves the board as it is,
      // so a walk makes fewer real slides than steps.
      for (let step = 0; step < 60; step++) b = move(b, Math.floor(random() * 16));
      expect(isSolvable(b)).toBe(true);
      const tiles = [...b.tiles];
      // The first two positions that do not hold the gap (15). Swapping two pieces flips the
      // parity that slides preserve, while a swap with the gap could be an ordinary slide.
      const [i, j] = tiles.flatMap((p, pos) => (p === 15 ? [] : [pos]));
      [tiles[i!], tiles[j!]] = [tiles[j!]!, tiles[i!]!];
      expect(isSolvable({ size: 4, tiles })).toBe(false);
    }
  });

  it("shuffles into a solvable, unsolved board of every piece once, over many seeds and sizes", () => {
    const reach3 = reachable(3);
    for (const size of [2, 3, 4, 5]) {
      for (let seed = 0; seed < 500; seed++) {
        const b = shuffledBoard(size, seeded(seed));
        expect([...b.tiles].sort((x, y) => x - y)).toEqual(solvedBoard(size).tiles);
        expect(isSolved(b)).toBe(false);
        expect(isSolvable(b)).toBe(true);
        if (size === 3) expect(reach3.has(b.tiles.join(","))).toBe(true);
      }
    }
  });

  it("shuffles differently for different seeds", () => {
    const boards = new Set(Array.from({ length: 50 }, (_, s) => shuffledBoard(4, seeded(s)).tiles.join(",")));
    expect(boards.size).toBe(50);
  });

  it("moves only a piece next to the gap, into the gap", () => {
    // 0 1 2 / 3 4 5 / 6 7 gap
    const b = solvedBoard(3);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, -1, 9].filter((pos) => canMove(b, pos))).toEqual([5, 7]);
    expect(move(b, 7).tiles).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 7]);
    expect(move(b, 4)).toBe(b);
    expect(isSolved(move(move(b, 7), 8))).toBe(true);
    // No wrap from the end of one row to the start of the next.
    const gapAtRowStart: Board = { size: 3, tiles: [0, 1, 2, 8, 4, 5, 3, 6, 7] };
    // The gap is at index 3, so index 2 is its neighbour by number only: it ends the row above.
    expect(canMove(gapAtRowStart, 2)).toBe(false);
    expect([0, 4, 6].every((pos) => canMove(gapAtRowStart, pos))).toBe(true);
  });

  it("refuses a board size below 2", () => {
    expect(() => solvedBoard(1)).toThrow();
    expect(() => solvedBoard(2.5)).toThrow();
  });

  // A 3 x 3 board, gap (8) in the middle:  0 1 2 / 3 8 5 / 6 7 4.
  const middle: Board = { size: 3, tiles: [0, 1, 2, 3, 8, 5, 6, 7, 4] };
  // The gap in the top left corner:  8 1 2 / 3 4 5 / 6 7 0.
  const corner: Board = { size: 3, tiles: [8, 1, 2, 3, 4, 5, 6, 7, 0] };
  // The direction is the way the piece travels, so the piece lies on the opposite side of the gap:
  // with the gap at 4, "left" takes the piece at 5. -1 means the board ends there.
  it.each([
    ["middle", middle, "left", 5],
    ["middle", middle, "right", 3],
    ["middle", middle, "up", 7],
    ["middle", middle, "down", 1],
    ["corner", corner, "left", 1],
    ["corner", corner, "up", 3],
    ["corner", corner, "right", -1],
    ["corner", corner, "down", -1],
  ] as [string, Board, Direction, number][])("gap in the %s: the arrow %s slides the piece at %i", (_, b, direction, pos) => {
    expect(pieceMovingToward(b, direction)).toBe(pos);
    if (pos >= 0) expect(canMove(b, pos)).toBe(true);
  });

  it("never takes a piece from the next row across the board's edge", () => {
    // Gap at the end of the first row of a 4 x 4 board: the piece after it starts the next row.
    const b: Board = { size: 4, tiles: [0, 1, 2, 15, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 3] };
    expect(pieceMovingToward(b, "left")).toBe(-1);
    // The mirrored case: the gap at index 4 starts the second row, and index 3 before it ends the
    // first.
    expect(pieceMovingToward({ size: 4, tiles: [0, 1, 2, 3, 15, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 4] }, "right")).toBe(-1);
  });
});

