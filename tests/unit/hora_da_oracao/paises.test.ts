/*
 * Checks the list behind the country chooser, where an entry joins a label, a stored value of the
 * form "Pais" plus a number, and the page it opens. Exceptions are listed by hand; the remaining
 * entries are derived from the location table, so the two tables must change together.
 */
import { describe, expect, it } from "vitest";
import { ENTRADAS_PAISES } from "../../../src/hora_da_oracao/paises.ts";
import { KEYS } from "../../../src/platform/keys.ts";
import { localDaPagina } from "../../../src/hora_da_oracao/locais.ts";

/**
 * A repeated label would keep only its last entry here.
 */
const byLabel = new Map(ENTRADAS_PAISES.map((e) => [e.rotulo, e]));

describe("country chooser entries", () => {
  it("holds 229 entries with distinct values, in the order of their English labels", () => {
    expect(ENTRADAS_PAISES).toHaveLength(229);
    expect(new Set(ENTRADAS_PAISES.map((e) => e.valor)).size).toBe(229);
    const labels = ENTRADAS_PAISES.map((e) => e.rotulo);
    // The sort works on a copy because `sort` reorders in place. The English collator places "CÔTE
    // D'IVOIRE" by its base letters, where a plain comparison would put Ô after Z.
    expect(labels).toEqual([...labels].sort(new Intl.Collator("en").compare));
    expect(labels.slice(0, 3)).toEqual(["AFGHANISTAN", "ALBANIA", "ALGERIA"]);
    expect(labels.at(-1)).toBe("ZIMBABWE");
  });

  it.each([
    ["MOROCCO", "Pais136", 228],
    ["RUSSIA", "Pais168", 168],
    ["UZBEKISTAN", "Pais218", 218],
    ["KYRGYZSTAN", "Pais263", 263],
    ["ARAB EMIRATES", "Pais229", 229],
    ["UNITED ARAB EMIRATES", "Pais214", 214],
    ["TANZANIA", "Pais199", 199],
    ["CÔTE D'IVOIRE", "Pais51", 51],
    ["SÃO TOMÉ AND PRÍNCIPE", "Pais175", 175],
    ["U.S. VIRGIN ISLANDS", "Pais211", 211],
  ])("%s has the value %s and opens page %i", (rotulo, valor, destino) => {
    expect(byLabel.get(rotulo)).toEqual({ rotulo, valor, destino });
  });

  it("labels every other entry with its row's page label in upper case and opens that row", () => {
    const menus = new Set([168, 218, 263]);
    for (const e of ENTRADAS_PAISES) {
      const n = Number(e.valor.slice("Pais".length));
      // Pages 168, 218 and 263 have no row in the location table, and value 136 opens page 228, so
      // the general rule below does not hold for these four.
      if (menus.has(n) || n === 136) continue;
      expect(e.destino, e.rotulo).toBe(n);
      expect(e.rotulo).toBe(localDaPagina(n)?.rotulo.toUpperCase());
    }
  });

  it("opens no row twice and never row 136", () => {
    const targets = ENTRADAS_PAISES.map((e) => e.destino);
    // Equal sizes mean that no target occurs twice.
    expect(new Set(targets).size).toBe(targets.length);
    expect(targets).not.toContain(136);
  });

  it("starts with TANZANIA", () => {
    // The default of the stored key must stay equal to this entry's value, "Pais199".
    expect(byLabel.get("TANZANIA")?.valor).toBe(KEYS.selectedCountry.absent);
  });
});
