// Handing a verse to the explanation box or the comment editor, with the five values they take:
// index, entry as the line shows it, sura name, sura number, verse number.
import { entryText } from "../../../livros/formato.ts";
import { suraTitle } from "../../../livros/tabelas.ts";
import type { LerContext } from "../contexto.ts";

type VerseHandler = (i: number, entry: string, name: string, sura: number, verse: number) => void;

export function handOff(ctx: LerContext, routine: "explicarVersiculo" | "editarComentario", i: number): void {
  const handler = (ctx.win as unknown as Record<string, VerseHandler | undefined>)[routine];
  if (typeof handler !== "function") return void ctx.log.error(`${routine} indisponível.`);
  const entry = ctx.primary?.[i] ?? "";
  const name = suraTitle(ctx.tables.nomes[ctx.edition.primaryNames], ctx.values.livro) ?? "";
  handler(i, entryText(entry), entryText(name), ctx.values.livro, i + 1);
}
