// Reading built pages in tests: markup only, nothing they link is fetched or run.
import { Window } from "happy-dom";

const win = new Window({ settings: { disableJavaScriptEvaluation: true, handleDisabledFileLoadingAsSuccess: true } });

export function parseMarkup(html: string): Document {
  return new win.DOMParser().parseFromString(html, "text/html") as unknown as Document;
}

/** Puts a built page's body, without its scripts and with its attributes, into `doc`. */
export function mountBody(doc: Document, html: string): void {
  const body = parseMarkup(html).body;
  body.querySelectorAll("script").forEach((s) => s.remove());
  for (const a of Array.from(doc.body.attributes)) doc.body.removeAttribute(a.name);
  for (const a of Array.from(body.attributes)) doc.body.setAttribute(a.name, a.value);
  doc.body.innerHTML = body.innerHTML;
}
