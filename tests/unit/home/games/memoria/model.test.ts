/*
 * Plays the memory game as a chain of states: a seeded deal gives the first game, each turn takes
 * a game and returns the next, and the checks read the open cards, tries and pairs from the
 * result. Two accepted turns make one try. The turn tests look up a matching or differing card in
 * the dealt game, so they hold wherever a seed puts the faces.
 */
import { describe, expect, it } from "vitest";
import { coverMismatch, deal, isFaceUp, isWon, turn, type Game } from "../../../../../src/home/games/memoria/model.ts";
import { seeded } from "../seeded.ts";

const faceUp = (g: Game): number[] => g.cards.flatMap((_, i) => (isFaceUp(g, i) ? [i] : []));
/**
 * Without k !== i a card would find itself as its partner. A face with no second card gives -1,
 * which turn ignores.
 */
const pairOf = (g: Game, i: number): number => g.cards.findIndex((c, k) => k !== i && c.face === g.cards[i]!.face);

describe("memory game model", () => {
  it("deals every face twice, face down, differently by seed", () => {
    const g = deal(8, seeded(1));
    expect(g.cards.map((c) => c.face).sort((a, b) => a - b)).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7]);
    expect([faceUp(g), g.tries, g.pairs, isWon(g)]).toEqual([[], 0, 0, false]);
    const orders = new Set(Array.from({ length: 20 }, (_, s) => deal(8, seeded(s)).cards.map((c) => c.face).join()));
    expect(orders.size).toBe(20);
  });

  it("keeps a found pair open and counts the try", () => {
    const g0 = deal(3, seeded(2));
    const other = pairOf(g0, 0);
    const g = turn(turn(g0, 0), other);
    expect([faceUp(g), g.tries, g.pairs, g.turned]).toEqual([[0, other].sort((a, b) => a - b), 1, 1, []]);
    // toBe compares identity: a turn on a found card returns the very same game, not an equal
    // copy.
    expect(turn(g, 0)).toBe(g);
  });

  it("shows a missed pair until covered, and the next turn covers it first", () => {
    const g0 = deal(3, seeded(3));
    const miss = g0.cards.findIndex((c) => c.face !== g0.cards[0]!.face);
    const missed = turn(turn(g0, 0), miss);
    expect([faceUp(missed), missed.tries, missed.pairs]).toEqual([[0, miss].sort((a, b) => a - b), 1, 0]);
    expect(faceUp(coverMismatch(missed))).toEqual([]);
    const third = missed.cards.findIndex((_, k) => k !== 0 && k !== miss);
    expect(faceUp(turn(missed, third))).toEqual([third]);
  });

  it("ignores a tap on the card already turned in this try and outside the cards", () => {
    const g = turn(deal(2, seeded(4)), 1);
    // Two pairs make cards 0 to 3, so 4 is the first index past the end.
    expect([turn(g, 1), turn(g, -1), turn(g, 4)]).toEqual([g, g, g]);
  });

  it("is won once every pair is found, counting every try", () => {
    let g = deal(8, seeded(5));
    // One miss first, then every pair straight away.
    const miss = g.cards.findIndex((c) => c.face !== g.cards[0]!.face);
    g = turn(turn(g, 0), miss);
    // The loop meets both cards of each pair, so the found check skips the second. The first turn
    // here also covers the miss. Tries come to 1 + 8 = 9.
    for (let i = 0; i < g.cards.length; i++) if (!g.cards[i]!.found) g = turn(turn(g, i), pairOf(g, i));
    expect([isWon(g), g.tries, g.pairs]).toEqual([true, 9, 8]);
  });

  it("refuses a game without pairs", () => {
    expect(() => deal(0, Math.random)).toThrow();
  });
});
