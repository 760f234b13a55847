// Mends package text into what the data-file form admits. The packages are plain text, so every
// ampersand and angle bracket in them is a literal character: each becomes a look-alike that is
// not markup, rather than being dropped, so no word of a verse is lost.
import { isDirectionalControl } from "../../src/livros/verse_file.ts";

// Anything mendText would touch; most verses hold none of it and are taken as they are.
// oxlint-disable-next-line no-control-regex -- control characters are among what it looks for
const NEEDS_MENDING = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u2028\u2029\\<>&\ud800-\udfff]/;

const LOOK_ALIKES: Record<string, string> = { "<": "\u2039", ">": "\u203a", "&": "\uff06" };

export interface Mended {
  text: string;
  /** How many characters were replaced or dropped. */
  mended: number;
}

/**
 * Line breaks and tabs become a blank; other control and directional characters, backslashes
 * and characters outside the Basic Multilingual Plane are dropped; < > & become look-alikes.
 * Double quotes are left for the caller, whose form decides how to write them.
 */
export function mendText(raw: string): Mended {
  if (!NEEDS_MENDING.test(raw)) return { text: raw.trim(), mended: 0 };
  let mended = 0;
  let text = "";
  // A CR LF pair is one line break, so it becomes one blank.
  for (const ch of raw.replaceAll("\r\n", "\n")) {
    const c = ch.codePointAt(0) ?? 0;
    if (ch === "\t" || ch === "\n" || ch === "\r" || c === 0x2028 || c === 0x2029) {
      text += " ";
      mended++;
    } else if (c < 0x20 || (c >= 0x7f && c <= 0x9f) || isDirectionalControl(c) || ch === "\\" || c > 0xffff) {
      mended++;
    } else if (ch in LOOK_ALIKES) {
      text += LOOK_ALIKES[ch];
      mended++;
    } else {
      text += ch;
    }
  }
  return { text: text.trim(), mended };
}

export interface MendedBody extends Mended {
  /** How many double quotes were written as "&quot;". */
  quotes: number;
}

/** An entry body: mended, with every double quote written as the form's one entity. */
export function entryBody(raw: string): MendedBody {
  const { text, mended } = mendText(raw);
  const quotes = text.split('"').length - 1;
  return { text: text.replaceAll('"', "&quot;"), mended, quotes };
}

/** A sura name holds no double quote at all: quoted words get typographic quotes, opening then closing. */
export function suraName(raw: string): Mended {
  const { text, mended } = mendText(raw);
  let open = true;
  let quotes = 0;
  const named = text.replace(/"/g, () => {
    quotes++;
    const q = open ? "\u201c" : "\u201d";
    open = !open;
    return q;
  });
  return { text: named, mended: mended + quotes };
}
