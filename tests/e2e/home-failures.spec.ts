// The home page with a store it cannot read: it shows what it shows for nothing stored, and never
// writes over what it could not read, neither while it loads nor when the chooser is opened and
// closed with ✖.
import { expect, test } from "@playwright/test";
import { failReads, openPage, readDirect, seedStore } from "./support/pages.ts";
import { HOME, recordWrites, shownTiles, writes } from "./support/home.ts";

const DEFAULTS = { continuaLeitura: "true", progressoLeitura: "true", idioma01marcosLeitura: "true", corVersiculos: "#BFFFBF" };
const ids = (tiles: [string, string][]): string[] => [...new Set(tiles.map(([id]) => id))];

for (const { name, unreadable, stored, absent, edition, medal } of [
  {
    name: "the first-start keys",
    unreadable: "^(continuaLeitura|progressoLeitura|idioma01marcosLeitura|corVersiculos)$",
    // Two of them the reader's own, two never written: neither pair may get the defaults.
    stored: { progressoLeitura: "false", corVersiculos: "#EEA4A4", selectedLanguage: "idioma2" },
    absent: ["continuaLeitura", "idioma01marcosLeitura"],
    edition: "idioma2",
    medal: "100",
  },
  {
    name: "the chosen edition",
    unreadable: "^selectedLanguage$",
    stored: { ...DEFAULTS, selectedLanguage: "idioma2", idioma01count100Percent: "12" },
    absent: [],
    edition: "idioma4",
    medal: "5",
  },
  {
    name: "the completed-sura count",
    unreadable: "^idioma01count100Percent$",
    stored: { ...DEFAULTS, selectedLanguage: "idioma3", idioma01count100Percent: "12" },
    absent: [],
    edition: "idioma3",
    medal: "100",
  },
  {
    name: "every key",
    unreadable: "^(?!__seeded$)",
    stored: { progressoLeitura: "false", selectedLanguage: "idioma1", idioma01count100Percent: "40" },
    absent: ["continuaLeitura", "idioma01marcosLeitura", "corVersiculos"],
    edition: "idioma4",
    medal: "100",
  },
]) {
  test(`unreadable ${name}: shown as for nothing stored, nothing written over it`, async ({ page }) => {
    await seedStore(page, stored);
    await failReads(page, unreadable);
    await recordWrites(page);
    await openPage(page, HOME);
    expect(ids(await shownTiles(page))).toEqual([edition]);
    await expect(page.locator("#divImagem img")).toHaveAttribute("src", `Principal/imagens/medalhas/${medal}.png`);
    await page.click("#languageButton");
    await page.locator(".dialog-box .fechar").click();
    await expect(page.locator("#dialogOverlay")).toHaveCSS("display", "none");
    // The daily video keeps its own copies (its own tests cover them).
    expect((await writes(page)).filter((k) => !k.startsWith("videoDiario_"))).toEqual([]);
    for (const [k, v] of Object.entries(stored)) expect(await readDirect(page, k), k).toBe(v);
    for (const k of absent) expect(await readDirect(page, k), k).toBeNull();
  });
}
