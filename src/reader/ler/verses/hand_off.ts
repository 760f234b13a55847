// Handing a verse to the explanation box or the comment editor, with the five values they take:
// index, entry as the line shows it, sura name, sura number, verse number.
import { entryText } from "../../../livros/verse_file.ts";
import { suraTitle } from "../../../livros/tables.ts";
import type { ExplanationBox } from "../box/box.ts";
import type { ReadingContext } from "../context.ts";

/** What the list hands a verse on to: the explanation box and the comment editor. */
export type VerseBox = Pick<ExplanationBox, "explain" | "editComment">;

export function handOff(ctx: ReadingContext, handler: VerseBox[keyof VerseBox], i: number): void {
  const entry = ctx.primary?.[i] ?? "";
  const name = suraTitle(ctx.tables.names[ctx.edition.primaryNames], ctx.values.sura) ?? "";
  handler(i, entryText(entry), entryText(name), ctx.values.sura, i + 1);
}
