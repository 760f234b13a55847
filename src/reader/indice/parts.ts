// The sura index page's load sequence, one part per step, in page order.
import type { Part } from "../../platform/lifecycle.ts";
import { sendToHost } from "../../platform/host.ts";
import { EDITION_RECORDS, editionRecordKey, KEYS } from "../../platform/keys.ts";
import { applyNightMode } from "../funcoes/night_mode.ts";
import { suraPartCount, knownCount, storedCount } from "../funcoes/read_counts.ts";
import { readShownMap, type ShownReadMap, type ListPageContext } from "../funcoes/list_page_context.ts";
import { drawMedal } from "../funcoes/medals.ts";
import { writeSuraRows, firstUnread, scrollToAnchor } from "./rows.ts";
import { recitationRequest } from "./audio.ts";
import { ARABIC_RECITATION_FOLDER, INDEX_SPOKEN_NAMES, INDEX_TEXTS } from "./texts.ts";

interface IndexState {
  readMap: ShownReadMap;
  firstUnreadIndex: number | null;
  /** The count the footer and the medal show; null when neither it nor the stored one could be read. */
  count: number | null;
}

/**
 * The count the page shows: computed and stored when everything it rests on was read, else the
 * stored count, which stays as it is (null when that cannot be read either).
 */
function indexCount(ctx: ListPageContext, readMap: ShownReadMap, countKey: string): number | null {
  const { store, log } = ctx;
  const computed = knownCount(readMap.readable ? readMap.map : null, (s) => suraPartCount(ctx.tables, s));
  if (computed !== null) {
    if (!store.set(countKey, String(computed))) log.warn(`Contagem não gravada em ${countKey}.`);
    return computed;
  }
  const why = readMap.readable ? "a tabela alcorao não tem o total de todas as suras" : "o mapa de capítulos lidos é ilegível";
  log.warn(`Contagem não recalculada (${why}); ${countKey} fica como estava.`);
  const stored = store.read(countKey);
  return stored.ok ? storedCount(stored.value) : null;
}

export function indexParts(ctx: ListPageContext, contentHttpBase: string): Part[] {
  const { doc, store, edition } = ctx;
  const state: IndexState = { readMap: { map: {}, readable: true }, firstUnreadIndex: null, count: null };
  const countKey = editionRecordKey(edition.prefix, "completedCount");
  return [
    { name: "modo noturno", run: () => void applyNightMode(doc, store) },
    {
      name: "abertura do índice",
      run: () => {
        // The map is parsed once for the whole page.
        state.readMap = readShownMap(ctx);
        // Which sura comes next is not known from a map that could not be read.
        state.firstUnreadIndex = state.readMap.readable ? firstUnread(state.readMap.map) : null;
      },
    },
    {
      name: "faixas de áudio",
      run: () => {
        const texts = INDEX_TEXTS[edition.n];
        const tiles = [
          ["link_quran1", edition.recitationFolder, texts.audio1],
          ["link_quran2", ARABIC_RECITATION_FOLDER, texts.audio2],
        ] as const;
        for (const [id, folder, album] of tiles) {
          doc.getElementById(id)?.addEventListener("click", (ev) => {
            ev.preventDefault();
            sendToHost(recitationRequest(contentHttpBase, folder, album, ctx.tables.names[edition.primaryNames]), doc);
          });
        }
      },
    },
    {
      name: "linhas das suras",
      run: () => {
        const container = doc.getElementById("conteiner_testamento");
        if (container) writeSuraRows(ctx, container, state.readMap.map, state.firstUnreadIndex);
      },
    },
    {
      name: "visibilidade",
      run: () => {
        // An absent switch counts as on here: only a stored "false" hides a block.
        const off = (key: string, absent: string): boolean => (store.get(key) ?? absent) === "false";
        if (off(KEYS.readingProgress.key, KEYS.readingProgress.absent.index)) doc.getElementById("estatistica")?.classList.add("oculto");
        if (off(editionRecordKey(edition.prefix, "milestones"), EDITION_RECORDS.milestones.absent.index)) doc.getElementById("marcos_leitura")?.classList.add("oculto");
      },
    },
    {
      name: "contagem de suras completas",
      run: (life) => {
        state.count = indexCount(ctx, state.readMap, countKey);
        life.onContentComplete(() => {
          const count = state.count;
          if (count === null) return;
          const field = doc.getElementById(countKey);
          if (field) field.textContent = String(count);
          drawMedal(doc, count, "../imagens/medalhas/", INDEX_SPOKEN_NAMES[edition.n]);
        });
      },
    },
    {
      name: "continuar leitura",
      run: (life) => {
        if ((store.get(KEYS.continueReading.key) ?? KEYS.continueReading.absent) !== "true" || state.firstUnreadIndex === null) return;
        const id = state.firstUnreadIndex;
        life.onContentComplete(() => void scrollToAnchor(doc, id));
      },
    },
  ];
}
