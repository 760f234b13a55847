// The licence file names every third-party file the folder ships, with each work's licence text,
// and the library files keep a notice of their own.
import { describe, expect, it } from "vitest";
import { licensesText, shippedWorks } from "../../../../scripts/build/licenses.ts";
import { sharedFiles } from "../../../../scripts/pages/assets.ts";
import { readSettings } from "../../../../scripts/settings.ts";

/** A `files` entry as a whole-path pattern: `*` stands for any run of characters but `/`. */
const matcher = (pattern: string): RegExp => new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replaceAll("*", "[^/]*")}$`);

/**
 * One matching pattern in one work is enough. Both flag values matter, because the list of works
 * itself depends on it.
 */
const covered = (path: string, userDataSet: boolean): boolean =>
  shippedWorks(userDataSet).some((w) => w.files.some((f) => matcher(f).test(path)));

describe("LICENSES.txt", () => {
  it("names every library and face file the pages share", async () => {
    const { files } = await sharedFiles(readSettings({}));
    // Outputs outside `lib/` and `fonts/files/` are left out of the check.
    const thirdParty = files.map((f) => f.out).filter((out) => /^(lib|fonts\/files)\//.test(out));
    // Without this floor an empty list would pass the next check unnoticed.
    expect(thirdParty.length).toBeGreaterThan(4);
    expect(thirdParty.filter((out) => !covered(out, true))).toEqual([]);
  });

  it.each([
    ["the generated data set", false, ["quran-json", "holy-quran"]],
    ["a data set supplied at build", true, []],
  ])("with %s, names the text packages only when they made the texts", async (_case, userDataSet, textPackages) => {
    const text = await licensesText(userDataSet);
    // The line break before and the space after the name make this look for a line that opens with
    // the package, so a mention inside a sentence does not count.
    for (const pkg of ["quran-json", "holy-quran"]) expect(text.includes(`\n${pkg} `)).toBe(textPackages.includes(pkg));
    // The text file has an entry exactly when the texts were generated: with a supplied data set,
    // `covered` must be false.
    expect(covered("Principal/Quran1/livros/TextoSuraAlcoraoIdioma4/2.js", userDataSet)).toBe(!userDataSet);
  });

  it("carries each work's licence text", async () => {
    const text = await licensesText(false);
    for (const w of shippedWorks(false)) {
      const body = (await w.text()).trim();
      // Every string contains the empty one, so a missing licence text would slip through
      // `toContain` without this floor.
      expect(body.length, w.pkg).toBeGreaterThan(300);
      expect(text, w.pkg).toContain(body);
    }
  });
});

describe("shipped library files", () => {
  it.each(["lib/plyr.js", "lib/plyr.css", "lib/purify.js"])("%s opens with a licence notice", async (out) => {
    const { files } = await sharedFiles(readSettings({}));
    const content = String(files.find((f) => f.out === out)?.content);
    expect(content.slice(0, 300)).toMatch(/\/\*! .*(licen[cs]e|MIT)/i);
  });
});
