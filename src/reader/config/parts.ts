// The settings page's load sequence: the night-mode switch, the settings opening part with
// `atualizarEstadoMarcos`, the milestones switch's handler, the two switches loaded in order,
// the swatch, the colour menu, then one notice for any record that could not be read.
import { once, type Part } from "../../platform/lifecycle.ts";
import { EDITION_RECORDS, editionRecordKey, KEYS } from "../../platform/keys.ts";
import { setNightMode, saveNightMode } from "../funcoes/night_mode.ts";
import type { ListPageContext } from "../funcoes/list_page_context.ts";
import { paintBackground } from "../funcoes/colour.ts";
import { pressWithKeys } from "../funcoes/button.ts";
import { showNotice, NOT_READ_NOTICE, NOT_SAVED_NOTICE } from "../funcoes/notice.ts";

type SettingsContext = Omit<ListPageContext, "tables">;

const switchText = (on: boolean): string => (on ? "true" : "false");
// The swatch's own colour for no stored colour, not the reading page's (see the keys module).
const ABSENT_SWATCH_COLOUR = KEYS.markColour.absent.settings;

export function configParts(ctx: SettingsContext): Part[] {
  const { doc, store, log, edition } = ctx;
  const milestonesKey = editionRecordKey(edition.prefix, "milestones");
  const input = (id: string): HTMLInputElement | null => doc.getElementById(id) as HTMLInputElement | null;
  // A change the store refused would be gone on the next visit: the control goes back to what
  // is stored, and the reader is told why.
  const refused = (key: string): void => {
    log.error(`Configuração não gravada: ${key}.`);
    showNotice(doc, ctx.timers, NOT_SAVED_NOTICE[edition.n]);
  };
  const save = (key: string, value: string): boolean => {
    if (store.set(key, value)) return true;
    refused(key);
    return false;
  };
  // A record that could not be read shows as absent. The page writes nothing while it loads, and
  // a change stores what the reader sets, so nothing depends on it; the reader is told once.
  const unreadableKeys: string[] = [];
  const readSetting = (key: string): string | null => {
    const read = store.read(key);
    if (read.ok) return read.value;
    unreadableKeys.push(key);
    return null;
  };
  // The two switches and `atualizarEstadoMarcos`, made by the settings opening part for the parts after it.
  const opening = once(() => {
    const progress = input("toggle_progressoLeitura");
    const milestones = input(`toggle_${milestonesKey}`);
    // Unavailable milestones are greyed and cannot be changed; their stored value stays as it is.
    const atualizarEstadoMarcos = (enabled: boolean): void => {
      if (!milestones) return;
      milestones.disabled = !enabled;
      const row = milestones.closest(".linha_config");
      row?.classList.toggle("indisponivel", !enabled);
      // Its greyed texts belong to a switch that cannot be used, and say so.
      const texts = row?.querySelector(".texto_config");
      if (enabled) texts?.removeAttribute("aria-disabled");
      else texts?.setAttribute("aria-disabled", "true");
    };
    return { progress, milestones, atualizarEstadoMarcos };
  });
  return [
    {
      name: "modo noturno",
      run: () => {
        const toggle = input("toggle_modoNoturno");
        const enabled = readSetting(KEYS.nightMode.key) === "true";
        setNightMode(doc, enabled);
        if (!toggle) return;
        toggle.checked = enabled;
        toggle.addEventListener("change", () => {
          if (saveNightMode(doc, store, toggle.checked)) return;
          refused(KEYS.nightMode.key);
          toggle.checked = !toggle.checked;
          setNightMode(doc, toggle.checked);
        });
      },
    },
    {
      name: "abertura das configurações",
      run: () => {
        const { progress: p, atualizarEstadoMarcos } = opening();
        p?.addEventListener("change", () => {
          if (!save(KEYS.readingProgress.key, switchText(p.checked))) p.checked = !p.checked;
          atualizarEstadoMarcos(p.checked);
        });
      },
    },
    {
      name: "marcos de leitura",
      run: () => {
        const m = opening().milestones;
        m?.addEventListener("change", () => {
          if (!save(milestonesKey, switchText(m.checked))) return void (m.checked = !m.checked);
          log.log(`Marcos de Leitura ativado: ${switchText(m.checked)}`);
        });
      },
    },
    {
      name: "carregar progresso de leitura",
      run: () => {
        // An absent switch shows off here.
        const { progress, atualizarEstadoMarcos } = opening();
        const on = (readSetting(KEYS.readingProgress.key) ?? KEYS.readingProgress.absent.settings) === "true";
        if (progress) progress.checked = on;
        atualizarEstadoMarcos(on);
        log.log(on ? "Progresso de Leitura carregado como ativado" : "Progresso de Leitura carregado como desativado");
      },
    },
    {
      name: "carregar marcos de leitura",
      run: () => {
        const { milestones } = opening();
        const on = (readSetting(milestonesKey) ?? EDITION_RECORDS.milestones.absent.settings) === "true";
        if (milestones) milestones.checked = on;
        log.log(on ? "Marcos de Leitura carregados como ativados" : "Marcos de Leitura carregados como desativados");
      },
    },
    {
      name: "cor atual",
      run: () => {
        const swatch = doc.getElementById("cor_atual");
        const stored = readSetting(KEYS.markColour.key);
        // A text that is no colour shows as if nothing were stored, not as an empty swatch.
        if (swatch) paintBackground(swatch.style, stored === null || stored === "" ? ABSENT_SWATCH_COLOUR : stored, ABSENT_SWATCH_COLOUR);
      },
    },
    {
      name: "menu de cores",
      run: () => {
        const swatch = doc.getElementById("cor_atual");
        const menu = doc.getElementById("menu_cores");
        if (!swatch || !menu) return;
        const showMenu = (state: "open" | "closed"): void => {
          menu.classList.toggle("oculto", state === "closed");
          swatch.setAttribute("aria-expanded", String(state === "open"));
        };
        swatch.addEventListener("click", () => showMenu(menu.classList.contains("oculto") ? "open" : "closed"));
        pressWithKeys(swatch);
        for (const option of Array.from(menu.querySelectorAll<HTMLElement>(".cor_opcao"))) {
          pressWithKeys(option);
          option.addEventListener("click", () => {
            const colour = option.dataset.cor;
            if (!colour) return;
            if (save(KEYS.markColour.key, colour)) swatch.style.backgroundColor = colour;
            showMenu("closed");
          });
        }
      },
    },
    {
      name: "registros ilegíveis",
      run: () => {
        if (unreadableKeys.length === 0) return;
        log.error(`Configurações ilegíveis, mostradas como ausentes: ${unreadableKeys.join(", ")}.`);
        showNotice(doc, ctx.timers, NOT_READ_NOTICE[edition.n]);
      },
    },
  ];
}
