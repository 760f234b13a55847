// Font faces from the @fontsource packages, as one style sheet per use. The package's own
// @font-face rules are kept (their unicode ranges matter); only the file addresses change and
// only the woff2 sources stay, since every web view we ship to reads woff2.
import { readFile } from "node:fs/promises";
import { basename } from "node:path";
import { styleLink } from "./html.ts";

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

/**
 * `display` replaces the packages' `swap`: the sheets stored with the pages use `block`, since
 * their files lie beside the page and a face swapped in after the first paint moves the text.
 */
export async function fontSheet(name: FontSheetName, filesDir: string, display?: "block"): Promise<FontSheet> {
  const files: FontSheet["files"] = [];
  const parts: string[] = [];
  for (const [pkg, sheets] of FACES[name]) {
    for (const sheet of sheets) {
      const css = await readFile(`node_modules/${pkg}/${sheet}`, "utf8");
      const shown = display ? css.replace(/font-display:\s*swap/g, `font-display: ${display}`) : css;
      parts.push(
        shown.replace(/src:\s*url\(\.\/files\/([^)]+\.woff2)\)[^;]*;/g, (_m, file: string) => {
          files.push({ from: `node_modules/${pkg}/files/${file}`, name: basename(file) });
          return `src: url(${filesDir}${file}) format('woff2');`;
        }),
      );
    }
  }
  return { css: parts.join("\n"), files };
}

/**
 * The Arabic face stored with the pages under a name of its own, so it can close every Arabic
 * font list: where a device lacks the named faces (or has them without the Quranic marks, such as
 * U+0671 and U+06DF–U+06ED), the text is still drawn by a face known to hold every mark. It
 * holds the Arabic ranges only: Latin text in a list it closes keeps going to the generic family.
 */
export const LOCAL_ARABIC_FACE = "Amiri Local";

/**
 * Every Arabic font list of the pages, as CSS custom properties of the local sheet. A page writes
 * `font-family: var(--arabic-list)` (or another name below) instead of a list of its own, so the
 * local face closes every list and no page can leave it out.
 */
export const ARABIC_FONT_LISTS = {
  /** Verse text and the Arabic block of editions 1, 2 and 4 (with the web faces). */
  "--arabic-list": `Amiri, "Noto Naskh Arabic", "Traditional Arabic", Arial, "${LOCAL_ARABIC_FACE}", sans-serif`,
  /** Edition 3's content block: the device's faces only. */
  "--arabic-device-list": `Amiri, "Traditional Arabic", Arial, "${LOCAL_ARABIC_FACE}", sans-serif`,
  /** Titles, names and texts set in Verdana that may hold Arabic. */
  "--verdana-list": `Verdana, Geneva, "${LOCAL_ARABIC_FACE}", sans-serif`,
} as const;

/** The sheet the pages link for the local face: its faces (shown from the first paint) and the lists. */
export async function localArabicSheet(filesDir: string): Promise<FontSheet> {
  const { css, files } = await fontSheet("arabe", filesDir, "block");
  const amiri = css
    .split(/(?=@font-face)/)
    .filter((rule) => /font-family:\s*'Amiri'/.test(rule) && /url\([^)]*amiri-arabic-/.test(rule))
    .map((rule) => rule.replace(/font-family:\s*'Amiri'/, `font-family: '${LOCAL_ARABIC_FACE}'`));
  const lists = Object.entries(ARABIC_FONT_LISTS)
    .map(([name, list]) => `  ${name}: ${list};`)
    .join("\n");
  return { css: [...amiri, `:root {\n${lists}\n}\n`].join("\n"), files: files.filter((f) => amiri.some((r) => r.includes(f.name))) };
}

/**
 * Head markup of a page that shows Arabic text, `fontsDir` being the page's way to `www/fonts/`:
 * the web-face sheet when given, then the sheets stored with the pages. No face is preloaded: a
 * font preload is a CORS request, which a page opened from file:// (as the host opens them) is
 * refused, and the stored faces lie beside the page anyway. The stored sheets come last so their faces win over the web faces of
 * the same name: those may add faces the device lacks but never swap in under painted text.
 */
export function arabicFaceHead(fontsDir: string, webFaces?: { sheetUrl: string }): string[] {
  return [
    ...(webFaces ? [styleLink(webFaces.sheetUrl), styleLink(`${fontsDir}arabe.css`)] : []),
    styleLink(`${fontsDir}${LOCAL_ARABIC_SHEET}`),
  ];
}

/** The local face's sheet under `www/fonts/`. */
export const LOCAL_ARABIC_SHEET = "arabe-local.css";
