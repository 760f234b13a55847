// A comment written as short pieces, each followed by a word-break opportunity, so that the
// browser lays out even a very long comment in time that grows with its length. As one text,
// each line a long comment wraps to can make the browser shape the rest of the paragraph again
// wherever its face gives no safe point to cut: for Arabic letters and for digits, a comment of
// a million characters then takes minutes. The pieces end after a blank, so words stay whole; a
// run without blanks longer than a piece (no word is) stands in a span that may break between
// any two characters, so its lines are full, and is cut into pieces itself, never inside a
// character's marks. The text is unchanged: the pieces join to it, and `wbr` adds no character.

/** The most characters a piece of words holds before its last blank; also a run's piece length. */
const PIECE = 64;

/** Where a comment's text is written: words in pieces, and long runs without blanks apart. */
export type WrittenPart = { words: string } | { run: string[] };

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

function runPieces(run: string): string[] {
  const pieces: string[] = [];
  for (let start = 0; start < run.length; ) {
    const end = clusterEnd(run, start + PIECE);
    pieces.push(run.slice(start, end));
    start = end;
  }
  return pieces;
}

/** The parts `text` is written in, in order; their texts join to `text`. */
export function writtenParts(text: string): WrittenPart[] {
  const parts: WrittenPart[] = [];
  let start = 0;
  while (start < text.length) {
    let runEnd = start;
    while (runEnd < text.length && !isBlank(text.charCodeAt(runEnd))) runEnd++;
    if (runEnd - start > PIECE) {
      parts.push({ run: runPieces(text.slice(start, runEnd)) });
      start = runEnd;
      continue;
    }
    // The run at `start` ends by `start + PIECE`, so the window holds a blank unless the text ends first.
    let end = Math.min(text.length, start + PIECE + 1);
    if (end < text.length) {
      while (!isBlank(text.charCodeAt(end - 1))) end--;
    }
    parts.push({ words: text.slice(start, end) });
    start = end;
  }
  return parts;
}

/** Appends `text` to `parent` in its written parts, each piece followed by a `wbr`. */
export function appendWrapping(doc: Document, parent: HTMLElement, text: string): void {
  for (const part of writtenParts(text)) {
    if ("words" in part) {
      parent.append(part.words, doc.createElement("wbr"));
      continue;
    }
    const span = doc.createElement("span");
    span.className = "palavra_longa";
    for (const piece of part.run) span.append(piece, doc.createElement("wbr"));
    parent.append(span);
  }
}
