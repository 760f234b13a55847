// Progress cells: one per sura, 1 to 114, two to a line. A cell holds the sura's name fitted to
// its line (by the width the name takes in its own face, once the cells stand in the page), its
// percentage and a bar filled to that percentage.
import { SURA_COUNT } from "../../livros/verse_file.ts";
import { shortenPhrase } from "../funcoes/shorten_phrase.ts";
import { calcularPorcentagem, percentageNumber } from "../funcoes/percentage.ts";
import { suraPartCount, contarCapitulosLidosDoLivro } from "../funcoes/read_counts.ts";
import { numberedSuraName, type ListPageContext } from "../funcoes/list_page_context.ts";
import type { ReadMap } from "../funcoes/read_map.ts";

export interface CellData {
  sura: number;
  name: string;
  percentage: string;
}

export function cellData(ctx: Pick<ListPageContext, "edition" | "tables">, map: ReadMap): CellData[] {
  return Array.from({ length: SURA_COUNT }, (_, i) => {
    const sura = i + 1;
    return {
      sura,
      name: numberedSuraName(ctx, sura),
      percentage: calcularPorcentagem(contarCapitulosLidosDoLivro(map, sura), suraPartCount(ctx.tables, sura) ?? 0),
    };
  });
}

function progressCell(doc: Document, d: CellData): HTMLElement {
  const cell = doc.createElement("div");
  cell.className = "celula_menu";
  const name = doc.createElement("div");
  name.className = "linha_nome";
  name.textContent = d.name;
  const pct = doc.createElement("div");
  pct.className = "coluna_porcentagem porcentagem";
  pct.textContent = d.percentage;
  const track = doc.createElement("div");
  track.className = "barra_progresso";
  const bar = doc.createElement("div");
  bar.className = "progress-bar";
  const fill = doc.createElement("div");
  fill.className = "progress-fill";
  fill.style.width = `${percentageNumber(d.percentage)}%`;
  bar.appendChild(fill);
  track.appendChild(bar);
  cell.append(name, pct, track);
  return cell;
}

/** Writes the cells right after the upper line of the content. */
export function writeCells(doc: Document, upperLine: HTMLElement, rows: readonly CellData[]): void {
  const frag = doc.createDocumentFragment();
  for (const d of rows) frag.appendChild(progressCell(doc, d));
  upperLine.after(frag);
}

/**
 * The longest shortening of `full` (whole words, then an ellipsis) that `fits` accepts; `full`
 * itself when it fits. Shortenings grow with their length, so the longest is found by halving.
 */
export function fittedName(full: string, fits: (text: string) => boolean): string {
  if (fits(full)) return full;
  let lo = 1;
  let hi = Array.from(full.trim()).length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(shortenPhrase(full, mid))) lo = mid;
    else hi = mid - 1;
  }
  return shortenPhrase(full, lo);
}

/**
 * Fits every shown name line to its width, measured in the line's own font. All widths are read
 * in one layout, and the texts measured off the page, so the page lays out once more, not per name.
 */
export function fitNames(doc: Document, lines: readonly HTMLElement[]): void {
  const view = doc.defaultView;
  const canvas = doc.createElement("canvas").getContext("2d");
  if (!view || !canvas || lines.length === 0) return;
  canvas.font = view.getComputedStyle(lines[0]).font;
  const widths = lines.map((l) => l.clientWidth);
  lines.forEach((line, i) => {
    const full = line.textContent ?? "";
    if (widths[i] > 0) line.textContent = fittedName(full, (t) => canvas.measureText(t).width <= widths[i]);
  });
}
