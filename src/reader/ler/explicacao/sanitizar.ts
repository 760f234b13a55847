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

export type Sanitizer = (html: string) => DocumentFragment;

/** A sanitizer for fragments that will enter `win`'s document. */
export function createSanitizer(win: Window): Sanitizer {
  const purify = createDOMPurify(win as never);
  return (html) => purify.sanitize(html, { ...SANITIZE_CONFIG, RETURN_DOM_FRAGMENT: true }) ?? win.document.createDocumentFragment();
}
