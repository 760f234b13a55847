// The sura index page's load sequence, one part per step, in page order.
import type { Part } from "../../platform/lifecycle.ts";
import { sendToHost } from "../../platform/host.ts";
import { EDITION_RECORDS, editionRecordKey, KEYS } from "../../platform/keys.ts";
import { aplicarModoNoturno } from "../funcoes/modo_noturno.ts";
import { capitulosDaSura, contarSurasCompletas } from "../funcoes/conta_capitulos_lidos.ts";
import { mapaLidos, type PaginaContexto } from "../funcoes/contexto_paginas.ts";
import { desenharMedalha } from "../funcoes/medalhas.ts";
import type { ReadMap } from "../funcoes/salvar_capitulo.ts";
import { escreverLinhas, primeiraNaoLida, rolarParaAncora } from "./linhas.ts";
import { pedidoAudio } from "./audio.ts";
import { AUDIO_ARABE, INDICE_NOMES, INDICE_TEXTOS } from "./textos.ts";

/**
 * Shared by the parts below, which run as steps of one load. The opening step fills the map and
 * the unread index, and the rows, the count and the scroll read them. Run earlier, those steps
 * would see an empty map: every sura unread and no row highlighted.
 */
interface IndiceEstado {
  mapa: ReadMap;
  firstUnreadIndex: number | null;
  contagem: number;
}

export function indiceParts(ctx: PaginaContexto, contentHttpBase: string): Part[] {
  const { doc, store, log, edition } = ctx;
  const estado: IndiceEstado = { mapa: {}, firstUnreadIndex: null, contagem: 0 };
  const countKey = editionRecordKey(edition.prefix, "completedCount");
  return [
    { name: "modo noturno", run: () => void aplicarModoNoturno(doc, store) },
    {
      name: "abertura do índice",
      run: () => {
        // The map is parsed once for the whole page.
        estado.mapa = mapaLidos(ctx);
        // A row index, one less than the sura number: with suras 1 and 3 in the map it is 1,
        // meaning sura 2.
        estado.firstUnreadIndex = primeiraNaoLida(estado.mapa);
      },
    },
    {
      name: "faixas de áudio",
      run: () => {
        const textos = INDICE_TEXTOS[edition.n];
        const tiles = [
          ["link_quran1", edition.recitationFolder, textos.audio1],
          ["link_quran2", AUDIO_ARABE, textos.audio2],
        ] as const;
        // Both tiles send track titles from the edition's primary names; only the folder and the
        // album label differ. The request is built at the tap, and preventDefault keeps the tile's
        // link from being followed.
        for (const [id, pasta, album] of tiles) {
          doc.getElementById(id)?.addEventListener("click", (ev) => {
            ev.preventDefault();
            sendToHost(pedidoAudio(contentHttpBase, pasta, album, ctx.tabelas.nomes[edition.primaryNames]), doc);
          });
        }
      },
    },
    {
      name: "linhas das suras",
      run: () => {
        const container = doc.getElementById("conteiner_testamento");
        if (container) escreverLinhas(ctx, container, estado.mapa, estado.firstUnreadIndex);
      },
    },
    {
      name: "visibilidade",
      run: () => {
        // An absent switch counts as on here: only a stored "false" hides a block.
        const off = (key: string, absent: string): boolean => (store.get(key) ?? absent) === "false";
        // Hiding is only a class on the block; the count is still worked out and stored.
        if (off(KEYS.readingProgress.key, KEYS.readingProgress.absent.index)) doc.getElementById("estatistica")?.classList.add("oculto");
        if (off(editionRecordKey(edition.prefix, "milestones"), EDITION_RECORDS.milestones.absent.index)) doc.getElementById("marcos_leitura")?.classList.add("oculto");
      },
    },
    {
      name: "contagem de suras completas",
      run: (life) => {
        // Recounted from the map at each load, overwriting the stored count. A sura with one key
        // and a total of 2 reads "50%" and is not counted. If the write is refused, the page still
        // shows the fresh count.
        estado.contagem = contarSurasCompletas(estado.mapa, (s) => capitulosDaSura(ctx.tabelas, s));
        if (!store.set(countKey, String(estado.contagem))) log.warn(`Contagem não gravada em ${countKey}.`);
        life.onContentComplete(() => {
          // The element's id is the same text as the store key, so the markup has to follow the
          // key's name.
          const field = doc.getElementById(countKey);
          if (field) field.textContent = String(estado.contagem);
          desenharMedalha(doc, estado.contagem, "../imagens/medalhas/", INDICE_NOMES[edition.n]);
        });
      },
    },
    {
      name: "continuar leitura",
      run: (life) => {
        // Here only "true" turns the jump on. The index is compared with null because 0, the first
        // sura, is a valid target; null means there is no unread sura to go to.
        if ((store.get(KEYS.continueReading.key) ?? KEYS.continueReading.absent) !== "true" || estado.firstUnreadIndex === null) return;
        const id = estado.firstUnreadIndex;
        // For index 20 the anchor named "20" belongs to row 16, so the unread row stands four rows
        // below the top. The rows must already be written.
        life.onContentComplete(() => void rolarParaAncora(doc, id));
      },
    },
  ];
}
