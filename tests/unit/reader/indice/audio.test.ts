/*
 * Checks how the request for the recitation player is put together from a folder, a label and a
 * table of sura names. Addresses and titles travel as two comma-separated lists matched by
 * position, so both need 114 entries and no title may hold a comma.
 */
import { describe, expect, it } from "vitest";
import { recitationAddresses, recitationRequest, trackTitles } from "../../../../src/reader/indice/audio.ts";
import { NATURE_PLAYER } from "../../../../src/platform/host.ts";
import { fixtureTables } from "../../support/fixture_tables.ts";

describe("audio tiles", () => {
  it("lists the 114 whole-sura recitations of a folder", () => {
    const urls = recitationAddresses("http://c.test/", "Alcorao_Frances");
    expect(urls).toHaveLength(114);
    expect([urls[0], urls[113]]).toEqual([
      "http://c.test/Brisanel/Aplicativos/Alcorao_Frances/1.mp3",
      "http://c.test/Brisanel/Aplicativos/Alcorao_Frances/114.mp3",
    ]);
  });

  it("turns a comma inside a name into a blank and keeps the titles matched by position", () => {
    // Just the comma is replaced, so the blank after it stays and "A, B,C" ends up with two blanks
    // after the A.
    const rows = fixtureTables().names[1]!.map((r, i) => (i === 1 ? { titulo: "A, B,C" } : r));
    const titles = trackTitles(rows);
    expect(titles).toHaveLength(114);
    expect(titles.slice(0, 3)).toEqual(["Fixture L1 1", "A  B C", "Fixture L1 3"]);
  });

  it("names a sura by its number when its name is missing", () => {
    const rows = fixtureTables().names[1]!.slice(0, 100);
    // Index 100 is sura 101, the first one beyond the 100 rows kept. Skipping it would shift later
    // titles onto the wrong recitation.
    expect(trackTitles(rows)[100]).toBe("101");
    expect(trackTitles(undefined)[0]).toBe("1");
  });

  it("forms the player request with the label as album, values unencoded", () => {
    // The blank at the end of the label shows that it is passed on without trimming.
    const req = recitationRequest("http://c.test/", "Alcorao_Arabe", "Kiarabu ", fixtureTables().names[4]);
    // Splitting on the question mark, ampersand and comma works here because none of the fixture
    // values contains them; unencoded values would otherwise break the parts.
    const [address, query] = req.split("?");
    expect(address).toBe(NATURE_PLAYER);
    const params = query.split("&");
    expect(params[0]).toBe("album_title=Kiarabu ");
    expect(params[1].split(",")).toHaveLength(114);
    expect(params[1].startsWith("audio_urls=http://c.test/Brisanel/Aplicativos/Alcorao_Arabe/1.mp3,")).toBe(true);
    expect(params[2].startsWith("track_title=Fixture L4 1,Fixture L4 2,")).toBe(true);
  });
});
