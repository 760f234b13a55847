// Fits a phrase to a line of `max` characters, cutting at a word boundary and ending with an
// ellipsis: ("The Cow and the Calf", 12) → "The Cow and…". Characters are counted as code points,
// so a letter outside the basic plane is never split.

const ELLIPSIS = "…";

export function shortenPhrase(phrase: string, max: number): string {
  const chars = Array.from(phrase.trim());
  if (chars.length <= max) return chars.join("");
  if (max < 2) return ELLIPSIS;
  const room = chars.slice(0, max - 1);
  // A cut that falls just before a blank ends a word; otherwise go back to the last blank.
  let end = room.length;
  if (chars[end] !== " ") {
    const lastBlank = room.lastIndexOf(" ");
    if (lastBlank > 0) end = lastBlank;
  }
  const kept = room.slice(0, end).join("").replace(/[\s,;:.\-–(]+$/u, "");
  return (kept === "" ? room.join("") : kept) + ELLIPSIS;
}
