// Files every page shares: the libraries' scripts, the player's style sheet, and the fonts stored with the pages.
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import type { FileDef, PageSet } from "./types.ts";
import { fontSheet, localArabicSheet, LOCAL_ARABIC_SHEET, type FontSheetName } from "./fonts.ts";

/** A library's browser build; its source map is not shipped, so the pointer to it goes. */
async function libraryScript(path: string): Promise<string> {
  return (await readFile(path, "utf8")).replace(/\n\/\/# sourceMappingURL=\S+\s*$/, "\n");
}

export async function sharedFiles(_s: BuildSettings): Promise<PageSet> {
  const files: FileDef[] = [
    { out: "lib/plyr.css", content: await readFile("node_modules/plyr/dist/plyr.css") },
    { out: "lib/plyr.js", content: await libraryScript("node_modules/plyr/dist/plyr.min.js") },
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
