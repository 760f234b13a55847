// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { edition } from "../../../../src/reader/editions.ts";
import { cellData, writeCells, fittedName } from "../../../../src/reader/progresso/cells.ts";
import { fixtureTables } from "../../support/fixture_tables.ts";

describe("progress cells", () => {
  it("gives one cell per sura with its percentage", () => {
    // The progress record is keyed by sura number as text, from 1, while the cells are an array
    // from 0, so cells[1] is sura 2. With the fixture tables one d completes a sura.
    const cells = cellData({ edition: edition(2), tables: fixtureTables() }, { "1": "d", "114": "d" });
    expect(cells).toHaveLength(114);
    expect(cells.filter((c) => c.percentage === "100%").map((c) => c.sura)).toEqual([1, 114]);
    expect(cells[1]).toEqual({ sura: 2, name: "2 - Fixture L2 2", percentage: "0%" });
  });

  it("keeps each name whole until it is measured in the page", () => {
    const long = fixtureTables();
    // Gives every sura of edition 1 the same long title, to show that cellData adds the number but
    // cuts nothing.
    const names = { ...long.names, 1: long.names[1]!.map(() => ({ titulo: "A rather long name of a sura" })) };
    const cells = cellData({ edition: edition(1), tables: { ...long, names } }, {});
    expect(cells[0].name).toBe("1 - A rather long name of a sura");
  });

  // A measure of 10 units a character, except "W", which takes 30: what fits depends on width, not count.
  const measure = (room: number) => (t: string) => Array.from(t).reduce((w, c) => w + (c === "W" ? 30 : 10), 0) <= room;
  // Room is inclusive: "1 - Short" is 9 characters, 90 units, and fits 90. In the second row the
  // cut text has 13 characters with its ellipsis, 130 units; keeping "long" as well would make
  // 180, over 170. In the third the result takes 140, and a second WWW would make 240, over 180.
  it.each([
    ["fits whole", "1 - Short", 90, "1 - Short"],
    ["cut at a word, with an ellipsis", "1 - A rather long name", 170, "1 - A rather…"],
    ["wide letters take more room than their count", "1 - WWW WWW name", 180, "1 - WWW…"],
    ["narrow room", "12 - Name", 40, "12…"],
  ])("shortens by measured width: %s", (_name, full, room, expected) => {
    const fitted = fittedName(full, measure(room));
    expect(fitted).toBe(expected);
    expect(measure(room)(fitted)).toBe(true);
  });

  it("shows 0% when the sura's total is missing", () => {
    // Without the alcorao table there is no total to divide by, so recorded progress still has to
    // give 0% and not NaN.
    const cells = cellData({ edition: edition(1), tables: fixtureTables({ alcorao: undefined }) }, { "1": "d" });
    expect(cells[0].percentage).toBe("0%");
  });

  it("writes the cells after the upper line with the bar filled to the percentage", () => {
    document.body.innerHTML = '<div id="c"><div id="linha_conteudo"></div><div id="linha_conteudo_baixo"></div></div>';
    const cells = cellData({ edition: edition(1), tables: fixtureTables() }, { "2": "d" });
    writeCells(document, document.getElementById("linha_conteudo")!, cells);
    const box = document.getElementById("c")!;
    // The 114 cells plus the two lines that were there before.
    expect(box.children).toHaveLength(116);
    expect(box.lastElementChild!.id).toBe("linha_conteudo_baixo");
    const fills = Array.from(box.querySelectorAll<HTMLElement>(".progress-fill")).map((f) => f.style.width);
    expect(fills.slice(0, 3)).toEqual(["0%", "100%", "0%"]);
    expect(box.querySelectorAll(".celula_menu .porcentagem")[1].textContent).toBe("100%");
  });
});
