// The explanation view: heading, body and, when offered, the Save button, written whole into
// the box's content paragraph. Verse texts and names enter as text; only the sanitized
// explanation enters as markup.
import type { ExplanationBox } from "../caixa/contexto.ts";
import { TEXTOS } from "../caixa/textos.ts";

export interface Verso {
  i: number;
  verseText: string;
  suraName: string;
  sura: number;
  verse: number;
}

export type Corpo = { texto: string } | { explicacao: string };

/** Explanation Save buttons, told apart from any other button by identity. */
const saveButtons = new WeakSet<Element>();

export const isSaveButton = (node: Node): boolean => saveButtons.has(node as Element);

function heading(explanationBox: ExplanationBox, v: Verso, notStarted: boolean): Node[] {
  const { doc, edition } = explanationBox.ctx;
  const br = (): Node => doc.createElement("br");
  const ref = `${v.suraName} ${v.verse}`;
  const bold = doc.createElement("strong");
  bold.textContent = notStarted && edition.rtl ? TEXTOS.cabecalhoArabe + ref : ref;
  const nodes: Node[] = [bold, br(), doc.createTextNode(v.verseText)];
  if (edition.secondaryText !== null) {
    const arabic = doc.createElement("div");
    arabic.className = "texto_arabe";
    const entry = explanationBox.ctx.arabicEntry(v.i);
    if (entry) arabic.lang = "ar";
    arabic.textContent = entry || TEXTOS.arabeIndisponivel;
    nodes.push(br(), arabic);
  }
  nodes.push(br(), br());
  return nodes;
}

export interface VistaOptions {
  saveButton: boolean;
  onSave: (button: HTMLButtonElement) => void;
  /** Edition 3 heads a request that could not be started differently. */
  notStarted?: boolean;
  /** A line after the body telling the reader what went wrong with the store. */
  aviso?: string;
}

export function escreverVistaExplicacao(explanationBox: ExplanationBox, paragraph: Element, v: Verso, corpo: Corpo, o: VistaOptions): void {
  const { doc } = explanationBox.ctx;
  const body: Node[] = "texto" in corpo ? [doc.createTextNode(corpo.texto)] : [explanationBox.ctx.sanitize(corpo.explicacao)];
  const nodes = [...heading(explanationBox, v, o.notStarted ?? false), ...body];
  if (o.aviso) nodes.push(doc.createElement("br"), doc.createElement("br"), doc.createTextNode(o.aviso));
  if (o.saveButton) {
    const button = doc.createElement("button");
    button.type = "button";
    button.textContent = TEXTOS.salvar;
    button.addEventListener("click", () => o.onSave(button));
    saveButtons.add(button);
    nodes.push(doc.createElement("br"), doc.createElement("br"), button);
  }
  paragraph.textContent = "";
  paragraph.append(...nodes);
}
