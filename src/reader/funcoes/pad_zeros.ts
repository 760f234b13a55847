/** The decimal text of `value`, "0"s put in front until it is `width` long: (27, 3) → "027". */
export function padZeros(value: number, width: number): string {
  return String(value).padStart(width, "0");
}
