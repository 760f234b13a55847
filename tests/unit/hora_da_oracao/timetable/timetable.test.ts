// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { timetableHtml } from "../../../../scripts/pages/hora_da_oracao.ts";
import { memoryLog } from "../../../../src/platform/log.ts";
import { placeOfPage } from "../../../../src/hora_da_oracao/places.ts";
import { INVALID_TIME, type PrayerTimesText } from "../../../../src/hora_da_oracao/calculator.ts";
import { mountBody } from "../markup.ts";
import { readPagePoint, showTimetable } from "../../../../src/hora_da_oracao/timetable/table.ts";
import { METHOD_NOTE, writeNote } from "../../../../src/hora_da_oracao/timetable/note.ts";

/**
 * Isha carries the calculator's INVALID_TIME, which the header-and-rows test expects to appear as
 * "-----", so a time without a value is covered next to six ordinary ones. Every other hour and
 * minute differs from its neighbours', so a swapped or shifted row fails the comparison.
 */
const TIMES: PrayerTimesText = {
  fajr: "04:01",
  sunrise: "05:02",
  dhuhr: "12:03",
  asr: "15:04",
  maghrib: "18:05",
  isha: INVALID_TIME,
  midnight: "23:07",
};

const NO_RULE = { fajr: false, isha: false };
const day = (times: PrayerTimesText) => ({ times, setByRule: NO_RULE });

/**
 * The markup comes from timetableHtml, so the point attributes and element ids that showTimetable
 * reads are not restated in the tests.
 */
const openPage = (page: number) => mountBody(document, timetableHtml(placeOfPage(page)!));

/**
 * Row 0 is the date header with its single cell, so the prayers start at index 1.
 */
const rows = () => [...document.querySelectorAll("#timetable tr")].map((tr) => [...tr.children].map((c) => c.textContent));

describe("timetable page", () => {
  it.each([
    [1, [34.52813, 69.17233], 4.51],
    [140, [28.394857, 84.124008], 5.75],
    [173, [-13.759029, -172.104629], 13],
    [4, [-14.270972, -170.132217], -11],
  ])("row %i passes its point and offset to the calculator unchanged", (page, point, offset) => {
    // The offsets 4.51 and 5.75 would expose rounding to whole or half hours, and row 173 pairs a
    // western longitude with +13, so an offset worked out from the longitude would fail too.
    openPage(page);
    const calc = vi.fn(() => day(TIMES));
    // Date counts months from 0, so this is 21 June 2024 at 23:30 local time. The date text
    // travels separately and is not derived from this value.
    const now = new Date(2024, 5, 21, 23, 30);
    showTimetable(document, calc, now, "21/06/2024", memoryLog());
    expect(calc).toHaveBeenCalledTimes(1);
    expect(calc).toHaveBeenCalledWith(now, point, offset);
  });

  it("builds the header row with the date, then the seven prayers in order with their texts unchanged", () => {
    openPage(91);
    // Stale content is planted first: the single child expected afterwards shows that the table
    // replaces what the container held instead of being appended to it.
    document.getElementById("table")!.innerHTML = "<p>old</p>";
    showTimetable(document, () => day(TIMES), new Date(), "21.6.2024", memoryLog());
    const container = document.getElementById("table")!;
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild?.id).toBe("timetable");
    expect((document.querySelector("#timetable th") as HTMLTableCellElement).colSpan).toBe(2);
    expect(rows()).toEqual([
      ["21.6.2024"],
      ["Fajr", "04:01"],
      ["Sunrise", "05:02"],
      ["Dhuhr", "12:03"],
      ["Asr", "15:04"],
      ["Maghrib", "18:05"],
      ["Isha", "-----"],
      ["Midnight", "23:07"],
    ]);
    expect(document.querySelector(".nome_paiz")?.textContent).toBe("Iceland");
  });

  it.each([NO_RULE, { fajr: true, isha: false }, { fajr: true, isha: true }])("hands back which times the rule set: %j", (setByRule) => {
    openPage(194);
    // On success the calculator's setByRule comes back; the attribute failures further down give
    // null instead.
    expect(showTimetable(document, () => ({ times: TIMES, setByRule }), new Date(), "d", memoryLog())).toEqual(setByRule);
  });

  it("shows times as text, never as markup", () => {
    openPage(2);
    showTimetable(document, () => day({ ...TIMES, fajr: "<b>04:01</b>" }), new Date(), "d", memoryLog());
    expect(document.querySelector("#timetable b")).toBeNull();
    // The tags survive as literal characters in the cell's text, which would not happen if the
    // time were written as markup.
    expect(rows()[1]).toEqual(["Fajr", "<b>04:01</b>"]);
  });

  it.each([
    ["missing", "data-fuso-utc", null],
    ["empty", "data-latitude", ""],
    ["not a number", "data-longitude", "east"],
  ])("with a %s point attribute it keeps the label, builds no table and logs", (_name, attr, value) => {
    openPage(5);
    // A null row removes the attribute, while the empty string is really set. That case matters
    // because Number("") is 0, so a plain conversion would accept an empty latitude as a point on
    // the equator.
    if (value === null) document.body.removeAttribute(attr);
    else document.body.setAttribute(attr, value);
    expect(readPagePoint(document.body)).toBeNull();
    const log = memoryLog();
    const calc = vi.fn(() => day(TIMES));
    expect(showTimetable(document, calc, new Date(), "d", log)).toBeNull();
    // The point is checked before any calculation, so a bad attribute never reaches the
    // calculator.
    expect(calc).not.toHaveBeenCalled();
    expect(document.getElementById("timetable")).toBeNull();
    expect(document.querySelector(".nome_paiz")?.textContent).toBe("Andorra");
    expect(log.lines.map((l) => l.level)).toContain("error");
  });
});

describe("the note under the table", () => {
  const lines = () => [...document.querySelectorAll("#nota_metodo > div")].map((d) => d.textContent);

  it.each([
    [undefined, []],
    [{ fajr: false, isha: false }, []],
    [{ fajr: true, isha: false }, ["Fajr: angle-based high-latitude rule"]],
    [{ fajr: false, isha: true }, ["Isha: angle-based high-latitude rule"]],
    [{ fajr: true, isha: true }, ["Fajr and Isha: angle-based high-latitude rule"]],
  ])("with the rule %j it names the method and then %j", (rule, extra) => {
    openPage(194);
    writeNote(document, rule);
    // The second call must replace the first one's lines: with { fajr: true, isha: false } two
    // lines are expected, where appending would leave four.
    writeNote(document, rule);
    expect(lines()).toEqual([METHOD_NOTE, ...extra]);
  });
});
