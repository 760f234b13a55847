// The shuffle puzzle as plain data: a square board of pieces and one gap. `tiles[pos]` is the
// piece standing at `pos`; piece p belongs at position p, and the gap is the last piece, so the
// board is solved when every position holds its own piece.

export interface Board {
  readonly size: number;
  readonly tiles: readonly number[];
}

/** A source of numbers in [0, 1), as Math.random gives. */
export type Random = () => number;

export const gapOf = (size: number): number => size * size - 1;

export function solvedBoard(size: number): Board {
  if (!Number.isInteger(size) || size < 2) throw new Error(`Puzzle size must be a whole number of at least 2: ${size}`);
  return { size, tiles: Array.from({ length: size * size }, (_, i) => i) };
}

export function isSolved(b: Board): boolean {
  return b.tiles.every((piece, pos) => piece === pos);
}

/**
 * Whether the gap can bring the pieces home. Each slide keeps the parity of (inversions among
 * the pieces) plus (the gap's row) on an even-width board, and of the inversions alone on an
 * odd-width one; the solved board has both even.
 */
export function isSolvable(b: Board): boolean {
  const gap = gapOf(b.size);
  const pieces = b.tiles.filter((p) => p !== gap);
  let inversions = 0;
  for (let i = 0; i < pieces.length; i++) for (let j = i + 1; j < pieces.length; j++) if (pieces[i]! > pieces[j]!) inversions++;
  if (b.size % 2 === 1) return inversions % 2 === 0;
  const gapRowFromBottom = b.size - Math.floor(b.tiles.indexOf(gap) / b.size);
  return (inversions + gapRowFromBottom) % 2 === 1;
}

/** A solvable board that is not already solved, every such board being possible. */
export function shuffledBoard(size: number, random: Random): Board {
  const tiles = [...solvedBoard(size).tiles];
  for (;;) {
    for (let i = tiles.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [tiles[i], tiles[j]] = [tiles[j]!, tiles[i]!];
    }
    let board: Board = { size, tiles };
    if (!isSolvable(board)) {
      // Swapping two pieces (never the gap) flips the parity: the board becomes solvable.
      const [a, b] = tiles.flatMap((p, pos) => (p === gapOf(size) ? [] : [pos])) as [number, number];
      [tiles[a], tiles[b]] = [tiles[b]!, tiles[a]!];
      board = { size, tiles: [...tiles] };
    }
    if (!isSolved(board)) return { size, tiles: [...tiles] };
  }
}

/** Whether the piece at `pos` stands next to the gap (same row or column, one step away). */
export function canMove(b: Board, pos: number): boolean {
  const gap = b.tiles.indexOf(gapOf(b.size));
  if (pos < 0 || pos >= b.tiles.length || pos === gap) return false;
  const [r, c] = [Math.floor(pos / b.size), pos % b.size];
  const [gr, gc] = [Math.floor(gap / b.size), gap % b.size];
  return Math.abs(r - gr) + Math.abs(c - gc) === 1;
}

/** The board after sliding the piece at `pos` into the gap, or the same board when it cannot move. */
export function move(b: Board, pos: number): Board {
  if (!canMove(b, pos)) return b;
  const gap = b.tiles.indexOf(gapOf(b.size));
  const tiles = [...b.tiles];
  [tiles[pos], tiles[gap]] = [tiles[gap]!, tiles[pos]!];
  return { size: b.size, tiles };
}

export type Direction = "left" | "right" | "up" | "down";

/** The piece that slides into the gap moving in `direction` (the one on the gap's far side), or -1 when none is there. */
export function pieceMovingToward(b: Board, direction: Direction): number {
  const gap = b.tiles.indexOf(gapOf(b.size));
  const [row, col] = [Math.floor(gap / b.size), gap % b.size];
  const from = {
    left: col < b.size - 1 ? gap + 1 : -1,
    right: col > 0 ? gap - 1 : -1,
    up: row < b.size - 1 ? gap + b.size : -1,
    down: row > 0 ? gap - b.size : -1,
  } as const satisfies Record<Direction, number>;
  return from[direction];
}
