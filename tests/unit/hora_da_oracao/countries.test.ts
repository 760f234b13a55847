/*
 * Checks the chooser's entries, each a label, a stored value and the page it opens, against the
 * location table and the default choice in KEYS. Special entries are pinned one by one, and a loop
 * holds the others to the general rule.
 */
import { describe, expect, it } from "vitest";
import { COUNTRY_ENTRIES } from "../../../src/hora_da_oracao/countries.ts";
import { KEYS } from "../../../src/platform/keys.ts";
import { placeOfPage } from "../../../src/hora_da_oracao/places.ts";

/**
 * Keyed by label, so of two entries sharing a label only the later would be found.
 */
const byLabel = new Map(COUNTRY_ENTRIES.map((e) => [e.label, e]));

describe("country chooser entries", () => {
  it("holds 229 entries with distinct values, in the order of their English labels", () => {
    expect(COUNTRY_ENTRIES).toHaveLength(229);
    expect(new Set(COUNTRY_ENTRIES.map((e) => e.value)).size).toBe(229);
    const labels = COUNTRY_ENTRIES.map((e) => e.label);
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
  ])("%s has the value %s and opens page %i", (label, value, target) => {
    expect(byLabel.get(label)).toEqual({ label, value, target });
  });

  it("labels every other entry with its row's page label in upper case and opens that row", () => {
    const menus = new Set([168, 218, 263]);
    for (const e of COUNTRY_ENTRIES) {
      const n = Number(e.value.slice("Pais".length));
      // The three menu pages have no row in the location table, and 136 opens 228 instead of its
      // own number, so the general rule cannot hold for them. The table of cases above pins all
      // four.
      if (menus.has(n) || n === 136) continue;
      expect(e.target, e.label).toBe(n);
      expect(e.label).toBe(placeOfPage(n)?.label.toUpperCase());
    }
  });

  it("opens no row twice and never row 136", () => {
    const targets = COUNTRY_ENTRIES.map((e) => e.target);
    expect(new Set(targets).size).toBe(targets.length);
    expect(targets).not.toContain(136);
  });

  it("starts with TANZANIA", () => {
    // Ties the default value to a label, so renumbering the entry without changing the key's
    // default fails here.
    expect(byLabel.get("TANZANIA")?.value).toBe(KEYS.selectedCountry.absent);
  });
});
