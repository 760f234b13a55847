// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { listPageContext } from "../../support/context.ts";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore } from "../../../../src/platform/store.ts";
import { refusingBacking, type Refusals } from "../../support/store.ts";
import type { Lifecycle } from "../../../../src/platform/lifecycle.ts";
import type { EditionNumber } from "../../../../src/reader/editions.ts";
import { configParts } from "../../../../src/reader/config/parts.ts";
import { readerOtherPageHtml } from "../../../../scripts/pages/reader_pages.ts";
import { NOT_READ_NOTICE, NOT_SAVED_NOTICE } from "../../../../src/reader/funcoes/notice.ts";

/**
 * The hooks do nothing, so a handler that a part registers would never run here. What the tests
 * see is done by the parts' own `run`.
 */
const life: Lifecycle = { onContentComplete: () => {}, onFullyLoaded: () => {}, holdLoadEvent: () => {} };

/**
 * Builds the settings page of edition `n` from the same generator that makes the real page, then
 * runs its parts over a store with the given entries and refusals. It gives back the store, the
 * backing beneath it and the log, so a test can compare what is shown with what is held.
 */
async function load(n: EditionNumber, stored: Record<string, string>, refuse: Refusals = {}) {
  const html = readerOtherPageHtml("config", n);
  // Only the inside of the body is used. The empty script tags are taken out because the parts are
  // run by hand below.
  document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(html)![1].replace(/<script[^>]*><\/script>/g, "");
  const log = memoryLog();
  const { backing, inner } = refusingBacking(stored, refuse);
  const store = createStore(log, backing);
  // Run one after another, without the page runner, so a part that throws fails the test instead
  // of leaving only a line in the log.
  for (const part of configParts(listPageContext(n, { store, log }))) await part.run(life);
  // The cast hides a missing element: a wrong id shows up as an error when a property is read from
  // null.
  const input = (id: string) => document.getElementById(id) as HTMLInputElement;
  return { log, store, inner, input, texts: () => log.lines.map((l) => l.values.join(" ")) };
}

/**
 * The milestones record belongs to edition 1 alone, while the other three are shared by the
 * editions.
 */
const firstStart = { continuaLeitura: "true", progressoLeitura: "true", idioma01marcosLeitura: "true", corVersiculos: "#BFFFBF" };

describe("settings page load", () => {
  // The class sits on the root element, which `load` does not rebuild, so it would carry over from
  // one test to the next.
  beforeEach(() => document.documentElement.classList.remove("modo-noturno"));

  // Edition 3 shows the milestones off with the same records because its own key,
  // idioma03marcosLeitura, is absent. Only the exact text "true" switches on: "yes" and "TRUE"
  // count as off. An empty colour falls back to #090 just as an absent one does.
  it.each([
    [1, firstStart, [true, true], "#BFFFBF"],
    [3, firstStart, [true, false], "#BFFFBF"],
    [1, {}, [false, false], "#090"],
    [2, { progressoLeitura: "yes", idioma02marcosLeitura: "TRUE", corVersiculos: "" }, [false, false], "#090"],
    [4, { corVersiculos: "#123456" }, [false, false], "#123456"],
  ] as const)("edition %i with %j shows the switches %j and the swatch %s", async (n, stored, [progress, milestones], colour) => {
    const { input, store, texts } = await load(n, stored);
    expect(input("toggle_progressoLeitura").checked).toBe(progress);
    expect(input(`toggle_idioma0${n}marcosLeitura`).checked).toBe(milestones);
    expect(document.getElementById("cor_atual")!.style.backgroundColor.toUpperCase()).toBe(colour.toUpperCase());
    // Loading must not write: the defaults are shown but not stored, so an absent record stays
    // absent.
    expect(store.all()).toEqual(stored);
    expect(texts()).toEqual([
      progress ? "Progresso de Leitura carregado como ativado" : "Progresso de Leitura carregado como desativado",
      milestones ? "Marcos de Leitura carregados como ativados" : "Marcos de Leitura carregados como desativados",
    ]);
  });

  it("makes the milestones unavailable while reading progress is off, keeping their value", async () => {
    // Milestones are stored as on while progress is off. The switch may be disabled, but its
    // record must survive to be used when progress comes back.
    const { input, store } = await load(1, { progressoLeitura: "false", idioma01marcosLeitura: "true" });
    const milestones = input("toggle_idioma01marcosLeitura");
    expect(milestones.disabled).toBe(true);
    expect(milestones.closest(".linha_config")!.classList.contains("indisponivel")).toBe(true);
    const progress = input("toggle_progressoLeitura");
    progress.checked = true;
    // Setting `checked` from code fires no event, so the change has to be dispatched by hand for
    // the page to notice it.
    progress.dispatchEvent(new Event("change"));
    expect(store.get("progressoLeitura")).toBe("true");
    expect(milestones.disabled).toBe(false);
    expect(store.get("idioma01marcosLeitura")).toBe("true");
  });

  it("stores and logs a change of the milestones switch", async () => {
    const { input, store, texts } = await load(3, firstStart);
    const milestones = input("toggle_idioma03marcosLeitura");
    milestones.checked = true;
    milestones.dispatchEvent(new Event("change"));
    milestones.checked = false;
    milestones.dispatchEvent(new Event("change"));
    expect(store.get("idioma03marcosLeitura")).toBe("false");
    // Edition 1 has its own record, which a change made on edition 3's page must leave alone.
    expect(store.get("idioma01marcosLeitura")).toBe("true");
    // The last two lines are taken because the load has already logged the state of both switches.
    expect(texts().slice(-2)).toEqual(["Marcos de Leitura ativado: true", "Marcos de Leitura ativado: false"]);
  });

  // A change the store refused would be gone on the next visit: the control shows what is stored
  // and the reader is told, in the edition's language.
  it.each([
    ["toggle_modoNoturno", "modoNoturno"],
    ["toggle_progressoLeitura", "progressoLeitura"],
    ["toggle_idioma02marcosLeitura", "idioma02marcosLeitura"],
  ])("a refused %s goes back to what is stored and says why", async (id, key) => {
    document.getElementById("aviso_armazenamento")?.remove();
    const { input, store } = await load(2, firstStart, { write: true });
    const toggle = input(id);
    // On for reading progress and off for the other two, so the refusal is tried in both
    // directions.
    const before = toggle.checked;
    toggle.checked = !before;
    toggle.dispatchEvent(new Event("change"));
    expect(toggle.checked).toBe(before);
    // A key that had no record must still have none, hence the null for night mode and for edition
    // 2's milestones.
    expect(store.get(key)).toBe(firstStart[key as keyof typeof firstStart] ?? null);
    expect(document.documentElement.classList.contains("modo-noturno")).toBe(false);
    // Progress is stored as on, so the milestones must stay available, even when the refused
    // change was switching progress off.
    expect(input("toggle_idioma02marcosLeitura").disabled).toBe(false);
    expect(document.getElementById("aviso_armazenamento")?.textContent).toBe(NOT_SAVED_NOTICE[2]);
  });

  it("a refused colour keeps the swatch and says why", async () => {
    document.getElementById("aviso_armazenamento")?.remove();
    const { store } = await load(1, firstStart, { write: true });
    // Picks a colour option other than the stored one; clicking the stored colour would leave
    // nothing to tell a refusal from a success.
    (document.querySelector('.cor_opcao[data-cor]:not([data-cor="#BFFFBF"])') as HTMLElement).click();
    expect(store.get("corVersiculos")).toBe("#BFFFBF");
    expect(document.getElementById("cor_atual")!.style.backgroundColor.toUpperCase()).toBe("#BFFFBF");
    expect(document.getElementById("aviso_armazenamento")?.textContent).toBe(NOT_SAVED_NOTICE[1]);
  });

  // Shown as if absent; the reader learns why. A change is the reader's own choice of the whole
  // value, so it is stored, and from then on the store holds what the page shows.
  it("records that cannot be read show as absent, store nothing, and say so once", async () => {
    document.getElementById("aviso_armazenamento")?.remove();
    // The switches it holds are stored as on, so one shown as off can only come from the refused
    // reads.
    const dark = { ...firstStart, modoNoturno: "true" };
    const { input, inner, log } = await load(4, dark, { read: true });
    expect(input("toggle_modoNoturno").checked).toBe(false);
    expect(input("toggle_progressoLeitura").checked).toBe(false);
    // Progress that cannot be read counts as off, and that in turn makes the milestones
    // unavailable.
    expect(input("toggle_idioma04marcosLeitura").disabled).toBe(true);
    expect(document.getElementById("cor_atual")!.style.backgroundColor.toUpperCase()).toBe("#090");
    expect(document.getElementById("aviso_armazenamento")?.textContent).toBe(NOT_READ_NOTICE[4]);
    // Read from the backing beneath, since the store itself refuses reads. Writing the shown
    // defaults back would have destroyed good records.
    expect(Object.fromEntries(Object.keys(dark).map((k) => [k, inner.getItem(k)]))).toEqual(dark);
    // Several records fail to read, but they are reported together in a single line.
    expect(log.lines.filter((l) => String(l.values[0]).startsWith("Configurações ilegíveis"))).toHaveLength(1);
    const progress = input("toggle_progressoLeitura");
    progress.checked = true;
    progress.dispatchEvent(new Event("change"));
    // Only reads are refused here, so the reader's change does get stored.
    expect(inner.getItem("progressoLeitura")).toBe("true");
  });
});
