// The home page's pure parts: first-start defaults, the footer's number, the day of the year,
// the day's address, the tiles' table and the faces the first frame asks for.
import { describe, expect, it } from "vitest";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore, memoryBacking } from "../../../../src/platform/store.ts";
import { refusingBacking } from "../../support/store.ts";
import { getDayOfYear, localIsoDate } from "../../../../src/home/index/day.ts";
import { writeFirstStartDefaults } from "../../../../src/home/index/defaults.ts";
import { firstFrameFaces, storedEdition } from "../../../../src/home/index/faces.ts";
import { TILE_KINDS } from "../../../../src/home/index/texts.ts";
import { homeTiles, natureRequest } from "../../../../src/home/index/tiles.ts";
import { videoUrlOf } from "../../../../src/home/index/video.ts";
import { NATURE_PLAYER } from "../../../../src/platform/host.ts";

const DEFAULTS = { continuaLeitura: "true", progressoLeitura: "true", idioma01marcosLeitura: "true", corVersiculos: "#BFFFBF" };
/**
 * In the order of the keys in DEFAULTS, which the cases below rely on: with only progressoLeitura
 * and the colour present, LINES[0] and LINES[2] are what remains to be logged.
 */
const LINES = ["Continua leitura ativado", "Progressos de leitura ativado", "Marcos de leitura ativado", "cor dos versículos padrão: #BFFFBF"];

/**
 * A backing passed in replaces the one built from the initial entries, which are then unused. Only
 * lines of level "log" are returned, so warnings about a failing store do not show up in the
 * comparisons.
 */
function run(initial: Record<string, string>, backing = memoryBacking(initial)) {
  const log = memoryLog();
  const store = createStore(log, backing);
  writeFirstStartDefaults(store, log);
  return { all: store.all(), lines: log.lines.filter((l) => l.level === "log").map((l) => l.values.join(" ")) };
}

describe("first-start defaults", () => {
  it("an empty store gets the four defaults, their lines in order, then the colour", () => {
    const got = run({});
    expect(got.all).toEqual(DEFAULTS);
    expect(got.lines).toEqual([...LINES, "#BFFFBF"]);
  });

  // Presence of the key decides, not its value: an empty text or "false" is kept and gets no
  // default. The closing colour line is logged in every case and shows the stored colour, even
  // when that is empty.
  it.each([
    ["every key present", DEFAULTS, [], "#BFFFBF"],
    ["an own colour", { ...DEFAULTS, corVersiculos: "#EEA4A4" }, [], "#EEA4A4"],
    ["empty texts", { continuaLeitura: "", progressoLeitura: "false", idioma01marcosLeitura: "", corVersiculos: "" }, [], ""],
    ["two of four present", { progressoLeitura: "false", corVersiculos: "#123456" }, [LINES[0], LINES[2]], "#123456"],
  ])("%s: present entries are left and log nothing", (_name, initial, lines, colour) => {
    const got = run(initial as Record<string, string>);
    for (const [k, v] of Object.entries(initial)) expect(got.all[k]).toBe(v);
    expect(got.lines).toEqual([...lines, colour]);
  });

  it("an unreadable store is never written over", () => {
    const backing = memoryBacking({ corVersiculos: "#EEA4A4" });
    const writes: string[] = [];
    // Every read throws, and setItem only records the key. A failed read must not pass for a
    // missing entry, or the default would replace the user's colour. Recording catches even the
    // attempt to write.
    const broken = { ...backing, length: 1, key: backing.key, getItem: () => { throw new Error("denied"); }, setItem: (k: string) => void writes.push(k), removeItem: backing.removeItem };
    run({}, broken);
    expect(writes).toEqual([]);
  });

  it("a refused write logs no success line", () => {
    const got = run({}, refusingBacking({}, { write: true }).backing);
    // The one line left is the closing colour line, empty because no colour could be stored.
    expect(got.lines).toEqual([""]);
  });
});

describe("day of the year", () => {
  // The offset counts days and may cross the year's end: 1 January 2026 shifted by -1 is 31
  // December 2025, day 365. Months are counted from 0, so 14 February is 31 + 14 = 45. The 31
  // March 2024 case, 31 + 29 + 31 = 91, falls on a leap year's day when European clocks skip an
  // hour.
  it.each([
    [new Date(2026, 0, 1), 0, 1],
    [new Date(2026, 1, 14), 0, 45],
    [new Date(2026, 9, 27, 23, 59), 0, 300],
    [new Date(2026, 11, 31), 0, 365],
    [new Date(2024, 11, 31), 0, 366],
    [new Date(2024, 2, 31, 2, 30), 0, 91],
    [new Date(2026, 0, 1), -1, 365],
    [new Date(2026, 11, 31), 1, 1],
  ])("%s shifted by %i is day %i", (date, offset, day) => {
    expect(getDayOfYear(date, offset)).toBe(day);
  });

  it("writes the local date", () => {
    // Late evening is the telling hour: in zones behind UTC the UTC date is already the next day.
    expect(localIsoDate(new Date(2026, 1, 4, 23, 30))).toBe("2026-02-04");
  });

  // The day is padded to three digits, so 1 becomes 001.
  it.each([
    [1, "http://v.test/001.webm"],
    [45, "http://v.test/045.webm"],
    [300, "http://v.test/300.webm"],
  ])("day %i has the address %s", (day, url) => {
    expect(videoUrlOf("http://v.test/", day)).toBe(url);
  });
});

describe("home tiles", () => {
  const tiles = homeTiles("http://c.test/");

  it("are 28, grouped by kind, editions 1 to 4 within each", () => {
    expect(tiles).toHaveLength(28);
    expect(tiles.map((t) => t.id)).toEqual(Array(7).fill(["idioma1", "idioma2", "idioma3", "idioma4"]).flat());
    // A Set keeps the order of first appearance, so this fixes the order of the kinds as well as
    // their names.
    expect([...new Set(tiles.map((t) => t.kind))]).toEqual(["quran", "comments", "prayer", "nature", "games", "privacy", "spread"]);
  });

  it("lead into the edition folder, or to one page for every edition", () => {
    const byKind = (k: string) => tiles.filter((t) => t.kind === k).map((t) => t.href);
    expect(byKind("quran")).toEqual([1, 2, 3, 4].map((n) => `Principal/Quran${n}/indice.html`));
    expect(byKind("comments")).toEqual([1, 2, 3, 4].map((n) => `Principal/Quran${n}/versiculos_editados.html`));
    for (const [kind, page] of [["prayer", "Principal/hora_da_oracao.html"], ["games", "Principal/Games.html"], ["privacy", "Politica/Politica.html"], ["spread", "Principal/Bonus.html"]])
      expect(byKind(kind)).toEqual(Array(4).fill(page));
  });

  it.each([
    ["idioma1", "Nature", "Son Animal 1"],
    ["idioma2", "Nature", "Son Animal 1"],
    ["idioma3", "الطبيعة", "Son Animal 1"],
    ["idioma4", "Asili", "Sauti ya Mnyama 1"],
  ] as const)("the Nature request of %s", (id, album, first) => {
    // The player's own prefix is swapped for a plain http address so that URL can parse the query
    // and decode its values.
    const url = new URL(natureRequest("http://c.test/", id).replace(NATURE_PLAYER, "http://x/"));
    expect(url.searchParams.get("album_title")).toBe(album);
    // Addresses and titles are comma-separated lists matched by position. A comma inside a title
    // would split it in two and break the count of 20.
    const urls = url.searchParams.get("audio_urls")!.split(",");
    const titles = url.searchParams.get("track_title")!.split(",");
    expect([urls.length, titles.length]).toEqual([20, 20]);
    expect(urls[0]).toBe("http://c.test/Brisanel/Aplicativos/Sons_da_Natureza/animais1.mp3");
    expect(urls[19]).toBe("http://c.test/Brisanel/Aplicativos/Sons_da_Natureza/trovoes_e_relampagos3.mp3");
    expect(titles[0]).toBe(first);
  });
});

describe("faces of the first frame", () => {
  // null stands for no entry at all. Anything but an exact, case-sensitive edition id falls back
  // to idioma4.
  it.each([
    ["idioma2", "idioma2"],
    ["idioma3", "idioma3"],
    [null, "idioma4"],
    ["", "idioma4"],
    ["IDIOMA2", "idioma4"],
    ["idioma5", "idioma4"],
  ] as const)("a stored %j is drawn as %s", (stored, id) => {
    const store = createStore(memoryLog(), memoryBacking(stored === null ? {} : { selectedLanguage: stored }));
    expect(storedEdition(store)).toBe(id);
  });

  it("an unreadable store is drawn as edition 4, as the chooser shows it", () => {
    // The entry behind the failing read is idioma2, so the answer idioma4 can only come from the
    // fallback.
    const broken = { ...memoryBacking({ selectedLanguage: "idioma2" }), getItem: () => { throw new Error("denied"); } };
    expect(storedEdition(createStore(memoryLog(), broken))).toBe("idioma4");
  });

  it.each(["idioma1", "idioma2", "idioma3", "idioma4"] as const)("%s: every label and the button's word come from the faces asked for", (id) => {
    const faces = firstFrameFaces(id);
    // Joins the texts requested for every font whose description names the family, so a label is
    // found whichever of that family's entries carries it.
    const asked = (family: string): string => faces.filter(([font]) => font.includes(family)).map(([, text]) => text).join("");
    for (const row of TILE_KINDS) expect(asked(id === "idioma3" ? "Noto Naskh Arabic" : "PT Serif")).toContain(row.labels[id]);
    // The version button's mark falls to the Arabic face in every edition.
    expect(asked("Noto Naskh Arabic")).toContain("▾");
    // A Latin edition asks the Arabic face for its mark alone, so no Latin file of that face is read.
    if (id !== "idioma3") expect(asked("Noto Naskh Arabic")).toBe("▾");
  });
});
