// The box share's text: what the box holds, tidied, without the verse already in the caption,
// under the caption's own heading. Pure apart from reading the two elements handed in.

/**
 * The box text from the direct parts of the content paragraph, in order: text runs, the bold
 * reference line, the editor's current text and line breaks count; every other element
 * (Arabic block, buttons, paragraphs, other emphasis) counts for nothing, nor does its content.
 */
export function collectBoxText(paragraph: Element): string {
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
export function visibleLineText(line: Element): string {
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

/**
 * White space of the share text: blank, tab, line break, carriage return, form feed and the
 * Unicode space characters (the no-break space among them). Narrower than the language's own
 * `\s` and `trim()`, which also take the vertical tab, U+2028, U+2029 and U+FEFF.
 */
const WS = "[\\t\\n\\r\\f\\p{Zs}]";
const RUN = new RegExp(`${WS}+`, "gu");
const IS_WS = new RegExp(`^${WS}$`, "u");

/** Like `trim()`, over this white space only; a loop, so that a long run costs no backtracking. */
function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && IS_WS.test(text[start])) start++;
  while (end > start && IS_WS.test(text[end - 1])) end--;
  return text.slice(start, end);
}

/** Blanks and tabs to one blank; a run of white space with line breaks keeps one; ends trimmed. */
export function tidyBoxText(text: string): string {
  const oneBreak = (run: string): string => run.slice(0, run.indexOf("\n") + 1) + run.slice(run.lastIndexOf("\n") + 1);
  return trimWhiteSpace(text.replace(/[ \t]+/g, " ").replace(RUN, oneBreak));
}

/** `text` without the first occurrence of `part`, compared as plain text. */
export function withoutFirst(text: string, part: string): string {
  const at = part === "" ? -1 : text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/** The tidied box text without the share reference and the verse, which the caption carries itself. */
export function boxTextWithoutHeading(tidied: string, shareReference: string, verseText: string): string {
  return trimWhiteSpace(withoutFirst(withoutFirst(tidied, shareReference), verseText).replace(RUN, (run) => (run.includes("\n") ? "\n" : run)));
}

export interface BoxCaptionParts {
  /** Edition 3's fixed phrase; null in the editions that head with the device language's word. */
  fixedHeader: string | null;
  headerWord: string;
  shareReference: string;
  verseText: string;
  arabicText: string;
  boxText: string;
}

export function boxCaption(p: BoxCaptionParts): string {
  if (p.fixedHeader !== null) return `${p.fixedHeader} \n\n${p.shareReference}\n${p.verseText}\n\n${p.boxText}`;
  return `${p.headerWord}\n\n${p.shareReference}\n${p.verseText}\n${p.arabicText}\n\n${p.boxText}`;
}
