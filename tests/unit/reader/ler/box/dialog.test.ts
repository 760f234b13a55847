// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { boxShown, byId, testPage } from "../../../support/box.ts";

/**
 * Verse rows are numbered from 0, so row 2 belongs to the third verse.
 */
const row = (i: number): HTMLDetailsElement => byId(`detalhes_versiculo_${i}`) as HTMLDetailsElement;
/**
 * The box takes its elements from the caller, which lets the tests below hand over null for one of
 * them.
 */
const open = (p: ReturnType<typeof testPage>, i: number): void =>
  p.box.open(byId("caixa-explicacao-suspensa"), byId("overlay"), row(i), i);

describe("the box's elements", () => {
  it("stand after the verse list, hidden, with their ids and classes", () => {
    testPage(1);
    const content = byId("conteudo");
    // Taking the last two children checks both the place after the verses and the order, box
    // before overlay.
    const [box, overlay] = Array.from(content.children).slice(-2) as HTMLElement[];
    expect([box.id, box.className, overlay.id, overlay.className]).toEqual(["caixa-explicacao-suspensa", "caixa-explicacao", "overlay", "overlay"]);
    // The combined selectors check id, class and parent in one go, so moving a part out of the
    // header or the content fails here.
    expect(box.querySelector(".caixa-explicacao-cabecalho #compartilhar-explicacao.compartilhar-explicacao")).not.toBeNull();
    expect(box.querySelector("#fechar-explicacao.fechar-explicacao")?.textContent).toBe("X");
    expect(box.querySelector(".caixa-explicacao-conteudo > p#texto-explicacao.texto")).not.toBeNull();
    expect(boxShown()).toBe(false);
  });
});

describe("opening and closing", () => {
  it("opening shows box and overlay, blocks scrolling, opens the row, sets the index and pushes one entry", () => {
    const p = testPage(1);
    open(p, 1);
    expect(boxShown()).toBe(true);
    expect(byId("overlay").style.display).toBe("block");
    expect(document.body.classList.contains("no-scroll")).toBe(true);
    expect(row(1).open).toBe(true);
    expect(p.box.currentIndex).toBe(1);
    // The entry pushed on opening gives the back event something to use up before the page itself
    // is left.
    expect(p.pushes).toEqual([{ caixaAberta: true }]);
  });

  it("closing hides both, lets the page scroll, collapses the row and keeps the content", () => {
    const p = testPage(1);
    byId("texto-explicacao").textContent = "kept";
    open(p, 2);
    p.box.close(new Event("click"));
    expect([boxShown(), byId("overlay").style.display, document.body.classList.contains("no-scroll")]).toEqual([false, "none", false]);
    expect(row(2).open).toBe(false);
    // An index of -1 stands for no open row, and later calls use it to tell a closed box from an
    // open one.
    expect(p.box.currentIndex).toBe(-1);
    expect(byId("texto-explicacao").textContent).toBe("kept");
    // The single entry is the one from opening; closing must not push another.
    expect(p.pushes).toHaveLength(1);
  });

  it.each(["box", "overlay", "verse row"])("opening without the %s logs and shows nothing", (missing) => {
    const p = testPage(1);
    const box = missing === "box" ? null : byId("caixa-explicacao-suspensa");
    const overlay = missing === "overlay" ? null : byId("overlay");
    p.box.open(box, overlay, missing === "verse row" ? null : row(0), 0);
    expect(p.log.lines).toContainEqual({ level: "error", values: ["Erro: Um ou mais elementos não encontrados"] });
    // All three elements are checked before anything changes. The overlay's display is still
    // empty, not "none", which shows that it was not touched, and no history entry is left behind
    // for a box that did not appear.
    expect([boxShown(), byId("overlay").style.display, row(0).open, p.pushes.length, p.box.currentIndex]).toEqual([false, "", false, 0, -1]);
  });

  it("closing without the overlay logs its error", () => {
    const p = testPage(1);
    // The box has to be open first, because closing a closed one returns without looking for its
    // elements.
    open(p, 0);
    byId("overlay").remove();
    p.box.close(new Event("click"));
    expect(p.log.lines).toContainEqual({ level: "error", values: ["Erro ao fechar: Elementos não encontrados"] });
  });

  it("closing a closed box logs nothing and changes nothing, even with its elements gone", () => {
    const p = testPage(1);
    // Lines logged while the page was built are left out of the comparison by remembering where
    // the log stood.
    const before = p.log.lines.length;
    p.box.close(new Event("click"));
    byId("overlay").remove();
    p.box.close(new Event("click"));
    expect([p.log.lines.slice(before), boxShown(), p.box.currentIndex, p.pushes]).toEqual([[], false, -1, []]);
  });

  it("closing with no row for the index warns with the index", () => {
    const p = testPage(1);
    open(p, 0);
    // The row disappears while the box is open. The index must still go back to -1, or the box
    // would keep pointing at a row that is gone.
    row(0).remove();
    p.box.close(new Event("click"));
    expect(p.log.lines).toContainEqual({ level: "warn", values: ["detailsElement não encontrado para currentIndex:", 0] });
    expect(p.box.currentIndex).toBe(-1);
  });

  it("the closing event reaches no other handler", () => {
    const p = testPage(1);
    p.box.bindCloseButton();
    let reached = false;
    // This listener sits on an ancestor of the button, so a bubbling click would set the flag. The
    // flag staying false proves that closing stops the event.
    byId("conteudo").addEventListener("click", () => (reached = true));
    open(p, 0);
    byId("fechar-explicacao").click();
    expect([boxShown(), reached]).toEqual([false, false]);
  });

  it("an absent close button is logged", () => {
    const p = testPage(1);
    byId("fechar-explicacao").remove();
    p.box.bindCloseButton();
    expect(p.log.lines).toContainEqual({ level: "error", values: ["Botão fechar-explicacao não encontrado no DOM"] });
  });
});

describe("the back event", () => {
  it("closes an open box, and does nothing while it is closed", () => {
    const p = testPage(1);
    open(p, 1);
    p.back();
    expect([boxShown(), row(1).open, p.box.currentIndex]).toEqual([false, false, -1]);
    const linesBefore = p.log.lines.length;
    // The second back event finds the box closed and must pass without logging, since the reader
    // may simply be going back through the history.
    p.back();
    expect(p.log.lines.length).toBe(linesBefore);
    expect(boxShown()).toBe(false);
  });
});

describe("the share binding", () => {
  it("is replaced at each opening, never added beside the earlier one", () => {
    const p = testPage(1);
    const sent: string[] = [];
    // Catches the click of the share link as it bubbles up, notes its address and cancels it so
    // that the test page does not navigate.
    document.addEventListener("click", (ev) => {
      const a = (ev.target as Element).closest("a");
      if (a) {
        sent.push(a.getAttribute("href") ?? "");
        ev.preventDefault();
      }
    });
    open(p, 0);
    // Closing works without an event as well.
    p.box.close();
    // Opening a different verse makes a stale binding visible: it would either send a second link
    // or name the first verse.
    open(p, 2);
    byId("compartilhar-explicacao").click();
    expect(sent).toHaveLength(1);
    // The caption is percent-encoded in the link, so it is decoded before the verse text is looked
    // for.
    expect(decodeURIComponent(sent[0])).toContain("2:3 - Fixture verse three.");
  });
});
