// The faces the first screen draws with, loaded before any text is written: text laid out in a
// stand-in face and drawn again in its own face moves everything below it. The files lie beside
// the page, so the wait is short; a face that does not come
// within the limit is not waited for further.
import type { Timers } from "../../platform/timers.ts";
import type { Edition } from "../edicoes.ts";

const FACE_WAIT_MS = 1500;
/** One Latin and one Arabic letter: enough for each face to load its first-screen files. */
const SAMPLE = "a\u0628";

function firstScreenFaces(edition: Edition): string[] {
  // The titles and edition 3's content close their lists with the stored face; the other editions' content starts with Amiri.
  return edition.rtl ? ['18px "Amiri Local"'] : ['18px "Amiri Local"', "18px Amiri"];
}

export function loadFirstScreenFaces(doc: Document, edition: Edition, timers: Timers): Promise<void> {
  const loads = firstScreenFaces(edition).map((font) => doc.fonts.load(font, SAMPLE).then(() => undefined, () => undefined));
  return Promise.race([Promise.all(loads).then(() => undefined), new Promise<void>((r) => timers.after(FACE_WAIT_MS, r))]);
}
