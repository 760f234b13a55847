/*
 * Checks that the map of read suras becomes a list with the newest date first, equal dates and
 * unreadable ones falling back to sura order.
 */
import { describe, expect, it } from "vitest";
import { sortHistory } from "../../../../src/reader/historico/list.ts";

const dmy = ["day", "month", "year"] as const;
const suras = (map: Record<string, unknown>) => sortHistory(map, dmy).map((e) => e.sura);

describe("sortHistory", () => {
  it.each([
    ["newest first", { "1": "3/4/2024", "2": "5/4/2024", "7": "1/1/2023" }, [2, 1, 7]],
    ["the same day in sura order", { "9": "1/1/2024", "3": "1/1/2024", "5": "2/1/2024" }, [5, 3, 9]],
    ["texts that are not dates last, in sura order", { "4": "someday", "2": "", "8": "1/1/2020", "1": "x/y" }, [8, 1, 2, 4]],
    ["names that are no sura left out", { "0": "1/1/2024", "115": "1/1/2024", "012": "1/1/2024", "12_1": "1/1/2024", "6": "1/1/2024" }, [6]],
    ["an empty map", {}, []],
  ])("%s", (_case, map, want) => {
    // A name must be the plain sura number: "012" is left out here, although suraOfReadKey reads
    // it as 12.
    expect(suras(map)).toEqual(want);
  });

  it("keeps the stored date text as it is", () => {
    // The number 5 comes out as text and, not being a date, goes last.
    expect(sortHistory({ "3": "22/11/2001", "4": 5 }, dmy)).toEqual([
      { sura: 3, date: "22/11/2001" },
      { sura: 4, date: "5" },
    ]);
  });
});
