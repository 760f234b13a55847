// One short line at the foot of the screen, in the page's language, for a tap whose change the
// store refused: the page shows what is stored, and the reader learns why nothing changed.
// It floats over the page (nothing moves) and goes after 3000 ms, like every status text.
import type { Timers } from "../../platform/timers.ts";
import type { EditionNumber } from "../edicoes.ts";

const AVISO_ID = "aviso_armazenamento";
const AVISO_MS = 3000;

export const NAO_SALVO: Record<EditionNumber, string> = {
  1: "Not saved: the phone's storage is full.",
  2: "Non enregistré : la mémoire du téléphone est pleine.",
  3: "لم يتم الحفظ: ذاكرة الهاتف ممتلئة.",
  4: "Haijahifadhiwa: hifadhi ya simu imejaa.",
};

/** Shows `text` in the page's one notice line; a later notice replaces an earlier one. */
export function avisar(doc: Document, timers: Timers, text: string): void {
  let line = doc.getElementById(AVISO_ID);
  if (!line) {
    line = doc.createElement("div");
    line.id = AVISO_ID;
    line.setAttribute("role", "status");
    doc.body.appendChild(line);
  }
  const shown = doc.createElement("span");
  shown.textContent = text;
  line.replaceChildren(shown);
  timers.after(AVISO_MS, () => shown.remove());
}
