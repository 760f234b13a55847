// A comment written as short pieces, each followed by a word-break opportunity, so that the
// browser lays out even a very long comment in time that grows with its length. As one text,
// each line a long comment wraps to can make the browser shape the rest of the paragraph again
// wherever its face gives no safe point to cut: for Arabic letters and for digits, a comment of
// a million characters then takes minutes. The pieces end after a blank wherever one is near,
// so words stay whole; only a run without blanks is cut, never inside a character's marks.
// The text itself is unchanged: the pieces join to it, and the break opportunities add none.

/** Characters looked at for a blank to end a piece on. */
const WINDOW = 64;
/** The length of a piece cut out of a run without blanks. */
const RUN_PIECE = 16;

const isBlank = (c: number): boolean => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;

/** A combining mark, joiner or variation selector belongs to the character before it. */
const CONTINUES = /^[\p{M}\u200c\u200d]$/u;

/** Where a cut at `at` may fall: moved on past the rest of the character cluster it lands in. */
function clusterEnd(text: string, at: number): number {
  let end = at;
  while (end < text.length) {
    const code = text.charCodeAt(end);
    const isLowSurrogate = code >= 0xdc00 && code <= 0xdfff;
    // A zero-width joiner binds the characters on both of its sides.
    if (!isLowSurrogate && !CONTINUES.test(text[end]!) && text.charCodeAt(end - 1) !== 0x200d) break;
    end++;
  }
  return end;
}

/** The pieces `text` is written in, joined by nothing: the text itself. */
export function wrappingPieces(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + WINDOW);
    if (end < text.length) {
      let blank = end - 1;
      while (blank >= start && !isBlank(text.charCodeAt(blank))) blank--;
      end = blank >= start ? blank + 1 : clusterEnd(text, start + RUN_PIECE);
    }
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

/** Appends `text` to `parent` as its pieces, each followed by a `wbr`. */
export function appendWrapping(doc: Document, parent: HTMLElement, text: string): void {
  for (const piece of wrappingPieces(text)) parent.append(piece, doc.createElement("wbr"));
}
