// The settings page's load sequence: the night-mode switch, the settings opening part with
// `atualizarEstadoMarcos`, the milestones switch's handler, the two switches loaded in order,
// the swatch, the colour menu, then one notice for any record that could not be read.
import type { Part } from "../../platform/lifecycle.ts";
import { EDITION_RECORDS, editionRecordKey, KEYS } from "../../platform/keys.ts";
import { definirModoNoturno, gravarModoNoturno } from "../funcoes/modo_noturno.ts";
import type { PaginaContexto } from "../funcoes/contexto_paginas.ts";
import { pintarFundo } from "../funcoes/cor_valida.ts";
import { pressWithKeys } from "../funcoes/botao.ts";
import { avisar, NAO_LIDO, NAO_SALVO } from "../funcoes/aviso.ts";

type ConfigContexto = Omit<PaginaContexto, "tabelas">;

const texto = (on: boolean): string => (on ? "true" : "false");
// The swatch's own colour for no stored colour, not the reading page's (see the keys module).
const COR_SEM_VALOR = KEYS.markColour.absent.settings;

export function configParts(ctx: ConfigContexto): Part[] {
  const { doc, store, log, edition } = ctx;
  const marcosKey = editionRecordKey(edition.prefix, "milestones");
  const input = (id: string): HTMLInputElement | null => doc.getElementById(id) as HTMLInputElement | null;
  // A change the store refused would be gone on the next visit: the control goes back to what
  // is stored, and the reader is told why.
  const gravar = (key: string, value: string): boolean => {
    if (store.set(key, value)) return true;
    log.error(`Configuração não gravada: ${key}.`);
    avisar(doc, ctx.timers, NAO_SALVO[edition.n]);
    return false;
  };
  // A record that could not be read shows as absent. The page writes nothing while it loads, and
  // a change stores what the reader sets, so nothing depends on it; the reader is told once.
  const ilegiveis: string[] = [];
  const ler = (key: string): string | null => {
    const read = store.read(key);
    if (read.ok) return read.value;
    ilegiveis.push(key);
    return null;
  };
  let progresso: HTMLInputElement | null = null;
  let marcos: HTMLInputElement | null = null;
  let atualizarEstadoMarcos: (ativo: boolean) => void = () => {};
  return [
    {
      name: "modo noturno",
      run: () => {
        const toggle = input("toggle_modoNoturno");
        const ativo = ler(KEYS.nightMode.key) === "true";
        definirModoNoturno(doc, ativo);
        if (!toggle) return;
        toggle.checked = ativo;
        toggle.addEventListener("change", () => {
          if (gravarModoNoturno(doc, store, toggle.checked)) return;
          log.error("Configuração não gravada: modoNoturno.");
          avisar(doc, ctx.timers, NAO_SALVO[edition.n]);
          toggle.checked = !toggle.checked;
          definirModoNoturno(doc, toggle.checked);
        });
      },
    },
    {
      name: "abertura das configurações",
      run: () => {
        progresso = input("toggle_progressoLeitura");
        marcos = input(`toggle_${marcosKey}`);
        // Unavailable milestones are greyed and cannot be changed; their stored value stays as it is.
        atualizarEstadoMarcos = (ativo) => {
          if (!marcos) return;
          marcos.disabled = !ativo;
          const row = marcos.closest(".linha_config");
          row?.classList.toggle("indisponivel", !ativo);
          // Its greyed texts belong to a switch that cannot be used, and say so.
          const texts = row?.querySelector(".texto_config");
          if (ativo) texts?.removeAttribute("aria-disabled");
          else texts?.setAttribute("aria-disabled", "true");
        };
        const p = progresso;
        p?.addEventListener("change", () => {
          if (!gravar(KEYS.readingProgress.key, texto(p.checked))) p.checked = !p.checked;
          atualizarEstadoMarcos(p.checked);
        });
      },
    },
    {
      name: "marcos de leitura",
      run: () => {
        const m = marcos;
        m?.addEventListener("change", () => {
          if (!gravar(marcosKey, texto(m.checked))) return void (m.checked = !m.checked);
          log.log(`Marcos de Leitura ativado: ${texto(m.checked)}`);
        });
      },
    },
    {
      name: "carregar progresso de leitura",
      run: () => {
        // An absent switch shows off here.
        const on = (ler(KEYS.readingProgress.key) ?? KEYS.readingProgress.absent.settings) === "true";
        if (progresso) progresso.checked = on;
        atualizarEstadoMarcos(on);
        log.log(on ? "Progresso de Leitura carregado como ativado" : "Progresso de Leitura carregado como desativado");
      },
    },
    {
      name: "carregar marcos de leitura",
      run: () => {
        const on = (ler(marcosKey) ?? EDITION_RECORDS.milestones.absent.settings) === "true";
        if (marcos) marcos.checked = on;
        log.log(on ? "Marcos de Leitura carregados como ativados" : "Marcos de Leitura carregados como desativados");
      },
    },
    {
      name: "cor atual",
      run: () => {
        const swatch = doc.getElementById("cor_atual");
        const stored = ler(KEYS.markColour.key);
        // A text that is no colour shows as if nothing were stored, not as an empty swatch.
        if (swatch) pintarFundo(swatch.style, stored === null || stored === "" ? COR_SEM_VALOR : stored, COR_SEM_VALOR);
      },
    },
    {
      name: "menu de cores",
      run: () => {
        const swatch = doc.getElementById("cor_atual");
        const menu = doc.getElementById("menu_cores");
        if (!swatch || !menu) return;
        const abrir = (aberto: boolean): void => {
          menu.classList.toggle("oculto", !aberto);
          swatch.setAttribute("aria-expanded", String(aberto));
        };
        swatch.addEventListener("click", () => abrir(menu.classList.contains("oculto")));
        pressWithKeys(swatch);
        for (const opcao of Array.from(menu.querySelectorAll<HTMLElement>(".cor_opcao"))) {
          pressWithKeys(opcao);
          opcao.addEventListener("click", () => {
            const cor = opcao.dataset.cor;
            if (!cor) return;
            if (gravar(KEYS.markColour.key, cor)) swatch.style.backgroundColor = cor;
            abrir(false);
          });
        }
      },
    },
    {
      name: "registros ilegíveis",
      run: () => {
        if (ilegiveis.length === 0) return;
        log.error(`Configurações ilegíveis, mostradas como ausentes: ${ilegiveis.join(", ")}.`);
        avisar(doc, ctx.timers, NAO_LIDO[edition.n]);
      },
    },
  ];
}
