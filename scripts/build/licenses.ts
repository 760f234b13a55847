// `www/LICENSES.txt`: every third-party work the folder carries, which of its files hold it, and
// the licence it comes under, written from the packages themselves so it cannot drift from what
// ships. The libraries' own files keep their notices too (see libraryNotice).
import { readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { ICONS } from "./icons.ts";
import { outputsOfSource } from "./pictures.ts";

interface PackageJson {
  name: string;
  version: string;
  license: string;
  homepage?: string;
  author?: string | { name: string };
}

// Read from node_modules directly: some packages (plyr) export no package.json.
const packageDir = (name: string): string => join("node_modules", name);

function packageJson(name: string): PackageJson {
  return JSON.parse(readFileSync(join(packageDir(name), "package.json"), "utf8")) as PackageJson;
}

/** The MIT permission notice, for a package that names the licence but ships no text of it. */
const MIT_TERMS = `Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

export interface Work {
  /** The registry package the files come from. */
  pkg: string;
  /** What it is and who made it, in a line or two. */
  about: string;
  /** The shipped files (paths under www/, `*` for any name) that hold it. */
  files: readonly string[];
  /** The licence's name as it applies here. */
  license: string;
  /** The licence text: a file of the package, or text read from the package some other way. */
  text: () => Promise<string>;
}

const fileOf = (pkg: string, file: string) => () => readFile(join(packageDir(pkg), file), "utf8");

/** astronomy-engine ships its licence only as the opening comment of its script. */
async function astronomyLicense(): Promise<string> {
  const source = await readFile(join(packageDir("astronomy-engine"), "astronomy.js"), "utf8");
  const opening = /^\/\*\*([\s\S]*?)\*\//.exec(source)?.[1];
  if (!opening || !opening.includes("MIT License")) throw new Error("astronomy-engine: no licence in the opening comment of astronomy.js");
  return opening
    .replace(/@preserve/, "")
    .split("\n")
    .map((line) => line.replace(/^ {4}/, ""))
    .join("\n")
    .trim();
}

const iconFiles = (): string[] => ICONS.flatMap((icon) => outputsOfSource(`${icon.out}.svg`));

/** What the data-set generator does to the packages' texts (scripts/dataset/repair.ts). */
const FORM_CHANGES =
  "rewritten into this app's verse-file form: a double quote is written as &quot;, line breaks and tabs become blanks, characters the form cannot hold (control and direction marks, backslashes, < > &) are dropped or replaced by look-alikes.";

/** The data set's works: only when it is generated from the packages, not supplied at build. */
const TEXT_WORKS: readonly Work[] = [
  {
    pkg: "quran-json",
    about:
      `Quran JSON by Risan Bagja Pradana (https://github.com/risan/quran-json): the Arabic text (the Uthmani text of The Noble Qur'an Encyclopedia, https://quranenc.com), the English translation (Saheeh International) and the French translation (Muhammad Hamidullah) by way of Tanzil (https://tanzil.net), and the sura names. Changed: ${FORM_CHANGES}`,
    files: [
      "Principal/Quran1/livros/TextoSuraAlcoraoIdioma1/*.js",
      "Principal/Quran1/livros/TextoSuraAlcoraoIdioma2/*.js",
      "Principal/Quran1/livros/TextoSuraAlcoraoIdioma3/*.js",
      "Principal/Quran1/NomesSuraAlcoraoIdioma*.js",
      "Principal/Quran1/NumerosSuraAlcorao.js",
    ],
    license: "Creative Commons Attribution-ShareAlike 4.0 International (CC BY-SA 4.0), as its LICENSE.txt gives it (its package.json says CC-BY-4.0)",
    text: fileOf("quran-json", "LICENSE.txt"),
  },
  {
    pkg: "holy-quran",
    about:
      `HolyQuran-JS by Khaouiti Abdelhakim (https://github.com/khaouitiabdelhakim/HolyQuran-JS): the Swahili translation, whose text names surahquran.com as its source. Changed: ${FORM_CHANGES}`,
    files: ["Principal/Quran1/livros/TextoSuraAlcoraoIdioma4/*.js"],
    license: "MIT, as its package.json names it; the package carries no licence text, so the MIT terms are given here with the author it names",
    text: async () => `Copyright (c) ${packageJsonAuthor("holy-quran")}\n\n${MIT_TERMS}`,
  },
];

function packageJsonAuthor(pkg: string): string {
  const author = packageJson(pkg).author;
  const name = typeof author === "string" ? author : author?.name;
  if (!name) throw new Error(`${pkg}: its package.json names no author`);
  return name;
}

const CODE_AND_FACES: readonly Work[] = [
  {
    pkg: "plyr",
    about: "Plyr, the audio player controls of the reading pages, by Sam Potts (https://plyr.io).",
    files: ["lib/plyr.js", "lib/plyr.css"],
    license: "MIT",
    text: fileOf("plyr", "LICENSE.md"),
  },
  {
    pkg: "dompurify",
    about: "DOMPurify, the sanitizer of explanation files, by Cure53 and other contributors (https://github.com/cure53/DOMPurify).",
    files: ["lib/purify.js"],
    license: "Apache License 2.0 (DOMPurify is offered under the Mozilla Public License 2.0 or the Apache License 2.0; it is used here under the latter)",
    text: fileOf("dompurify", "LICENSE"),
  },
  {
    pkg: "astronomy-engine",
    about: "Astronomy Engine by Don Cross (https://github.com/cosinekitty/astronomy): the sun's positions behind the prayer times, bundled into the prayer pages' scripts.",
    files: ["Principal/hora_da_oracao/horario.js"],
    license: "MIT",
    text: astronomyLicense,
  },
  {
    pkg: "@tabler/icons",
    about: "Tabler Icons by Paweł Kuna (https://tabler.io/icons): icons drawn into the pictures listed here.",
    files: iconFiles(),
    license: "MIT",
    text: fileOf("@tabler/icons", "LICENSE"),
  },
  ...(
    [
      ["@fontsource/amiri", "Amiri, by the Amiri Project Authors (https://github.com/aliftype/amiri), also stored as \"Amiri Local\"", "amiri-*"],
      ["@fontsource/noto-naskh-arabic", "Noto Naskh Arabic, by the Noto Project Authors (https://github.com/notofonts/arabic)", "noto-naskh-arabic-*"],
      ["@fontsource/pt-serif", "PT Serif, by ParaType Ltd.", "pt-serif-*"],
    ] as const
  ).map(
    ([pkg, about, files]): Work => ({
      pkg,
      about: `The font ${about}, from the Fontsource package (https://fontsource.org).`,
      files: [`fonts/files/${files}.woff2`],
      license: "SIL Open Font License 1.1",
      text: fileOf(pkg, "LICENSE"),
    }),
  ),
];

/** Every third-party work in www/: the code and faces always, the texts when the packages made the data set. */
export function shippedWorks(userDataSet: boolean): readonly Work[] {
  return userDataSet ? CODE_AND_FACES : [...TEXT_WORKS, ...CODE_AND_FACES];
}

const RULE = "=".repeat(72);

export async function licensesText(userDataSet: boolean): Promise<string> {
  const sections = await Promise.all(
    shippedWorks(userDataSet).map(async (w) => {
      const p = packageJson(w.pkg);
      return [
        RULE,
        `${p.name} ${p.version}${p.homepage ? ` (${p.homepage})` : ""}`,
        RULE,
        w.about,
        "",
        `Licence: ${w.license}`,
        "Files:",
        ...w.files.map((f) => `  ${f}`),
        "",
        (await w.text()).trim(),
        "",
      ].join("\n");
    }),
  );
  const head = [
    "Third-party works in this folder and their licences.",
    "",
    "Everything not listed below was written for this app.",
    userDataSet
      ? "The verse files and sura tables (Principal/Quran1/livros, Principal/Quran1/*.js) are a data set supplied when the folder was built: their licence is their supplier's."
      : "The verse texts and sura names come from the two text packages below, whose licences require this notice with every copy.",
    "",
  ];
  return [...head, ...sections].join("\n");
}

/** The one-line notice a shipped library file starts with where its build carries none. */
export function libraryNotice(pkg: string, holder: string): string {
  const p = packageJson(pkg);
  return `/*! ${p.name} ${p.version} | (c) ${holder} | ${p.license} licence | ${p.homepage ?? ""} | see LICENSES.txt */\n`;
}
