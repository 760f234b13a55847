// Files every page shares: the licences of what the folder carries, the libraries' scripts, the
// player's style sheet, and the fonts stored with the pages.
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import type { FileDef, PageSet } from "./types.ts";
import { fontSheet, localArabicSheet, LOCAL_ARABIC_SHEET, type FontSheetName } from "./fonts.ts";
import { libraryNotice, licensesText } from "../build/licenses.ts";

/** A library's browser build; its source map is not shipped, so the pointer to it goes. */
async function libraryScript(path: string): Promise<string> {
  return (await readFile(path, "utf8")).replace(/\n\/\/# sourceMappingURL=\S+\s*$/, "\n");
}

export async function sharedFiles(s: BuildSettings): Promise<PageSet> {
  // Plyr's builds carry no notice of their own; DOMPurify's keeps the one it has.
  const plyrNotice = libraryNotice("plyr", "2017 Sam Potts");
  const files: FileDef[] = [
    { out: "LICENSES.txt", content: await licensesText(s.dataDir !== undefined) },
    // After the sheet's @charset, which must come first.
    { out: "lib/plyr.css", content: (await readFile("node_modules/plyr/dist/plyr.css", "utf8")).replace(/^(@charset "UTF-8";)?/, (c) => `${c}\n${plyrNotice}`) },
    { out: "lib/plyr.js", content: plyrNotice + (await libraryScript("node_modules/plyr/dist/plyr.min.js")) },
    { out: "lib/purify.js", content: await libraryScript("node_modules/dompurify/dist/purify.min.js") },
  ];
  for (const name of ["arabe", "pt-serif"] as FontSheetName[]) {
    const sheet = await fontSheet(name, "files/", "block");
    files.push({ out: `fonts/${name}.css`, content: sheet.css });
    for (const f of sheet.files) files.push({ out: `fonts/files/${f.name}`, content: await readFile(f.from) });
  }
  // Its files are among the Arabic sheet's, written above.
  files.push({ out: `fonts/${LOCAL_ARABIC_SHEET}`, content: (await localArabicSheet("files/")).css });
  return { pages: [], files };
}
