// The on-demand verse loader over a scripted file loader: which files it asks for and in which
// order, what it delivers for each row of the failure table, and the log lines it writes.
import { describe, expect, it } from "vitest";
import type { VerseLoadResult } from "../../../src/livros/loader.ts";
import { verseFileAddress } from "../../../src/livros/loader.ts";
import type { LanguageNumber } from "../../../src/livros/verse_file.ts";
import { createVerseTextLoader, LOAD_FAILURE_TEXTS } from "../../../src/livros/on_demand.ts";
import { memoryLog } from "../../../src/platform/log.ts";

type Kind = VerseLoadResult["kind"];
// Test fixtures, not scripture: invented placeholder entries.
const entries = (sura: number, l: number): string[] => [1, 2, 3].map((v) => `${sura}:${v} - fixture ${l}`);

/** Files by language: each sura loads as `kind` (default "loaded", three entries). */
function scripted(kinds: Partial<Record<LanguageNumber, Kind>>) {
  // Addresses are noted at the moment of asking, before the outcome is chosen, so failed loads are
  // recorded too and the order is that of the requests.
  const asked: string[] = [];
  const loader = {
    loadFile: async (sura: number, l: LanguageNumber): Promise<VerseLoadResult> => {
      const address = verseFileAddress(sura, l);
      asked.push(address);
      const kind = kinds[l] ?? "loaded";
      // Only a loaded result carries entries; the two failure kinds carry the address alone, which
      // the error lines quote.
      return kind === "loaded" ? { kind, address, entries: entries(sura, l) } : { kind, address };
    },
  };
  return { loader, asked };
}

/**
 * Runs one request from start to end and gathers what the callback got, which files were asked for
 * and what was logged. The promise settles only from the callback, so a loader that never calls
 * back shows up as a timeout.
 */
function call(kinds: Partial<Record<LanguageNumber, Kind>>, primary: LanguageNumber, withArabic: boolean, sura: number, i: number) {
  const { loader, asked } = scripted(kinds);
  const log = memoryLog();
  const load = createVerseTextLoader(loader, log, primary, withArabic);
  return new Promise<{ args: unknown[]; asked: string[]; lines: string[] }>((resolve) => {
    const calls: unknown[][] = [];
    load(sura, i, (...args) => {
      // A single call is unwrapped to its own arguments. Two calls would give a list of argument
      // lists, which matches no expected row. The log is read after the two microtasks as well, so
      // lines written just after the callback are included.
      calls.push(args);
      // A second callback would show up here before the check below.
      queueMicrotask(() => queueMicrotask(() => resolve({ args: calls.length === 1 ? calls[0]! : calls, asked, lines: log.lines.map((l) => `${l.level} ${l.values.join(" ")}`) })));
    });
  });
}

/**
 * These two give the expected addresses for language 1, the primary text, and language 3, the
 * Arabic one.
 */
const p1 = (s: number) => verseFileAddress(s, 1);
const a3 = (s: number) => verseFileAddress(s, 3);
const T = LOAD_FAILURE_TEXTS.withArabic;
const A = LOAD_FAILURE_TEXTS.arabicOnly;

describe("carregarVersiculo with a primary and an Arabic text (edition 1)", () => {
  // The index counts from 0: with three entries, i = 2 delivers "5:3 - fixture 1" and its Arabic
  // counterpart, while 3 and -1 fall outside both lists. Then both texts are replaced by failure
  // texts, but only the primary's bad index is logged. A primary file without a list does not stop
  // the Arabic load, whereas an absent one does, so there the second address is missing.
  it.each([
    ["both files, a verse inside", {}, 2, [entries(5, 1)[2], entries(5, 3)[2]], [p1(5), a3(5)], [`log Arquivo inglês carregado: ${p1(5)}`, `log Arquivo árabe carregado: ${a3(5)}`]],
    ["i = count", {}, 3, [T.invalid, T.arabic], [p1(5), a3(5)], [`log Arquivo inglês carregado: ${p1(5)}`, "error Versículo inválido: 3 Comprimento: 3", `log Arquivo árabe carregado: ${a3(5)}`]],
    ["i = -1 (a comment on verse 0)", {}, -1, [T.invalid, T.arabic], [p1(5), a3(5)], [`log Arquivo inglês carregado: ${p1(5)}`, "error Versículo inválido: -1 Comprimento: 3", `log Arquivo árabe carregado: ${a3(5)}`]],
    ["primary defines no list", { 1: "no-list" }, 0, [T.noList, entries(5, 3)[0]], [p1(5), a3(5)], [`log Arquivo inglês carregado: ${p1(5)}`, `error Variável TextoSuraAlcoraoIdioma1 não encontrada: ${p1(5)}`, `log Arquivo árabe carregado: ${a3(5)}`]],
    ["primary absent: one load only", { 1: "failed" }, 0, [T.failed, T.arabic], [p1(5)], [`error Erro ao carregar arquivo inglês: ${p1(5)}`]],
    ["Arabic absent", { 3: "failed" }, 1, [entries(5, 1)[1], T.arabic], [p1(5), a3(5)], [`log Arquivo inglês carregado: ${p1(5)}`, `error Erro ao carregar arquivo árabe: ${a3(5)}`]],
    ["Arabic defines no list: no error line", { 3: "no-list" }, 1, [entries(5, 1)[1], T.arabic], [p1(5), a3(5)], [`log Arquivo inglês carregado: ${p1(5)}`, `log Arquivo árabe carregado: ${a3(5)}`]],
  ] as const)("%s", async (_name, kinds, i, want, asked, lines) => {
    const got = await call(kinds, 1, true, 5, i);
    // The primary text comes first and the Arabic one second; a failure text takes the place of
    // the text it stands for, so there are two arguments in every row.
    expect(got.args).toEqual(want);
    // The comparison is ordered: the primary file is asked for before the Arabic one.
    expect(got.asked).toEqual(asked);
    expect(got.lines).toEqual(lines);
  });
});

describe("carregarVersiculo with the Arabic text alone (edition 3)", () => {
  // The callback gets one argument here, not two. The loaded line is written before the list and
  // the index are checked, so "no list" and "i = count" log a success line followed by an error
  // line, and an absent file logs the error alone.
  it.each([
    ["a verse inside", {}, 0, [entries(7, 3)[0]], [`log تم تحميل الملف العربي: ${a3(7)}`]],
    ["i = count", {}, 3, [A.invalid], [`log تم تحميل الملف العربي: ${a3(7)}`, "error رقم الآية غير صالح: 3 الطول: 3"]],
    ["no list", { 3: "no-list" }, 0, [A.noList], [`log تم تحميل الملف العربي: ${a3(7)}`, `error المتغير TextoSuraAlcoraoIdioma3 غير موجود: ${a3(7)}`]],
    ["absent", { 3: "failed" }, 0, [A.failed], [`error خطأ في تحميل الملف العربي: ${a3(7)}`]],
  ] as const)("%s", async (_name, kinds, i, want, lines) => {
    // Language 3 is passed as the primary text and withArabic is false, so the same file is not
    // loaded a second time as a companion.
    const got = await call(kinds, 3, false, 7, i);
    expect(got.args).toEqual(want);
    // One address is expected in the failing rows too: a failure leads to no retry and no other
    // file.
    expect(got.asked).toEqual([a3(7)]);
    expect(got.lines).toEqual(lines);
  });
});
