/*
 * Checks that a date written in the device's locale can be read back as a number that sorts by
 * day. The order of day, month and year comes from the locale, and readDate needs it to tell the
 * parts apart: day first, 22/11/2001 becomes 20011122.
 */
import { describe, expect, it } from "vitest";
import { readDate, dateOrder } from "../../../../src/reader/historico/dates.ts";
import { localeDateText } from "../../../../src/platform/device.ts";

describe("dateOrder", () => {
  it.each([
    ["en-US", ["month", "day", "year"]],
    ["pt-BR", ["day", "month", "year"]],
    ["de-DE", ["day", "month", "year"]],
    ["ja-JP", ["year", "month", "day"]],
  ])("%s writes %j", (locale, want) => {
    expect(dateOrder(locale)).toEqual(want);
  });
});

describe("readDate", () => {
  const dmy = ["day", "month", "year"] as const;
  // Digits of other scripts and right-to-left marks are accepted. With the day first, 1/13/2024
  // has month 13 and is refused, not swapped.
  it.each([
    ["22/11/2001", 20011122],
    ["1.2.2024", 20240201],
    ["٢٢/١١/٢٠٠١", 20011122],
    ["22\u200f/11\u200f/2001", 20011122],
    ["32/1/2024", null],
    ["1/13/2024", null],
    ["0/1/2024", null],
    ["1/2", null],
    ["today", null],
    ["", null],
  ])("%j reads as %s", (text, want) => {
    expect(readDate(text, dmy)).toBe(want);
  });

  it.each(["en-US", "pt-BR", "de-DE", "ja-JP", "ar-EG", "fr-FR", "sw-KE"])("reads back what %s writes", (locale) => {
    // The days are in ascending order, so equality with a sorted copy shows that the numbers keep
    // calendar order. The null check comes first because the sort assumes numbers.
    const days = [new Date(2024, 0, 31), new Date(2024, 1, 1), new Date(2025, 11, 9)];
    const read = days.map((d) => readDate(localeDateText(d, locale), dateOrder(locale)));
    expect(read.every((v) => v !== null)).toBe(true);
    expect(read).toEqual([...read].sort((a, b) => a! - b!));
  });
});
