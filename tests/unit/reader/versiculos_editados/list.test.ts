// @vitest-environment happy-dom
// The list area's renderings over a loader the test answers by hand: the whole list loads one
// verse after another, a sura choice starts every load at once in the list's current order and
// keeps its cells in that order whatever order the loads end in, a replaced rendering adds
// nothing when its loads end late; keys whose fields are not numbers, and, over the page's whole
// load sequence, comments the store could not read.
import { describe, expect, it } from "vitest";
import { listPageContext } from "../../support/context.ts";
import { createStore } from "../../../../src/platform/store.ts";
import { refusingBacking, type Refusals } from "../../support/store.ts";
import { memoryLog } from "../../../../src/platform/log.ts";
import { commentKey } from "../../../../src/platform/keys.ts";
import { createListRenderings } from "../../../../src/reader/versiculos_editados/list.ts";
import { readStoredComments, sortByVerse } from "../../../../src/reader/versiculos_editados/entries.ts";
import { commentedVersesParts } from "../../../../src/reader/versiculos_editados/parts.ts";
import type { Lifecycle } from "../../../../src/platform/lifecycle.ts";
import { COMMENTED_VERSES_TEXTS } from "../../../../src/reader/versiculos_editados/texts.ts";
import type { CommentedVersesContext, CommentedVersesState } from "../../../../src/reader/versiculos_editados/context.ts";
import { NOT_REMOVED_NOTICE } from "../../../../src/reader/funcoes/notice.ts";
import { COMMENT_PREFIX } from "../../../../src/platform/keys.ts";
import type { EditionNumber } from "../../../../src/reader/editions.ts";
import { fixtureTables } from "../../support/fixture_tables.ts";

/** The page context over a store of the comments of `verses`, with a loader the test answers by hand. */
function context(verses: readonly [number | string, number | string][], refuse: Refusals = {}, n: EditionNumber = 1) {
  const log = memoryLog();
  // Each comment's text names its verse, such as c2:5 for sura 2 verse 5, so an assertion on the
  // texts also proves the order of the cells. The fields may be strings, to build keys that do not
  // read as numbers.
  const { backing } = refusingBacking(Object.fromEntries(verses.map(([s, v]) => [`${COMMENT_PREFIX}${s}_${v}`, `c${s}:${v}`])), refuse);
  const reads: string[] = [];
  const store = createStore(log, {
    ...backing,
    getItem: (k) => (reads.push(k), backing.getItem(k)),
    key: (i) => backing.key(i),
    // A spread copies at most the number that length had at that moment; this getter asks the
    // backing each time, so the count stays right after a removal.
    get length() {
      return backing.length;
    },
  });
  // Loads asked for and not yet answered, oldest first. loadVerse is given an index from 0, so its
  // ref adds 1: index 4 of sura 2 waits as 2:5.
  const pending: { ref: string; deliver: () => void }[] = [];
  const ctx: CommentedVersesContext = {
    ...listPageContext(n, { store, log, tables: fixtureTables() }), texts: COMMENTED_VERSES_TEXTS[n],
    shareHeader: () => "QURAN", size: null,
    // Fixture texts, not scripture.
    loadVerse: (s, i, callback) => void pending.push({ ref: `${s}:${i + 1}`, deliver: () => callback(`${s}:${i + 1} - fixture`, `${s}:${i + 1} - arabic fixture`) }),
  };
  /** Answers the pending load of `ref`. */
  const deliver = (ref: string) => {
    // The load leaves the list before its callback runs, because the callback may ask for the next
    // verse at once, and that request must then stand alone in pending.
    const at = pending.findIndex((p) => p.ref === ref);
    pending.splice(at, 1)[0]!.deliver();
  };
  // A cell without a .comentario element gives null, which is how a comment that could not be read
  // appears here.
  const shownIn = (area: Element) => [...area.children].map((c) => c.querySelector(".comentario")?.textContent ?? null);
  return { ctx, pending, deliver, shownIn, store, log, reads };
}

function setup(verses: readonly [number | string, number | string][], refuse: Refusals = {}, n: EditionNumber = 1) {
  const c = context(verses, refuse, n);
  const deleted: (number | null)[] = [];
  document.body.replaceChildren();
  const area = document.body.appendChild(document.createElement("div"));
  // The renderings work on this same state object, so the test sees their deletions in
  // versiculosOrdenados and passes entries of that list back when it filters by sura.
  const state: CommentedVersesState = { versiculosOrdenados: sortByVerse(readStoredComments(c.store).entries), idListaSuras: [], area };
  const renderings = createListRenderings(c.ctx, state, (idSura) => deleted.push(idSura));
  const shown = () => c.shownIn(state.area!);
  return { ...c, renderings, state, shown, deleted };
}

describe("the renderings", () => {
  it("load the whole list one verse after another, in list order", () => {
    const t = setup([[110, 1], [2, 10], [2, 2]]);
    t.renderings.showWholeList(0);
    for (const ref of ["2:2", "2:10", "110:1"]) {
      // Exactly one load waits at each step: the next starts from the callback of the one before,
      // so answering 2:2 brings up 2:10.
      expect(t.pending.map((p) => p.ref)).toEqual([ref]);
      t.deliver(ref);
    }
    expect(t.pending).toEqual([]);
    expect(t.shown()).toEqual(["c2:2", "c2:10", "c110:1"]);
  });

  it.each([
    { toggled: false, ends: ["2:10", "2:5", "2:2"] },
    { toggled: false, ends: ["2:5", "2:10", "2:2"] },
    { toggled: true, ends: ["2:2", "2:10", "2:5"] },
  ])("start a sura's loads at once in the list's order (toggled: $toggled) and keep that order as loads end ($ends)", ({ toggled, ends }) => {
    const t = setup([[2, 2], [2, 10], [110, 1], [2, 5]]);
    if (toggled) {
      // Inverting renders the whole list again, one load after another. All four are answered here
      // so that pending holds the sura's loads alone afterwards.
      t.renderings.inverterOrdem();
      for (const ref of ["110:1", "2:10", "2:5", "2:2"]) t.deliver(ref);
    }
    t.renderings.exibirVersiculosFiltrados(t.state.versiculosOrdenados.filter((e) => e.idSura === 2));
    const order = toggled ? ["2:10", "2:5", "2:2"] : ["2:2", "2:5", "2:10"];
    expect(t.pending.map((p) => p.ref)).toEqual(order);
    const ended = new Set<string>();
    for (const ref of ends) {
      t.deliver(ref);
      ended.add(ref);
      // After each answer the area must show the list order without the verses still loading. With
      // ends 2:5, 2:10, 2:2 it shows 2:5, then 2:5 and 2:10, then all three.
      expect(t.shown()).toEqual(order.filter((r) => ended.has(r)).map((r) => `c${r}`));
    }
  });

  it("put a late cell at its place after a cell beside it was deleted", () => {
    const t = setup([[2, 2], [2, 5], [2, 10]]);
    t.renderings.exibirVersiculosFiltrados(t.state.versiculosOrdenados);
    t.deliver("2:5");
    t.deliver("2:10");
    // The cell of 2:2 is still loading, so the first trash in the area belongs to 2:5. Its removal
    // takes away the neighbour that 2:2 would stand before, and 2:2 still has to land ahead of
    // 2:10.
    (t.state.area!.querySelector(".icone_menu") as HTMLButtonElement).click();
    t.deliver("2:2");
    expect(t.shown()).toEqual(["c2:2", "c2:10"]);
  });

  it("let a replaced rendering add nothing and start nothing", () => {
    const t = setup([[2, 2], [3, 1], [4, 1]]);
    t.renderings.showWholeList(0);
    t.renderings.showListed();
    // This answer comes for the rendering that showListed replaced. It must not add a cell, and it
    // must not ask for 3:1, the next in the chain.
    t.deliver("2:2");
    expect(t.pending).toEqual([]);
    expect(t.state.area!.textContent).toBe("LISTED");
  });
});

describe("the trash", () => {
  const trashFirst = (t: ReturnType<typeof setup>) => (t.state.area!.querySelector(".icone_menu") as HTMLButtonElement).click();

  it.each([
    { refuse: false, shown: ["c3:1"], stored: [commentKey(3, 1)], deleted: [2], refusal: [] },
    // A refused removal keeps the comment stored, so the cell and the list keep showing it.
    { refuse: true, shown: ["c2:2", "c3:1"], stored: [commentKey(2, 2), commentKey(3, 1)], deleted: [], refusal: [["Comentário não removido:", commentKey(2, 2)]] },
  ])("store refusing removals: $refuse", ({ refuse, shown, stored, deleted, refusal }) => {
    document.getElementById("aviso_armazenamento")?.remove();
    const t = setup([[2, 2], [3, 1]], { remove: refuse });
    t.renderings.showWholeList(0);
    t.deliver("2:2");
    t.deliver("3:1");
    trashFirst(t);
    expect(t.shown()).toEqual(shown);
    // The store, the list in memory and the callback have to agree: when the removal took, the
    // entry leaves versiculosOrdenados and sura 2 is reported once; when it was refused, neither
    // happens.
    expect(t.store.keys().sort()).toEqual(stored);
    expect(t.state.versiculosOrdenados.map((e) => e.key)).toEqual(stored);
    expect(t.deleted).toEqual(deleted);
    expect(t.log.lines.filter((l) => l.values[0] === "Comentário não removido:").map((l) => l.values)).toEqual(refusal);
    // The reader is told why the cell stayed.
    expect(document.getElementById("aviso_armazenamento")?.textContent ?? "").toBe(refuse ? NOT_REMOVED_NOTICE[1] : "");
  });
});

describe("a key whose sura or verse field is not a whole decimal number", () => {
  const INVALID = { 1: "Número de versículo inválido", 3: "رقم الآية غير صالح" } as const;
  const FALLBACK = { 1: "Unknown Sura", 3: "سورة غير معروفة" } as const;
  // The field of twenty nines is all digits but larger than a JavaScript number can hold exactly,
  // so it is handled as unreadable too. Where the last column is null, no load is asked for.
  const cases = [
    // [sura field, verse field, title after the sura's name, the load asked for]
    ["3", "x", "x", null],
    ["5", "-1", "-1", null],
    ["6", "1.5", "1.5", null],
    ["3", "", "", null],
    ["2", "99999999999999999999", "99999999999999999999", null],
    ["x", "1", "1", null],
    // Numbers that read: a leading zero, and 0, which loads and finds no such verse.
    ["2", "05", "5", "2:5"],
    ["3", "0", "0", "3:0"],
  ] as const;

  for (const n of [1, 3] as const) {
    it.each(cases)(`edition ${n}: comentario_personalizado_%s_%s is titled "… %s", never NaN`, (sura, verse, shownVerse, asked) => {
      const t = setup([[sura, verse]], {}, n);
      t.renderings.showWholeList(0);
      // The ref is built from the numbers read, so the field 05 asks for 2:5.
      expect(t.pending.map((p) => p.ref)).toEqual(asked === null ? [] : [asked]);
      if (asked !== null) t.deliver(asked);
      const cell = t.state.area!.firstElementChild!;
      const name = sura === "x" ? FALLBACK[n] : `Fixture L${n} ${sura}`;
      // An empty verse field would leave a blank after the name, hence the trimEnd.
      expect(cell.querySelector("[id=linha_titulo]")!.textContent).toBe(`${name} ${shownVerse}`.trimEnd());
      if (asked === null) {
        expect(cell.querySelector("[id=celula_texto]")!.textContent).toBe(INVALID[n]);
        expect(t.log.lines.filter((l) => l.level === "error").map((l) => l.values[0])).toContain(COMMENTED_VERSES_TEXTS[n].logInvalidKey);
        const caption = decodeURIComponent(cell.querySelector("a")!.href.split("custom_caption=")[1]!).split("\n");
        expect(caption.slice(2, n === 3 ? 4 : 5)).toEqual([`${name} ${shownVerse}`.trimEnd(), INVALID[n], ...(n === 3 ? [] : ["Texto em árabe não disponível"])]);
      }
      expect(cell.textContent + cell.querySelector("a")!.href).not.toMatch(/NaN/);
    });
  }

  it("stays out of the sura rendering of every sura and sorts after the keys that read", () => {
    const t = setup([["x", "1"], [2, 2], ["2", "y"]]);
    // Of the two keys that do not read, the one with a readable sura comes first. Its idSura is 2,
    // so the filter below keeps it, and its cell needs no load: one answer is enough for two
    // cells.
    expect(t.state.versiculosOrdenados.map((e) => e.fields)).toEqual([["2", "2"], ["2", "y"], ["x", "1"]]);
    t.renderings.exibirVersiculosFiltrados(t.state.versiculosOrdenados.filter((e) => e.idSura === 2));
    t.deliver("2:2");
    expect(t.shown()).toEqual(["c2:2", "c2:y"]);
  });
});

describe("a comment the store could not read", () => {
  const life: Lifecycle = { onContentComplete: () => {}, onFullyLoaded: () => {}, holdLoadEvent: () => {} };
  /** Runs the page's load sequence over the page's frame: the order button, the select's cell, the list box. */
  async function loadPage(t: ReturnType<typeof context>) {
    document.body.innerHTML = '<button id="btnInverterOrdem"></button><div id="escolha_menu"></div><div id="conteiner_testamento"></div>';
    // The parts run in their listed order, each awaited before the next. The hooks of life are
    // empty, so a callback that a part registers there never runs.
    for (const part of commentedVersesParts(t.ctx)) await part.run(life);
  }

  it("is neither shown nor offered for sharing or deletion, and the line above the area says so once, before the first cell", async () => {
    const unread = commentKey(2, 5);
    const t = context([[2, 2], [2, 5], [3, 1]], { read: (k) => k === unread });
    await loadPage(t);
    const area = document.getElementById("div_versiculos")!;
    // Pairs each notice with the element after it, so one comparison checks both how many there
    // are and that the line stands right before the area.
    const notice = () => [...document.querySelectorAll("#aviso_comentarios_ilegiveis")].map((e) => [e.textContent, e.nextElementSibling]);
    expect(area.children).toHaveLength(0);
    expect(notice()).toEqual([[COMMENTED_VERSES_TEXTS[1].unreadable, area]]);
    for (const ref of ["2:2", "2:5", "3:1"]) t.deliver(ref);
    const cells = [...area.children];
    expect(t.shownIn(area)).toEqual(["c2:2", null, "c3:1"]);
    // A readable comment's cell has two controls, the trash button and the share link. The
    // unreadable one has neither, but its verse is still loaded and shown.
    expect(cells.map((c) => c.querySelectorAll("button, a").length)).toEqual([2, 0, 2]);
    expect(cells[1]!.querySelector("[id=celula_texto]")!.textContent).toBe("2:5 - Fixture");
    // A toggle renders again; the line stays, once, and no comment is read again.
    const readsAtLoad = t.reads.length;
    document.getElementById("btnInverterOrdem")!.click();
    for (const ref of ["3:1", "2:5", "2:2"]) t.deliver(ref);
    expect(t.shownIn(area)).toEqual(["c3:1", null, "c2:2"]);
    expect(notice()).toHaveLength(1);
    expect(t.reads.length).toBe(readsAtLoad);
    expect(t.store.keys().sort()).toEqual([commentKey(2, 2), unread, commentKey(3, 1)]);
  });

  it("is read once while the page loads, as is every other comment", async () => {
    const t = context([[2, 2], [3, 1], [2, 5]]);
    await loadPage(t);
    for (const ref of ["2:2", "2:5", "3:1"]) t.deliver(ref);
    // A second read of the same key would appear as a repeated entry here. The filter leaves out
    // other keys the page may read.
    const comments = t.reads.filter((k) => k.startsWith(COMMENT_PREFIX)).sort();
    expect(comments).toEqual([commentKey(2, 2), commentKey(2, 5), commentKey(3, 1)]);
    expect(document.getElementById("aviso_comentarios_ilegiveis")).toBeNull();
  });
});
