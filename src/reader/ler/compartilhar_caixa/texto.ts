// The box share's text: what the box holds, tidied, without the verse already in the caption,
// under the caption's own heading. Pure apart from reading the two elements handed in.

/**
 * The box text from the direct parts of the content paragraph, in order: text runs, the bold
 * reference line, the editor's current text and line breaks count; every other element
 * (Arabic block, buttons, paragraphs, other emphasis) counts for nothing, nor does its content.
 */
export function coletarTextoCaixa(paragraph: Element): string {
  let out = "";
  for (const node of Array.from(paragraph.childNodes)) {
    if (node.nodeType === 3) out += (node as Text).data;
    else if (node.nodeName === "STRONG") out += node.textContent ?? "";
    else if (node.nodeName === "TEXTAREA") out += (node as HTMLTextAreaElement).value;
    else if (node.nodeName === "BR") out += "\n";
  }
  return out;
}

/**
 * A verse line's visible text: its text with runs of blanks read as one blank and line-break
 * markup as line breaks; pictures add nothing. The box writes the verse as one text run, so
 * after tidying the box text holds exactly this.
 */
export function textoVisivelLinha(line: Element): string {
  let raw = "";
  const walk = (parent: Node): void => {
    for (const node of Array.from(parent.childNodes)) {
      if (node.nodeType === 3) raw += (node as Text).data.replace(/[ \t\n\r\f]+/g, " ");
      else if (node.nodeName === "BR") raw += "\n";
      else if (node.nodeType === 1) walk(node);
    }
  };
  walk(line);
  return raw
    .split("\n")
    .map((l) => l.replace(/ +/g, " ").trim())
    .join("\n")
    .trim();
}

/** Blanks and tabs to one blank; a run of white space with line breaks keeps one; ends trimmed. */
export function arrumarTextoCaixa(text: string): string {
  return text.replace(/[ \t]+/g, " ").replace(/\n\s*\n/g, "\n").trim();
}

/** `text` without the first occurrence of `part`, compared as plain text. */
export function removerPrimeira(text: string, part: string): string {
  const at = part === "" ? -1 : text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/** The tidied box text without the share reference and the verse, which the caption carries itself. */
export function textoSemCabecalho(tidied: string, shareReference: string, verseText: string): string {
  return removerPrimeira(removerPrimeira(tidied, shareReference), verseText).replace(/\s*\n\s*/g, "\n").trim();
}

export interface LegendaCaixa {
  /** Edition 3's fixed phrase; null in the editions that head with the device language's word. */
  fixedHeader: string | null;
  headerWord: string;
  shareReference: string;
  verseText: string;
  arabicText: string;
  boxText: string;
}

export function legendaCaixa(p: LegendaCaixa): string {
  if (p.fixedHeader !== null) return `${p.fixedHeader} \n\n${p.shareReference}\n${p.verseText}\n\n${p.boxText}`;
  return `${p.headerWord}\n\n${p.shareReference}\n${p.verseText}\n${p.arabicText}\n\n${p.boxText}`;
}
