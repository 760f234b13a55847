// A stored colour goes into a style through the style object, which ignores a text that is not
// a colour: the element would show no colour at all. The fallback stands in for such a text.

/** Gives `style` the background `colour`, or `fallback` when it is not a colour; returns the one used. */
export function paintBackground(style: CSSStyleDeclaration, colour: string, fallback: string): string {
  style.backgroundColor = colour;
  if (style.backgroundColor !== "") return colour;
  style.backgroundColor = fallback;
  return fallback;
}
