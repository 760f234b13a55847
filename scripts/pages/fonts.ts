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
 * The Arabic face stored with the pages under a name of its own, so it can close every font list
 * of Arabic text: where a device lacks the named faces (or has them without the Quranic marks,
 * such as U+0671 and U+06DF–U+06ED), the text is still drawn by a face known to hold every mark.
 * Besides the Arabic ranges it holds the few other characters the Arabic text is written with
 * (`ARABIC_TEXT_EXTRA`), so no character of a verse falls to a face of the device.
 */
export const LOCAL_ARABIC_FACE = "Amiri Local";

/**
 * The same face with the Arabic ranges alone, for lists of Latin text that may hold Arabic
 * names: there the Latin letters, digits and blanks keep going to the generic family.
 */
export const LOCAL_ARABIC_LETTERS_FACE = "Amiri Local Letters";

/**
 * Characters of the Arabic verse text outside Amiri's Arabic subset: the blanks that subset's
 * file holds without naming them, then, from the Latin file, the verse label's hyphen, digits
 * and colon, the guillemets around the words and the thin space.
 */
export const ARABIC_TEXT_EXTRA = { arabicFile: "U+0020,U+00A0", latinFile: "U+002D,U+0030-003A,U+00AB,U+00BB,U+2009" } as const;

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
  "--verdana-list": `Verdana, Geneva, "${LOCAL_ARABIC_LETTERS_FACE}", sans-serif`,
} as const;

/** One of the package's Amiri rules under another name and, when given, other code points. */
function localRule(rule: string, family: string, range?: string): string {
  const named = rule.replace(/font-family:\s*'Amiri'/, `font-family: '${family}'`);
  return (range ? named.replace(/unicode-range:\s*[^;]+;/, `unicode-range: ${range};`) : named).trim();
}

/** The sheet the pages link for the local faces: the faces (shown from the first paint) and the lists. */
export async function localArabicSheet(filesDir: string): Promise<FontSheet> {
  const { css, files } = await fontSheet("arabe", filesDir, "block");
  const amiri = css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .split(/(?=@font-face)/)
    .filter((rule) => /font-family:\s*'Amiri'/.test(rule));
  const subset = (name: string): string[] => amiri.filter((rule) => new RegExp(`url\\([^)]*amiri-${name}-\\d{3}-normal`).test(rule));
  const rangeOf = (rule: string): string => /unicode-range:\s*([^;]+);/.exec(rule)?.[1] ?? "";
  const rules = [
    ...subset("arabic").map((rule) => localRule(rule, LOCAL_ARABIC_FACE, `${rangeOf(rule)},${ARABIC_TEXT_EXTRA.arabicFile}`)),
    ...subset("latin").map((rule) => localRule(rule, LOCAL_ARABIC_FACE, ARABIC_TEXT_EXTRA.latinFile)),
    ...subset("arabic").map((rule) => localRule(rule, LOCAL_ARABIC_LETTERS_FACE)),
  ];
  const lists = Object.entries(ARABIC_FONT_LISTS)
    .map(([name, list]) => `  ${name}: ${list};`)
    .join("\n");
  return { css: [...rules, `:root {\n${lists}\n}\n`].join("\n\n"), files: files.filter((f) => rules.some((r) => r.includes(f.name))) };
}

/**
 * Head markup of a page that shows Arabic text, `fontsDir` being the page's way to `www/fonts/`:
 * with `webFaces`, the stored copies of the web faces (Amiri and Noto Naskh Arabic under their own
 * names), then the local faces. The web-face sheet itself is never linked: the page reads its
 * `@font-face` rules as data once it runs (src/platform/web_faces.ts), so a sheet that is slow or
 * hostile can neither hold the first paint nor restyle the page. No face is preloaded: a font
 * preload is a CORS request, which a page opened from file:// (as the host opens them) is refused,
 * and the stored faces lie beside the page anyway.
 */
export function arabicFaceHead(fontsDir: string, webFaces = false): string[] {
  return [...(webFaces ? [styleLink(`${fontsDir}arabe.css`)] : []), styleLink(`${fontsDir}${LOCAL_ARABIC_SHEET}`)];
}

/** The local face's sheet under `www/fonts/`. */
export const LOCAL_ARABIC_SHEET = "arabe-local.css";
