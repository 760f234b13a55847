// @vitest-environment happy-dom
// The list area's renderings over a loader the test answers by hand: the whole list loads one
// verse after another, a sura choice starts every load at once in the list's current order, and
// a replaced rendering adds nothing when its loads end late.
import { describe, expect, it } from "vitest";
import { listPageContext } from "../../support/contexto.ts";
import { createStore } from "../../../../src/platform/store.ts";
import { refusingBacking } from "../../support/store.ts";
import { memoryLog } from "../../../../src/platform/log.ts";
import { commentKey } from "../../../../src/platform/keys.ts";
import { createListas } from "../../../../src/reader/versiculos_editados/lista.ts";
import { scanAndSort } from "../../../../src/reader/versiculos_editados/entradas.ts";
import { VERSICULOS_TEXTOS } from "../../../../src/reader/versiculos_editados/textos.ts";
import type { VersiculosEstado } from "../../../../src/reader/versiculos_editados/contexto.ts";
import { NAO_REMOVIDO } from "../../../../src/reader/funcoes/aviso.ts";

/**
 * Each verse is stored with its own reference as the comment text, such as "c2:2", so a rendered
 * cell can be told apart by its comment alone. With refuseRemovals the backing store rejects
 * removals, while reading works as usual.
 */
function setup(verses: readonly [number, number][], refuseRemovals = false) {
  const log = memoryLog();
  const { backing } = refusingBacking(Object.fromEntries(verses.map(([s, v]) => [commentKey(s, v), `c${s}:${v}`])), { remove: refuseRemovals });
  const store = createStore(log, backing);
  const deleted: number[] = [];
  // Loads wait here until a test answers them, so the length and order of this array show which
  // loads have started and not yet ended.
  const pending: { ref: string; deliver: () => void }[] = [];
  // The list is read back from the store and sorted, so the order in which a test names its verses
  // does not matter.
  const estado: VersiculosEstado = { versiculosOrdenados: scanAndSort(store.keys()), idListaSuras: [], area: document.createElement("div") };
  const listas = createListas(
    {
      ...listPageContext(1, { store, log }), textos: VERSICULOS_TEXTOS[1],
      shareHeader: () => "QURAN", size: null,
      // Fixture texts, not scripture.
      carregarVersiculo: (s, i, callback) => pending.push({ ref: `${s}:${i + 1}`, deliver: () => callback(`${s}:${i + 1} - fixture`, `${s}:${i + 1} - arabic fixture`) }),
    },
    estado,
    (idSura) => deleted.push(idSura),
  );
  // Reads the cells in page order. Each child of the area must hold a .comentario element, so this
  // helper cannot be used once the area shows the plain listing.
  const shown = () => [...estado.area!.children].map((c) => c.querySelector(".comentario")!.textContent);
  /** Answers the pending load of `ref`. */
  const deliver = (ref: string) => {
    // The reference must be pending. The load is taken out of the array before its callback runs,
    // so a next load started by that callback is the one left in the array afterwards.
    const at = pending.findIndex((p) => p.ref === ref);
    pending.splice(at, 1)[0]!.deliver();
  };
  return { listas, estado, pending, shown, deliver, store, log, deleted };
}

describe("the renderings", () => {
  it("load the whole list one verse after another, in list order", () => {
    const t = setup([[110, 1], [2, 10], [2, 2]]);
    t.listas.exibirVersiculosOrdenados(0);
    for (const ref of ["2:2", "2:10", "110:1"]) {
      // Exactly one load may be pending at each step: 2:10 is requested only after 2:2 is
      // answered. This is what keeps the cells in list order without any sorting on arrival.
      expect(t.pending.map((p) => p.ref)).toEqual([ref]);
      t.deliver(ref);
    }
    expect(t.pending).toEqual([]);
    expect(t.shown()).toEqual(["c2:2", "c2:10", "c110:1"]);
  });

  it("start a sura's loads at once, in the list's current order, and add cells as loads end", () => {
    const t = setup([[2, 2], [2, 10], [110, 1]]);
    // Reversing renders the whole list again, one load at a time from 110:1 down. The three
    // answers below finish that rendering, so that pending starts empty for the sura choice.
    t.listas.inverterOrdem();
    t.deliver("110:1");
    t.deliver("2:10");
    t.deliver("2:2");
    // The filter runs over the reversed list, so the loads must start as 2:10 and then 2:2.
    t.listas.exibirVersiculosFiltrados(t.estado.versiculosOrdenados.filter((e) => e.idSura === 2));
    expect(t.pending.map((p) => p.ref)).toEqual(["2:10", "2:2"]);
    // Answered against the order of the requests: the cells then stand in the order the loads
    // ended, 2:2 before 2:10, not in list order.
    t.deliver("2:2");
    t.deliver("2:10");
    expect(t.shown()).toEqual(["c2:2", "c2:10"]);
  });

  it("let a replaced rendering add nothing and start nothing", () => {
    const t = setup([[2, 2], [3, 1], [4, 1]]);
    t.listas.exibirVersiculosOrdenados(0);
    // Replaces the rendering while 2:2 is still loading. The late answer must neither add a cell
    // nor ask for 3:1, so pending stays empty and the area keeps only its listing text.
    t.listas.mostrarListado();
    t.deliver("2:2");
    expect(t.pending).toEqual([]);
    expect(t.estado.area!.textContent).toBe("LISTED");
  });
});

describe("the trash", () => {
  // The first .icone_menu in the area belongs to the first cell, so this click acts on 2:2 in both
  // cases below.
  const trashFirst = (t: ReturnType<typeof setup>) => (t.estado.area!.querySelector(".icone_menu") as HTMLButtonElement).click();

  it.each([
    { refuse: false, shown: ["c3:1"], stored: [commentKey(3, 1)], deleted: [2], refusal: [] },
    // A refused removal keeps the comment stored, so the cell and the list keep showing it.
    { refuse: true, shown: ["c2:2", "c3:1"], stored: [commentKey(2, 2), commentKey(3, 1)], deleted: [], refusal: [["Comentário não removido:", commentKey(2, 2)]] },
  ])("store refusing removals: $refuse", ({ refuse, shown, stored, deleted, refusal }) => {
    // The notice is attached to the document, not to the area made by setup, so it outlives a
    // case. A leftover would make the accepting case find a text where it expects none.
    document.getElementById("aviso_armazenamento")?.remove();
    const t = setup([[2, 2], [3, 1]], refuse);
    t.listas.exibirVersiculosOrdenados(0);
    t.deliver("2:2");
    t.deliver("3:1");
    trashFirst(t);
    expect(t.shown()).toEqual(shown);
    // Store, list and cells are checked separately because all three must change together or not
    // at all. The order of the store's keys is not part of the check, so they are sorted first.
    expect(t.store.keys().sort()).toEqual(stored);
    expect(t.estado.versiculosOrdenados.map((e) => e.key)).toEqual(stored);
    // The callback receives the sura number, 2, and runs only after a removal that succeeded,
    // since the caller would otherwise act on a comment that is still stored.
    expect(t.deleted).toEqual(deleted);
    expect(t.log.lines.filter((l) => l.values[0] === "Comentário não removido:").map((l) => l.values)).toEqual(refusal);
    // The reader is told why the cell stayed.
    expect(document.getElementById("aviso_armazenamento")?.textContent ?? "").toBe(refuse ? NAO_REMOVIDO[1] : "");
  });
});
