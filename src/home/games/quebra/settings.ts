// The puzzle's settings: the grid sizes offered and the pictures to cut, with the first game's.
export const PUZZLE_SETTINGS = {
  sizes: [3, 4, 5],
  size: 3,
  pictures: [
    { label: "Garden", src: "imagens/jardim.png" },
    { label: "Night sky", src: "imagens/noite.png" },
  ],
} as const;

export const PUZZLE_TEXTS = {
  grid: "Grid",
  picture: "Picture",
  shuffle: "New game",
  /** The board's name: how to play it by keyboard. */
  board: "Puzzle board: the arrow keys slide a piece into the gap",
  /** A piece's name: which piece, and where it stands now, so it can be played without seeing it. */
  piece: (piece: number, pos: number, size: number) => `Piece ${piece + 1}, row ${Math.floor(pos / size) + 1}, column ${(pos % size) + 1}`,
  moves: (n: number) => `Moves: ${n}`,
  solved: (n: number) => `Solved in ${n} ${n === 1 ? "move" : "moves"}!`,
} as const;
