// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { listPageContext } from "../../support/context.ts";
import type { EditionNumber } from "../../../../src/reader/editions.ts";
import { writeSuraRows, anchorName, firstUnread, scrollToAnchor } from "../../../../src/reader/indice/rows.ts";
import { fixtureTables } from "../../support/fixture_tables.ts";

const context = (n: EditionNumber, tables = fixtureTables()) => listPageContext(n, { tables });

/**
 * The rows share one id, so an attribute query is used to collect them all; getElementById would
 * return a single element.
 */
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[id="celula_livro"]'));
const lines = (row: HTMLElement) => Array.from(row.querySelectorAll(".linha_titulo")).map((l) => l.textContent);

describe("anchors", () => {
  it.each([
    [0, ""],
    [4, ""],
    [5, "9"],
    [6, "10"],
    [113, "117"],
  ])("row %i is named %j", (i, want) => {
    // Rows count from 0 and the name is the row plus 4, so row 5 is "9" and row 113 is "117". Rows
    // 0 to 4 keep an empty name.
    expect(anchorName(i)).toBe(want);
  });
});

describe("firstUnread", () => {
  const all = Object.fromEntries(Array.from({ length: 114 }, (_, i) => [String(i + 1), "d"]));
  it.each([
    ["an empty map", {}, 0],
    ["suras 1 to 3 read", { "1": "d", "2": "d", "3": "d" }, 3],
    ["a member with an empty value counts as present", { "1": "" }, 1],
    ["every sura read", all, null],
  ])("%s: row %s", (_case, map, want) => {
    // The result is a row index, not a sura number: with suras 1 to 3 read, the next one is sura
    // 4, at row 3. Null means that there is no row left to highlight.
    expect(firstUnread(map)).toBe(want);
  });
});

describe("writeSuraRows", () => {
  let box: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="conteiner_testamento"></div>';
    box = document.getElementById("conteiner_testamento")!;
  });

  it("writes 114 rows, checks the marked ones and highlights firstUnreadIndex", () => {
    // The highlighted row is passed in and not worked out from the map, for which firstUnread
    // would answer 0. Sura 7 has an empty value and still counts as read, giving rows 6 and 113
    // for suras 7 and 114.
    writeSuraRows(context(1), box, { "7": "", "114": "1/1/2024" }, 2);
    const all = rows();
    expect(all).toHaveLength(114);
    expect(all.filter((r) => r.classList.contains("lido")).map((r) => all.indexOf(r))).toEqual([6, 113]);
    expect(all.filter((r) => r.classList.contains("destaque")).map((r) => all.indexOf(r))).toEqual([2]);
    expect(all[6].querySelector("a[href]")!.getAttribute("href")).toBe("ler.html?livro=7");
    // A row holds two kinds of a element: the link with an href and the named anchor without one,
    // hence the two selectors.
    expect(all.map((r) => r.querySelector("a:not([href])")!.getAttribute("name")).slice(3, 7)).toEqual(["", "", "9", "10"]);
  });

  // The second line stays the same for the four editions. The third is taken from table 3, except
  // in edition 3, where that table already gives the first line and table 1 steps in.
  it.each([
    [1, ["7 - Fixture L1 7", "Fixture L0 7", "Fixture L3 7"]],
    [2, ["7 - Fixture L2 7", "Fixture L0 7", "Fixture L3 7"]],
    [3, ["7 - Fixture L3 7", "Fixture L0 7", "Fixture L1 7"]],
    [4, ["7 - Fixture L4 7", "Fixture L0 7", "Fixture L3 7"]],
  ] as const)("edition %i takes its primary and secondary names", (n, want) => {
    writeSuraRows(context(n), box, {}, null);
    expect(lines(rows()[6])).toEqual(want);
  });

  it("shows names as text, the entity as its character", () => {
    const tables = fixtureTables();
    // Only the name of row 0 is replaced. Its tags must come out as visible characters while
    // &quot; turns into a quote, so the name cannot simply be assigned as markup.
    const names = { ...tables.names, 1: tables.names[1]!.map((r, i) => (i === 0 ? { titulo: "<b>x</b> &quot;y&quot; it's" } : r)) };
    writeSuraRows(context(1, { ...tables, names }), box, {}, null);
    expect(lines(rows()[0])[0]).toBe('1 - <b>x</b> "y" it\'s');
    expect(box.querySelector("b")).toBeNull();
  });

  it("still writes 114 rows when a table is missing, and says so", () => {
    const ctx = context(1, fixtureTables({ alcorao: undefined }));
    writeSuraRows(ctx, box, {}, null);
    expect(rows()).toHaveLength(114);
    // Without the alcorao table just the second line goes empty; the other names come from their
    // own tables. The line element itself stays, so the row keeps its three lines.
    expect(lines(rows()[0])).toEqual(["1 - Fixture L1 1", "", "Fixture L3 1"]);
    expect(ctx.log.lines.some((l) => l.level === "warn")).toBe(true);
  });

  it("finds the anchor of firstUnreadIndex only from 9 on", () => {
    writeSuraRows(context(1), box, {}, null);
    expect(scrollToAnchor(document, 20)).toBe(true);
    // The lowest anchor name is "9", so a lookup for 8 has nothing to scroll to and answers false.
    expect(scrollToAnchor(document, 8)).toBe(false);
  });
});
