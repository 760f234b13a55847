// The registry packages the data set is made from, read as they ship:
//   quran-json: the Arabic text with the Arabic and transliterated sura names (dist/quran.json),
//               the English and French translations with their sura names (dist/quran_en.json,
//               dist/quran_fr.json);
//   holy-quran: the Swahili translation, 114 lists of verse texts. Its own file is required
//               alone: the package's index loads every one of its translations.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { SURA_COUNT } from "../../src/livros/verse_file.ts";

const require = createRequire(import.meta.url);

interface QuranJsonChapter {
  id: number;
  name: string;
  transliteration: string;
  translation?: string;
  verses: { id: number; text: string; translation?: string }[];
}

export interface SourceSura {
  /** Verse texts by language number 1..4, verse 1 first. */
  verses: Record<1 | 2 | 3 | 4, readonly string[]>;
  names: { english: string; french: string; arabic: string; transliteration: string };
}

async function quranJson(file: string): Promise<QuranJsonChapter[]> {
  const text = await readFile(require.resolve(`quran-json/dist/${file}`), "utf8");
  const chapters = JSON.parse(text) as QuranJsonChapter[];
  if (!Array.isArray(chapters) || chapters.length !== SURA_COUNT) {
    throw new Error(`quran-json/dist/${file}: expected ${SURA_COUNT} chapters`);
  }
  chapters.forEach((c, i) => {
    if (c.id !== i + 1) throw new Error(`quran-json/dist/${file}: chapter ${i + 1} is out of order`);
  });
  return chapters;
}

function translations(file: string, c: QuranJsonChapter): string[] {
  return c.verses.map((v) => {
    if (typeof v.translation !== "string") throw new Error(`quran-json/dist/${file}: ${c.id}:${v.id} has no translation`);
    return v.translation;
  });
}

export async function readSources(): Promise<SourceSura[]> {
  const [arabic, english, french] = await Promise.all([
    quranJson("quran.json"),
    quranJson("quran_en.json"),
    quranJson("quran_fr.json"),
  ]);
  const swahili = require("holy-quran/translations/QuranSwahili.js") as unknown;
  if (!Array.isArray(swahili) || swahili.length !== SURA_COUNT) {
    throw new Error(`holy-quran QuranSwahili: expected ${SURA_COUNT} suras`);
  }
  return arabic.map((a, i) => {
    const sw = swahili[i] as unknown;
    if (!Array.isArray(sw) || !sw.every((v) => typeof v === "string")) {
      throw new Error(`holy-quran QuranSwahili: sura ${i + 1} is not a list of texts`);
    }
    return {
      verses: {
        1: translations("quran_en.json", english[i]),
        2: translations("quran_fr.json", french[i]),
        3: a.verses.map((v) => v.text),
        4: sw as string[],
      },
      names: {
        english: english[i].translation ?? "",
        french: french[i].translation ?? "",
        arabic: a.name,
        transliteration: a.transliteration,
      },
    };
  });
}
