// Explanations are HTML fragments from a remote server: they keep their formatting, but nothing
// in them may run, load a frame, submit a form or reach into the page they are shown in.
import createDOMPurify, { type Config } from "dompurify";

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
const FORBIDDEN_ATTRIBUTES = ["id", "name", "class", "form", "formaction", "action", "srcdoc"];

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

/** A sanitizer for fragments that will enter `win`'s document. */
export function createSanitizer(win: Window): Sanitizer {
  const purify = createDOMPurify(win as never);
  purify.addHook("afterSanitizeAttributes", (node) => {
    const el = node as HTMLElement;
    if (!el.hasAttribute?.("style")) return;
    const kept = textStyleOnly(el.style);
    if (kept) el.setAttribute("style", kept);
    else el.removeAttribute("style");
  });
  return (html) => purify.sanitize(html, { ...SANITIZE_CONFIG, RETURN_DOM_FRAGMENT: true }) ?? win.document.createDocumentFragment();
}
