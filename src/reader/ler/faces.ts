// The faces the first screen draws with, loaded before any text is written: text laid out in a
// stand-in face and drawn again in its own face moves everything below it. Every one of them is
// stored beside the page, so the wait is short and the network plays no part in it; the web
// faces are never waited for (they only add code points the stored faces lack). A face that does
// not come within the limit is not waited for further.
import type { Timers } from "../../platform/timers.ts";
import type { Edition } from "../editions.ts";

const FACE_WAIT_MS = 1500;
/** A Latin letter, an Arabic letter and the guillemet that opens every Arabic verse: enough for each face to load its first-screen files. */
const SAMPLE = "a\u0628\u00ab";

function firstScreenFaces(edition: Edition): string[] {
  // The titles close their list with the letters-only local face; edition 3's content closes its
  // list with the local face, the other editions' content starts with the stored copy of Amiri.
  return ['20px "Amiri Local Letters"', edition.rtl ? '18px "Amiri Local"' : "18px Amiri"];
}

export function loadFirstScreenFaces(doc: Document, edition: Edition, timers: Timers): Promise<void> {
  const loads = firstScreenFaces(edition).map((font) => doc.fonts.load(font, SAMPLE).then(() => undefined, () => undefined));
  return Promise.race([Promise.all(loads).then(() => undefined), new Promise<void>((r) => timers.after(FACE_WAIT_MS, r))]);
}
