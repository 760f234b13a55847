// Writes the data set from the package texts: 456 verse files (114 suras in four languages) and
// the six sura tables, keyed by their path in the edition-1 folder (`livros/.../2.js`).
import { LANGUAGES, renderVerseFile, SURA_COUNT, verseFilePath, verseLabel, type LanguageNumber } from "../../src/livros/verse_file.ts";
import {
  NUMBER_TABLE_FILE,
  nameFileName,
  renderNameFile,
  renderNumberTable,
  type NameFileNumber,
} from "../../src/livros/table_files.ts";
import type { SourceSura } from "./sources.ts";
import { entryBody, suraName } from "./repair.ts";

const LANGUAGE_NAMES: Record<LanguageNumber, string> = { 1: "English", 2: "French", 3: "Arabic", 4: "Swahili" };

interface LanguageReport {
  language: LanguageNumber;
  entries: number;
  /** Double quotes written as "&quot;". */
  quotes: number;
  /** Characters the form forbids, replaced or dropped. */
  mended: number;
}

export interface GeneratedDataSet {
  /** File contents by path inside `Principal/Quran1`, each ending in `.js`. */
  files: Map<string, string>;
  languages: LanguageReport[];
  /** Characters mended in the sura names of all five name files. */
  namesMended: number;
}

// Arabic entries hold the verse words as one stretch inside guillemets; the packages carry no
// commentary to run in between.
const wrap: Record<LanguageNumber, (body: string) => string> = {
  1: (b) => b,
  2: (b) => b,
  3: (b) => `\u00ab${b}\u00bb`,
  4: (b) => b,
};

export function generateDataSet(suras: readonly SourceSura[]): GeneratedDataSet {
  if (suras.length !== SURA_COUNT) throw new Error(`expected ${SURA_COUNT} suras, got ${suras.length}`);
  const files = new Map<string, string>();
  const languages = LANGUAGES.map((language) => ({ language, entries: 0, quotes: 0, mended: 0 }));
  suras.forEach((sura, i) => {
    const s = i + 1;
    const count = sura.verses[1].length;
    for (const report of languages) {
      const l = report.language;
      const verses = sura.verses[l];
      if (verses.length !== count) {
        throw new Error(`sura ${s}: ${LANGUAGE_NAMES[l]} has ${verses.length} verses, English ${count}`);
      }
      const entries = verses.map((raw, k) => {
        const body = entryBody(raw);
        if (body.text === "") throw new Error(`sura ${s} verse ${k + 1}: the ${LANGUAGE_NAMES[l]} text is empty`);
        report.quotes += body.quotes;
        report.mended += body.mended;
        return verseLabel(s, k + 1) + wrap[l](body.text);
      });
      report.entries += entries.length;
      files.set(`${verseFilePath(s, l)}.js`, renderVerseFile(l, entries));
    }
  });

  let namesMended = 0;
  const names = (pick: (n: SourceSura["names"]) => string): string[] =>
    suras.map((sura) => {
      const { text, mended } = suraName(pick(sura.names));
      namesMended += mended;
      return text;
    });
  const tables: [NameFileNumber, string[]][] = [
    [1, names((n) => n.english)],
    [2, names((n) => n.french)],
    [3, names((n) => n.arabic)],
    // Swahili editions name the suras by their Arabic names, written in Latin letters.
    [4, names((n) => n.transliteration)],
  ];
  files.set(`${NUMBER_TABLE_FILE}.js`, renderNumberTable());
  // Every sura counts one chapter, so a sura marked read is a completed sura.
  const furtherNameRows = names((n) => n.transliteration).map((title) => ({ titulo: title, capitulos: 1 }));
  files.set(`${nameFileName(0)}.js`, renderNameFile(0, furtherNameRows));
  for (const [n, rows] of tables) files.set(`${nameFileName(n)}.js`, renderNameFile(n, rows.map((title) => ({ titulo: title }))));
  return { files, languages, namesMended };
}

export function reportLines(g: GeneratedDataSet): string[] {
  return [
    ...g.languages.map(
      (r) =>
        `data set: language ${r.language} (${LANGUAGE_NAMES[r.language]}): ${r.entries} entries, ` +
        `${r.quotes} double quotes written as &quot;, ${r.mended} characters mended`,
    ),
    `data set: sura names: ${g.namesMended} characters mended`,
  ];
}
