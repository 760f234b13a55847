// `capitalizeFirstLetter`: a verse text begins with its label's digits and separators, so the
// first letter is the first character that is a letter in Unicode; the rest stays as it is.
export function capitalizeFirstLetter(text: string): string {
  return text.replace(/\p{L}/u, (c) => c.toUpperCase());
}
