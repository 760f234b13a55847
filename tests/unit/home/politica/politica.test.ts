// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore } from "../../../../src/platform/store.ts";
import { refusingBacking } from "../../support/store.ts";
import type { Timers } from "../../../../src/platform/timers.ts";
import { criarLimpeza } from "../../../../src/home/politica/limpeza.ts";
import { LIMPEZA_TEXTOS, SUCESSO_MS } from "../../../../src/home/politica/textos.ts";
import { CONTATO_TEXTOS, pedidoDeEmail } from "../../../../src/home/politica/contato.ts";

/** A clock the test moves by hand. */
function manualTimers(): Timers & { advance(ms: number): void } {
  let now = 0;
  const due: { at: number; run: () => void }[] = [];
  return {
    after: (ms, run) => {
      const timer = { at: now + ms, run };
      due.push(timer);
      return () => void (due.includes(timer) && due.splice(due.indexOf(timer), 1));
    },
    advance(ms) {
      now += ms;
      for (const t of due.filter((d) => d.at <= now)) {
        due.splice(due.indexOf(t), 1);
        t.run();
      }
    },
  };
}

const shown = (id: string): boolean => !document.getElementById(id)!.hasAttribute("hidden");
const STORED = { modoNoturno: "true", corVersiculos: "#EEA4A4", idioma02__marcado_2_0: "true", explicacao_2_255: "x" };

function setup(backing = refusingBacking(STORED).backing) {
  document.body.innerHTML =
    '<div id="confirmacaoLimpeza" hidden><p id="textoConfirmacao"></p></div><h2 id="mensagemSucesso" hidden>Dados limpos com sucesso</h2>';
  const timers = manualTimers();
  const store = createStore(memoryLog(), backing);
  let afterwards = 0;
  const limpeza = criarLimpeza({ doc: document, store, log: memoryLog(), timers, depoisDeLimpar: () => void afterwards++ });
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
    expect(pedidoDeEmail("a@b.invalid", "Assunto", message)).toEqual({ ok: false, aviso: CONTATO_TEXTOS.vazia });
  });

  it("sends subject and message encoded to the address", () => {
    expect(pedidoDeEmail("a@b.invalid", "  Dúvida ", "Olá,\nobrigado!")).toEqual({
      ok: true,
      address: "mailto:a@b.invalid?subject=D%C3%BAvida&body=Ol%C3%A1%2C%0D%0Aobrigado!",
    });
  });
});
