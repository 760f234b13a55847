/** The decimal text of `numero`, "0"s put in front until it is `tamanho` long: (27, 3) → "027". */
export function padZeros(numero: number, tamanho: number): string {
  return String(numero).padStart(tamanho, "0");
}
