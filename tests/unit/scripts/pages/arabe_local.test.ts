// The Arabic face stored with the pages draws every character the Arabic texts and the sura
// name tables hold, read from the face files' own character maps; and every Arabic font list
// of the pages ends with it just before the generic family.
import { readFile } from "node:fs/promises";
import { beforeAll, describe, expect, it } from "vitest";
import * as fontkit from "fontkit";
import { readVerseFile, SURA_COUNT, verseFilePath } from "../../../../src/livros/formato.ts";
import { NAME_FILE_NUMBERS, nameFileName } from "../../../../src/livros/formato_tabelas.ts";
import { readSources } from "../../../../scripts/dataset/fontes.ts";
import { generateDataSet } from "../../../../scripts/dataset/gerar.ts";
import { ARABIC_FONT_LISTS, LOCAL_ARABIC_FACE, localArabicSheet } from "../../../../scripts/pages/fonts.ts";

interface Face {
  file: string;
  ranges: [number, number][];
  font: { hasGlyphForCodePoint(c: number): boolean };
}

/** The sheet's regular faces: file, unicode ranges and the parsed font. */
async function regularFaces(): Promise<Face[]> {
  const sheet = await localArabicSheet("files/");
  const faces: Face[] = [];
  for (const rule of sheet.css.split("@font-face").slice(1)) {
    expect(rule).toContain(`font-family: '${LOCAL_ARABIC_FACE}'`);
    if (!/font-weight:\s*400/.test(rule) || !/font-style:\s*normal/.test(rule)) continue;
    const name = /url\(files\/([^)]+)\)/.exec(rule)?.[1] as string;
    const ranges = (/unicode-range:\s*([^;]+);/.exec(rule)?.[1] ?? "U+0-10FFFF").split(",").map((r): [number, number] => {
      const [a, b] = r.trim().slice(2).split("-");
      return [parseInt(a, 16), parseInt(b ?? a, 16)];
    });
    const from = sheet.files.find((f) => f.name === name)?.from as string;
    faces.push({ file: name, ranges, font: fontkit.create(await readFile(from)) as unknown as Face["font"] });
  }
  return faces;
}

let faces: Face[];
let codePoints: Map<number, string>;

beforeAll(async () => {
  faces = await regularFaces();
  const data = generateDataSet(await readSources());
  codePoints = new Map();
  const add = (text: string, where: string): void => {
    for (const ch of text) if (!codePoints.has(ch.codePointAt(0) as number)) codePoints.set(ch.codePointAt(0) as number, where);
  };
  for (let s = 1; s <= SURA_COUNT; s++) {
    const path = verseFilePath(s, 3);
    readVerseFile(data.files.get(`${path}.js`) ?? "", 3).forEach((entry, i) => add(entry, `${path}, entry ${i}`));
  }
  // Names as the tables hold them, between the quotes of their fields.
  for (const n of NAME_FILE_NUMBERS) {
    const text = data.files.get(`${nameFileName(n)}.js`) ?? "";
    for (const m of text.matchAll(/"titulo":"([^"]*)"/g)) add(m[1], nameFileName(n));
  }
  // Latin letters, digits and punctuation go to the generic family, which draws them on any
  // device; the face is there for everything else.
  for (const c of codePoints.keys()) if (c < 0x0300 || (c >= 0x2000 && c <= 0x206f && c !== 0x200c && c !== 0x200d)) codePoints.delete(c);
}, 60_000);

describe("the stored Arabic face", () => {
  it("has a glyph for every character of the Arabic verse files and the name tables", () => {
    expect(faces.length).toBeGreaterThanOrEqual(1);
    // The Arabic marks a device face most often lacks are among them, so the check reaches them.
    expect(codePoints.has(0x0671)).toBe(true);
    expect([...codePoints.keys()].filter((c) => c >= 0x06df && c <= 0x06ed).length).toBeGreaterThan(5);
    const missing = [...codePoints]
      .filter(([c]) => {
        const covering = faces.filter((f) => f.ranges.some(([a, b]) => c >= a && c <= b));
        return !covering.some((f) => f.font.hasGlyphForCodePoint(c));
      })
      .map(([c, where]) => `U+${c.toString(16).toUpperCase().padStart(4, "0")} (${where})`);
    expect(missing).toEqual([]);
  });

  it("closes every Arabic font list, just before the generic family", () => {
    for (const list of Object.values(ARABIC_FONT_LISTS)) {
      const names = list.split(",").map((f) => f.trim());
      expect(names.slice(-2)).toEqual([`"${LOCAL_ARABIC_FACE}"`, "sans-serif"]);
    }
  });
});
