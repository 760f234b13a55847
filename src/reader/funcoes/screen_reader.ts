// Text kept out of sight but read by screen readers, for what a page shows only as a picture.

/** Inline, so no page's style sheet has to carry it. */
export const FOR_SCREEN_READERS =
  "position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap";

export function unseenText(doc: Document, text: string): HTMLElement {
  const span = doc.createElement("span");
  span.style.cssText = FOR_SCREEN_READERS;
  span.textContent = text;
  return span;
}
