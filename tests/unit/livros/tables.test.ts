/*
 * Checks how the sura tables are found on a page and which scripts bring them there.
 * readSuraTables picks the lists out of a scope object, and suraRow and suraTitle then look up a
 * sura in one of them, giving undefined where nothing usable is found. suraTableScripts works from
 * the other end, turning languages and a folder into an ordered list of addresses.
 */
import { describe, expect, it } from "vitest";
import { readSuraTables, suraRow, suraTableScripts, suraTitle } from "../../../src/livros/tables.ts";

// Test fixtures, not scripture: invented placeholder names.
const scope = {
  alcoraonumeros: [{ id: "0", titulo: "1" }],
  alcorao: [{ titulo: "Alpha'one", capitulos: 1 }],
  NomesSuraAlcoraoIdioma1Var: [{ titulo: "Beta" }, null, { titulo: 7 }],
  NomesSuraAlcoraoIdioma3Var: "not a table",
};

describe("the sura tables a page holds", () => {
  const t = readSuraTables(scope);

  it("reads each table that is a list and leaves the others undefined", () => {
    // The very same array is expected, not a copy.
    expect(t.alcoraonumeros).toBe(scope.alcoraonumeros);
    expect(t.alcorao).toBe(scope.alcorao);
    expect(t.names[1]).toBe(scope.NomesSuraAlcoraoIdioma1Var);
    // Languages 2 and 4 have no table in the scope, and language 3's is a string.
    expect([t.names[2], t.names[3], t.names[4]]).toEqual([undefined, undefined, undefined]);
  });

  // Sura 1 reads row 0. Sura 2 meets a null row, sura 3 a number as its name, sura 4 lies past the
  // three rows, and sura 0 would need row -1.
  it.each([
    [1, "Beta"],
    [2, undefined],
    [3, undefined],
    [4, undefined],
    [0, undefined],
    [115, undefined],
  ])("gives row S - 1's name for sura %i only when it is a text: %j", (sura, name) => {
    expect(suraTitle(t.names[1], sura)).toBe(name);
  });

  it("hands a name with an apostrophe over whole, and a missing table as no row", () => {
    expect(suraRow(t.alcorao, 1)).toEqual({ titulo: "Alpha'one", capitulos: 1 });
    expect(suraTitle(t.names[2], 1)).toBeUndefined();
  });
});

describe("the table scripts of a page's head", () => {
  // Languages keep their given order and a repeated one is listed once. Folder 1 uses bare file
  // names, the others go through ../Quran1/, and "names" leaves out the number table and the
  // Idioma0 file.
  it.each([
    [[3, 2], 2, "all", ["../Quran1/NumerosSuraAlcorao.js", "../Quran1/NomesSuraAlcoraoIdioma0.js", "../Quran1/NomesSuraAlcoraoIdioma3.js", "../Quran1/NomesSuraAlcoraoIdioma2.js"]],
    [[3, 3], 3, "all", ["../Quran1/NumerosSuraAlcorao.js", "../Quran1/NomesSuraAlcoraoIdioma0.js", "../Quran1/NomesSuraAlcoraoIdioma3.js"]],
    [[1, 3], 1, "all", ["NumerosSuraAlcorao.js", "NomesSuraAlcoraoIdioma0.js", "NomesSuraAlcoraoIdioma1.js", "NomesSuraAlcoraoIdioma3.js"]],
    [[4], 4, "names", ["../Quran1/NomesSuraAlcoraoIdioma4.js"]],
  ] as const)("for languages %j from folder %i (%s)", (languages, folder, tables, want) => {
    expect(suraTableScripts(languages, folder, tables)).toEqual(want);
  });

  it("refuses a language without a name file", () => {
    expect(() => suraTableScripts([5], 1)).toThrow("language 5");
  });
});
