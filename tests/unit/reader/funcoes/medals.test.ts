// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { drawMedal, MEDAL_PICTURES, medalOfCount } from "../../../../src/reader/funcoes/medals.ts";

// Each picture covers a range of counts, and the table takes both ends of most ranges so that a
// threshold moved by one shows up: 3 and 6 both give picture 3, while 7 is the first count to give
// 4. Zero has a picture of its own, numbered 100.
describe("medal tiers", () => {
  it.each([
    [0, 100], [1, 1], [2, 2], [3, 3], [6, 3], [7, 4], [11, 4], [12, 5], [16, 5], [17, 6], [22, 6],
    [23, 7], [28, 7], [29, 8], [34, 8], [35, 9], [44, 9], [45, 10], [54, 10], [55, 11], [65, 11], [66, 12],
    // Past the last tier the reader keeps the top medal.
    [67, 12], [100, 12], [114, 12],
  ])("count %i shows medal %i", (count, picture) => {
    expect(medalOfCount(count)).toBe(picture);
  });

  // No tier means null, not the nearest picture, which is how drawMedal can tell that it must
  // leave the slot alone, as the -3 case below expects.
  it.each([-1, 1.5, Number.NaN])("count %s has no tier", (count) => {
    expect(medalOfCount(count)).toBeNull();
  });

  it("names the 13 pictures", () => {
    // Sorting a copy makes the declared order irrelevant and leaves the shared constant as it was.
    // The comparison has to be numeric, since the default sort compares as text and would put 10
    // and 100 before 2.
    expect([...MEDAL_PICTURES].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100]);
  });
});

describe("drawMedal", () => {
  it("replaces the slot's content with one 70 x 70 picture", () => {
    document.body.innerHTML = '<div id="divImagem"><span>old</span><img src="x.png"></div>';
    // Count 0 is a telling choice because its file is 100.png: an address built from the count
    // itself would fail here.
    expect(drawMedal(document, 0, "Principal/imagens/medalhas/")).toBe(true);
    const slot = document.getElementById("divImagem")!;
    expect(slot.children).toHaveLength(1);
    const img = slot.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("Principal/imagens/medalhas/100.png");
    expect([img.width, img.height]).toEqual([70, 70]);
  });

  it("draws nothing on a page without a slot", () => {
    document.body.innerHTML = '<div id="rodape"></div>';
    expect(drawMedal(document, 5, "../imagens/medalhas/")).toBe(false);
    expect(document.body.querySelector("img")).toBeNull();
  });

  it("leaves the slot as it is for a count without a tier", () => {
    document.body.innerHTML = '<div id="divImagem"><span>kept</span></div>';
    expect(drawMedal(document, -3, "../imagens/medalhas/")).toBe(false);
    expect(document.getElementById("divImagem")!.textContent).toBe("kept");
  });
});
