// The Arabic faces stored with the pages draw every character of the Arabic text (its blanks,
// digits and punctuation included) and every Arabic letter of the sura name tables, read from
// the face files' own character maps; and every Arabic font list of the pages ends with one of
// them just before the generic family.
import { readFile } from "node:fs/promises";
import { beforeAll, describe, expect, it } from "vitest";
import * as fontkit from "fontkit";
import { readVerseFile, SURA_COUNT, verseFilePath } from "../../../../src/livros/verse_file.ts";
import { NAME_FILE_NUMBERS, nameFileName } from "../../../../src/livros/table_files.ts";
import { parseUnicodeRange, readFaceRules } from "../../../../src/platform/face_sheet.ts";
import { readSources } from "../../../../scripts/dataset/sources.ts";
import { generateDataSet } from "../../../../scripts/dataset/generate.ts";
import {
  ARABIC_FONT_LISTS,
  ARABIC_TEXT_EXTRA,
  LOCAL_ARABIC_FACE,
  LOCAL_ARABIC_LETTERS_FACE,
  localArabicSheet,
} from "../../../../scripts/pages/fonts.ts";

interface Face {
  family: string;
  file: string;
  ranges: readonly (readonly [number, number])[];
  font: { hasGlyphForCodePoint(c: number): boolean };
}

/**
 * An address for the sheet, which the pages' reader of face sheets resolves the file addresses
 * against (it keeps http and https sources only); nothing is fetched from it.
 */
const SHEET_URL = "http://127.0.0.1/fonts/arabe-local.css";
const FILES_URL = new URL("files/", SHEET_URL).href;

/** The sheet's regular faces: family, file, unicode ranges and the parsed font. */
async function regularFaces(): Promise<Face[]> {
  const sheet = await localArabicSheet("files/");
  const faces: Face[] = [];
  for (const rule of readFaceRules(sheet.css, SHEET_URL)) {
    if (rule.weight !== "400" || rule.style !== "normal") continue;
    const [file] = rule.sources.map((s) => s.url.slice(FILES_URL.length));
    const from = sheet.files.find((f) => f.name === file)?.from as string;
    faces.push({ family: rule.family, file, ranges: rule.ranges, font: fontkit.create(await readFile(from)) as unknown as Face["font"] });
  }
  return faces;
}

const hex = (c: number): string => `U+${c.toString(16).toUpperCase().padStart(4, "0")}`;
const named = (face: Face, c: number): boolean => face.ranges.some(([a, b]) => c >= a && c <= b);

/** The code points of `wanted` that no face of `family` whose ranges name them draws. */
function missing(faces: Face[], family: string, wanted: Map<number, string>): string[] {
  const own = faces.filter((f) => f.family === family);
  return [...wanted].filter(([c]) => !own.some((f) => named(f, c) && f.font.hasGlyphForCodePoint(c))).map(([c, where]) => `${hex(c)} (${where})`);
}

/** Latin letters, digits, blanks and punctuation: in Latin text they go to the generic family. */
const isLatin = (c: number): boolean => c < 0x0300 || (c >= 0x2000 && c <= 0x206f && c !== 0x200c && c !== 0x200d);

let faces: Face[];
/** Every character of the Arabic verse files and of the Arabic name table, with where it first stands. */
const arabicText = new Map<number, string>();
/** The characters of all name tables that are not Latin. */
const nameLetters = new Map<number, string>();

beforeAll(async () => {
  faces = await regularFaces();
  const data = generateDataSet(await readSources());
  const add = (into: Map<number, string>, text: string, where: string): void => {
    for (const ch of text) if (!into.has(ch.codePointAt(0) as number)) into.set(ch.codePointAt(0) as number, where);
  };
  for (let s = 1; s <= SURA_COUNT; s++) {
    const path = verseFilePath(s, 3);
    readVerseFile(data.files.get(`${path}.js`) ?? "", 3).forEach((entry, i) => add(arabicText, entry, `${path}, entry ${i}`));
  }
  // Names as the tables hold them, between the quotes of their fields.
  for (const n of NAME_FILE_NUMBERS) {
    const text = data.files.get(`${nameFileName(n)}.js`) ?? "";
    for (const m of text.matchAll(/"titulo":"([^"]*)"/g)) {
      if (n === 3) add(arabicText, m[1], nameFileName(n));
      add(nameLetters, [...m[1]].filter((ch) => !isLatin(ch.codePointAt(0) as number)).join(""), nameFileName(n));
    }
  }
}, 60_000);

describe("the stored Arabic faces", () => {
  it(`"${LOCAL_ARABIC_FACE}" draws every character of the Arabic text, blanks, digits and punctuation included`, () => {
    // The Arabic marks a device face most often lacks are among them, and so are the blanks and the thin space.
    expect(arabicText.has(0x0671)).toBe(true);
    expect([...arabicText.keys()].filter((c) => c >= 0x06df && c <= 0x06ed).length).toBeGreaterThan(5);
    for (const c of [0x20, 0x30, 0xab, 0x2009]) expect(arabicText.has(c), hex(c)).toBe(true);
    expect(missing(faces, LOCAL_ARABIC_FACE, arabicText)).toEqual([]);
  });

  it(`"${LOCAL_ARABIC_LETTERS_FACE}" draws every Arabic letter of the name tables and names no Latin character`, () => {
    expect(nameLetters.size).toBeGreaterThan(30);
    expect(missing(faces, LOCAL_ARABIC_LETTERS_FACE, nameLetters)).toEqual([]);
    const letters = faces.filter((f) => f.family === LOCAL_ARABIC_LETTERS_FACE);
    expect(letters.length).toBeGreaterThanOrEqual(1);
    const latinNamed = [0x20, 0x2d, 0x30, 0x39, 0x41, 0x61, 0xa0, 0xab, 0x2009].filter((c) => letters.some((f) => named(f, c)));
    expect(latinNamed.map(hex)).toEqual([]);
  });

  it("the face files hold a glyph for every character the added ranges name", () => {
    const added = [...ARABIC_TEXT_EXTRA.arabicFile.split(","), ...ARABIC_TEXT_EXTRA.latinFile.split(",")].flatMap((r) => {
      const [[a, b]] = parseUnicodeRange(r) as [[number, number]];
      return Array.from({ length: b - a + 1 }, (_, k) => a + k);
    });
    const unDrawn = added.filter((c) => !faces.some((f) => f.family === LOCAL_ARABIC_FACE && named(f, c) && f.font.hasGlyphForCodePoint(c)));
    expect(unDrawn.map(hex)).toEqual([]);
  });

  it("close every Arabic font list, just before the generic family", () => {
    const closing = {
      "--arabic-list": LOCAL_ARABIC_FACE,
      "--arabic-device-list": LOCAL_ARABIC_FACE,
      "--verdana-list": LOCAL_ARABIC_LETTERS_FACE,
    } as const;
    for (const [name, list] of Object.entries(ARABIC_FONT_LISTS)) {
      const names = list.split(",").map((f) => f.trim());
      expect(names.slice(-2), name).toEqual([`"${closing[name as keyof typeof closing]}"`, "sans-serif"]);
    }
  });
});
