// The read button's routines: `toggleReadStatus` and `updateButtonImage`.
import { localDateText } from "../../platform/device.ts";
import { editionRecordKey } from "../../platform/keys.ts";
import { isMarkedRead, readReadMap, toggleRead } from "../funcoes/salvar_capitulo.ts";
import type { LerContext } from "./contexto.ts";
import { avisar, NAO_LIDO, NAO_SALVO } from "../funcoes/aviso.ts";
import { CONTROL_NAMES } from "./nomes.ts";

const READ_PICTURES = { notRead: "imagens/marcar_lido.png", read: "imagens/desmarcar.png" } as const;

/**
 * The key, sura number and control names are fixed at this call, while the map is read from the
 * store at each redraw. `today` is a function, so the date is taken at the tap and not when the
 * page loads.
 */
export function readStatusRoutines(ctx: LerContext, today: () => string = () => localDateText()) {
  const key = editionRecordKey(ctx.edition.prefix, "readMap");
  const sura = ctx.values.sura;
  const names = CONTROL_NAMES[ctx.edition.n];
  const updateButtonImage = (): void => {
    const map = readReadMap(ctx.store, key);
    // A map that could not be read leaves the button as it is; a tap on it says why.
    if (map === null) return void ctx.log.error(`Mapa de capítulos lidos ilegível em ${key}.`);
    const button = ctx.doc.getElementById("bt_lido") as HTMLImageElement | null;
    const read = isMarkedRead(map, sura);
    // With no button in the document the drawing is skipped, but the state is still logged.
    if (button) {
      button.src = read ? READ_PICTURES.read : READ_PICTURES.notRead;
      button.setAttribute("aria-label", read ? names.read : names.notRead);
    }
    if (read) ctx.log.log(`Capítulo ${sura} lido em: ${map[String(sura)]}`);
    else ctx.log.log(`Capítulo ${sura} não lido.`);
  };
  const toggleReadStatus = (): void => {
    const result = toggleRead(ctx.store, key, sura, today(), ctx.log);
    // Both failure results return before the redraw, so the picture and label stay as they were
    // and the notice tells the reader.
    if (result === "unreadable") return avisar(ctx.doc, ctx.timers, NAO_LIDO[ctx.edition.n]);
    if (result === "refused") return avisar(ctx.doc, ctx.timers, NAO_SALVO[ctx.edition.n]);
    // Redraws from the stored map instead of flipping the picture, so the button follows what the
    // store holds.
    updateButtonImage();
  };
  return { toggleReadStatus, updateButtonImage };
}
