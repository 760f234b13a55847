// The three title lines. Each name is written by its own step, so a missing table row leaves out
// only its own name; names are shown as text, never parsed as markup.
import { entryText } from "../../livros/verse_file.ts";
import { suraTitle } from "../../livros/tables.ts";
import type { ReadingContext } from "./context.ts";

export function writeTitleFrames(ctx: ReadingContext, top: HTMLElement): HTMLElement[] {
  const lines = [0, 1, 2].map(() => {
    const line = ctx.doc.createElement("div");
    line.id = "titulo";
    line.className = "titulo";
    if (ctx.edition.rtl) line.dir = "rtl";
    top.appendChild(line);
    return line;
  });
  // The first line, number and Arabic name, is the page's heading.
  lines[0].setAttribute("role", "heading");
  lines[0].setAttribute("aria-level", "1");
  const number = ctx.doc.createElement("span");
  const arabic = ctx.doc.createElement("span");
  arabic.lang = "ar";
  lines[0].append(number, " - ", arabic);
  return [number, arabic, lines[1], lines[2]];
}

/** The four name steps, in order: number text, Arabic name, further name, primary name. */
export function titleSteps(ctx: ReadingContext, slotsOf: () => HTMLElement[]): { name: string; run: () => void }[] {
  const sura = ctx.values.sura;
  const put = (i: number, text: string | undefined): void => {
    if (text !== undefined) slotsOf()[i].textContent = entryText(text);
    else ctx.log.warn(`Sem nome na linha ${sura - 1} da tabela.`);
  };
  return [
    { name: "número da sura", run: () => put(0, suraTitle(ctx.tables.alcoraonumeros, sura)) },
    { name: "nome árabe", run: () => put(1, suraTitle(ctx.tables.names[3], sura)) },
    { name: "nome alcorao", run: () => put(2, suraTitle(ctx.tables.alcorao, sura)) },
    { name: "nome da edição", run: () => put(3, suraTitle(ctx.tables.names[ctx.edition.primaryNames], sura)) },
  ];
}
