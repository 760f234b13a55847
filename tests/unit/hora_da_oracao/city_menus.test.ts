/*
 * Checks the menus that lead from a country's page to its cities against the location table. Menus
 * are found by page number, and each tile's page must be a row that placeOfPage knows.
 */
import { describe, expect, it } from "vitest";
import { CITY_MENUS } from "../../../src/hora_da_oracao/city_menus.ts";
import { placeOfPage } from "../../../src/hora_da_oracao/places.ts";

const menu = (page: number) => CITY_MENUS.find((m) => m.page === page)!;

describe("city menus", () => {
  it.each([
    [168, "RUSSIA", 13],
    [218, "UZBEKISTAN", 10],
    [263, "KYRGYZSTAN", 10],
  ])("menu %i (%s) has %i tiles in the order of their labels", (page, countryLabel, count) => {
    const m = menu(page);
    expect(m.countryLabel).toBe(countryLabel);
    expect(m.cities).toHaveLength(count);
    const labels = m.cities.map((c) => c.label);
    // The sort works on a copy; sorting in place would compare the array with itself.
    expect(labels).toEqual([...labels].sort(new Intl.Collator("en").compare));
  });

  it("opens every city row 230 to 262 by exactly one tile", () => {
    const pages = CITY_MENUS.flatMap((m) => m.cities.map((c) => c.page)).sort((a, b) => a - b);
    // The range is 230 + 0 to 230 + 32. A gap or a page opened twice makes the sorted list differ.
    expect(pages).toEqual(Array.from({ length: 33 }, (_, i) => 230 + i));
  });

  it("labels a tile with the city's name alone: its row's label without the country", () => {
    for (const c of CITY_MENUS.flatMap((m) => m.cities)) {
      expect(c.label).toBe(c.label.trim());
      expect(placeOfPage(c.page)?.label.startsWith(c.label), c.label).toBe(true);
    }
  });

  it("puts Moscovo (230) after Kazan (237) and opens Perm at 242", () => {
    const russia = menu(168).cities;
    const at = (label: string) => russia.findIndex((c) => c.label === label);
    // Tiles follow their labels, not their pages, so 237 stands before 230.
    expect(at("Moscovo")).toBe(at("Kazan") + 1);
    expect(russia[at("Moscovo")].page).toBe(230);
    expect(russia[at("Perm")].page).toBe(242);
    expect(placeOfPage(242)?.label).toBe("Perm");
  });
});
