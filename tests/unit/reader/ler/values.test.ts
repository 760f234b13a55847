/*
 * Checks how the reader page turns its address and edition into numbers and addresses. The sura
 * number read from the query feeds the recitation address and a zero-based index, the footer takes
 * its neighbours from a number, and padZeros writes numbers at a minimum width.
 */
import { describe, expect, it } from "vitest";
import { footerValues, pageValues, parseSuraParameter } from "../../../../src/reader/ler/values.ts";
import { padZeros } from "../../../../src/reader/funcoes/pad_zeros.ts";
import { EDITIONS } from "../../../../src/reader/editions.ts";

describe("livro parameter", () => {
  // Leading blanks are skipped and reading stops at the first character that is no digit, so 7abc
  // gives 7 and 3.9 gives 3. Without a number the result is 0, while -3 passes through without a
  // range check.
  it.each([
    ["?livro=2", 2],
    ["?livro=7abc", 7],
    ["?livro=%20%2012", 12],
    ["?livro=+5", 5],
    ["?livro=-3", -3],
    ["?livro=007", 7],
    ["?livro=abc", 0],
    ["?livro=", 0],
    ["", 0],
    ["?outro=4", 0],
    ["?livro=3.9", 3],
  ])("%s reads as %i", (search, n) => {
    expect(parseSuraParameter(search)).toBe(n);
  });
});

describe("page values", () => {
  it.each([
    [1, "?livro=2", "Alcorao_Ingles/2.mp3"],
    [2, "?livro=2", "Alcorao_Frances/2.mp3"],
    [3, "?livro=114", "Alcorao_Arabe/114.mp3"],
    [4, "?livro=9", "Alcorao_Swahili/9.mp3"],
  ] as const)("edition %i %s recites from %s", (n, search, tail) => {
    const v = pageValues(search, EDITIONS[n], "http://c/");
    expect(v.recitationUrl).toBe(`http://c/Brisanel/Aplicativos/${tail}`);
    expect(v.verseRecitationBase).toBe("http://c/Brisanel/Aplicativos/Alcorao_Versiculos_Arabe/");
    expect(v.suraIndex).toBe(v.sura - 1);
  });

  it("builds the footer from any number, 0 included", () => {
    expect(footerValues(0, 114)).toEqual({ suraCount: 114, previousSura: -1, nextSura: 1 });
  });

  // The width is a minimum: 1234 at width 3 is not cut.
  it.each([
    [27, 3, "027"],
    [1, 0, "1"],
    [114, 0, "114"],
    [1234, 3, "1234"],
  ])("padZeros(%i, %i) is %s", (n, w, text) => {
    expect(padZeros(n, w)).toBe(text);
  });
});
