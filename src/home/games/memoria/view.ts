// The memory game drawn from its model: one button per card in `game`, the score in `score`.
// A try that finds no pair stays visible for a moment, then the cards turn back.
import type { Random } from "../quebra/model.ts";
import type { Timers } from "../../../platform/timers.ts";
import { coverMismatch, deal, isFaceUp, isWon, turn, type Game } from "./model.ts";

const MEMORY_GAME = {
  /** Card pictures of the page's folder, one per pair. */
  faces: Array.from({ length: 8 }, (_, i) => `imagens/carta${i + 1}.png`),
  /** How long a missed pair stays open, in milliseconds. */
  lookMs: 900,
  /** What each face shows, in the order of `faces`, for the cards' names. */
  pictures: ["crescent", "eight-point star", "lantern", "palm tree", "dome", "book stand", "camel", "flower"],
  /** The card's name: its place, and its picture while it shows. */
  card: (i: number, picture: string | null, found: boolean) =>
    picture === null ? `Card ${i + 1}` : `Card ${i + 1}: ${picture}${found ? ", pair found" : ""}`,
  score: (tries: number, pairs: number, of: number) => `Tries: ${tries} · Pairs: ${pairs} / ${of}`,
  won: (tries: number) => `Well done! All pairs found in ${tries} tries.`,
} as const;

export interface MemoryGame {
  /** Deals a new game in place. */
  reset(): void;
}

export function mountMemoryGame(doc: Document, random: Random, timers: Timers): MemoryGame {
  const area = doc.getElementById("game");
  const score = doc.getElementById("score");
  let game: Game = deal(MEMORY_GAME.faces.length, random);
  let cards: HTMLButtonElement[] = [];

  const draw = (): void => {
    cards.forEach((b, i) => {
      const up = isFaceUp(game, i);
      b.classList.toggle("virada", up);
      b.classList.toggle("encontrada", game.cards[i]!.found);
      b.setAttribute("aria-pressed", String(up));
      b.setAttribute("aria-label", MEMORY_GAME.card(i, up ? MEMORY_GAME.pictures[game.cards[i]!.face]! : null, game.cards[i]!.found));
    });
    if (!score) return;
    const won = isWon(game);
    score.replaceChildren(doc.createTextNode(MEMORY_GAME.score(game.tries, game.pairs, MEMORY_GAME.faces.length)));
    score.classList.toggle("ganhou", won);
    if (won) {
      const msg = doc.createElement("div");
      msg.className = "mensagem_fim";
      msg.setAttribute("role", "status");
      msg.textContent = MEMORY_GAME.won(game.tries);
      score.appendChild(msg);
    }
  };

  const tap = (i: number): void => {
    const next = turn(game, i);
    if (next === game) return;
    game = next;
    draw();
    if (game.turned.length === 2) {
      const missed = game;
      timers.after(MEMORY_GAME.lookMs, () => {
        // Only the try that set the timer is covered: a later tap or a new game has moved on.
        if (game !== missed) return;
        game = coverMismatch(game);
        draw();
      });
    }
  };

  const reset = (): void => {
    game = deal(MEMORY_GAME.faces.length, random);
    cards = game.cards.map((card, i) => {
      const b = doc.createElement("button");
      b.type = "button";
      b.className = "carta";
      const img = doc.createElement("img");
      img.src = MEMORY_GAME.faces[card.face]!;
      img.alt = "";
      img.draggable = false;
      b.appendChild(img);
      b.addEventListener("click", () => tap(i));
      return b;
    });
    area?.replaceChildren(...cards);
    draw();
  };

  reset();
  return { reset };
}
