/*
 * Checks the whole life of a verse entry: read from a file, written back, and prepared for
 * display. The reader is lenient about what surrounds the entries, while the validator is strict,
 * so the random round trip sends the writer's output through both. The last group covers what
 * happens to one entry afterwards: splitting off its label, turning &quot; into a quote and
 * escaping apostrophes.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import {
  entryText,
  escapeApostrophes,
  readVerseFile,
  renderVerseFile,
  splitLabel,
  validateVerseFile,
} from "../../../src/livros/verse_file.ts";

// Test fixtures, not scripture: invented placeholder words.
const THREE = ["var TextoSuraAlcoraoIdioma1 = [", "", '"108:1 - alpha beta",', '"108:2 - gamma - delta",', '"108:3 - epsilon &quot;zeta&quot;",', "", "];", ""];
/**
 * The reader leaves &quot; as it stands; decoding it is entryText's work.
 */
const THREE_ENTRIES = ["108:1 - alpha beta", "108:2 - gamma - delta", "108:3 - epsilon &quot;zeta&quot;"];

describe("reading a verse file", () => {
  it.each([
    ["LF line ends", THREE.join("\n")],
    ["CR LF line ends", THREE.join("\r\n")],
    ["a byte-order mark", "\ufeff" + THREE.join("\n")],
    ["no final line end", THREE.join("\n").trimEnd()],
    ["text before the declaration and after the closing line", ['"9:9 - before",', ...THREE, '"9:9 - after",'].join("\n")],
  ])("yields the three entries, labelled 1 to 3, with %s", (_, text) => {
    // The 9:9 lines look like entries but lie outside the declaration and the closing line, so
    // they must not appear.
    expect(readVerseFile(text, 1)).toEqual(THREE_ENTRIES);
  });

  it("takes the text between the first and the last quote and skips lines that are no entry", () => {
    // Blanks around the comma are tolerated here, whereas the validator wants the line to end with
    // quote and comma.
    const text = ["var TextoSuraAlcoraoIdioma2 = [", '"1:1 - one"  ,  ', "  not an entry", "", '"1:2 - two",', "];"].join("\n");
    expect(readVerseFile(text, 2)).toEqual(["1:1 - one", "1:2 - two"]);
  });

  it.each([
    ["no declaration line", '"1:1 - one",\n];', /:1: no declaration line/],
    ["a declaration of another language", "var TextoSuraAlcoraoIdioma3 = [\n\n\"1:1 - one\",\n\n];", /:1: declares TextoSuraAlcoraoIdioma3, but its folder holds TextoSuraAlcoraoIdioma1/],
  ])("rejects %s", (_, text, message) => {
    expect(() => readVerseFile(text, 1, "f")).toThrow(message);
  });

  it("reads back what it writes, and the writer's output passes the validator", () => {
    // "&quot;" is a single unit of this alphabet, so it is never cut short, and the characters
    // that the validator refuses are left out.
    const body = fc
      .string({ minLength: 1, maxLength: 12, unit: fc.constantFrom("a", "é", "ع", " ", "'", "-", "«", "&quot;", ",") })
      .filter((b) => b.length > 0);
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 114 }), fc.array(body, { minLength: 1, maxLength: 6 }), (sura, bodies) => {
        // Labels must run from 1 without gaps, or the validator would reject the text.
        const entries = bodies.map((b, i) => `${sura}:${i + 1} - ${b}`);
        const text = renderVerseFile(4, entries);
        expect(readVerseFile(text, 4)).toEqual(entries);
        expect(validateVerseFile(text, { sura, language: 4 })).toEqual(entries);
      }),
    );
  });
});

describe("what a reader does with an entry", () => {
  it.each([
    ["108:2 - gamma - delta", "108:2 - ", "gamma - delta"],
    ["12:100 - x", "12:100 - ", "x"],
    ["no label at all", "", "no label at all"],
  ])("splits %j at the first \" - \"", (entry, label, body) => {
    // The label keeps its " - ", so label and body joined give the entry back; without a separator
    // the label is empty and the body is the whole text.
    expect(splitLabel(entry)).toEqual({ label, body });
  });

  it.each([
    ["1:1 - epsilon &quot;zeta&quot;", '1:1 - epsilon "zeta"'],
    ["1:1 - &amp; &lt;", "1:1 - &amp; &lt;"],
    ["1:1 - plain", "1:1 - plain"],
  ])("shows %j as %j: &quot; is the only entity", (entry, shown) => {
    expect(entryText(entry)).toBe(shown);
  });

  it("puts a backslash before every apostrophe, and before nothing else", () => {
    expect(escapeApostrophes("l'alpha d'beta \"x\"")).toBe("l\\'alpha d\\'beta \"x\"");
  });
});
