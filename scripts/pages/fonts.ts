// Font faces from the @fontsource packages, as one style sheet per use. The package's own
// @font-face rules are kept (their unicode ranges matter); only the file addresses change and
// only the woff2 sources stay, since every web view we ship to reads woff2.
import { readFile } from "node:fs/promises";
import { basename } from "node:path";

export interface FontSheet {
  css: string;
  /** Font files the sheet names: package path → file name beside the sheet's `filesDir`. */
  files: { from: string; name: string }[];
}

const FACES = {
  arabe: [
    ["@fontsource/amiri", ["400.css", "700.css"]],
    ["@fontsource/noto-naskh-arabic", ["400.css", "700.css"]],
  ],
  "pt-serif": [["@fontsource/pt-serif", ["400.css", "700.css", "400-italic.css"]]],
} as const;

export type FontSheetName = keyof typeof FACES;

export async function fontSheet(name: FontSheetName, filesDir: string): Promise<FontSheet> {
  const files: FontSheet["files"] = [];
  const parts: string[] = [];
  for (const [pkg, sheets] of FACES[name]) {
    for (const sheet of sheets) {
      const css = await readFile(`node_modules/${pkg}/${sheet}`, "utf8");
      parts.push(
        css.replace(/src:\s*url\(\.\/files\/([^)]+\.woff2)\)[^;]*;/g, (_m, file: string) => {
          files.push({ from: `node_modules/${pkg}/files/${file}`, name: basename(file) });
          return `src: url(${filesDir}${file}) format('woff2');`;
        }),
      );
    }
  }
  return { css: parts.join("\n"), files };
}
