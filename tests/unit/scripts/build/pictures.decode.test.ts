// The JPEG encoding checked against a real decoder: Debian's chromium.
import { chromium, type Browser } from "@playwright/test";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodeJpeg } from "../../../../scripts/build/pictures.ts";
import { CHROMIUM_ARGS, chromiumPath } from "../../../e2e/support/chromium.ts";

let browser: Browser;
// One browser serves all the cases, as launching is the slow part. Each case opens and closes its
// own page.
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
});
afterAll(async () => {
  // If the launch failed, browser is still unset when this runs. The optional call keeps that
  // first error from being joined by a second one.
  await browser?.close();
});

type Paint = (x: number, y: number) => [number, number, number];
const everywhere = (): boolean => true;
// Decoders interpolate the halved chroma, so a saturated colour edge blurs by a pixel or two.
const insideCells = (x: number, y: number): boolean => x % 16 >= 2 && x % 16 <= 13 && y % 16 >= 2 && y % 16 <= 13;
/**
 * Each row holds a name, a size, a painter and a filter that says which pixels are compared. The
 * size 203 by 77 is no multiple of 8 or 16, so the last blocks in both directions are only partly
 * covered by the picture.
 */
const pictures: [string, number, number, Paint, (x: number, y: number) => boolean][] = [
  ["smooth gradients", 320, 240, (x, y) => [(x * 255) / 320, (y * 255) / 240, 128], everywhere],
  ["hard edges at an odd size", 203, 77, (x, y) => (((x >> 4) ^ (y >> 4)) & 1 ? [250, 20, 40] : [10, 60, 230]), insideCells],
  ["fine grey texture", 96, 64, (x, y) => Array(3).fill(128 + 60 * Math.sin(x * 0.9) * Math.cos(y * 0.6)) as [number, number, number], everywhere],
  ["one grey pixel", 1, 1, () => [77, 77, 77], everywhere],
];

describe("JPEG decoding in Chromium", () => {
  it.each(pictures)("%s decode at full size close to the source", { timeout: 20_000 }, async (_name, w, h, paint, compared) => {
    const px = new Uint8Array(w * h * 4);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const [r, g, b] = paint(x, y);
        // Storing into a byte array drops the fractions that the painters return. The comparison
        // below therefore reads px and does not call paint again. Alpha is 255 so that the source
        // is opaque.
        px.set([r, g, b, 255], (y * w + x) * 4);
      }
    const data = Buffer.from(encodeJpeg(px, w, h)).toString("base64");
    const page = await browser.newPage();
    // This function runs inside the page and sees only the data address passed as src, none of the
    // test's variables. Waiting for decode() matters, because before it ends the natural size and
    // the pixels may not be there.
    const decoded = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement("canvas");
      // The canvas takes the decoded picture's own size, so drawing does not scale it and a wrong
      // size in the file shows in the check below.
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      const g = canvas.getContext("2d")!;
      g.drawImage(img, 0, 0);
      return { w: canvas.width, h: canvas.height, px: Array.from(g.getImageData(0, 0, canvas.width, canvas.height).data) };
    }, `data:image/jpeg;base64,${data}`);
    await page.close();
    expect([decoded.w, decoded.h]).toEqual([w, h]);
    let error = 0;
    let count = 0;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        if (!compared(x, y)) continue;
        // Both arrays hold four bytes a pixel. Only the first three are compared, since JPEG
        // carries no alpha.
        for (let c = 0; c < 3; c++) error += Math.abs(decoded.px[(y * w + x) * 4 + c]! - px[(y * w + x) * 4 + c]!);
        // Counts channels, not pixels: the single grey pixel gives a count of 3, so its error is
        // averaged over three values.
        count += 3;
      }
    // Mean error per channel: a wrong table or block order shows as tens of levels.
    expect(error / count).toBeLessThan(4);
  });
});
