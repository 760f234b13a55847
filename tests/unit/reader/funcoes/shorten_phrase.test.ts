/*
 * Checks how a phrase is cut to a maximum length that includes the ellipsis, at the end of a word
 * where possible: with 18, "3 - La famille de" has 17 characters and the ellipsis fills the last
 * place.
 */
import { describe, expect, it } from "vitest";
import { shortenPhrase } from "../../../../src/reader/funcoes/shorten_phrase.ts";

describe("shortenPhrase", () => {
  it.each([
    ["short enough", "2 - La vache", 18, "2 - La vache"],
    ["exactly the length", "123456789012345678", 18, "123456789012345678"],
    ["cut at the last blank", "3 - La famille de imran", 18, "3 - La famille de…"],
    ["cut where a word ends", "aaaa bbbb cccc", 10, "aaaa bbbb…"],
    ["no trailing separator before the ellipsis", "17 - Le voyage, nocturne", 18, "17 - Le voyage…"],
    ["one long word is cut hard", "Supercalifragilistic", 8, "Superca…"],
    ["surrounding blanks dropped", "  ab  ", 5, "ab"],
    ["room for the ellipsis only", "abcdef", 1, "…"],
    ["a letter outside the basic plane is not split", "𝒜𝒜𝒜𝒜𝒜𝒜", 4, "𝒜𝒜𝒜…"],
  ])("%s", (_case, phrase, max, want) => {
    const got = shortenPhrase(phrase, max);
    expect(got).toBe(want);
    // Array.from counts code points, whereas length would count each letter outside the basic
    // plane as two.
    expect(Array.from(got).length).toBeLessThanOrEqual(Math.max(max, 1));
  });
});
