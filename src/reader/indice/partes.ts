// The sura index page's load sequence, one part per step, in page order.
import type { Part } from "../../platform/lifecycle.ts";
import { sendToHost } from "../../platform/host.ts";
import { EDITION_RECORDS, editionRecordKey, KEYS } from "../../platform/keys.ts";
import { aplicarModoNoturno } from "../funcoes/modo_noturno.ts";
import { capitulosDaSura, contagemConhecida, contagemGuardada } from "../funcoes/conta_capitulos_lidos.ts";
import { mapaLidos, type MapaLido, type PaginaContexto } from "../funcoes/contexto_paginas.ts";
import { desenharMedalha } from "../funcoes/medalhas.ts";
import { escreverLinhas, primeiraNaoLida, rolarParaAncora } from "./linhas.ts";
import { pedidoAudio } from "./audio.ts";
import { AUDIO_ARABE, INDICE_NOMES, INDICE_TEXTOS } from "./textos.ts";

interface IndiceEstado {
  lidos: MapaLido;
  firstUnreadIndex: number | null;
  /** The count the footer and the medal show; null when neither it nor the stored one could be read. */
  contagem: number | null;
}

/**
 * The count the page shows: computed and stored when everything it rests on was read, else the
 * stored count, which stays as it is (null when that cannot be read either).
 */
function contagemDoIndice(ctx: PaginaContexto, lidos: MapaLido, countKey: string): number | null {
  const { store, log } = ctx;
  const calculada = contagemConhecida(lidos.legivel ? lidos.mapa : null, (s) => capitulosDaSura(ctx.tabelas, s));
  if (calculada !== null) {
    if (!store.set(countKey, String(calculada))) log.warn(`Contagem não gravada em ${countKey}.`);
    return calculada;
  }
  const why = lidos.legivel ? "a tabela alcorao não tem o total de todas as suras" : "o mapa de capítulos lidos é ilegível";
  log.warn(`Contagem não recalculada (${why}); ${countKey} fica como estava.`);
  const stored = store.read(countKey);
  return stored.ok ? contagemGuardada(stored.value) : null;
}

export function indiceParts(ctx: PaginaContexto, contentHttpBase: string): Part[] {
  const { doc, store, edition } = ctx;
  const estado: IndiceEstado = { lidos: { mapa: {}, legivel: true }, firstUnreadIndex: null, contagem: null };
  const countKey = editionRecordKey(edition.prefix, "completedCount");
  return [
    { name: "modo noturno", run: () => void aplicarModoNoturno(doc, store) },
    {
      name: "abertura do índice",
      run: () => {
        // The map is parsed once for the whole page.
        estado.lidos = mapaLidos(ctx);
        // Which sura comes next is not known from a map that could not be read.
        estado.firstUnreadIndex = estado.lidos.legivel ? primeiraNaoLida(estado.lidos.mapa) : null;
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
        if (container) escreverLinhas(ctx, container, estado.lidos.mapa, estado.firstUnreadIndex);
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
        estado.contagem = contagemDoIndice(ctx, estado.lidos, countKey);
        life.onContentComplete(() => {
          const contagem = estado.contagem;
          if (contagem === null) return;
          const field = doc.getElementById(countKey);
          if (field) field.textContent = String(contagem);
          desenharMedalha(doc, contagem, "../imagens/medalhas/", INDICE_NOMES[edition.n]);
        });
      },
    },
    {
      name: "continuar leitura",
      run: (life) => {
        if ((store.get(KEYS.continueReading.key) ?? KEYS.continueReading.absent) !== "true" || estado.firstUnreadIndex === null) return;
        const id = estado.firstUnreadIndex;
        life.onContentComplete(() => void rolarParaAncora(doc, id));
      },
    },
  ];
}
