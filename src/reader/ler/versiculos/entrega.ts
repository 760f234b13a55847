// Handing a verse to the explanation box or the comment editor, with the five values they take:
// index, entry as the line shows it, sura name, sura number, verse number.
import { entryText } from "../../../livros/formato.ts";
import { suraTitle } from "../../../livros/tabelas.ts";
import type { ExplanationBoxRoutines } from "../caixa/index.ts";
import type { LerContext } from "../contexto.ts";

/** What the list hands a verse on to: the explanation box and the comment editor. */
export type VerseBox = Pick<ExplanationBoxRoutines, "explicarVersiculo" | "editarComentario">;

export function handOff(ctx: LerContext, handler: VerseBox[keyof VerseBox], i: number): void {
  const entry = ctx.primary?.[i] ?? "";
  const name = suraTitle(ctx.tables.nomes[ctx.edition.primaryNames], ctx.values.sura) ?? "";
  handler(i, entryText(entry), entryText(name), ctx.values.sura, i + 1);
}
