// The read button's routines: `toggleReadStatus` and `updateButtonImage`.
import { editionRecordKey } from "../../platform/keys.ts";
import { isMarkedRead, readReadMap, toggleRead } from "../funcoes/read_map.ts";
import type { ReadingContext } from "./context.ts";
import { showNotice, NOT_READ_NOTICE, NOT_SAVED_NOTICE } from "../funcoes/notice.ts";
import { CONTROL_NAMES } from "./control_names.ts";

const READ_PICTURES = { notRead: "imagens/marcar_lido.png", read: "imagens/desmarcar.png" } as const;

/**
 * Both routines close over one key and one sura, so they act on the same map entry. The footer
 * binds the toggle to the tap, and the redraw also runs at content complete, replacing the
 * not-read picture the button is built with.
 */
export function readStatusRoutines(ctx: ReadingContext) {
  const key = editionRecordKey(ctx.edition.prefix, "readMap");
  const sura = ctx.values.sura;
  const names = CONTROL_NAMES[ctx.edition.n];
  const updateButtonImage = (): void => {
    const map = readReadMap(ctx.store, key);
    // A map that could not be read leaves the button as it is; a tap on it says why.
    if (map === null) return void ctx.log.error(`Mapa de capítulos lidos ilegível em ${key}.`);
    const button = ctx.doc.getElementById("bt_lido") as HTMLImageElement | null;
    const read = isMarkedRead(map, sura);
    if (button) {
      button.src = read ? READ_PICTURES.read : READ_PICTURES.notRead;
      // The label changes together with the picture, since the picture alone would leave a screen
      // reader with the old state.
      button.setAttribute("aria-label", read ? names.read : names.notRead);
    }
    // Entries are looked up by the number as text: sura 2 is `map["2"]`.
    if (read) ctx.log.log(`Capítulo ${sura} lido em: ${map[String(sura)]}`);
    else ctx.log.log(`Capítulo ${sura} não lido.`);
  };
  const toggleReadStatus = (): void => {
    // `ctx.today()` is called at the tap, so a page left open past midnight passes the new date.
    const result = toggleRead(ctx.store, key, sura, ctx.today(), ctx.log);
    if (result === "unreadable") return showNotice(ctx.doc, ctx.timers, NOT_READ_NOTICE[ctx.edition.n]);
    if (result === "refused") return showNotice(ctx.doc, ctx.timers, NOT_SAVED_NOTICE[ctx.edition.n]);
    updateButtonImage();
  };
  return { toggleReadStatus, updateButtonImage };
}
