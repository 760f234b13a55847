// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore } from "../../../../src/platform/store.ts";
import { refusingBacking } from "../../support/store.ts";
import { manualTimers } from "../../support/timers.ts";
import { criarLimpeza } from "../../../../src/home/politica/limpeza.ts";
import { LIMPEZA_TEXTOS, SUCESSO_MS } from "../../../../src/home/politica/textos.ts";
import { escreverTextos, pedidoDeEmail } from "../../../../src/home/politica/contato.ts";
import { CONTATO_TEXTOS, idiomaContato, TEXTOS_DA_PAGINA } from "../../../../src/home/politica/contato_textos.ts";

const shown = (id: string): boolean => !document.getElementById(id)!.hasAttribute("hidden");
const STORED = { modoNoturno: "true", corVersiculos: "#EEA4A4", idioma02__marcado_2_0: "true", explicacao_2_255: "x" };

function setup(backing = refusingBacking(STORED).backing) {
  document.body.innerHTML =
    '<div id="confirmacaoLimpeza" hidden><p id="textoConfirmacao"></p></div><h2 id="mensagemSucesso" hidden>Dados limpos com sucesso</h2>';
  const timers = manualTimers();
  const store = createStore(memoryLog(), backing);
  let afterwards = 0;
  const limpeza = criarLimpeza({ doc: document, win: window, store, log: memoryLog(), timers, depoisDeLimpar: () => void afterwards++ });
  return { limpeza, store, timers, afterwards: () => afterwards };
}

describe("clear-data confirmation", () => {
  beforeEach(() => void (document.body.innerHTML = ""));

  it("asks its question, naming what will be lost, and cancelling keeps every entry", () => {
    const { limpeza, store } = setup();
    limpeza.mostrarConfirmacao();
    expect(shown("confirmacaoLimpeza")).toBe(true);
    const q = document.getElementById("textoConfirmacao")!.textContent!;
    for (const lost of ["versículos marcados", "comentários", "suras lidas", "progresso", "configurações", "explicações salvas"]) expect(q).toContain(lost);
    limpeza.fecharConfirmacao();
    expect(shown("confirmacaoLimpeza")).toBe(false);
    expect(store.all()).toEqual(STORED);
  });

  it("empties the store, closes the box and shows the heading for 3 s", () => {
    const { limpeza, store, timers, afterwards } = setup();
    limpeza.mostrarConfirmacao();
    limpeza.limparTudo();
    expect([store.keys(), shown("confirmacaoLimpeza"), shown("mensagemSucesso"), afterwards()]).toEqual([[], false, true, 1]);
    timers.advance(SUCESSO_MS - 1);
    expect(shown("mensagemSucesso")).toBe(true);
    timers.advance(1);
    expect(shown("mensagemSucesso")).toBe(false);
  });

  it("keeps a second clearing's heading for its own 3 s", () => {
    const { limpeza, timers } = setup();
    limpeza.limparTudo();
    timers.advance(2000);
    limpeza.limparTudo();
    timers.advance(1000);
    expect(shown("mensagemSucesso")).toBe(true);
    timers.advance(2000);
    expect(shown("mensagemSucesso")).toBe(false);
  });

  it("on a store that refuses, shows no success and says clearing failed", () => {
    const { limpeza, store } = setup(refusingBacking(STORED, { remove: true }).backing);
    limpeza.mostrarConfirmacao();
    limpeza.limparTudo();
    expect([shown("mensagemSucesso"), shown("confirmacaoLimpeza")]).toEqual([false, true]);
    expect(document.getElementById("textoConfirmacao")!.textContent).toBe(LIMPEZA_TEXTOS.falha);
    expect(store.all()).toEqual(STORED);
  });

  it("takes down an earlier clearing's heading when the next one is refused", () => {
    const { backing, refuse } = refusingBacking(STORED);
    const { limpeza, store, timers } = setup(backing);
    limpeza.limparTudo();
    expect(shown("mensagemSucesso")).toBe(true);
    store.set("modoNoturno", "true");
    refuse.remove = true;
    timers.advance(1000);
    limpeza.mostrarConfirmacao();
    limpeza.limparTudo();
    expect([shown("mensagemSucesso"), shown("confirmacaoLimpeza"), document.getElementById("textoConfirmacao")!.textContent]).toEqual([
      false,
      true,
      LIMPEZA_TEXTOS.falha,
    ]);
  });
});

describe("contact mail request", () => {
  it.each(["", "   ", "\n\t"])("refuses the empty message %j", (message) => {
    expect(pedidoDeEmail("a@b.invalid", "Assunto", message, CONTATO_TEXTOS.fr)).toEqual({ ok: false, aviso: CONTATO_TEXTOS.fr.vazia });
  });

  it("sends subject and message encoded to the address", () => {
    expect(pedidoDeEmail("a@b.invalid", "  Dúvida ", "Olá,\nobrigado!", CONTATO_TEXTOS.pt)).toEqual({
      ok: true,
      address: "mailto:a@b.invalid?subject=D%C3%BAvida&body=Ol%C3%A1%2C%0D%0Aobrigado!",
    });
  });
});

describe("contact page language", () => {
  it.each([
    ["fr", "fr"],
    ["ar", "ar"],
    ["sw", "sw"],
    ["en", "en"],
    ["pt", "pt"],
    ["de", "pt"],
    ["es", "pt"],
    ["", "pt"],
    // Names every object has are no languages.
    ["constructor", "pt"],
    ["__proto__", "pt"],
  ])("a device in %j gets the page in %j", (code, idioma) => {
    expect(idiomaContato(code)).toBe(idioma);
  });

  it("has every text in every language, each its own translation", () => {
    const keys = Object.keys(CONTATO_TEXTOS.pt).sort();
    for (const [idioma, textos] of Object.entries(CONTATO_TEXTOS)) {
      expect(Object.keys(textos).sort(), idioma).toEqual(keys);
      for (const [key, text] of Object.entries(textos)) expect(text.trim(), `${idioma} ${key}`).not.toBe("");
      if (idioma !== "pt") expect(textos.introducao, idioma).not.toBe(CONTATO_TEXTOS.pt.introducao);
    }
  });

  it("writes the page's texts, title, language and direction", () => {
    document.documentElement.lang = "pt";
    document.body.innerHTML = TEXTOS_DA_PAGINA.map((k) => `<span data-texto="${k}">${CONTATO_TEXTOS.pt[k]}</span>`).join("");
    for (const idioma of ["ar", "sw"] as const) {
      expect(escreverTextos(document, idioma)).toBe(CONTATO_TEXTOS[idioma]);
      const shown = [...document.querySelectorAll("[data-texto]")].map((e) => e.textContent);
      expect([document.documentElement.lang, document.documentElement.dir, document.title, shown]).toEqual([
        idioma,
        idioma === "ar" ? "rtl" : "ltr",
        CONTATO_TEXTOS[idioma].titulo,
        TEXTOS_DA_PAGINA.map((k) => CONTATO_TEXTOS[idioma][k]),
      ]);
    }
  });
});
