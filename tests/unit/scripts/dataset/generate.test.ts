// The generated data set, checked against the packages it is made from, and the build step that
// writes it or serves a user's own data set.
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { entryText, LANGUAGES, readVerseFile, splitLabel, validateVerseFile, verseFilePath } from "../../../../src/livros/verse_file.ts";
import { nameFileName, validateNameFile } from "../../../../src/livros/table_files.ts";
import { buildDataSet } from "../../../../scripts/build/dataset.ts";
import { readSources, type SourceSura } from "../../../../scripts/dataset/sources.ts";
import { generateDataSet, type GeneratedDataSet } from "../../../../scripts/dataset/generate.ts";
import { entryBody, mendText, suraName } from "../../../../scripts/dataset/repair.ts";
import { dataSetPaths, readUserDataSet, validateDataSet, validateUserDataSet } from "../../../../scripts/dataset/validate.ts";
import type { BuildSettings } from "../../../../scripts/settings.ts";

/**
 * Both are filled once before the tests of this file and only read afterwards; generating per test
 * would repeat the work for the same result.
 */
let sources: SourceSura[];
let data: GeneratedDataSet;
/**
 * A missing path gives an empty string, so the fault shows up in whatever reads or compares the
 * text.
 */
const file = (path: string): string => data.files.get(`${path}.js`) ?? "";

beforeAll(async () => {
  sources = await readSources();
  data = generateDataSet(sources);
});

describe("the generated data set", () => {
  it("holds 456 verse files and six sura tables, all valid", () => {
    // 114 suras in four languages make 456 verse files, and the six tables bring the total to 462.
    expect(data.files.size).toBe(462);
    expect(dataSetPaths().every((p) => data.files.has(`${p}.js`))).toBe(true);
    expect(() => validateDataSet((p) => data.files.get(`${p}.js`), (p) => p)).not.toThrow();
  });

  it("holds in every entry the package's own text, labelled, the Arabic inside « »", () => {
    const counts = new Set<string>();
    // Places are collected and compared once at the end, so a failure lists all the differing
    // entries and not just the first.
    const differing: string[] = [];
    sources.forEach((sura, i) => {
      const s = i + 1;
      for (const l of LANGUAGES) {
        const entries = readVerseFile(file(verseFilePath(s, l)), l);
        // If the languages disagreed on sura 2, the set would hold, say, both "2:286" and "2:285"
        // and grow past 114.
        counts.add(`${s}:${entries.length}`);
        entries.forEach((entry, k) => {
          const { label, body } = splitLabel(entry);
          const source = sura.verses[l][k].trim();
          const want = l === 3 ? `«${source}»` : source;
          // Labels count verses from 1 while `k` counts from 0. The body goes through `entryText`
          // first, but the package text is merely trimmed, so wording that mending had changed
          // would be reported here.
          if (label !== `${s}:${k + 1} - ` || entryText(body) !== want) differing.push(`${l}/${s}:${k + 1}`);
        });
      }
    });
    expect(differing).toEqual([]);
    // One count per sura: the four languages agree.
    expect(counts.size).toBe(114);
    expect(data.languages.map((r) => r.entries)).toEqual([6236, 6236, 6236, 6236]);
    expect(counts.has("2:286") && counts.has("108:3")).toBe(true);
  });

  it("writes the number table with CR LF and the rows of its rule", () => {
    const text = file("NumerosSuraAlcorao");
    const lines = text.split("\r\n");
    // Index 0 is the line that opens the array, so sura n stands at index n with id n - 1. Sura
    // 114 closes the rows and therefore has no comma.
    expect(lines[1]).toBe('    {"id":"0", "titulo":"1"},');
    expect(lines[114]).toBe('    {"id":"113", "titulo":"114"}');
    expect(text.endsWith("];\r\n")).toBe(true);
    // Once the CR LF pairs are gone, a line feed still present must have been written without its
    // carriage return.
    expect(text.replaceAll("\r\n", "").includes("\n")).toBe(false);
  });

  it("takes each name table from its package field, and counts one chapter per sura", () => {
    const pick: Record<1 | 2 | 3 | 4, (n: SourceSura["names"]) => string> = {
      1: (n) => n.english,
      2: (n) => n.french,
      3: (n) => n.arabic,
      4: (n) => n.transliteration,
    };
    for (const n of [1, 2, 3, 4] as const) {
      const rows = validateNameFile(file(nameFileName(n)), n);
      // The expected name passes through `suraName` too, because the tables hold names in their
      // mended form.
      rows.forEach((r, i) => expect(r.titulo).toBe(suraName(pick[n](sources[i].names)).text));
    }
    const furtherNameRows = validateNameFile(file(nameFileName(0)), 0);
    // Table 0 is compared with the transliteration just as the package gives it, without
    // `suraName`.
    expect(furtherNameRows.map((r) => r.titulo)).toEqual(sources.map((s) => s.names.transliteration));
    expect(furtherNameRows.every((r) => r.capitulos === 1)).toBe(true);
  });
});

describe("mending package text into the form", () => {
  // Test fixtures, not scripture: invented placeholder words.
  it.each([
    ["alpha\tbeta", "alpha beta", 1],
    ["alpha\r\nbeta\ngamma", "alpha beta gamma", 2],
    ["alpha\u200f beta\u2067", "alpha beta", 2],
    ["alpha\\beta\u0007", "alphabeta", 2],
    ["<alpha> & beta", "\u2039alpha\u203a \uff06 beta", 3],
    ["alpha \u{1f600}", "alpha", 1],
    [" alpha 'beta' ", "alpha 'beta'", 0],
  ])("mends %j into %j", (raw, text, mended) => {
    // The count is of changes made, not characters: CR LF becomes one space and counts once.
    // Trimming the ends is not counted, which is why the last row gives 0.
    expect(mendText(raw)).toEqual({ text, mended });
  });

  it("writes double quotes as the entity, and names with typographic quotes", () => {
    // An `&quot;` already in the source is not taken for an entity. Its ampersand becomes the
    // full-width one (mended 1), while the two real quotes become entities and are counted apart
    // (quotes 2).
    expect(entryBody('alpha "beta" &quot;')).toEqual({ text: "alpha &quot;beta&quot; \uff06quot;", mended: 1, quotes: 2 });
    // Names have no separate quote count, so the two replaced quotes appear as mended 2.
    expect(suraName('Alpha "Beta"')).toEqual({ text: "Alpha \u201cBeta\u201d", mended: 2 });
  });

  it("turns any text into a body the form admits", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme-composite", maxLength: 40 }), (raw) => {
        const { text } = entryBody(raw);
        // Text that mending empties is discarded, so the property says nothing about empty bodies.
        fc.pre(text.length > 0);
        // The smallest file of the form, with one entry. A raw quote or line break surviving in
        // the text would break the entry and fail the validation.
        const file = ["var TextoSuraAlcoraoIdioma1 = [", "", `"1:1 - ${text}",`, "", "];"].join("\n");
        expect(validateVerseFile(file, { sura: 1, language: 1 })).toEqual([`1:1 - ${text}`]);
      }),
    );
  });
});

describe("the build step", () => {
  let tmp: string;
  // Leaving out `dataDir` selects the generated data set; giving it makes the build step serve
  // that folder.
  const settings = (outDir: string, dataDir?: string): BuildSettings =>
    ({ outDir, dataDir, contentHttpBase: "", contentHttpsBase: "", videoBase: "", webfontCssUrl: "" }) as BuildSettings;

  beforeAll(async () => {
    tmp = await mkdtemp(join(tmpdir(), "dados-"));
    // The stub hides whatever the shell running the tests has set, until `unstubAllEnvs` restores
    // it.
    vi.stubEnv("QURAN_DATA_DIR", "");
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await rm(tmp, { recursive: true, force: true });
  });

  it("writes the generated data set into Principal/Quran1, where it validates", async () => {
    const out = join(tmp, "www");
    await buildDataSet(settings(out));
    // The reader is given the output folder itself and has to find the set further down; the
    // directory listing below pins the exact place.
    const set = await readUserDataSet(out);
    expect(set.files.size).toBe(462);
    expect(() => validateUserDataSet(set)).not.toThrow();
    expect((await readdir(join(out, "Principal/Quran1/livros/TextoSuraAlcoraoIdioma3"))).length).toBe(114);
  });

  /** A user's data set made from the generated one: files named without `.js`, one edited. */
  async function userSet(name: string, edit?: (path: string, text: string) => string | Uint8Array): Promise<string> {
    const dir = join(tmp, name);
    // `writeFile` does not create folders, so these must exist before the parallel writes start.
    for (const l of LANGUAGES) await mkdir(join(dir, "livros", `TextoSuraAlcoraoIdioma${l}`), { recursive: true });
    await Promise.all(
      dataSetPaths().map((path) => {
        const text = file(path);
        // An edit sees the path without `.js` and may return bytes, which lets a case write a file
        // that is not valid UTF-8.
        return writeFile(join(dir, path), edit ? edit(path, text) : text);
      }),
    );
    return dir;
  }

  it("serves a user's data set as it is, with .js endings", async () => {
    // One verse file gets a byte order mark and CR LF line ends, two variations the build step
    // must accept.
    const crlf = (path: string, text: string): string =>
      path === "livros/TextoSuraAlcoraoIdioma2/2" ? "\ufeff" + text.replaceAll("\n", "\r\n") : text;
    const dir = await userSet("user-ok", crlf);
    const out = join(tmp, "www-user");
    await buildDataSet(settings(out, dir));
    const served = await readFile(join(out, "Principal/Quran1/livros/TextoSuraAlcoraoIdioma2/2.js"));
    // Comparing bytes makes the mark and the line ends count.
    expect(served.equals(await readFile(join(dir, "livros/TextoSuraAlcoraoIdioma2/2")))).toBe(true);
  });

  it.each([
    [
      "a body with a raw double quote",
      (p: string, t: string) => (p === "livros/TextoSuraAlcoraoIdioma4/3" ? t.replace('"3:5 - ', '"3:5 - "') : t),
      /livros\/TextoSuraAlcoraoIdioma4\/3:7: the body holds a raw double quote/,
    ],
    [
      "a French file one entry short",
      (p: string, t: string) => (p === "livros/TextoSuraAlcoraoIdioma2/108" ? t.replace(/"108:3 - [^\n]*\n/, "") : t),
      /livros\/TextoSuraAlcoraoIdioma2\/108:5: 2 entries, but .*TextoSuraAlcoraoIdioma1\/108 has 3/,
    ],
    [
      "a name table that is not UTF-8",
      (p: string, t: string) => {
        if (p !== "NomesSuraAlcoraoIdioma2") return t;
        const bytes = Buffer.from(t);
        const third = bytes.indexOf("\n", bytes.indexOf("\n") + 1) + 3;
        return Buffer.concat([bytes.subarray(0, third), Buffer.from([0xff]), bytes.subarray(third)]);
      },
      /NomesSuraAlcoraoIdioma2:3: the line is not UTF-8 text/,
    ],
  ])("fails naming the file and line of %s", async (name, edit, message) => {
    // The case name doubles as the folder name, which keeps the edited sets apart.
    const dir = await userSet(name.replaceAll(" ", "-"), edit);
    await expect(buildDataSet(settings(join(tmp, "www-bad"), dir))).rejects.toThrow(message);
  });
});
