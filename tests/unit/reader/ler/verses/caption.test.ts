/*
 * Pins the text shared with a verse and the localized word that heads it. The caption cases
 * compare the whole string: header and line breaks stay readable while the verse entries are
 * percent-encoded, and decoding turns that string into the form the log shows. The header-word
 * cases pass device language tags through the lookup, which falls back to QURAN and writes to a
 * log held in memory.
 */
import { describe, expect, it } from "vitest";
import { arabicCaption, decodedCaption, translationCaption } from "../../../../../src/reader/ler/verses/caption.ts";
import { headerWordFor, shareHeaderWord, quranNames } from "../../../../../src/reader/funcoes/share_header.ts";
import { memoryLog } from "../../../../../src/platform/log.ts";

// Test fixtures, not scripture: placeholder entries in the verse-file form.
const ENTRY = "2:5 - Fixture &quot;words&quot; it's";
const ARABIC = "2:5 - «نص»";

describe("verse row caption", () => {
  it("writes header, separators and the encoded entries for a translated edition", () => {
    // The quote entities are encoded as they stand, & to %26 and ; to %3B. An entry's own hyphen
    // and apostrophe stay, while the separator's hyphen is written %2D.
    expect(translationCaption("ALCORÃO", ENTRY, ARABIC)).toBe(
      "ALCORÃO\n\n <br><br>\u201C2%3A5%20-%20Fixture%20%26quot%3Bwords%26quot%3B%20it's\u201D%20%2D%20<br><br>" +
        "2%3A5%20-%20%C2%AB%D9%86%D8%B5%C2%BB",
    );
  });

  it("writes the fixed header and <BR><BR> for the Arabic edition", () => {
    expect(arabicCaption("القرآن الكريم", ARABIC)).toBe("القرآن الكريم<BR><BR>2%3A5%20-%20%C2%AB%D9%86%D8%B5%C2%BB");
  });

  it("decodes for the log, the encoded separator included", () => {
    expect(decodedCaption(translationCaption("QURAN", ENTRY, ARABIC))).toBe(
      `QURAN\n\n <br><br>\u201C${ENTRY}\u201D - <br><br>${ARABIC}`,
    );
  });
});

describe("share header word", () => {
  it.each([
    ["pt-BR", "ALCORÃO"],
    ["EN-us", "QURAN"],
    ["sw-TZ", "KURANI"],
    ["ar-EG", "القرآن"],
    ["nb-NO", "QURAN"],
    ["vi-VN", "KINH QUR'AN"],
    ["zh-CN", "古兰经"],
    ["zh-tw", "古蘭經"],
    ["zh-HK", "QURAN"],
    ["zh", "QURAN"],
    ["", "QURAN"],
    ["constructor", "QURAN"],
  ])("device tag %j gives %s", (tag, word) => {
    // Letter case does not matter, an unlisted region such as zh-HK gets QURAN, and constructor
    // must not reach a property inherited from Object.
    const log = memoryLog();
    expect(shareHeaderWord({ language: tag }, log)).toBe(word);
    expect(log.lines[0].values[0]).toBe("Idioma detectado:");
  });

  it("has the fifty rows", () => {
    expect(Object.keys(quranNames)).toHaveLength(50);
    expect(headerWordFor("kk")).toBe("ҚҰРАН");
  });
});
