// The games menu and both games in real Chromium, each game played to the end through the page.
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";
import { canMove, isSolved, move } from "../../src/home/games/quebra/model.ts";
import { openPage, seedStore } from "./support/pages.ts";
import { DAY_MENU, menuLook } from "./support/menus.ts";
import { tabTo } from "./support/keyboard.ts";
import { PUZZLE, readBoard, solution } from "./support/quebra.ts";

/**
 * Drives the games menu, the sliding puzzle and the memory game with clicks, drags and keys, and
 * reads each result back from the page. For the puzzle, readBoard gives the current board, and
 * canMove, move and isSolved from the game's own model work out which piece to touch and what
 * should follow, so no test depends on one particular deal. For the memory game the picture path
 * identifies a card, which lets a test find pairs while the cards are still face down. Where night
 * mode matters, the store is seeded before the page is opened.
 */
const MEMORY = "Principal/Games/memoria/game_ANUNCIO_RODAPE.html";
const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

// Both schemes run the same body. The scheme is part of the title because Playwright rejects two
// tests with the same title in one file.
for (const file of [false, true]) {
  test(`the games menu's two tiles lead to the games (${file ? "file://" : "HTTP"})`, async ({ page }) => {
    await openPage(page, "Principal/Games.html", { file });
    expect(await page.title()).toBe("Untitled Document");
    const tiles = await page.locator(".cartao").evaluateAll((as) =>
      as.map((a) => {
        const icon = a.querySelector("img") as HTMLImageElement;
        // getAttribute gives the path as written in the page, which is the same under both
        // schemes, whereas the src property would give a resolved URL. A naturalWidth above 0
        // shows that the picture was really decoded.
        return [a.textContent, a.getAttribute("href"), icon.getAttribute("src"), icon.naturalWidth > 0];
      }),
    );
    expect(tiles).toEqual([
      ["Puzzle", "Games/quebra/index_ANUNCIO_RODAPE.html", "imagens/quebra.png", true],
      ["Memory Game", "Games/memoria/game_ANUNCIO_RODAPE.html", "imagens/memoria.png", true],
    ]);
    // The shared day look is spread first, so the banner and rows given here replace its own
    // values. Two tiles make a single row of 2.
    expect(await menuLook(page)).toEqual({ ...DAY_MENU, banner: ["imagens/topo.png", true], rows: [2] });
    await page.getByRole("link", { name: "Memory Game" }).click();
    await expect(page).toHaveURL(new RegExp(`${MEMORY}$`));
  });
}

test("night mode: the menu is black without its top picture, icons in grey tones; the game pages are black", async ({ page }) => {
  await seedStore(page, { modoNoturno: "true" });
  await openPage(page, "Principal/Games.html");
  const menu = await page.evaluate(() => [
    getComputedStyle(document.body).backgroundColor,
    getComputedStyle(document.querySelector(".topo")!).display,
    getComputedStyle(document.querySelector(".moldura img")!).filter,
  ]);
  expect(menu).toEqual(["rgb(0, 0, 0)", "none", "grayscale(1) brightness(1.8)"]);
  await openPage(page, PUZZLE);
  expect(await bodyBackground(page)).toBe("rgb(0, 0, 0)");
  await openPage(page, MEMORY);
  expect(await bodyBackground(page)).toBe("rgb(0, 0, 0)");
  expect(await page.locator(".carta img").first().evaluate((i) => getComputedStyle(i).filter)).toBe("invert(1) grayscale(1)");
});

test("from file:// the pages are light grey and the memory cards' pictures load", async ({ page }) => {
  for (const path of ["Principal/Games.html", PUZZLE, MEMORY]) {
    await openPage(page, path, { file: true });
    expect(await bodyBackground(page), path).toBe("rgb(249, 249, 251)");
  }
  // Gives false while a picture is still loading and its width afterwards; a failed picture gives
  // 0. The poll below repeats the reading until all 16 cards report 200.
  const loaded = () => page.locator("#game .carta img").evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth));
  await expect.poll(loaded).toEqual(Array(16).fill(200));
});

test("the puzzle is played to the end by taps: every move counted, the message shown, the board closed", async ({ page }) => {
  await openPage(page, PUZZLE);
  expect(await page.title()).toBe("Shuffle Puzzle");
  await expect(page.locator("#Puzzle.with_message_box_v2")).toBeVisible();
  await expect(page.locator("#contador")).toHaveText("Moves: 0");
  await expect(page.locator("#mensagem_quebra")).toBeHidden();
  const start = await readBoard(page);
  expect(start.size).toBe(3);
  // The positions form a sequence: each one is meant for the board left by the taps before it, so
  // they must be played in order and without gaps.
  const taps = solution(start);
  for (const [i, pos] of taps.entries()) {
    await page.locator(`#Puzzle .peca[data-pos="${pos}"]`).click();
    // Waiting for the counter makes sure this move has been taken in before the next position is
    // looked up, since data-pos refers to the board as it stands then.
    await expect(page.locator("#contador")).toHaveText(`Moves: ${i + 1}`);
  }
  await expect(page.locator("#mensagem_quebra")).toHaveText(`Solved in ${taps.length} ${taps.length === 1 ? "move" : "moves"}!`);
  expect(isSolved(await readBoard(page))).toBe(true);
  // On a 3 by 3 board, nine visible pieces mean that the place of the gap is filled too once the
  // puzzle is solved.
  await expect(page.locator("#Puzzle .peca:visible")).toHaveCount(9);
  await expect(page.locator("#Puzzle .peca").first()).toBeDisabled();
});

test("a tap on a piece away from the gap does nothing; a drag toward the gap slides a piece", async ({ page }) => {
  await openPage(page, PUZZLE);
  const start = await readBoard(page);
  // Looks for a position that cannot move and is not the gap itself. Tile 8 stands for the gap on
  // this board, and without the second condition the gap could be picked instead of a piece.
  const far = start.tiles.findIndex((_, pos) => !canMove(start, pos) && start.tiles[pos] !== 8);
  await page.locator(`#Puzzle .peca[data-pos="${far}"]`).click();
  expect((await readBoard(page)).tiles).toEqual(start.tiles);
  await expect(page.locator("#contador")).toHaveText("Moves: 0");
  const gap = start.tiles.indexOf(8);
  // The four neighbours by number may lie outside the board or in another row, and canMove has to
  // weed those out. With the gap at 3, the first candidate is 2, which is the end of the row
  // above; the next one, 4, is a real neighbour.
  const near = [gap - 1, gap + 1, gap - 3, gap + 3].find((p) => canMove(start, p))!;
  const box = (await page.locator(`#Puzzle .peca[data-pos="${near}"]`).boundingBox())!;
  // One step from the piece toward the gap, as column and row signs. With the gap at 4 and the
  // piece at 3, dx is sign(1 - 0) = 1 and dy is sign(1 - 1) = 0, so the drag goes 40 px to the
  // right.
  const [dx, dy] = [Math.sign((gap % 3) - (near % 3)), Math.sign(Math.floor(gap / 3) - Math.floor(near / 3))];
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Four steps send intermediate move events about 10 px apart, as a finger or mouse would,
  // instead of a single jump.
  await page.mouse.move(box.x + box.width / 2 + dx * 40, box.y + box.height / 2 + dy * 40, { steps: 4 });
  await page.mouse.up();
  expect((await readBoard(page)).tiles).toEqual(move(start, near).tiles);
  await expect(page.locator("#contador")).toHaveText("Moves: 1");
});

/** The picture every piece shows, and whether that picture loads. */
const piecesPicture = (page: Page) =>
  page.locator("#Puzzle .peca").evaluateAll(async (bs) => {
    // The set shrinks to one entry only if every piece uses the same picture. With mixed pictures
    // src stays undefined, and the comparison in the calling test fails.
    const urls = [...new Set(bs.map((b) => (b as HTMLElement).style.backgroundImage))];
    const src = urls.length === 1 ? /^url\("(.*)"\)$/.exec(urls[0]!)?.[1] : undefined;
    // A background image gives no load event of its own, so the same path is loaded again in an
    // Image, and its outcome settles the promise either way.
    const loads = await new Promise<boolean>((done) => {
      const img = new Image();
      img.onload = () => done(img.naturalWidth > 0);
      img.onerror = () => done(false);
      img.src = src ?? "";
    });
    return [src, loads];
  });

for (const file of [false, true]) {
  test(`the settings deal a new solvable game of the chosen size and picture (${file ? "file://" : "HTTP"})`, async ({ page }) => {
    await openPage(page, PUZZLE, { file });
    expect(await piecesPicture(page)).toEqual(["imagens/jardim.png", true]);
    const start = await readBoard(page);
    // One move is made first so that the counter stands at 1; otherwise its return to 0 after the
    // new deal would prove nothing.
    await page.locator(`#Puzzle .peca[data-pos="${start.tiles.findIndex((_, pos) => canMove(start, pos))}"]`).click();
    await expect(page.locator("#contador")).toHaveText("Moves: 1");
    await page.selectOption("#grade", "4");
    const b = await readBoard(page);
    // Sorting shows that each tile from 0 to 15 occurs exactly once. It works on a copy because
    // sort reorders in place, and isSolved, evaluated after it, must see the board as dealt.
    expect([b.size, [...b.tiles].sort((x, y) => x - y), isSolved(b)]).toEqual([4, Array.from({ length: 16 }, (_, i) => i), false]);
    await expect(page.locator("#contador")).toHaveText("Moves: 0");
    await page.selectOption("#imagem", "imagens/noite.png");
    expect(await piecesPicture(page)).toEqual(["imagens/noite.png", true]);
    // Choosing another picture must not put the grid back to its starting size of 3.
    expect((await readBoard(page)).size).toBe(4);
  });
}

/** The card pictures in page order: a card's picture is its face. */
const faces = (page: Page) => page.locator("#game .carta img").evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")!));

test("the memory game is played to the end: score, open pairs, closing a miss, the message", async ({ page }) => {
  await openPage(page, MEMORY);
  // An element without an id is reported by its class, which is why the Reset button appears as
  // button_game.
  const order = await page.locator("#main > *").evaluateAll((els) => els.map((e) => e.id || e.className));
  expect(order).toEqual(["button_game", "score", "game"]);
  await expect(page.locator(".button_game")).toHaveText("Reset");
  await expect(page.locator("#score")).toHaveText("Tries: 0 · Pairs: 0 / 8");
  const cards = page.locator("#game .carta");
  await expect(cards).toHaveCount(16);
  const f = await faces(page);

  // The first card that differs from card 0. The search cannot return 0 itself, because a face
  // equals itself.
  const miss = f.findIndex((x) => x !== f[0]);
  await cards.nth(0).click();
  await cards.nth(miss).click();
  await expect(page.locator("#score")).toHaveText("Tries: 1 · Pairs: 0 / 8");
  // Waits until both cards of the miss are closed again, so the clicks below start from a board
  // with nothing turned.
  await expect(page.locator("#game .carta.virada")).toHaveCount(0);

  const done = new Set<number>();
  // Starts at 1 for the deliberate miss above. Eight pairs follow, so the final message has to
  // report 9 tries.
  let tries = 1;
  for (let i = 0; i < 16; i++) {
    if (done.has(i)) continue;
    // Finds the partner by its picture and leaves out card i, which would otherwise match itself.
    const j = f.findIndex((x, k) => k !== i && x === f[i]);
    await cards.nth(i).click();
    await cards.nth(j).click();
    done.add(i).add(j);
    tries++;
    // Each pair adds two indexes to the set, so the expected count runs 2, 4, up to 16. Waiting
    // here lets one pair settle before the next is opened.
    await expect(page.locator("#game .carta.encontrada")).toHaveCount(done.size);
  }
  await expect(page.locator("#score .mensagem_fim")).toHaveText(`Well done! All pairs found in ${tries} tries.`);
  await expect(page.locator("#score")).toContainText(`Tries: ${tries} · Pairs: 8 / 8`);
});

test("the game is dealt only once the window has loaded", async ({ page }) => {
  // A picture that arrives late holds the window's load event back.
  let arrive = (): void => {};
  // Hands the promise's resolve function out to arrive, so the test decides when the held request
  // may be answered.
  const late = new Promise<void>((resolve) => (arrive = resolve));
  await page.route("**/late-picture.png", async (route) => {
    await late;
    // The load event waits for a picture to finish, not to succeed, so a 404 is enough to let it
    // fire.
    await route.fulfill({ status: 404 });
  });
  // Has to be registered before the navigation. The picture is added at DOMContentLoaded, when the
  // body exists and the load event has not fired yet.
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      const img = document.createElement("img");
      img.src = "late-picture.png";
      document.body.appendChild(img);
    });
  });
  // The default is to wait for the load event, which cannot come while the picture is held; goto
  // would run into its timeout.
  await page.goto(MEMORY, { waitUntil: "domcontentloaded" });
  // Waits until the page has marked itself with this state, so that the empty board checked next
  // is not just a reading taken too early.
  await page.locator('html[data-estado="conteudo"]').waitFor({ state: "attached" });
  expect(await page.locator("#game").evaluate((g) => g.childElementCount)).toBe(0);
  arrive();
  await expect(page.locator("#game .carta")).toHaveCount(16);
  await expect(page.locator("#score")).toHaveText("Tries: 0 · Pairs: 0 / 8");
});

test("Reset deals a new game in place, without reloading the page", async ({ page }) => {
  await openPage(page, MEMORY);
  const cards = page.locator("#game .carta");
  const before = await faces(page);
  await cards.nth(0).click();
  // Opens the partner of card 0, so that Reset has a found pair, a try and two turned cards to
  // undo.
  await cards.nth(before.findIndex((x, k) => k > 0 && x === before[0])).click();
  await expect(page.locator("#score")).toHaveText("Tries: 1 · Pairs: 1 / 8");
  // A property on window is lost when the document is reloaded. Finding it again after Reset shows
  // that the same page is still running.
  await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
  await page.click(".button_game");
  await expect(page.locator("#score")).toHaveText("Tries: 0 · Pairs: 0 / 8");
  await expect(page.locator("#game .carta.virada")).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
  expect(await faces(page)).not.toEqual(before);
});

test("a piece a screen reader reaches is a button: Enter and Space slide it, its name gives its place", async ({ page }) => {
  await openPage(page, PUZZLE);
  const start = await readBoard(page);
  const gap = start.tiles.indexOf(8);
  const near = [gap - 1, gap + 1, gap - 3, gap + 3].find((p) => canMove(start, p))!;
  // Located by the piece's own number and not by its position, so the locator still finds the same
  // piece after it has moved.
  const piece = page.locator(`#Puzzle .peca[data-peca="${start.tiles[near]}"]`);
  // Positions and tiles count from 0, the spoken name from 1. Position 5 gives row floor(5 / 3) +
  // 1 = 2 and column 5 % 3 + 1 = 3.
  const place = (pos: number) => `Piece ${start.tiles[near]! + 1}, row ${Math.floor(pos / 3) + 1}, column ${(pos % 3) + 1}`;
  await expect(piece).toHaveAccessibleName(place(near));
  // Tab stops at the board, not at each piece; a screen reader's cursor still reaches the pieces.
  await expect(piece).toHaveAttribute("tabindex", "-1");
  await piece.focus();
  await page.keyboard.press("Enter");
  await expect(page.locator("#contador")).toHaveText("Moves: 1");
  expect((await readBoard(page)).tiles).toEqual(move(start, near).tiles);
  await expect(piece).toHaveAccessibleName(place(gap));
  // The piece now stands where the gap was, so it can go straight back.
  await page.keyboard.press(" ");
  // The key was pressed without focusing again, so the move also shows that the piece kept the
  // focus when it slid.
  await expect(page.locator("#contador")).toHaveText("Moves: 2");
  expect((await readBoard(page)).tiles).toEqual(start.tiles);
});

/**
 * The order matters: the number in the picture's file name, less one, is the index here.
 * carta3.png gives index 2, "lantern".
 */
const CARD_PICTURES = ["crescent", "eight-point star", "lantern", "palm tree", "dome", "book stand", "camel", "flower"];

test("the memory game is played by keyboard: Tab reaches the cards, Space turns one, its name says its picture", async ({ page }) => {
  await openPage(page, MEMORY);
  const cards = page.locator("#game .carta");
  const f = await faces(page);
  // The partner of card 0; k > 0 keeps the card from being matched with itself.
  const j = f.findIndex((x, k) => k > 0 && x === f[0]);
  const picture = CARD_PICTURES[Number(/carta(\d+)\.png$/.exec(f[0]!)![1]) - 1];
  await expect(cards.nth(0)).toHaveAccessibleName("Card 1");
  await tabTo(page, cards.nth(0));
  await page.keyboard.press(" ");
  await expect(cards.nth(0)).toHaveAccessibleName(`Card 1: ${picture}`);
  // The second card is turned with Enter where the first took Space, so one pair covers both keys.
  await tabTo(page, cards.nth(j));
  await page.keyboard.press("Enter");
  await expect(page.locator("#score")).toHaveText("Tries: 1 · Pairs: 1 / 8");
  await expect(cards.nth(0)).toHaveAccessibleName(`Card 1: ${picture}, pair found`);
  await expect(cards.nth(j)).toHaveAccessibleName(`Card ${j + 1}: ${picture}, pair found`);
});
