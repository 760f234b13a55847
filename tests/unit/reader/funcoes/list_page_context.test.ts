// @vitest-environment happy-dom
// The read-sura map as the index, progress and history pages read it: what they show, and
// whether anything may be written from it.
import { beforeEach, describe, expect, it } from "vitest";
import { listPageContext } from "../../support/context.ts";
import { refusingStore } from "../../support/store.ts";
import { readShownMap } from "../../../../src/reader/funcoes/list_page_context.ts";
import { NOT_READ_NOTICE } from "../../../../src/reader/funcoes/notice.ts";

/**
 * Edition 3's record, in line with the context built in each test and with the language of the
 * notice expected.
 */
const KEY = "idioma03readChapters";
const notice = () => document.getElementById("aviso_armazenamento")?.textContent ?? null;

describe("readShownMap", () => {
  // Nothing here rebuilds the page between cases, so an earlier notice has to be removed by hand.
  beforeEach(() => document.getElementById("aviso_armazenamento")?.remove());

  it.each([
    ["absent", {}, {}],
    ["a map", { [KEY]: '{"2":"d","9":"e"}' }, { "2": "d", "9": "e" }],
  ])("%s reads as what it holds, and says nothing", (_case, initial, want) => {
    const { store, log } = refusingStore(initial);
    // `readable` is what parts a truly empty map from one that could not be read: with no record
    // it is true, and building on the empty map loses nothing.
    expect(readShownMap(listPageContext(3, { store, log }))).toEqual({ map: want, readable: true });
    expect(notice()).toBeNull();
  });

  // `refuseRead` is true only in the last row, whose text is a valid map. Unparsable text, JSON of
  // the wrong shape and a refused read must all end alike.
  it.each([
    ["a text that is no JSON", { [KEY]: "{not json" }, false],
    ["a JSON list", { [KEY]: "[1,2]" }, false],
    ["a store refusing the read", { [KEY]: '{"2":"d"}' }, true],
  ])("%s shows as empty, is not readable, and the reader is told in the page's language", (_case, initial, refuseRead) => {
    const { store, log, inner } = refusingStore(initial, { read: refuseRead });
    expect(readShownMap(listPageContext(3, { store, log }))).toEqual({ map: {}, readable: false });
    expect(notice()).toBe(NOT_READ_NOTICE[3]);
    // The key has to be in the message, so that the log tells which record failed.
    expect(log.lines.some((l) => l.level === "error" && String(l.values[0]).includes(KEY))).toBe(true);
    // Looked up beneath the refusals, to show that a failed read neither repairs nor replaces what
    // is stored.
    expect(inner.getItem(KEY)).toBe(initial[KEY]);
  });
});
