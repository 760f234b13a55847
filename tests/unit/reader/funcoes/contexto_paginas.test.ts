// @vitest-environment happy-dom
// The read-sura map as the index, progress and history pages read it: what they show, and
// whether anything may be written from it.
import { beforeEach, describe, expect, it } from "vitest";
import { listPageContext } from "../../support/contexto.ts";
import { refusingStore } from "../../support/store.ts";
import { mapaLidos } from "../../../../src/reader/funcoes/contexto_paginas.ts";
import { NAO_LIDO } from "../../../../src/reader/funcoes/aviso.ts";

/**
 * The number in the key has to match the edition 3 given to `listPageContext`, or the map would
 * read as absent.
 */
const KEY = "idioma03readChapters";
const notice = () => document.getElementById("aviso_armazenamento")?.textContent ?? null;

describe("mapaLidos", () => {
  // The document is shared by the tests, so a notice left by one case would make the next seem to
  // show it.
  beforeEach(() => document.getElementById("aviso_armazenamento")?.remove());

  it.each([
    ["absent", {}, {}],
    ["a map", { [KEY]: '{"2":"d","9":"e"}' }, { "2": "d", "9": "e" }],
  ])("%s reads as what it holds, and says nothing", (_case, initial, want) => {
    const { store, log } = refusingStore(initial);
    // An absent record counts as readable: its empty map is the true state, and a caller may write
    // from it.
    expect(mapaLidos(listPageContext(3, { store, log }))).toEqual({ mapa: want, legivel: true });
    expect(notice()).toBeNull();
  });

  // In the first two rows the text is at fault: one does not parse, the other parses to a list and
  // not a map. The third has a good text, so its failure comes from the refused read alone.
  it.each([
    ["a text that is no JSON", { [KEY]: "{not json" }, false],
    ["a JSON list", { [KEY]: "[1,2]" }, false],
    ["a store refusing the read", { [KEY]: '{"2":"d"}' }, true],
  ])("%s shows as empty, is not readable, and the reader is told in the page's language", (_case, initial, refuseRead) => {
    const { store, log, inner } = refusingStore(initial, { read: refuseRead });
    expect(mapaLidos(listPageContext(3, { store, log }))).toEqual({ mapa: {}, legivel: false });
    expect(notice()).toBe(NAO_LIDO[3]);
    expect(log.lines.some((l) => l.level === "error" && String(l.values[0]).includes(KEY))).toBe(true);
    // The broken text must stay as it was; saving the empty map shown would lose the record.
    expect(inner.getItem(KEY)).toBe(initial[KEY]);
  });
});
