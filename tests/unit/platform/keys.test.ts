// Page code names stored keys only through src/platform/keys.ts: a key written as a literal
// anywhere else in src/ could drift from the page that reads it.
import { describe, expect, it } from "vitest";
import { COMMENT_PREFIX, DAILY_VIDEO_PREFIX, EDITION_RECORDS, KEYS, commentKey, dailyVideoDateKey, dailyVideoKey, editionRecordKey, explanationKey, verseMarkKey } from "../../../src/platform/keys.ts";
import { sourceFiles } from "../support/sources.ts";

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const either = (words: readonly string[]) => words.map(escape).join("|");
const RECORDS = Object.values(EDITION_RECORDS).map((r) => r.name);
/** The fixed start of a key builder's keys: "idioma02__marcado_" of `idioma02__marcado_2_0`. */
const PREFIXES = [verseMarkKey(1, 0), explanationKey(1, 1)].map((k) => k.replace(/\d+_\d+$/, "")).concat(COMMENT_PREFIX, DAILY_VIDEO_PREFIX);
/** A string literal or template that is a key, or begins like one. */
const LITERAL = new RegExp(
  [
    `(["'\`])(?:${either([...Object.values(KEYS).map((k) => k.key), ...RECORDS])})\\1`,
    `["'\`](?:${either(PREFIXES)})`,
    `["'\`]idioma0\\d(?:${either(RECORDS)})`,
  ].join("|"),
);

describe("stored keys", () => {
  it("are written as literals nowhere in src/ but the keys module", () => {
    const found = sourceFiles()
      .filter((f) => f.path !== "src/platform/keys.ts")
      .flatMap((f) => f.code.filter((line) => LITERAL.test(line)).map((line) => `${f.path}: ${line.trim()}`));
    expect(found).toEqual([]);
  });

  it("builders give the keys the pages have always used", () => {
    expect([
      editionRecordKey("idioma02", "readMap"),
      editionRecordKey("idioma01", "milestones"),
      editionRecordKey("idioma04", "completedCount"),
      verseMarkKey(2, 0),
      explanationKey(2, 255),
      commentKey(2, 255),
      dailyVideoKey(7),
      dailyVideoDateKey(dailyVideoKey(45)),
    ]).toEqual([
      "idioma02readChapters",
      "idioma01marcosLeitura",
      "idioma04count100Percent",
      "idioma02__marcado_2_0",
      "explicacao_2_255",
      "comentario_personalizado_2_255",
      "videoDiario_007",
      "videoDiario_045_dia",
    ]);
  });
});
