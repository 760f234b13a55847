// Small helpers for writing static page markup at build time.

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
}

export function htmlDocument(p: DocumentParts): string {
  const dir = p.dir ? ` dir="${p.dir}"` : "";
  return [
    "<!DOCTYPE html>",
    `<html lang="${esc(p.lang)}"${dir}>`,
    "<head>",
    '<meta charset="utf-8">',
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
