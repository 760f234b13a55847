/*
 * Checks the validators of the verse files and of the sura tables by spoiling one thing in a good
 * text and asking for the exact line and reason reported. The good verse file is written out by
 * hand, while the good tables come from the project's own writers, so writer and validator are
 * also held to each other. withLine and edit make the spoiled texts; violation and nameError turn
 * the thrown DataSetError into a value to compare, and throw themselves if the text was accepted.
 */
import { describe, expect, it } from "vitest";
import { DataSetError, validateVerseFile } from "../../../src/livros/verse_file.ts";
import {
  nameViolation,
  renderNameFile,
  renderNumberTable,
  validateNameFile,
  validateNumberTable,
} from "../../../src/livros/table_files.ts";

// Test fixtures, not scripture: invented placeholder words.
const GOOD = ["var TextoSuraAlcoraoIdioma2 = [", "", '"7:1 - alpha",', '"7:2 - beta &quot;gamma&quot; l\'delta",', '"7:3 - epsilon",', "", "];"];

/** The fixture with line `n` (1-based) replaced; `null` removes it. */
function withLine(n: number, line: string | null): string {
  // The copy keeps GOOD intact, since both splice and the assignment change the array they work on
  // and the later rows need the same start.
  const lines = [...GOOD];
  if (line === null) lines.splice(n - 1, 1);
  else lines[n - 1] = line;
  return lines.join("\n") + "\n";
}

function violation(text: string): { line: number; reason: string } {
  try {
    validateVerseFile(text, { sura: 7, language: 2, file: "TextoSuraAlcoraoIdioma2/7" });
  } catch (e) {
    // Anything but a DataSetError goes on up, so a crash inside the validator is not mistaken for
    // a reported violation.
    if (!(e instanceof DataSetError)) throw e;
    expect(e.file).toBe("TextoSuraAlcoraoIdioma2/7");
    expect(e.message).toBe(`TextoSuraAlcoraoIdioma2/7:${e.line}: ${e.reason}`);
    return { line: e.line, reason: e.reason };
  }
  // Reached only when the validator accepted a text that it had to refuse.
  throw new Error("no violation reported");
}

describe("the verse-file validator", () => {
  it("accepts the fixture with LF or CR LF line ends and a byte-order mark", () => {
    const entries = ["7:1 - alpha", "7:2 - beta &quot;gamma&quot; l'delta", "7:3 - epsilon"];
    // The three texts also differ at the end: the second has no line end after "];", the others
    // have one. The entries come back as stored, with &quot; still undecoded.
    for (const text of [GOOD.join("\n") + "\n", GOOD.join("\r\n"), "\ufeff" + GOOD.join("\r\n") + "\r\n"]) {
      expect(validateVerseFile(text, { sura: 7, language: 2 })).toEqual(entries);
    }
  });

  it.each([
    ["another language's declaration", withLine(1, "var TextoSuraAlcoraoIdioma1 = ["), 1, /declaration line/],
    ["a blank in the declaration", withLine(1, "var TextoSuraAlcoraoIdioma2 = [ "), 1, /declaration line/],
    ["no empty line after the declaration", withLine(2, null), 2, /empty line after the declaration/],
    ["an entry line without its opening quote", withLine(4, "7:2 - beta\","), 4, /begin with a double quote/],
    ["an entry line without its comma", withLine(4, '"7:2 - beta"'), 4, /end with a double quote and a comma/],
    ["text after the comma", withLine(4, '"7:2 - beta", '), 4, /end with a double quote and a comma/],
    ["a label of another sura", withLine(3, '"8:1 - alpha",'), 3, /label "7:1 - "/],
    ["a verse number that skips", withLine(4, '"7:3 - beta",'), 4, /label "7:2 - "/],
    ["a verse number with a leading zero", withLine(4, '"7:02 - beta",'), 4, /label "7:2 - "/],
    ["a sura number with a leading zero", withLine(3, '"07:1 - alpha",'), 3, /label "7:1 - "/],
    ["a label without its blanks", withLine(3, '"7:1-alpha",'), 3, /label "7:1 - "/],
    ["an empty body", withLine(5, '"7:3 - ",'), 5, /empty entry body/],
    ["a tab", withLine(5, '"7:3 - eps\tilon",'), 5, /a tab at column 4/],
    ["a control character", withLine(5, '"7:3 - eps\u0007ilon",'), 5, /control character U\+0007/],
    ["a carriage return inside a line", withLine(5, '"7:3 - eps\rilon",'), 5, /control character U\+000D/],
    ["a C1 control character", withLine(5, '"7:3 - eps\u0085ilon",'), 5, /control character U\+0085/],
    ["a raw double quote", withLine(4, '"7:2 - beta "gamma"",'), 4, /raw double quote/],
    ["a backslash", withLine(4, '"7:2 - beta \\n",'), 4, /backslash/],
    ["an opening angle bracket", withLine(4, '"7:2 - <b>beta",'), 4, /angle bracket/],
    ["a closing angle bracket", withLine(4, '"7:2 - beta >",'), 4, /angle bracket/],
    ["an ampersand of another entity", withLine(4, '"7:2 - beta &amp;",'), 4, /ampersand that does not open/],
    ["a bare ampersand", withLine(4, '"7:2 - beta & gamma",'), 4, /ampersand that does not open/],
    ["an ampersand cut short", withLine(4, '"7:2 - beta &quot",'), 4, /ampersand that does not open/],
    ["a right-to-left mark", withLine(5, '"7:3 - \u200fepsilon",'), 5, /directional control character U\+200F/],
    ["an isolate", withLine(5, '"7:3 - \u2067epsilon",'), 5, /directional control character U\+2067/],
    ["a line separator", withLine(5, '"7:3 - eps\u2028ilon",'), 5, /line separator/],
    ["a character outside the BMP", withLine(5, '"7:3 - eps\u{1f600}",'), 5, /Basic Multilingual Plane/],
    ["no empty line before the closing line", withLine(6, null), 6, /closing line/],
    ["an empty line inside the entries", withLine(4, ""), 5, /closing line/],
    ["no closing line", GOOD.slice(0, 6).join("\n") + "\n", 7, /closing line/],
    ["a closing line with a blank", withLine(7, "]; "), 7, /closing line/],
    ["a line after the closing line", GOOD.join("\n") + "\n// more\n", 8, /text after the closing line/],
    ["an empty line after the closing line", GOOD.join("\n") + "\n\n", 8, /text after the closing line/],
    ["no entry at all", ["var TextoSuraAlcoraoIdioma2 = [", "", "", "];"].join("\n"), 3, /no entry line/],
  ])("names the line of %s", (_, text, line, reason) => {
    const v = violation(text);
    expect(v.line).toBe(line);
    expect(v.reason).toMatch(reason);
  });
});

// Test fixture, not scripture: invented placeholder names.
const names = Array.from({ length: 114 }, (_, i) => ({ titulo: `Nome'${i + 1}` }));

/**
 * Table 1 has rows with titulo alone, table 0 rows with titulo and capitulos, so the number chosen
 * decides which fields are demanded.
 */
function nameError(text: string, n: 0 | 1 = 1): DataSetError {
  try {
    validateNameFile(text, n, "N");
  } catch (e) {
    if (e instanceof DataSetError) return e;
    throw e;
  }
  throw new Error("no violation reported");
}

describe("the sura table validators", () => {
  it("accept what the writers write, with names that hold apostrophes", () => {
    // The writer's text must pass the validator and yield the same rows, which also guards the
    // fixture that the next cases are cut from.
    expect(validateNameFile(renderNameFile(1, names), 1)).toEqual(names);
    const furtherNameRows = names.map((r) => ({ titulo: r.titulo, capitulos: 1 }));
    expect(validateNameFile(renderNameFile(0, furtherNameRows), 0)).toEqual(furtherNameRows);
    expect(() => validateNumberTable(renderNumberTable())).not.toThrow();
  });

  const good = renderNameFile(1, names).split("\n");
  const edit = (k: number, line: string | null): string => {
    const lines = [...good];
    if (line === null) lines.splice(k - 1, 1);
    else lines[k - 1] = line;
    return lines.join("\n");
  };
  it.each([
    ["another table's declaration", edit(1, "var NomesSuraAlcoraoIdioma2Var = ["), 1, /declaration line/],
    ["a row that is not JSON", edit(3, "{titulo:'x'},"), 3, /expected one JSON object/],
    ["a missing comma", edit(3, '{"titulo":"x"}'), 3, /must end with a comma/],
    ["a further field", edit(4, '{"titulo":"x","extra":1},'), 4, /fields titulo/],
    ["a name that is a number", edit(5, '{"titulo":5},'), 5, /must be a text/],
    ["an empty name", edit(6, '{"titulo":""},'), 6, /empty name/],
    ["an escaped double quote", edit(7, '{"titulo":"a\\"b"},'), 7, /backslash/],
    ["an angle bracket", edit(8, '{"titulo":"<i>"},'), 8, /angle bracket/],
    ["an ampersand", edit(9, '{"titulo":"a &quot; b"},'), 9, /ampersand/],
    ["113 rows", edit(50, null), 114, /must end with a comma/],
    ["113 rows, the last with a comma", edit(50, null).replace(/"}\n\];/, '"},\n];'), 115, /expected 114 rows, found 113/],
    ["no closing line", good.slice(0, 115).join("\n"), 116, /closing line/],
    ["text after the closing line", good.join("\n") + "x\n", 117, /text after the closing line/],
  ])("name %s at its line", (_, text, line, reason) => {
    const e = nameError(text);
    expect([e.file, e.line]).toEqual(["N", line]);
    expect(e.reason).toMatch(reason);
  });

  it("wants a whole number in capitulos", () => {
    const text = renderNameFile(0, names.map((r) => ({ titulo: r.titulo, capitulos: 1 }))).replace('"capitulos":1},', '"capitulos":1.5},');
    expect(nameError(text, 0)).toMatchObject({ line: 2, reason: "capitulos must be a whole number" });
  });

  it.each([
    ["an LF line end", renderNumberTable().replace("\r\n", "\n"), 1],
    ["row 5 with another id", renderNumberTable().replace('{"id":"4", "titulo":"5"}', '{"id":"04", "titulo":"5"}'), 6],
    ["no CR LF after the closing line", renderNumberTable().slice(0, -2), 116],
    ["a line after the closing line", renderNumberTable() + "x", 117],
  ])("number table: names the line of %s", (_, text, line) => {
    // The caret ties the match to the start of the message, so file name and line number must come
    // first.
    expect(() => validateNumberTable(text, "NumerosSuraAlcorao")).toThrow(new RegExp(`^NumerosSuraAlcorao:${line}: `));
  });

  it.each([
    ["Al-A'raf", null],
    ["a\nb", /control character/],
    ['The "Letter"', /double quote/],
    ["a\\b", /backslash/],
  ])("name rule on %j", (name, why) => {
    // The result is null for an acceptable name and otherwise the reason as text.
    const got = nameViolation(name);
    if (why === null) expect(got).toBeNull();
    else expect(got).toMatch(why);
  });
});
