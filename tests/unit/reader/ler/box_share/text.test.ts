// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  tidyBoxText,
  collectBoxText,
  boxCaption,
  withoutFirst,
  boxTextWithoutHeading,
  visibleLineText,
} from "../../../../../src/reader/ler/box_share/text.ts";

// Blanks and tabs in a row become one blank. A stretch of white space with several line breaks
// shrinks to one break, measured from the first break to the last, so blanks outside that stretch
// survive.
describe("tidying the box text", () => {
  // The set of white space is narrower than JavaScript's \s and trim, which also take the
  // zero-width no-break space, the line separator and the vertical tab. The last row is long
  // enough that a pattern which backtracks over the run would become very slow.
  it.each([
    ["runs of blanks and tabs", "a  \t b", "a b"],
    ["two line breaks keep one", "a\n\nb", "a\nb"],
    ["blank lines with blanks between", "a\n  \n\t\n b", "a\n b"],
    ["blanks before the first and after the last break stay", "a \n \n b", "a \n b"],
    ["one line break is left alone", "a\nb", "a\nb"],
    ["no-break spaces count as white space between breaks", "a\n\u00a0\nb", "a\nb"],
    ["ends trimmed, no-break space included", "\u00a0 a \n", "a"],
    ["carriage return is white space, not a break", "a\r\rb", "a\r\rb"],
    ["Unicode spaces and form feeds join a run of breaks", "a\n\u3000\f\u2003\nb", "a\nb"],
    ["a zero-width no-break space is no white space", "a\n\ufeff\nb", "a\n\ufeff\nb"],
    ["nor is a line separator or a vertical tab", "\u2028a\n\u2028\n\vb\v", "\u2028a\n\u2028\n\vb\v"],
    ["a long run of white space", "a" + "\u00a0".repeat(50_000) + "\n" + " \n".repeat(50_000) + "b", "a" + "\u00a0".repeat(50_000) + "\nb"],
  ])("%s", (_name, input, expected) => {
    expect(tidyBoxText(input)).toBe(expected);
  });
});

describe("removing what the caption carries itself", () => {
  // Reference and verse are removed separately. In the first row the box has "Ref 1" where the
  // caption has the Arabic name, so the reference stays; in edition 3 they are equal and both
  // lines go.
  it.each([
    ["reference then verse", "Ref 1\n2:1 - verse\nexplanation", "اسم 1", "2:1 - verse", "Ref 1\nexplanation"],
    ["edition 3: both gone", "اسم 1\n2:1 - آية\nشرح", "اسم 1", "2:1 - آية", "شرح"],
    ["only the first occurrence of the verse", "R\nv\nsee v again", "X", "v", "R\nsee v again"],
    ["compared as text, not as a pattern", "R\n2:1 - a.b (c)*\nx", "Q", "2:1 - a.b (c)*", "R\nx"],
    ["blanks next to a line break removed", "R\n v \n x", "Q", "v", "R\nx"],
    ["nothing to remove", "R\nx", "Q", "absent", "R\nx"],
    ["empty verse text removes nothing", "R\nx", "", "", "R\nx"],
    ["Unicode spaces next to a line break removed", "R\u00a0\n\u2003x\u3000", "Q", "v", "R\nx"],
    ["a zero-width no-break space stays", "R\ufeff\n\ufeffx", "Q", "v", "R\ufeff\n\ufeffx"],
  ])("%s", (_name, text, ref, verse, expected) => {
    // White space beside a line break is dropped here, unlike in tidyBoxText, which keeps it.
    expect(boxTextWithoutHeading(text, ref, verse)).toBe(expected);
  });

  it("withoutFirst leaves the text when the part is absent", () => {
    // The match starts at index 1, so "a" and the remaining "abc" are joined.
    expect(withoutFirst("abcabc", "bc")).toBe("aabc");
    expect(withoutFirst("abc", "x")).toBe("abc");
  });
});

describe("the caption", () => {
  // One set of parts serves each case, and fixedHeader alone decides the form. Null uses
  // headerWord and includes the Arabic line; a given header replaces the word and leaves that line
  // out.
  const parts = { headerWord: "KURANI", shareReference: "اسم 5", verseText: "2:5 - v", arabicText: "2:5 - ع", boxText: "Name 5\nbox" };
  it.each([
    ["editions 1, 2, 4", null, "KURANI\n\nاسم 5\n2:5 - v\n2:5 - ع\n\nName 5\nbox"],
    ["edition 3", "القرآن الكريم", "القرآن الكريم \n\nاسم 5\n2:5 - v\n\nName 5\nbox"],
  ])("%s", (_name, fixedHeader, expected) => {
    // The blank before the line breaks is added by boxCaption after a fixed header, as the header
    // passed in does not have one.
    expect(boxCaption({ ...parts, fixedHeader })).toBe(expected);
  });

  it("an empty box text ends the caption with its two line breaks", () => {
    // The separator is written even when nothing follows it, so the caption is not trimmed at this
    // stage.
    expect(boxCaption({ ...parts, fixedHeader: "القرآن الكريم", boxText: "" }).endsWith("2:5 - v\n\n")).toBe(true);
  });
});

describe("collecting the box text from the direct parts of the paragraph", () => {
  // Only direct children count: text, br, strong and the editor. Other elements are skipped with
  // everything in them, which keeps button labels and the Arabic block out of the caption.
  it.each([
    ["text runs and line breaks", "a<br>b", "a\nb"],
    ["a strong element gives its whole text", "<strong>Ref <i>1</i></strong><br>x", "Ref 1\nx"],
    ["buttons, divs and other elements give nothing", 'a<button>Salvar</button><div class="texto_arabe">ع</div><p>p</p><b>b</b><span>s</span><em>e</em><a>l</a>z', "az"],
    ["a nested line break is not visited", "<p>a<br>b</p>c", "c"],
  ])("%s", (_name, html, expected) => {
    const p = document.createElement("p");
    p.innerHTML = html;
    expect(collectBoxText(p)).toBe(expected);
  });

  it("the editor gives its current text, saved or not", () => {
    const p = document.createElement("p");
    p.innerHTML = "<strong>R</strong><br><textarea>stored</textarea>";
    // Setting value leaves the element's original content at "stored", so the two can be told
    // apart. The typed tags and entity must come through as they are, not parsed as markup.
    (p.querySelector("textarea") as HTMLTextAreaElement).value = "typed <b>&amp;</b>";
    expect(collectBoxText(p)).toBe("R\ntyped <b>&amp;</b>");
  });
});

describe("a verse line's visible text", () => {
  // The picture adds no text, and the blank before it is trimmed. A line break in the source
  // counts as a blank, while br gives a real break and loses the blanks beside it.
  it.each([
    ["text and the share picture", '<span>2:1 - a "b"</span> <img src="x.png">', '2:1 - a "b"'],
    ["runs of blanks read as one", "<span>2:1 -  a \n  b</span>", "2:1 - a b"],
    ["line-break markup as line breaks", "<span>a <br> b</span>", "a\nb"],
  ])("%s", (_name, html, expected) => {
    const line = document.createElement("summary");
    line.innerHTML = html;
    expect(visibleLineText(line)).toBe(expected);
  });
});
