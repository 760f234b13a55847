// The memory game as plain data: pairs of cards face down, two turned per try, pairs found stay
// open. A try that finds no pair leaves both cards showing until `coverMismatch` (the view calls
// it after a short look) or the next turn covers them.
import type { Random } from "../quebra/model.ts";

interface Card {
  /** Which picture the card shows; the two cards of a pair share it. */
  readonly face: number;
  readonly found: boolean;
}

export interface Game {
  readonly cards: readonly Card[];
  /** Cards turned up in the current try and not yet found, at most two. */
  readonly turned: readonly number[];
  readonly tries: number;
  readonly pairs: number;
}

export function deal(pairCount: number, random: Random): Game {
  if (!Number.isInteger(pairCount) || pairCount < 1) throw new Error(`A game needs a whole number of pairs: ${pairCount}`);
  const faces = Array.from({ length: pairCount * 2 }, (_, i) => i >> 1);
  for (let i = faces.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [faces[i], faces[j]] = [faces[j]!, faces[i]!];
  }
  return { cards: faces.map((face) => ({ face, found: false })), turned: [], tries: 0, pairs: 0 };
}

export const isWon = (g: Game): boolean => g.pairs * 2 === g.cards.length;

/** Whether the card at `i` shows its picture. */
export const isFaceUp = (g: Game, i: number): boolean => g.cards[i]?.found === true || g.turned.includes(i);

/** Covers the two cards of a try that found no pair. */
export function coverMismatch(g: Game): Game {
  return g.turned.length === 2 ? { ...g, turned: [] } : g;
}

/** The game after a tap on card `i`; a tap on a card already showing changes nothing. */
export function turn(g: Game, i: number): Game {
  const before = coverMismatch(g);
  if (i < 0 || i >= before.cards.length || isFaceUp(before, i)) return g;
  const turned = [...before.turned, i];
  if (turned.length < 2) return { ...before, turned };
  const [a, b] = turned as [number, number];
  const tries = before.tries + 1;
  if (before.cards[a]!.face !== before.cards[b]!.face) return { ...before, turned, tries };
  const cards = before.cards.map((c, k) => (k === a || k === b ? { ...c, found: true } : c));
  return { cards, turned: [], tries, pairs: before.pairs + 1 };
}
