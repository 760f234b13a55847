// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore } from "../../../../src/platform/store.ts";
import { refusingBacking } from "../../support/store.ts";
import { manualTimers } from "../../support/timers.ts";
import { createClearing } from "../../../../src/home/politica/clearing.ts";
import { CLEARING_TEXTS, SUCCESS_MS } from "../../../../src/home/politica/texts.ts";
import { writeTexts, formMailRequest } from "../../../../src/home/politica/contact.ts";
import { CONTACT_TEXTS, contactLanguage, MARKUP_TEXT_KEYS } from "../../../../src/home/politica/contact_texts.ts";

/**
 * Visibility is the hidden attribute alone. An id missing from the page throws instead of passing
 * for hidden.
 */
const shown = (id: string): boolean => !document.getElementById(id)!.hasAttribute("hidden");
const STORED = { modoNoturno: "true", corVersiculos: "#EEA4A4", idioma02__marcado_2_0: "true", explicacao_2_255: "x" };

/**
 * The default is evaluated at each call, so every setup starts from its own full store.
 */
function setup(backing = refusingBacking(STORED).backing) {
  // Written anew each time, so neither the question's text nor the state of the box and the
  // heading carries over from another test.
  document.body.innerHTML =
    '<div id="confirmacaoLimpeza" hidden><p id="textoConfirmacao"></p></div><h2 id="mensagemSucesso" hidden>Dados limpos com sucesso</h2>';
  // Time moves only through advance, which lets the tests stand exactly before and at the end of
  // the heading's time.
  const timers = manualTimers();
  const store = createStore(memoryLog(), backing);
  let afterwards = 0;
  const clearing = createClearing({ doc: document, win: window, store, log: memoryLog(), timers, afterClearing: () => void afterwards++ });
  // The count is returned as a function: a plain value would stay at the 0 it had during setup.
  return { clearing, store, timers, afterwards: () => afterwards };
}

describe("clear-data confirmation", () => {
  beforeEach(() => void (document.body.innerHTML = ""));

  it("asks its question, naming what will be lost, and cancelling keeps every entry", () => {
    const { clearing, store } = setup();
    clearing.showConfirmation();
    expect(shown("confirmacaoLimpeza")).toBe(true);
    const q = document.getElementById("textoConfirmacao")!.textContent!;
    for (const lost of ["versículos marcados", "comentários", "suras lidas", "progresso", "configurações", "explicações salvas"]) expect(q).toContain(lost);
    clearing.closeConfirmation();
    expect(shown("confirmacaoLimpeza")).toBe(false);
    expect(store.all()).toEqual(STORED);
  });

  it("empties the store, closes the box and shows the heading for 3 s", () => {
    const { clearing, store, timers, afterwards } = setup();
    clearing.showConfirmation();
    clearing.clearAll();
    // One comparison shows the whole result: no keys left, the box closed, the heading shown and
    // the callback run exactly once.
    expect([store.keys(), shown("confirmacaoLimpeza"), shown("mensagemSucesso"), afterwards()]).toEqual([[], false, true, 1]);
    // One millisecond before the end the heading must still be there, and the next one hides it.
    timers.advance(SUCCESS_MS - 1);
    expect(shown("mensagemSucesso")).toBe(true);
    timers.advance(1);
    expect(shown("mensagemSucesso")).toBe(false);
  });

  it("keeps a second clearing's heading for its own 3 s", () => {
    const { clearing, timers } = setup();
    clearing.clearAll();
    // The first clearing is at 0 ms and the second at 2000 ms. At 3000 ms the first one's timer
    // would hide the heading, so it must have no effect any more. The second one's own time ends
    // at 5000 ms.
    timers.advance(2000);
    clearing.clearAll();
    timers.advance(1000);
    expect(shown("mensagemSucesso")).toBe(true);
    timers.advance(2000);
    expect(shown("mensagemSucesso")).toBe(false);
  });

  it("on a store that refuses, shows no success and says clearing failed", () => {
    const { clearing, store } = setup(refusingBacking(STORED, { remove: true }).backing);
    clearing.showConfirmation();
    clearing.clearAll();
    // On failure the box stays open, because its text is where the failure is told.
    expect([shown("mensagemSucesso"), shown("confirmacaoLimpeza")]).toEqual([false, true]);
    expect(document.getElementById("textoConfirmacao")!.textContent).toBe(CLEARING_TEXTS.failure);
    expect(store.all()).toEqual(STORED);
  });

  it("takes down an earlier clearing's heading when the next one is refused", () => {
    const { backing, refuse } = refusingBacking(STORED);
    const { clearing, store, timers } = setup(backing);
    clearing.clearAll();
    expect(shown("mensagemSucesso")).toBe(true);
    // The first clearing emptied the store, so an entry is put back to give the second one
    // something that can be refused.
    store.set("modoNoturno", "true");
    refuse.remove = true;
    // Only 1000 ms of the heading's 3 s have passed, so its own timer has not hidden it. If it is
    // gone below, the refused clearing took it down.
    timers.advance(1000);
    clearing.showConfirmation();
    clearing.clearAll();
    expect([shown("mensagemSucesso"), shown("confirmacaoLimpeza"), document.getElementById("textoConfirmacao")!.textContent]).toEqual([
      false,
      true,
      CLEARING_TEXTS.failure,
    ]);
  });
});

describe("contact mail request", () => {
  // A message of spaces or line breaks alone counts as empty. The notice comes from the texts
  // passed in, here the French ones.
  it.each(["", "   ", "\n\t"])("refuses the empty message %j", (message) => {
    expect(formMailRequest("a@b.invalid", "Assunto", message, CONTACT_TEXTS.fr)).toEqual({ ok: false, notice: CONTACT_TEXTS.fr.empty });
  });

  it("sends subject and message encoded to the address", () => {
    // The subject is trimmed before it is encoded. Letters become UTF-8 percent codes (ú is
    // %C3%BA), and the single line feed becomes %0D%0A, the line break mail addresses use. The
    // exclamation mark needs no encoding.
    expect(formMailRequest("a@b.invalid", "  Dúvida ", "Olá,\nobrigado!", CONTACT_TEXTS.pt)).toEqual({
      ok: true,
      address: "mailto:a@b.invalid?subject=D%C3%BAvida&body=Ol%C3%A1%2C%0D%0Aobrigado!",
    });
  });
});

describe("contact page language", () => {
  // A known language gets its own page, and any other code, including an empty one, falls back to
  // Portuguese.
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
  ])("a device in %j gets the page in %j", (code, language) => {
    expect(contactLanguage(code)).toBe(language);
  });

  it("has every text in every language, each its own translation", () => {
    // Portuguese is the reference: a key that is missing or extra in another language fails the
    // comparison.
    const keys = Object.keys(CONTACT_TEXTS.pt).sort();
    for (const [language, texts] of Object.entries(CONTACT_TEXTS)) {
      expect(Object.keys(texts).sort(), language).toEqual(keys);
      for (const [key, text] of Object.entries(texts)) expect(text.trim(), `${language} ${key}`).not.toBe("");
      // The introduction serves as the sample for a text copied over untranslated. Short labels
      // may rightly be the same in two languages, so they are not compared.
      if (language !== "pt") expect(texts.introduction, language).not.toBe(CONTACT_TEXTS.pt.introduction);
    }
  });

  it("writes the page's texts, title, language and direction", () => {
    document.documentElement.lang = "pt";
    // The page starts with the Portuguese texts in place, so a span that is not rewritten shows up
    // as a difference.
    document.body.innerHTML = MARKUP_TEXT_KEYS.map((k) => `<span data-texto="${k}">${CONTACT_TEXTS.pt[k]}</span>`).join("");
    // Both languages are written into the same page in turn. Arabic comes first, so the Swahili
    // round also proves that the direction goes back from rtl to ltr.
    for (const language of ["ar", "sw"] as const) {
      expect(writeTexts(document, language)).toBe(CONTACT_TEXTS[language]);
      const shown = [...document.querySelectorAll("[data-texto]")].map((e) => e.textContent);
      expect([document.documentElement.lang, document.documentElement.dir, document.title, shown]).toEqual([
        language,
        language === "ar" ? "rtl" : "ltr",
        CONTACT_TEXTS[language].title,
        MARKUP_TEXT_KEYS.map((k) => CONTACT_TEXTS[language][k]),
      ]);
    }
  });
});
