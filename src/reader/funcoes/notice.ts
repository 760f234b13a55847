// One short line at the foot of the screen, in the page's language, for a tap whose change the
// store refused or a record the page could not read: the page shows what it can, and the reader
// learns why nothing changed.
// It floats over the page (nothing moves) and goes after 3000 ms, like every status text.
import type { Timers } from "../../platform/timers.ts";
import type { EditionNumber } from "../editions.ts";

const NOTICE_ID = "aviso_armazenamento";
const NOTICE_MS = 3000;

const LINE_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed", left: "0", right: "0", bottom: "16px", textAlign: "center", pointerEvents: "none", zIndex: "1002",
};
const TEXT_STYLE: Partial<CSSStyleDeclaration> = {
  display: "inline-block", maxWidth: "90%", padding: "10px 14px", borderRadius: "8px",
  background: "#222", color: "#fff", fontFamily: "var(--verdana-list, Verdana, Geneva, sans-serif)", fontSize: "15px",
};

export const NOT_SAVED_NOTICE: Record<EditionNumber, string> = {
  1: "Not saved: the phone's storage is full.",
  2: "Non enregistré : la mémoire du téléphone est pleine.",
  3: "لم يتم الحفظ: ذاكرة الهاتف ممتلئة.",
  4: "Haijahifadhiwa: hifadhi ya simu imejaa.",
};

/** A removal the store refused: the entry is still stored. */
export const NOT_REMOVED_NOTICE: Record<EditionNumber, string> = {
  1: "Not deleted: the phone's storage refused the change.",
  2: "Non supprimé : la mémoire du téléphone a refusé la modification.",
  3: "لم يتم الحذف: رفضت ذاكرة الهاتف التغيير.",
  4: "Haijafutwa: hifadhi ya simu imekataa mabadiliko.",
};

/**
 * A record the page could not read (the store refused the read, or its text is not what the page
 * stores there): the page neither wrote nor removed anything that depends on it.
 */
export const NOT_READ_NOTICE: Record<EditionNumber, string> = {
  1: "Could not read what is saved on the phone; it was left as it is.",
  2: "Impossible de lire ce qui est enregistré sur le téléphone ; rien n'a été modifié.",
  3: "تعذّرت قراءة ما هو محفوظ في الهاتف؛ لم يتم تغيير شيء.",
  4: "Haikuweza kusoma kilichohifadhiwa kwenye simu; hakuna kilichobadilishwa.",
};

/** Shows `text` in the page's one notice line; a later notice replaces an earlier one. */
export function showNotice(doc: Document, timers: Timers, text: string): void {
  let line = doc.getElementById(NOTICE_ID);
  if (!line) {
    line = doc.createElement("div");
    line.id = NOTICE_ID;
    line.setAttribute("role", "status");
    // Its look goes with it, so every page that can refuse a change shows the same line.
    Object.assign(line.style, LINE_STYLE);
    doc.body.appendChild(line);
  }
  const shown = doc.createElement("span");
  Object.assign(shown.style, TEXT_STYLE);
  // Its own direction: an Arabic line on a page that runs left to right keeps its stop at its end.
  shown.dir = "auto";
  shown.textContent = text;
  line.replaceChildren(shown);
  timers.after(NOTICE_MS, () => shown.remove());
}
