// The mark colour: one style rule for every `.marcado` row. The stored colour goes in through
// the style object, never spliced into style-sheet text, so a stored value cannot add rules.
import type { ReadingContext } from "./context.ts";
import { KEYS } from "../../platform/keys.ts";
import { paintBackground } from "../funcoes/colour.ts";

// The reading page's own colour for no stored colour, not the settings swatch's (see the keys module).
const DEFAULT_MARK_COLOUR = KEYS.markColour.absent.reading;

function markColour(stored: string | null): string {
  return stored === null || stored === "" ? DEFAULT_MARK_COLOUR : stored;
}

export function applyMarkColour(ctx: ReadingContext): void {
  const stored = markColour(ctx.store.get(KEYS.markColour.key));
  const style = ctx.doc.createElement("style");
  ctx.doc.head.appendChild(style);
  const sheet = style.sheet as CSSStyleSheet;
  sheet.insertRule(".marcado {}", 0);
  // A stored text that is no colour would leave marked rows without any: they take the default.
  const colour = paintBackground((sheet.cssRules[0] as CSSStyleRule).style, stored, DEFAULT_MARK_COLOUR);
  if (colour !== stored) ctx.log.error("Cor de marcação inválida; usada a cor padrão:", stored);
  if (ctx.edition.rtl) ctx.log.log(colour);
  else ctx.log.log("Cor de marcação:", colour);
}
