/*
 * Feeds plain objects shaped like a navigator, and one fixed date with a named locale, so the
 * results do not hang on the language of the machine running the tests.
 */
import { describe, expect, it } from "vitest";
import { deviceLanguageTag, localeDateText, primaryLanguage } from "../../../src/platform/device.ts";

describe("device language", () => {
  it.each([
    [{ language: "pt-BR" }, "pt"],
    [{ language: "EN-us" }, "en"],
    [{ language: "", languages: ["sw-TZ", "en"] }, "sw"],
    [{ languages: [] }, "en"],
    [{}, "en"],
    [{ language: "nb-NO" }, "nb"],
  ])("%j gives %s", (nav, code) => {
    expect(primaryLanguage(deviceLanguageTag(nav))).toBe(code);
  });
});

describe("local date text", () => {
  it.each([
    ["en-US", "12/28/2026"],
    ["de-DE", "28.12.2026"],
    ["pt-BR", "28/12/2026"],
  ])("%s writes day, month and year in numbers in its own order", (locale, text) => {
    // Months count from 0, so 11 is December.
    expect(localeDateText(new Date(2026, 11, 28, 15), locale)).toBe(text);
  });
});
