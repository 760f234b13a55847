/*
 * Checks how the build turns SVG sources and a manifest of package icons into PNG and JPEG files.
 * Source names are mapped to output paths first, then jobs are collected from a temporary folder
 * together with the manifest. An icon's path is followed from the package source through
 * recolouring to a rasterised PNG. The JPEG encoder is judged here by its markers, frame size and
 * byte count, without decoding. The cases can run in any order, since they share only a constant
 * icon definition.
 */
import { mkdir, mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ICONS, iconSvg, readTablerIcon, type IconPicture } from "../../../../scripts/build/icons.ts";
import { collectPictureJobs, encodeJpeg, outputsOfSource, pictureFormat, rasterise } from "../../../../scripts/build/pictures.ts";

describe("picture source names", () => {
  it.each([
    ["Principal/imagens/topo.png.svg", ["Principal/imagens/topo.png"]],
    ["images/image3_local.jpg.svg", ["images/image3_local.jpg"]],
    [
      "Principal/QuranN/imagens/marcar_lido.png.svg",
      [1, 2, 3, 4].map((n) => `Principal/Quran${n}/imagens/marcar_lido.png`),
    ],
    // Only a whole segment named QuranN stands for the editions.
    ["Principal/QuranNotes/a.png.svg", ["Principal/QuranNotes/a.png"]],
  ])("%s is written to %j", (source, outputs) => {
    // The output path is the source path without its final .svg. A QuranN segment gives four
    // outputs, Quran1 to Quran4, in that order.
    expect(outputsOfSource(source)).toEqual(outputs);
  });

  it.each(["images/logo.svg", "images/logo.gif.svg", "images/readme.txt"])("%s is refused", (source) => {
    // Without .svg the first source has no picture extension left, the second has one that is not
    // written, and the third is no SVG at all. The pattern accepts either of the two messages.
    expect(() => outputsOfSource(source)).toThrow(/\.png, \.jpg or \.jpeg|not an \.svg/);
  });

  it.each([
    ["a.png", "png"],
    ["a.PNG", "png"],
    ["a.jpg", "jpeg"],
    ["a.jpeg", "jpeg"],
  ] as const)("%s is %s", (name, format) => {
    // The extension is compared without regard to case, and .jpg and .jpeg lead to the same
    // format.
    expect(pictureFormat(name)).toBe(format);
  });
});

describe("collecting pictures", () => {
  it("finds nested sources, expands editions, and names both sources of a clash", async () => {
    // A fresh folder for each run keeps files left by an earlier run from adding jobs to the
    // counts.
    const dir = await mkdtemp(join(tmpdir(), "pictures-"));
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';
    await mkdir(join(dir, "Principal/QuranN"), { recursive: true });
    await writeFile(join(dir, "Principal/QuranN/a.png.svg"), svg);
    const outs = (await collectPictureJobs(dir)).map((j) => j.out);
    expect(outs).toEqual(expect.arrayContaining(["Principal/Quran1/a.png", "Principal/Quran4/a.png"]));
    // The one drawn picture gives 4 outputs, and each icon gives one. An icon under QuranN gives
    // four in place of one, hence 3 more for each of those.
    expect(outs).toHaveLength(4 + ICONS.length * 1 + ICONS.filter((i) => i.out.includes("/QuranN/")).length * 3);

    // A drawn picture may not take a name the icon manifest already writes.
    await mkdir(join(dir, "images"), { recursive: true });
    // Written only after the first collection has been checked, because this file makes every
    // later collection of the folder fail. The message must name the manifest as well as the path,
    // so that the reader can find both sources.
    await writeFile(join(dir, "images/icone_compartilhar.png.svg"), svg);
    await expect(collectPictureJobs(dir)).rejects.toThrow(/images\/icone_compartilhar\.png comes from both .*icons\.ts/);
  });

  it("treats a missing pictures folder as no drawn pictures", async () => {
    const jobs = await collectPictureJobs(join(tmpdir(), "no-such-pictures-folder"));
    // Same count as above without the 4 drawn outputs: a folder that is not there must leave the
    // manifest's icons untouched and not raise an error.
    expect(jobs).toHaveLength(ICONS.length + ICONS.filter((i) => i.out.includes("/QuranN/")).length * 3);
  });
});

describe("icons from the manifest", () => {
  const def: IconPicture = { out: "x.png", icon: "outline/share", size: 96, color: "#123456", background: "#fefefe", padding: 2 };

  it("draws the icon in its colour at its size, keeping the package's line style", async () => {
    const svg = iconSvg(def, await readTablerIcon(def.icon));
    expect(svg).toMatch(/^<svg [^>]*width="96" height="96"/);
    // The package draws its lines in currentColor, which has no useful meaning in a picture
    // rasterised on its own, so each use must be replaced by the fixed colour.
    expect(svg).not.toContain("currentColor");
    expect(svg).toContain('stroke="#123456"');
    expect(svg).toContain('stroke-linecap="round"');
    // The package's icons are drawn on a 24 by 24 grid, so a circle centred at 12 with radius 12
    // fills the whole square.
    expect(svg).toContain('<circle cx="12" cy="12" r="12" fill="#fefefe"/>');
    const png = await rasterise(svg, "png");
    // In a PNG the signature takes 8 bytes, and the length and name of the first chunk 8 more, so
    // the width stands at byte 16 as a big-endian number.
    expect(Buffer.from(png).readUInt32BE(16)).toBe(96);
  });

  it.each([
    [{ ...def, icon: "outline/no-such-icon" as const }, /has no icon/],
    [{ ...def, icon: "outline/../../x" as const }, /Not a @tabler\/icons name/],
  ])("refuses a bad icon name: %o", async (bad, message) => {
    // The two messages differ on purpose: a well-formed name is looked up and not found, while one
    // with parent segments is refused for its form.
    await expect(readTablerIcon(bad.icon)).rejects.toThrow(message);
  });

  it("refuses a colour that is not a colour", async () => {
    const source = await readTablerIcon(def.icon);
    // The colour is written between double quotes in the SVG, so a quote inside it would end the
    // attribute and turn the rest into new ones.
    expect(() => iconSvg({ ...def, color: '#fff" onload="x' }, source)).toThrow(/Not a colour/);
  });

  it("every manifest icon exists in the package", async () => {
    // Reading is the check: one missing icon rejects the whole Promise.all, and its error becomes
    // the test's failure.
    await Promise.all(ICONS.map((i) => readTablerIcon(i.icon)));
  });
});

describe("JPEG encoding", () => {
  it.each([
    [1, 1],
    [17, 9],
    [1080, 1080],
  ])("a %ix%i picture has the markers and frame size of a baseline JFIF file", (w, h) => {
    // The sizes cover less than one block, partly filled blocks on both edges, and a large
    // picture.
    const jpeg = encodeJpeg(new Uint8Array(w * h * 4).fill(200), w, h);
    const bytes = Buffer.from(jpeg);
    expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
    expect(bytes.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
    // Finds the baseline frame header. Two length bytes and one precision byte follow the two
    // marker bytes, so the height is at offset 5 and the width at 7, with the height first.
    const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
    expect(sof).toBeGreaterThan(0);
    expect([bytes.readUInt16BE(sof + 5), bytes.readUInt16BE(sof + 7)]).toEqual([h, w]);
  });

  it.each([
    [new Uint8Array(8), 2, 2, /shorter/],
    [new Uint8Array(0), 0, 4, /out of range/],
  ])("refuses bad input", (px, w, h, message) => {
    // Two by two pixels need 16 bytes and only 8 are given. In the second row the empty array
    // would fit a width of 0, so the size itself must be refused.
    expect(() => encodeJpeg(px, w, h)).toThrow(message);
  });

  it("a flat picture stays small and a higher quality never makes it smaller", () => {
    const px = new Uint8Array(64 * 64 * 4);
    // Neighbouring pixels differ by 28 in each channel until the value wraps, so there is detail
    // for a low quality to throw away. On a flat picture the two qualities could come out alike.
    for (let i = 0; i < px.length; i++) px[i] = (i * 7) % 256;
    const low = encodeJpeg(px, 64, 64, 30).length;
    const high = encodeJpeg(px, 64, 64, 95).length;
    expect(high).toBeGreaterThan(low);
    // This picture has 32 × 32 = 1024 brightness blocks, so 3000 bytes leave less than three for
    // each, headers and colour included.
    expect(encodeJpeg(new Uint8Array(256 * 256 * 4).fill(90), 256, 256).length).toBeLessThan(3000);
  });
});
