// The reading page as a keyboard or screen-reader user meets it: every verse-row control reached
// by Tab, announced with its role and a name in the edition's language, and run by Enter or Space.
import { expect, test } from "./support/host.ts";
import { readingPath, openPage, storeValue } from "./support/pages.ts";
import { box } from "./support/box.ts";
import { tabTo } from "./support/keyboard.ts";
import { verseMarkKey } from "../../src/platform/keys.ts";
import { CONTROL_NAMES } from "../../src/reader/ler/control_names.ts";

// Walks the reading page with key presses and checks where focus lands, what each control is
// called and what reaches the store. The first test keeps one page open throughout, and its steps
// depend on order: each key press acts on whatever the step before left focused. The second
// repeats the mark with Space and adds the read button, while the looped tests find controls by
// role and name instead of walking to them. Expected names come from the reader's own
// `CONTROL_NAMES` table, so a reworded label needs no change here.
test("from file://, a keyboard walk through one row: open it, mark it, open and close its explanation", async ({ page }) => {
  await openPage(page, readingPath(1, 2), { file: true });
  const row = page.locator("#detalhes_versiculo_0");
  const line = page.locator("#versiculo_texto_0");
  // The row has to be opened first: the mark and explanation buttons sit inside the `details`
  // element, and nothing in its closed body can take focus.
  await tabTo(page, line);
  await page.keyboard.press("Enter");
  await expect(row).toHaveAttribute("open", "");

  await tabTo(page, page.locator("#versiculo_icone_0"));
  await page.keyboard.press("Enter");
  // Verse indexes count from 0, so this is the first verse of sura 2, and the mark is stored as
  // the string "true".
  expect(await storeValue(page, verseMarkKey(2, 0))).toBe("true");
  await expect(page.locator("#versiculo_icone_0")).toHaveAttribute("aria-pressed", "true");
  // The toggle closes the row; the focus stays on its line, not lost to the page.
  await expect(row).not.toHaveAttribute("open", "");
  await expect(line).toBeFocused();

  // This press relies on the focus checked just above: it reopens the row that the mark closed,
  // which puts the explanation button back within reach of Tab.
  await page.keyboard.press("Enter");
  await tabTo(page, page.locator("#versiculo_icone_explicacao_0"));
  await page.keyboard.press("Enter");
  await expect(box(page)).toBeVisible();
  await expect(page.getByRole("dialog", { name: CONTROL_NAMES[1].box })).toBeFocused();
  await tabTo(page, page.locator("#fechar-explicacao"), 5);
  await page.keyboard.press("Enter");
  await expect(box(page)).toBeHidden();
  // Focus returns to the verse line, not to the explanation button that opened the box.
  await expect(line).toBeFocused();
});

test("Space works as a tap on the mark and on the read button, both reached by Tab", async ({ page }) => {
  // A sura of three verses: the footer is a few presses away.
  await openPage(page, readingPath(1, 108));
  await tabTo(page, page.locator("#versiculo_texto_1"));
  await page.keyboard.press(" ");
  await tabTo(page, page.locator("#versiculo_icone_1"));
  await page.keyboard.press(" ");
  expect(await storeValue(page, verseMarkKey(108, 1))).toBe("true");
  const read = page.locator("#bt_lido");
  // The button's state is carried by its name, so both names are checked around the key press.
  await expect(read).toHaveAccessibleName(CONTROL_NAMES[1].notRead);
  await tabTo(page, read);
  await page.keyboard.press(" ");
  await expect(read).toHaveAccessibleName(CONTROL_NAMES[1].read);
  // The picture shows the action on offer, so a sura that is read shows the unmark image.
  await expect(read).toHaveAttribute("src", "imagens/desmarcar.png");
});

// `as const` keeps `n` a literal 1 or 3 rather than a plain number, for the lookups typed by
// edition.
for (const n of [1, 3] as const) {
  test(`edition ${n}: the verse-row controls, the footer and the box are named in the edition's language`, async ({ page }) => {
    const names = CONTROL_NAMES[n];
    await openPage(page, readingPath(n, 2));
    // Role queries skip hidden elements, so the row is opened before its buttons are looked up.
    await page.locator("#versiculo_texto_0").click();
    const row = page.locator("#detalhes_versiculo_0");
    await expect(row.getByRole("button", { name: names.mark, pressed: false })).toHaveId("versiculo_icone_0");
    // Names match as substrings by default; `exact` keeps a longer label that contains this word
    // from matching too.
    await expect(row.getByRole("button", { name: names.explanation, exact: true })).toHaveId("versiculo_icone_explicacao_0");
    await expect(row.getByRole("button", { name: names.comment, exact: true })).toHaveId("versiculo_icone_editar_0");
    await expect(row.getByRole("link", { name: names.share })).toHaveAttribute("href", /custom_caption=/);
    await expect(row.locator("#play_icone").getByRole("button", { name: names.play })).toBeVisible();
    await expect(row.locator(".texto_arabe")).toHaveAttribute("lang", "ar");
    await expect(page.getByRole("heading", { level: 1 })).toHaveCount(1);
    await expect(page.getByRole("heading", { level: 1 }).locator('[lang="ar"]')).not.toBeEmpty();
    await expect(page.getByRole("main")).toHaveCount(1);
    await expect(page.getByRole("link", { name: names.previous })).toHaveAttribute("href", "ler.html?livro=1");
    await expect(page.getByRole("link", { name: names.next })).toHaveAttribute("href", "ler.html?livro=3");
    await expect(page.getByRole("button", { name: names.notRead })).toHaveId("bt_lido");
    await row.getByRole("button", { name: names.explanation, exact: true }).click();
    const dialog = page.getByRole("dialog", { name: names.box });
    // Looked up inside the dialog and as a button, because the row's share link carries the same
    // name.
    await expect(dialog.getByRole("button", { name: names.share })).toHaveId("compartilhar-explicacao");
    await expect(dialog.getByRole("button", { name: names.close })).toHaveId("fechar-explicacao");
  });
}
