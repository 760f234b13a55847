/*
 * Checks the city menus of three countries against the table of places: the order and number of
 * tiles, that each city row is opened once, and that labels agree with the rows they open. Tiles
 * follow their labels, not their page numbers.
 */
import { describe, expect, it } from "vitest";
import { MENUS_CIDADES } from "../../../src/hora_da_oracao/cidades.ts";
import { localDaPagina } from "../../../src/hora_da_oracao/locais.ts";

const menu = (pagina: number) => MENUS_CIDADES.find((m) => m.pagina === pagina)!;

describe("city menus", () => {
  it.each([
    [168, "RUSSIA", 13],
    [218, "UZBEKISTAN", 10],
    [263, "KYRGYZSTAN", 10],
  ])("menu %i (%s) has %i tiles in the order of their labels", (pagina, pais, count) => {
    const m = menu(pagina);
    expect(m.pais).toBe(pais);
    expect(m.cidades).toHaveLength(count);
    const labels = m.cidades.map((c) => c.rotulo);
    // Sorts a copy, since sorting `labels` itself would make the comparison pass whatever the
    // order.
    expect(labels).toEqual([...labels].sort(new Intl.Collator("en").compare));
  });

  it("opens every city row 230 to 262 by exactly one tile", () => {
    // The sorted list must equal 230 to 262 exactly, so a missing, repeated or foreign page fails.
    const pages = MENUS_CIDADES.flatMap((m) => m.cidades.map((c) => c.pagina)).sort((a, b) => a - b);
    expect(pages).toEqual(Array.from({ length: 33 }, (_, i) => 230 + i));
  });

  it("labels a tile with the city's name alone: its row's label without the country", () => {
    for (const c of MENUS_CIDADES.flatMap((m) => m.cidades)) {
      expect(c.rotulo).toBe(c.rotulo.trim());
      // A page without a row gives undefined, which fails too.
      expect(localDaPagina(c.pagina)?.rotulo.startsWith(c.rotulo), c.rotulo).toBe(true);
    }
  });

  it("puts Moscovo (230) after Kazan (237) and opens Perm at 242", () => {
    const russia = menu(168).cidades;
    const at = (label: string) => russia.findIndex((c) => c.rotulo === label);
    // Page 230 comes after page 237 because the label decides the place.
    expect(at("Moscovo")).toBe(at("Kazan") + 1);
    expect(russia[at("Moscovo")].pagina).toBe(230);
    expect(russia[at("Perm")].pagina).toBe(242);
    expect(localDaPagina(242)?.rotulo).toBe("Perm");
  });
});
