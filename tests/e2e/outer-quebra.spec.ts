// The shuffle puzzle as a reader meets it: no two pieces of any picture and grid alike, a whole
// game by the arrow keys with the focus kept on the board, and the whole board on every screen.
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";
import { gapOf, type Board } from "../../src/home/games/quebra/model.ts";
import { openPage } from "./support/pages.ts";
import { tabTo } from "./support/keyboard.ts";
import { PUZZLE, readBoard, solution } from "./support/quebra.ts";

/** A pixel differs when one of its colours is off by more than this (of 255): plainly seen. */
const PIXEL_DELTA = 48;
/** Two pieces look alike when fewer than this share of their pixels differ. */
const LEAST_DIFFERENT = 0.05;

/**
 * For the dealt board, the least share of differing pixels over every pair of pieces, and that
 * pair: each piece drawn as the page draws it, from its own background size and position.
 */
const closestPieces = (page: Page, delta: number) =>
  page.locator("#Puzzle .peca").evaluateAll(async (buttons, delta) => {
    const pieces = buttons as HTMLElement[];
    const src = /^url\("(.*)"\)$/.exec(pieces[0]!.style.backgroundImage)![1]!;
    const img = new Image();
    img.src = src;
    await img.decode();
    const size = Math.round(Math.sqrt(pieces.length));
    // One canvas pixel for each pixel of the picture.
    const side = img.naturalWidth / size;
    const drawn = pieces.map((b) => {
      const style = getComputedStyle(b);
      const width = b.getBoundingClientRect().width;
      const scale = side / width;
      const bgWidth = (parseFloat(style.backgroundSize) / 100) * width;
      const [px, py] = style.backgroundPosition.split(" ").map((p) => parseFloat(p) / 100);
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = side;
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(img, (width - bgWidth) * px! * scale, (width - bgWidth) * py! * scale, bgWidth * scale, bgWidth * scale);
      return ctx.getImageData(0, 0, side, side).data;
    });
    let least = { share: 1, pair: [-1, -1] };
    for (let a = 0; a < drawn.length; a++) {
      for (let b = a + 1; b < drawn.length; b++) {
        const [A, B] = [drawn[a]!, drawn[b]!];
        let differ = 0;
        for (let i = 0; i < A.length; i += 4) {
          if (Math.max(Math.abs(A[i]! - B[i]!), Math.abs(A[i + 1]! - B[i + 1]!), Math.abs(A[i + 2]! - B[i + 2]!)) > delta) differ++;
        }
        const share = differ / (side * side);
        const [pa, pb] = [Number(pieces[a]!.dataset.peca), Number(pieces[b]!.dataset.peca)];
        if (share < least.share) least = { share, pair: [pa, pb] };
      }
    }
    return least;
  }, delta);

test("every two pieces of every picture and grid the game offers differ plainly", async ({ page }) => {
  await openPage(page, PUZZLE);
  const options = (id: string) => page.locator(`#${id} option`).evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
  const [pictures, grids] = [await options("imagem"), await options("grade")];
  expect([pictures.length, grids]).toEqual([2, ["3", "4", "5"]]);
  for (const picture of pictures) {
    await page.selectOption("#imagem", picture);
    for (const grid of grids) {
      await page.selectOption("#grade", grid);
      await expect(page.locator("#Puzzle .peca")).toHaveCount(Number(grid) ** 2);
      const least = await closestPieces(page, PIXEL_DELTA);
      expect(least.share, `${picture} ${grid}x${grid}: pieces ${least.pair.join(" and ")}`).toBeGreaterThanOrEqual(LEAST_DIFFERENT);
    }
  }
});

/** The arrow key that slides the piece at `pos` into the gap. */
function arrowFor(b: Board, pos: number): string {
  const step = pos - b.tiles.indexOf(gapOf(b.size));
  return { 1: "ArrowLeft", [-1]: "ArrowRight", [b.size]: "ArrowUp", [-b.size]: "ArrowDown" }[step]!;
}

test("a whole game by the arrow keys: one Tab stop for the board, one key per move, the focus kept after the win", async ({ page }) => {
  await openPage(page, PUZZLE);
  const board = page.getByRole("group", { name: "Puzzle board: the arrow keys slide a piece into the gap" });
  // Past the two settings and the new-game button.
  await tabTo(page, board, 4);
  let b = await readBoard(page);
  const moves = solution(b);
  for (const [i, pos] of moves.entries()) {
    await page.keyboard.press(arrowFor(b, pos));
    await expect(page.locator("#contador")).toHaveText(`Moves: ${i + 1}`);
    b = await readBoard(page);
  }
  await expect(page.locator("#mensagem_quebra")).toHaveText(`Solved in ${moves.length} ${moves.length === 1 ? "move" : "moves"}!`);
  await expect(board).toBeFocused();
  // An arrow with no piece behind the gap, and any arrow once solved, change nothing.
  for (const key of ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown"]) await page.keyboard.press(key);
  await expect(page.locator("#contador")).toHaveText(`Moves: ${moves.length}`);
  await expect(board).toBeFocused();
  // The page did not scroll under the arrows.
  expect(await page.evaluate(() => scrollY)).toBe(0);
});

test("a game won by taps keeps the focus on the board", async ({ page }) => {
  await openPage(page, PUZZLE);
  for (const pos of solution(await readBoard(page))) await page.locator(`#Puzzle .peca[data-pos="${pos}"]`).click();
  await expect(page.locator("#mensagem_quebra")).toBeVisible();
  await expect(page.locator("#Puzzle .tabuleiro")).toBeFocused();
});

for (const screen of [
  { width: 640, height: 360 },
  { width: 915, height: 412 },
  { width: 320, height: 480 },
  { width: 412, height: 860 },
]) {
  test(`at ${screen.width}x${screen.height} the whole board and every setting show without scrolling`, async ({ page }) => {
    await page.setViewportSize(screen);
    await openPage(page, PUZZLE);
    const inside = await page.evaluate(() =>
      ["#grade", "#imagem", ".embaralhar", "#contador", ".tabuleiro"].map((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        return [s, r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth && r.width > 0];
      }),
    );
    expect(inside).toEqual(["#grade", "#imagem", ".embaralhar", "#contador", ".tabuleiro"].map((s) => [s, true]));
    const [w, h] = await page.locator(".tabuleiro").evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]);
    // Square, and as large as the screen allows: at least the screen's short side less the settings.
    expect(Math.abs(w! - h!)).toBeLessThan(1);
    expect(w).toBeGreaterThanOrEqual(Math.min(screen.width, screen.height) * 0.6);
  });
}
