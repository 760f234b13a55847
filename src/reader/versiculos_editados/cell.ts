// One commented-verse cell: title line, verse text, the comment when there is one, and the menu
// with the trash button and the share link. Everything shown is plain text.
import { entryText } from "../../livros/verse_file.ts";
import { sharePlainText } from "../../platform/host.ts";
import { suraTitle } from "../../livros/tables.ts";
import { capitalizeFirstLetter } from "./capitalize.ts";
import type { CommentedVerse } from "./entries.ts";
import type { CommentedVersesContext } from "./context.ts";
import { COMMENTED_VERSES_CONTROL_NAMES } from "./control_names.ts";
import { appendWrapping } from "./wrapping_text.ts";

const ICONS = "../imagens/menu_biblia/";

/** The sura's name in the page's name table, or the fallback name. */
export function suraName(ctx: CommentedVersesContext, idSura: number): string {
  return suraTitle(ctx.tables.names[ctx.edition.primaryNames], idSura) ?? ctx.texts.fallbackName;
}

/** `getNomeSura`: the same, logging each sura the table has no name for (S as the key writes it). */
function getNomeSura(ctx: CommentedVersesContext, entry: CommentedVerse): string {
  const name = entry.idSura === null ? undefined : suraTitle(ctx.tables.names[ctx.edition.primaryNames], entry.idSura);
  if (name !== undefined) return name;
  ctx.log.error(ctx.texts.logNoName, entry.idSura ?? entry.fields[0]);
  return ctx.texts.fallbackName;
}

/** The title line: the sura name, one blank and V, or the key's verse field where it is not a number. */
function reference(ctx: CommentedVersesContext, entry: CommentedVerse): string {
  return `${getNomeSura(ctx, entry)} ${entry.verseNumber ?? entry.fields[1]}`.trimEnd();
}

/** The texts a load delivered, as the cell and the caption show them. */
export interface CellTexts {
  text: string;
  /** The Arabic text of an edition with a secondary text; null in the Arabic edition. */
  arabic: string | null;
}

/** The caption's lines joined by line feeds: header, blank, reference, verse(s), blank, comment. */
export function shareCaption(header: string, reference: string, t: CellTexts, comment: string): string {
  const verses = t.arabic === null ? [t.text] : [t.text, t.arabic];
  return [header, "", reference, ...verses, "", comment].join("\n");
}

function part(doc: Document, tag: string, attrs: { id?: string; className?: string }, text?: string): HTMLElement {
  const el = doc.createElement(tag);
  if (attrs.id) el.id = attrs.id;
  if (attrs.className) el.className = attrs.className;
  if (text !== undefined) el.textContent = text;
  return el;
}

function picture(doc: Document, file: string, alt: string): HTMLImageElement {
  const img = doc.createElement("img");
  img.src = ICONS + file;
  img.alt = alt;
  return img;
}

/**
 * Makes the cell of `entry` from the delivered texts; `onTrash` answers a tap on its trash. A
 * comment the store could not read is neither shown nor offered: the cell has no share of it and
 * no trash that would delete it unseen.
 */
export function makeCell(ctx: CommentedVersesContext, entry: CommentedVerse, delivered: CellTexts, onTrash: (cell: HTMLElement) => void): HTMLElement {
  const { doc, edition } = ctx;
  const { comment } = entry;
  const title = reference(ctx, entry);
  const texts: CellTexts = {
    text: edition.rtl ? entryText(delivered.text) : capitalizeFirstLetter(entryText(delivered.text)),
    arabic: delivered.arabic === null ? null : entryText(delivered.arabic),
  };
  const cell = part(doc, "div", { id: "celula_versiculo" });
  const line = part(doc, "div", { id: "linha_titulo", className: "titulo" }, title);
  // Each cell's title line is a heading, so a screen reader can go from verse to verse.
  line.setAttribute("role", "heading");
  line.setAttribute("aria-level", "2");
  const verse = part(doc, "div", { id: "celula_texto", className: edition.rtl ? "texto_arabe" : "texto" }, texts.text);
  cell.append(line, verse);
  let block: HTMLElement | null = null;
  if (comment) {
    block = part(doc, "div", { className: "comentario" });
    appendWrapping(doc, block, comment);
    cell.append(block);
  }
  if (ctx.size !== null) {
    line.style.fontSize = `${ctx.size - 1}px`;
    verse.style.fontSize = `${ctx.size}px`;
    if (block) block.style.fontSize = `${ctx.size - 2}px`;
  }
  if (comment === null) return cell;
  const menu = part(doc, "div", { id: "celula_menu" });
  const trash = part(doc, "button", { className: "icone_menu" }) as HTMLButtonElement;
  trash.type = "button";
  const names = COMMENTED_VERSES_CONTROL_NAMES[edition.n];
  trash.append(picture(doc, "ico_lixo.png", names.trash));
  trash.addEventListener("click", () => onTrash(cell));
  const share = part(doc, "a", { className: "icone_menu" }) as HTMLAnchorElement;
  share.href = sharePlainText(shareCaption(ctx.shareHeader(), title, texts, comment));
  share.append(picture(doc, "ico_share2.png", names.share));
  // Space follows the link too, as it presses the trash button beside it.
  share.addEventListener("keydown", (e) => {
    if (e.key !== " ") return;
    e.preventDefault();
    share.click();
  });
  menu.append(trash, share);
  cell.append(menu);
  return cell;
}
