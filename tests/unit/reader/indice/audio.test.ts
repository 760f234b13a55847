/*
 * Checks the request that hands a whole recitation to the audio player. Addresses and titles
 * travel as two comma-separated lists matched by position, so both need exactly 114 entries and no
 * title may contain a comma.
 */
import { describe, expect, it } from "vitest";
import { enderecosRecitacao, pedidoAudio, titulosFaixas } from "../../../../src/reader/indice/audio.ts";
import { NATURE_PLAYER } from "../../../../src/platform/host.ts";
import { fixtureTables } from "../../support/fixture_tabelas.ts";

describe("audio tiles", () => {
  it("lists the 114 whole-sura recitations of a folder", () => {
    const urls = enderecosRecitacao("http://c.test/", "Alcorao_Frances");
    expect(urls).toHaveLength(114);
    expect([urls[0], urls[113]]).toEqual([
      "http://c.test/Brisanel/Aplicativos/Alcorao_Frances/1.mp3",
      "http://c.test/Brisanel/Aplicativos/Alcorao_Frances/114.mp3",
    ]);
  });

  it("turns a comma inside a name into a blank and keeps the titles matched by position", () => {
    // Index 1 is sura 2. Its comma followed by a blank becomes two blanks, as each comma is
    // swapped for a blank and the existing one stays.
    const rows = fixtureTables().nomes[1]!.map((r, i) => (i === 1 ? { titulo: "A, B,C" } : r));
    const titles = titulosFaixas(rows);
    expect(titles).toHaveLength(114);
    expect(titles.slice(0, 3)).toEqual(["Fixture L1 1", "A  B C", "Fixture L1 3"]);
  });

  it("names a sura by its number when its name is missing", () => {
    // Only 100 names are given, so index 100, sura 101, falls back to its number instead of
    // shortening the list.
    const rows = fixtureTables().nomes[1]!.slice(0, 100);
    expect(titulosFaixas(rows)[100]).toBe("101");
    expect(titulosFaixas(undefined)[0]).toBe("1");
  });

  it("forms the player request with the label as album, values unencoded", () => {
    const req = pedidoAudio("http://c.test/", "Alcorao_Arabe", "Kiarabu ", fixtureTables().nomes[4]);
    const [address, query] = req.split("?");
    expect(address).toBe(NATURE_PLAYER);
    const params = query.split("&");
    expect(params[0]).toBe("album_title=Kiarabu ");
    // Splitting on commas gives 114 parts only if no address contains one itself.
    expect(params[1].split(",")).toHaveLength(114);
    expect(params[1].startsWith("audio_urls=http://c.test/Brisanel/Aplicativos/Alcorao_Arabe/1.mp3,")).toBe(true);
    expect(params[2].startsWith("track_title=Fixture L4 1,Fixture L4 2,")).toBe(true);
  });
});
