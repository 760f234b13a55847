// The explanation view: heading, body and, when offered, the Save button, written whole into
// the box's content paragraph. Verse texts and names enter as text; only the sanitized
// explanation enters as markup.
import type { ExplanationBoxContext } from "../box/context.ts";
import { BOX_TEXTS } from "../box/texts.ts";

export interface ShownVerse {
  i: number;
  verseText: string;
  suraName: string;
  sura: number;
  verse: number;
}

export type ViewContent = { text: string } | { explanation: string };

/** Explanation Save buttons, told apart from any other button by identity. */
const saveButtons = new WeakSet<Element>();

export const isSaveButton = (node: Node): boolean => saveButtons.has(node as Element);

function heading(ctx: ExplanationBoxContext, v: ShownVerse, notStarted: boolean): Node[] {
  const { doc, edition } = ctx;
  const br = (): Node => doc.createElement("br");
  const ref = `${v.suraName} ${v.verse}`;
  const bold = doc.createElement("strong");
  bold.textContent = notStarted && edition.rtl ? BOX_TEXTS.arabicHeader + ref : ref;
  const nodes: Node[] = [bold, br(), doc.createTextNode(v.verseText)];
  if (edition.secondaryText !== null) {
    const arabic = doc.createElement("div");
    arabic.className = "texto_arabe";
    const entry = ctx.arabicEntry(v.i);
    if (entry) arabic.lang = "ar";
    arabic.textContent = entry || BOX_TEXTS.arabicUnavailable;
    nodes.push(br(), arabic);
  }
  nodes.push(br(), br());
  return nodes;
}

export interface ViewOptions {
  saveButton: boolean;
  onSave: (button: HTMLButtonElement) => void;
  /** Edition 3 heads a request that could not be started differently. */
  notStarted?: boolean;
  /** A line after the body telling the reader what went wrong with the store. */
  notice?: string;
}

export function writeExplanationView(ctx: ExplanationBoxContext, paragraph: Element, v: ShownVerse, content: ViewContent, o: ViewOptions): void {
  const { doc } = ctx;
  const body: Node[] = "text" in content ? [doc.createTextNode(content.text)] : [ctx.sanitize(content.explanation)];
  const nodes = [...heading(ctx, v, o.notStarted ?? false), ...body];
  if (o.notice) nodes.push(doc.createElement("br"), doc.createElement("br"), doc.createTextNode(o.notice));
  if (o.saveButton) {
    const button = doc.createElement("button");
    button.type = "button";
    button.textContent = BOX_TEXTS.save;
    button.addEventListener("click", () => o.onSave(button));
    saveButtons.add(button);
    nodes.push(doc.createElement("br"), doc.createElement("br"), button);
  }
  paragraph.textContent = "";
  paragraph.append(...nodes);
}
