// The footer: previous and next sura, the counter "<S>/<total>" and the read button.
import type { ReadingContext } from "./context.ts";
import type { FooterValues } from "./values.ts";
import { actAsButton } from "../funcoes/button.ts";
import { CONTROL_NAMES } from "./control_names.ts";

function arrowCell(ctx: ReadingContext, picture: string, target: number | null, name: string): HTMLElement {
  const { doc } = ctx;
  const cell = doc.createElement("div");
  cell.id = "bt_lado";
  const img = doc.createElement("img");
  img.src = `imagens/${picture}`;
  img.alt = "";
  if (target === null) {
    cell.appendChild(img);
  } else {
    const a = doc.createElement("a");
    a.href = `ler.html?livro=${target}`;
    a.setAttribute("aria-label", name);
    a.appendChild(img);
    cell.appendChild(a);
  }
  return cell;
}

export function previousCell(ctx: ReadingContext, f: FooterValues): HTMLElement {
  return ctx.values.sura === 1
    ? arrowCell(ctx, "ico_volta_off.png", null, "")
    : arrowCell(ctx, "ico_volta.png", f.previousSura, CONTROL_NAMES[ctx.edition.n].previous);
}

export function nextCell(ctx: ReadingContext, f: FooterValues): HTMLElement {
  const cell =
    ctx.values.sura === f.suraCount
      ? arrowCell(ctx, "ico_avanca_off.png", null, "")
      : arrowCell(ctx, "ico_avanca.png", f.nextSura, CONTROL_NAMES[ctx.edition.n].next);
  cell.classList.add("bt_proximo");
  return cell;
}

/** The middle cell: the counter above the read button, built with the not-read picture. */
export function middleCell(ctx: ReadingContext, f: FooterValues, onTap: () => void): HTMLElement {
  const { doc } = ctx;
  const cell = doc.createElement("div");
  cell.id = "celula_meio";
  const counter = doc.createElement("div");
  counter.id = "referencia";
  counter.textContent = `${ctx.values.sura}/${f.suraCount}`;
  const buttonCell = doc.createElement("div");
  buttonCell.id = "marcar_lido";
  const button = doc.createElement("img");
  button.id = "bt_lido";
  button.src = "imagens/marcar_lido.png";
  button.addEventListener("click", onTap);
  // Named by the read state; the read-status routine renames it as it changes the picture.
  actAsButton(button, CONTROL_NAMES[ctx.edition.n].notRead);
  buttonCell.appendChild(button);
  cell.append(counter, buttonCell);
  return cell;
}
