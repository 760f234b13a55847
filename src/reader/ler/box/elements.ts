// The box's static elements, written after the verse list; their styles are the reading page's caixa.css.
import { IDS } from "./context.ts";
import { actAsButton } from "../../funcoes/button.ts";
import type { ControlNames } from "../control_names.ts";

const SHARE_PICTURE = "../imagens/menu_biblia/ico_share.png";

function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, attrs: Record<string, string>): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  return node;
}

/** The box (hidden) and its overlay (hidden), in page order. */
function createBoxElements(doc: Document, names: ControlNames): [HTMLElement, HTMLElement] {
  // A dialog while shown: the overlay hides the page, and the opening moves the focus inside.
  const box = el(doc, "div", { id: IDS.explanationBox, class: "caixa-explicacao", role: "dialog", "aria-modal": "true", "aria-label": names.box, tabindex: "-1" });
  const header = el(doc, "div", { class: "caixa-explicacao-cabecalho" });
  const share = el(doc, "img", { id: IDS.share, class: "compartilhar-explicacao", src: SHARE_PICTURE });
  actAsButton(share, names.share);
  header.append(
    share,
    Object.assign(el(doc, "button", { id: IDS.close, class: "fechar-explicacao", type: "button", "aria-label": names.close }), { textContent: "X" }),
  );
  const content = el(doc, "div", { class: "caixa-explicacao-conteudo" });
  content.appendChild(el(doc, "p", { id: IDS.text, class: "texto" }));
  box.append(header, content);
  return [box, el(doc, "div", { id: IDS.overlay, class: "overlay" })];
}

/** Writes the box and its overlay, both hidden by the box's style sheet, at the end of `container`. */
export function writeBox(doc: Document, container: Element, names: ControlNames): void {
  container.append(...createBoxElements(doc, names));
}
