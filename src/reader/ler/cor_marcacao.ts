// The mark colour: one style rule for every `.marcado` row. The stored colour goes in through
// the style object, never spliced into style-sheet text, so a stored value cannot add rules.
import type { LerContext } from "./contexto.ts";

const DEFAULT_MARK_COLOUR = "#EFE0C9";

function markColour(stored: string | null): string {
  return stored === null || stored === "" ? DEFAULT_MARK_COLOUR : stored;
}

export function applyMarkColour(ctx: LerContext): void {
  const colour = markColour(ctx.store.get("corVersiculos"));
  const style = ctx.doc.createElement("style");
  ctx.doc.head.appendChild(style);
  const sheet = style.sheet as CSSStyleSheet;
  sheet.insertRule(".marcado {}", 0);
  (sheet.cssRules[0] as CSSStyleRule).style.backgroundColor = colour;
  if (ctx.edition.rtl) ctx.log.log(colour);
  else ctx.log.log("Cor de marcação:", colour);
}
