// Small helpers for writing static page markup at build time.
import { KEYS } from "../../src/platform/keys.ts";
import { NIGHT_MODE_CLASS } from "../../src/reader/funcoes/night_mode.ts";
import { FOR_SCREEN_READERS } from "../../src/reader/funcoes/screen_reader.ts";

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Escapes text for an HTML text node or a quoted attribute value. */
export function esc(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export interface DocumentParts {
  title: string;
  lang: string;
  dir?: "ltr" | "rtl";
  /** Raw head markup (style sheets, table scripts), in order. */
  head?: string[];
  /** Raw body markup. */
  body: string;
  bodyAttrs?: string;
  /** The page has a night style: the stored switch is applied before the first paint. */
  nightMode?: boolean;
}

/**
 * The first thing in the head of a page with a night style: a few statements that read the
 * stored switch and set the night class on the root element before anything is drawn, so a
 * page opened at night never shows a white frame. The page's own night-mode routine also runs
 * later; a store that cannot be read leaves the page light, as that routine does.
 */
function nightModeHeadStep(): string {
  const key = JSON.stringify(KEYS.nightMode.key);
  const cls = JSON.stringify(NIGHT_MODE_CLASS);
  return `<script>try{if(localStorage.getItem(${key})==="true")document.documentElement.classList.add(${cls})}catch(e){}</script>`;
}

export function htmlDocument(p: DocumentParts): string {
  const dir = p.dir ? ` dir="${p.dir}"` : "";
  return [
    "<!DOCTYPE html>",
    `<html lang="${esc(p.lang)}"${dir}>`,
    "<head>",
    '<meta charset="utf-8">',
    ...(p.nightMode ? [nightModeHeadStep()] : []),
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${esc(p.title)}</title>`,
    ...(p.head ?? []),
    "</head>",
    `<body${p.bodyAttrs ? " " + p.bodyAttrs : ""}>`,
    p.body,
    "</body>",
    "</html>",
    "",
  ].join("\n");
}

export const styleLink = (href: string): string => `<link rel="stylesheet" href="${esc(href)}">`;
export const scriptTag = (src: string): string => `<script src="${esc(src)}"></script>`;


/** The first-level heading of a page whose look has no title line: announced, never drawn. */
export const unseenHeading = (text: string, id?: string): string =>
  `<h1${id ? ` id="${esc(id)}"` : ""} style="${FOR_SCREEN_READERS}">${esc(text)}</h1>`;

/** A name for the control `id`, announced but never drawn. */
export const unseenLabel = (id: string, text: string): string => `<label for="${esc(id)}" style="${FOR_SCREEN_READERS}">${esc(text)}</label>`;
