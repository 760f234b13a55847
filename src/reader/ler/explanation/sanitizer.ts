// Explanations are HTML fragments from a remote server: they keep their formatting, but nothing
// in them may run, load a frame, submit a form or reach into the page they are shown in. Their
// links keep their text and lose their address: in the web view any address, relative or not,
// would replace the reading page or be caught by the host as one of its own requests.
// DOMPurify comes as its own script once the first verses are on screen (no explanation can be
// asked for before), so the page's bundle, which every opening runs first, stays small.
import type { Config, DOMPurify } from "dompurify";
import { loadLibrary } from "../../../platform/script.ts";

/** Beside the page's folder, as the player's library is. */
const PURIFY_SCRIPT = "../../lib/purify.js";

const FORBIDDEN_TAGS = [
  "script", "noscript", "style", "link", "meta", "base",
  "iframe", "frame", "frameset", "object", "embed", "applet", "portal",
  "form", "input", "button", "select", "option", "optgroup", "textarea", "datalist", "fieldset", "label", "output",
  "audio", "video", "source", "track",
];

/**
 * Ids and names would shadow the box's own elements (the editor, the content paragraph, the
 * Save button) and classes or data attributes could pass as the page's own rows and controls,
 * so a fragment keeps none of them.
 */
const FORBIDDEN_ATTRIBUTES = [
  "id", "name", "class", "form", "formaction", "action", "srcdoc",
  // Where a link would take the page (and the host's catcher would see it).
  "href", "xlink:href", "target", "ping",
];

export const SANITIZE_CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
};

/**
 * The inline style properties a fragment keeps: they colour and weigh its text and nothing else.
 * Any other (position, size, z-index, opacity, transform …) could lay the fragment over the page
 * and turn a tap anywhere into a tap on one of its links.
 */
const TEXT_STYLE_PROPERTIES = [
  "color", "background-color", "font-weight", "font-style", "text-decoration", "text-align",
] as const;

/** The kept part of an element's inline style, as `name: value;` pairs, or "" when nothing is kept. */
function textStyleOnly(style: CSSStyleDeclaration): string {
  return TEXT_STYLE_PROPERTIES.map((name) => [name, style.getPropertyValue(name)] as const)
    // A shorthand left behind ("background: url(…)") shows up as "initial": nothing to keep.
    .filter(([, value]) => value !== "" && value !== "initial" && !/url\(|expression\(/i.test(value))
    .map(([name, value]) => `${name}: ${value};`)
    .join(" ");
}

export type Sanitizer = (html: string) => DocumentFragment;

function purifier(win: Window, purify: DOMPurify): Sanitizer {
  purify.addHook("afterSanitizeAttributes", (node) => {
    const el = node as HTMLElement;
    if (!el.hasAttribute?.("style")) return;
    const kept = textStyleOnly(el.style);
    if (kept) el.setAttribute("style", kept);
    else el.removeAttribute("style");
  });
  return (html) => purify.sanitize(html, { ...SANITIZE_CONFIG, RETURN_DOM_FRAGMENT: true }) ?? win.document.createDocumentFragment();
}

/** Elements that end a line of text; a paragraph also leaves a blank line around it. */
const BLOCKS = new Set([
  "ADDRESS", "ARTICLE", "ASIDE", "BLOCKQUOTE", "CAPTION", "DD", "DIV", "DL", "DT", "FIGCAPTION", "FIGURE",
  "FOOTER", "H1", "H2", "H3", "H4", "H5", "H6", "HEADER", "HR", "LI", "MAIN", "NAV", "OL", "PRE", "SECTION",
  "TABLE", "TR", "UL",
]);
const PARAGRAPH = "P";
const NOT_TEXT = new Set(["SCRIPT", "STYLE", "TEMPLATE"]);
const BREAK = null;

/**
 * A fragment's text, with its line breaks where the browser draws them: one for each `<br>` (but
 * the last in a block), and around blocks (a line, for a paragraph a blank line, never doubled at
 * a shared edge, none at the start or the end). `null` stands for a line break.
 */
function linesOf(root: Node): (string | typeof BREAK)[] {
  const out: (string | typeof BREAK)[] = [];
  let pending = 0;
  const need = (n: number): void => void (pending = Math.max(pending, n));
  const flush = (): void => {
    if (out.length > 0) for (; pending > 0; pending--) out.push(BREAK);
    pending = 0;
  };
  const walk = (node: Node): void => {
    if (node.nodeType === 3) {
      const text = node.nodeValue ?? "";
      // Blanks between blocks are not drawn.
      if (text.trim() === "" && (pending > 0 || out.length === 0 || out[out.length - 1] === BREAK)) return;
      flush();
      out.push(text);
      return;
    }
    if (node.nodeType !== 1) return;
    const name = node.nodeName;
    if (NOT_TEXT.has(name)) return;
    if (name === "BR") {
      flush();
      out.push(BREAK);
      return;
    }
    const lines = name === PARAGRAPH ? 2 : BLOCKS.has(name) ? 1 : 0;
    need(lines);
    const start = out.length;
    node.childNodes.forEach(walk);
    // A line break that ends a block draws no line of its own.
    if (lines > 0 && out.length > start && out[out.length - 1] === BREAK) out.pop();
    need(lines);
  };
  root.childNodes.forEach(walk);
  return out;
}

/** Without the library, a fragment's text alone (no code or style text) with its line breaks, read in a document that runs and loads nothing. */
function textOnly(win: Window): Sanitizer {
  return (html) => {
    const parsed = new (win as Window & typeof globalThis).DOMParser().parseFromString(html, "text/html");
    const fragment = win.document.createDocumentFragment();
    for (const part of linesOf(parsed.body)) fragment.append(part === BREAK ? win.document.createElement("br") : part);
    return fragment;
  };
}

export interface PageSanitizer {
  sanitize: Sanitizer;
  /** Loads the library, once; it rejects when the library cannot be had, and fragments then show as text. */
  load(): Promise<void>;
}

/** A sanitizer for fragments that will enter `win`'s document. */
export function createSanitizer(win: Window): PageSanitizer {
  let current = textOnly(win);
  let loading: Promise<void> | null = null;
  return {
    sanitize: (html) => current(html),
    load: () => {
      loading ??= loadLibrary<DOMPurify>(win.document, PURIFY_SCRIPT, "DOMPurify").then((purify) => {
        current = purifier(win, purify(win as never));
      });
      return loading;
    },
  };
}
