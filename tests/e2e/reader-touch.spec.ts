// Controls are easy to hit, and the progress cells read whole: tap areas of at least 44 x 44 px
// (a tap anywhere in the square centred on a control reaches it), names and "100%" inside their cells.
import { expect, test, type Page } from "@playwright/test";
import { readingPath, openPage, seedStore } from "./support/pages.ts";
import { openBox } from "./support/box.ts";

/** Points of the 44 px square centred on each matching control that do not reach it. */
async function misses(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const out: string[] = [];
    const els = [...document.querySelectorAll<HTMLElement>(sel)].filter((e) => e.getClientRects().length > 0);
    if (els.length === 0) out.push(`${sel}: none shown`);
    for (const el of els) {
      el.scrollIntoView({ block: "center" });
      const r = el.getBoundingClientRect();
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      for (const [dx, dy] of [[-21, 0], [21, 0], [0, -21], [0, 21], [-21, -21], [21, 21]]) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        const label = el.closest("label");
        if (!hit || !(el.contains(hit) || hit.contains(el) || (label !== null && label.contains(hit)))) out.push(`${sel} at ${dx},${dy}: ${hit?.nodeName}.${hit?.className}`);
      }
    }
    return out;
  }, selector);
}

test("reading page: the players' buttons and seek bars, the box's close, share and Save", async ({ page }) => {
  await openPage(page, readingPath(1, 2));
  await page.locator("#versiculo_texto_1").click();
  for (const sel of ["#linha_audio .plyr__control", "#linha_audio input[type=range]", "#detalhes_versiculo_1 .plyr__control", "#detalhes_versiculo_1 input[type=range]"]) {
    expect(await misses(page, sel)).toEqual([]);
  }
  await openBox(page, 3, "editar");
  for (const sel of ["#fechar-explicacao", ".compartilhar-explicacao", "#botao-salvar-comentario"]) expect(await misses(page, sel)).toEqual([]);
});

test("settings: the switches and the colour swatches; index: the settings icon", async ({ page }) => {
  await openPage(page, "Principal/Quran1/config.html");
  for (const sel of [".switch input", "#cor_atual"]) expect(await misses(page, sel)).toEqual([]);
  // The palette opens right under the swatch.
  await page.locator("#cor_atual").click();
  expect(await misses(page, ".cor_opcao")).toEqual([]);
  await openPage(page, "Principal/Quran1/indice.html");
  expect(await misses(page, "#icone_config")).toEqual([]);
});

for (const n of [1, 3]) {
  test(`edition ${n} progress: every name and percentage inside its cell, "100%" included`, async ({ page }) => {
    await seedStore(page, { [`idioma0${n}readChapters`]: JSON.stringify(Object.fromEntries(Array.from({ length: 114 }, (_, i) => [String(i + 1), "d"]))) });
    await openPage(page, `Principal/Quran${n}/progresso.html`);
    const faults = await page.evaluate(() =>
      [...document.querySelectorAll(".celula_menu")].flatMap((cell, i) => {
        const name = cell.querySelector<HTMLElement>(".linha_nome")!;
        const pct = cell.querySelector<HTMLElement>(".porcentagem")!;
        const c = cell.getBoundingClientRect();
        const p = pct.getBoundingClientRect();
        const out: string[] = [];
        if (name.scrollWidth > name.clientWidth) out.push(`${i + 1}: name clipped`);
        if (p.right > c.right + 0.5 || p.left < name.getBoundingClientRect().right - 0.5) out.push(`${i + 1}: percentage out of its column`);
        if (pct.textContent !== "100%") out.push(`${i + 1}: ${pct.textContent}`);
        return out;
      }),
    );
    expect(faults).toEqual([]);
  });
}
