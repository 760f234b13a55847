/*
 * Checks how a count out of a total becomes a percent text, and how such a text becomes a number
 * held within 0 to 100.
 */
import { describe, expect, it } from "vitest";
import { calcularPorcentagem, percentageNumber } from "../../../../src/reader/funcoes/percentage.ts";

describe("calcularPorcentagem", () => {
  it.each([
    [0, 1, "0%"],
    [1, 1, "100%"],
    [2, 1, "100%"],
    [1, 4, "25%"],
    [2, 3, "66%"],
    [199, 200, "99%"],
    [0, 0, "0%"],
    [3, 0, "0%"],
    [1, -2, "0%"],
    [-1, 4, "0%"],
  ])("%i of %i reads %s", (n, total, want) => {
    // The result is rounded down, so 199 of 200 (99.5) reads 99% and 100% waits for the full
    // total. A total of zero or less gives 0% instead of a division result.
    expect(calcularPorcentagem(n, total)).toBe(want);
  });
});

describe("percentageNumber", () => {
  it.each([
    ["0%", 0],
    ["25%", 25],
    ["100%", 100],
    ["250%", 100],
    ["25 %", 0],
    ["", 0],
  ])("%j fills %i", (text, want) => {
    // Text that does not parse, such as one with a blank before the sign, fills nothing.
    expect(percentageNumber(text)).toBe(want);
  });
});
