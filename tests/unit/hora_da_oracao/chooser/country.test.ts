// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { chooserHtml } from "../../../../scripts/pages/hora_da_oracao.ts";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore, memoryBacking, type KeyValueStore } from "../../../../src/platform/store.ts";
import { refusingBacking } from "../../support/store.ts";
import { mountBody } from "../markup.ts";
import { KEYS } from "../../../../src/platform/keys.ts";
import { loadCountry, saveCountry, updateCountryVisibility } from "../../../../src/hora_da_oracao/chooser/country.ts";

/**
 * Built once and mounted afresh before each test, so a selection or hidden tile left by one test
 * does not reach the next.
 */
const CHOOSER = chooserHtml();
const COUNTRY_KEY = KEYS.selectedCountry.key;

const select = () => document.getElementById("countrySelect") as HTMLSelectElement;
/**
 * Looks at the inline display alone, which is what the tests below see change, and returns the
 * labels in document order.
 */
const shownTiles = () =>
  [...document.getElementsByClassName("country")]
    .filter((t) => (t as HTMLElement).style.display !== "none")
    .map((t) => t.querySelector(".rotulo")?.textContent);
const storeWith = (initial: Record<string, string> = {}) => createStore(memoryLog(), memoryBacking(initial));
/**
 * Setting a select's value from script fires no change event, so the save is called by hand. The
 * value has to be set first, because saveCountry is given only the document and the store.
 */
const choose = (value: string, store: KeyValueStore) => {
  select().value = value;
  saveCountry(document, store);
};

beforeEach(() => {
  mountBody(document, CHOOSER);
});

describe("updateCountryVisibility", () => {
  // The match is on the whole value and its case: Pais1 must not bring up Pais10 or Pais199, and
  // pais1 finds nothing. The class country, which the tiles share, must not bring them all up.
  it.each([
    ["Pais1", ["AFGHANISTAN"]],
    ["Pais10", ["ARMENIA"]],
    ["Pais199", ["TANZANIA"]],
    ["Pais229", ["ARAB EMIRATES"]],
    ["pais1", []],
    ["Pais", [] as string[]],
    ["Pais1 Pais2", [] as string[]],
    ["country", [] as string[]],
    ["var_nav", [] as string[]],
  ])("value %s shows %j", (value, shown) => {
    updateCountryVisibility(document, value);
    expect(shownTiles()).toEqual(shown);
  });

  it("restores a hidden tile to its normal display", () => {
    updateCountryVisibility(document, "Pais1");
    updateCountryVisibility(document, "Pais2");
    const afghanistan = document.querySelector(".Pais1") as HTMLElement;
    expect(afghanistan.style.display).toBe("none");
    updateCountryVisibility(document, "Pais1");
    // The inline value is cleared, not set to block, so the style sheet decides the display again.
    expect(afghanistan.style.display).toBe("");
  });
});

describe("loadCountry", () => {
  // The select stands on Pais1 before the load, so the Pais199 seen in the next tests is
  // loadCountry's doing.
  it("shows every tile and the first entry until it runs", () => {
    expect(shownTiles()).toHaveLength(229);
    expect(select().value).toBe("Pais1");
  });

  it.each([["absent", {}], ["empty", { [COUNTRY_KEY]: "" }]])(
    "with the choice %s: selects and stores Pais199 and shows TANZANIA alone",
    (_name, initial) => {
      const store = storeWith(initial);
      loadCountry(document, store);
      expect(store.get(COUNTRY_KEY)).toBe("Pais199");
      expect(select().selectedOptions[0]?.textContent).toBe("TANZANIA");
      expect(shownTiles()).toEqual(["TANZANIA"]);
    },
  );

  it("applies a stored choice without writing", () => {
    const store = storeWith({ [COUNTRY_KEY]: "Pais168" });
    loadCountry(document, store);
    expect(select().value).toBe("Pais168");
    expect(shownTiles()).toEqual(["RUSSIA"]);
    // Comparing the whole store also catches a write under some other key.
    expect(store.all()).toEqual({ [COUNTRY_KEY]: "Pais168" });
  });

  it.each(["Pais999", "country", "var_nav"])("leaves %s, a value no entry holds, as stored: no entry selected, no tile shown", (value) => {
    const store = storeWith({ [COUNTRY_KEY]: value });
    loadCountry(document, store);
    expect(store.get(COUNTRY_KEY)).toBe(value);
    // A select given a value that none of its options holds has selectedIndex -1. The unknown
    // value is not replaced by the default; it stays until the next choice overwrites it.
    expect(select().selectedIndex).toBe(-1);
    expect(shownTiles()).toEqual([]);
    choose("Pais2", store);
    expect(store.get(COUNTRY_KEY)).toBe("Pais2");
    expect(shownTiles()).toEqual(["ALBANIA"]);
  });

  it("shows TANZANIA but writes nothing over a store that cannot be read", () => {
    const log = memoryLog();
    const writes: string[] = [];
    // The two overrides must come after the spread, or the memory backing's own methods would
    // replace them. Reads throw and writes are recorded.
    const unreadable = {
      ...memoryBacking(),
      getItem: () => {
        throw new Error("locked");
      },
      setItem: (k: string, v: string) => void writes.push(`${k}=${v}`),
    };
    loadCountry(document, createStore(log, unreadable));
    expect(shownTiles()).toEqual(["TANZANIA"]);
    // A failed read is not the same as no choice: the store may still hold one, and writing the
    // default would destroy it.
    expect(writes).toEqual([]);
    expect(log.lines.some((l) => l.level === "error")).toBe(true);
  });

  it("still shows TANZANIA when the store refuses the write", () => {
    const log = memoryLog();
    // Here reading works and only the write fails. The tile shown must not depend on the write
    // having succeeded.
    const store = createStore(log, refusingBacking({}, { write: true }).backing);
    loadCountry(document, store);
    expect(shownTiles()).toEqual(["TANZANIA"]);
    expect(log.lines.some((l) => l.level === "error")).toBe(true);
  });
});

describe("saveCountry", () => {
  it("stores the new value and shows its tile; the next load applies it again", () => {
    const store = storeWith();
    loadCountry(document, store);
    choose("Pais136", store);
    expect(store.get(COUNTRY_KEY)).toBe("Pais136");
    expect(shownTiles()).toEqual(["MOROCCO"]);
    // The number in a value is not always the page it opens: Pais136 leads to 228.
    expect(document.querySelector(".Pais136 a")?.getAttribute("href")).toBe("hora_da_oracao/228.html");
    // Mounting again discards the selection and the hidden tiles, so what appears next can come
    // only from the store.
    mountBody(document, CHOOSER);
    loadCountry(document, store);
    expect(shownTiles()).toEqual(["MOROCCO"]);
  });
});
