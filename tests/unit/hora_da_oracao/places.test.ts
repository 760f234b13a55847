/*
 * Checks the location table that supplies the calculator's coordinates and offsets. Numbering and
 * extremes are tested over the whole table, and chosen rows are compared field by field.
 */
import { describe, expect, it } from "vitest";
import { PLACES, placeOfPage } from "../../../src/hora_da_oracao/places.ts";

describe("location table", () => {
  it("holds 260 rows, numbered 1 to 262 but for the city menus 168 and 218", () => {
    // Equality of the lists also demands ascending order with no duplicates: 262 numbers less two
    // leave 260.
    const expected = Array.from({ length: 262 }, (_, i) => i + 1).filter((n) => n !== 168 && n !== 218);
    expect(PLACES.map((l) => l.page)).toEqual(expected);
    expect(placeOfPage(263)).toBeUndefined();
  });

  it("keeps every value within the bounds of the data", () => {
    const lat = PLACES.map((l) => l.latitude);
    const lng = PLACES.map((l) => l.longitude);
    const off = PLACES.map((l) => l.utcOffset);
    // These are the exact extremes, not loose limits, so a new place beyond them means changing
    // the figures here.
    expect([Math.min(...lat), Math.max(...lat)]).toEqual([-54.429579, 64.963051]);
    expect([Math.min(...lng), Math.max(...lng)]).toEqual([-177.156097, 179.414413]);
    expect([Math.min(...off), Math.max(...off)]).toEqual([-11, 13]);
    for (const l of PLACES) expect(l.label, String(l.page)).toBe(l.label.trim());
  });

  // Neighbours across the date line differ by a full day: Samoa at 13 and American Samoa at -11
  // are 24 hours apart, so their clocks agree and their dates do not. A wrong sign would therefore
  // shift the day.
  it.each([
    [1, "Afghanistan", 34.52813, 69.17233, 4.51],
    [50, "Costa Rica", 9.748917, -83.753428, -6],
    [51, "Côte d'Ivoire", 7.539989, -5.54708, 0],
    [52, "Croatia", 45.1, 15.2, 1],
    [140, "Nepal", 28.394857, 84.124008, 5.75],
    [166, "Réunion", -21.115141, 55.536384, 4],
    [173, "Samoa", -13.759029, -172.104629, 13],
    [175, "São Tomé and Príncipe", 0.18636, 6.613081, 0],
    [203, "Tokelau", -8.967363, -171.855881, 13],
    [204, "Tonga", -21.178986, -175.198242, 13],
    [223, "Wallis and Futuna", -13.768752, -177.156097, 12],
    [4, "American Samoa", -14.270972, -170.132217, -11],
    [148, "Niue", -19.054445, -169.867233, -11],
    [216, "United States", 37.09024, -95.712891, -4],
    [228, "Marocco", 33.58831, -7.61138, 0],
    [229, "Arab Emirates", 24.466667, 54.366667, 4],
    [230, "Moscovo, RU", 55.75222, 37.61556, 3],
    [235, "Samara (Самара), RU", 53.2000700, 50.15, 4],
    [242, "Perm", 58.01046, 56.25017, 5],
    [246, "Farg'ona", 40.38421, 71.78432, 5],
    [250, "Qo'qon", 40.528611, 70.9425, 5],
    [254, "Bisqueque", 42.87, 74.59, 6],
  ])("row %i is %s", (page, label, latitude, longitude, utcOffset) => {
    expect(placeOfPage(page)).toEqual({ page, label, latitude, longitude, utcOffset });
  });

  it("passes 2 for France, Italy, the Netherlands and Spain and 5 for Georgia", () => {
    // The results keep the order of the page numbers, so the last one, 5, belongs to row 75.
    expect([70, 99, 141, 189, 75].map((n) => placeOfPage(n)?.utcOffset)).toEqual([2, 2, 2, 2, 5]);
  });
});
