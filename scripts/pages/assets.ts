// Files every page shares: the player's style sheet and the fonts stored with the pages.
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import type { FileDef, PageSet } from "./types.ts";
import { fontSheet, localArabicSheet, LOCAL_ARABIC_SHEET, type FontSheetName } from "./fonts.ts";

export async function sharedFiles(_s: BuildSettings): Promise<PageSet> {
  const files: FileDef[] = [{ out: "lib/plyr.css", content: await readFile("node_modules/plyr/dist/plyr.css") }];
  for (const name of ["arabe", "pt-serif"] as FontSheetName[]) {
    const sheet = await fontSheet(name, "files/", "block");
    files.push({ out: `fonts/${name}.css`, content: sheet.css });
    for (const f of sheet.files) files.push({ out: `fonts/files/${f.name}`, content: await readFile(f.from) });
  }
  // Its files are among the Arabic sheet's, written above.
  files.push({ out: `fonts/${LOCAL_ARABIC_SHEET}`, content: (await localArabicSheet("files/")).css });
  return { pages: [], files };
}
