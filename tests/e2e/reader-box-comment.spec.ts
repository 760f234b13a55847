// The personal comment editor in real Chromium: the Save button against the text at opening,
// exact storage, and comments shared by every edition.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/host.ts";
import { failReads, readingPath, openPage, readDirect, seedStore, storeValue } from "./support/pages.ts";
import { boxParagraph, closeBox, openBox } from "./support/box.ts";

/**
 * Each test opens chapter 2 in some edition and works on the box of index 2, which is verse 3,
 * because box indexes count from zero; that is why the key ends in 2_3. A test seeds the store
 * before the page opens, acts on the editor, then compares three things: the editor's value, the
 * button's state and the stored text. The button is looked up again for each check, so a button
 * that is added, hidden or absent is seen as it stands at that moment.
 */
const KEY = "comentario_personalizado_2_3";
const editor = (page: Page) => page.locator("#editor-comentario");
const saveButton = (page: Page) => page.locator("#botao-salvar-comentario");

/** "absent", "hidden" or "visible"; a shown button must stand last, after two line breaks. */
async function buttonState(page: Page): Promise<string> {
  return boxParagraph(page).evaluate((p) => {
    const b = p.querySelector<HTMLElement>("#botao-salvar-comentario");
    if (!b) return "absent";
    if (getComputedStyle(b).display === "none") return "hidden";
    // previousSibling also counts text nodes, so even stray whitespace between the breaks and the
    // button makes the result "visible, misplaced" and fails the test.
    const placed = b === p.lastChild && b.previousSibling?.nodeName === "BR" && b.previousSibling.previousSibling?.nodeName === "BR";
    return placed ? "visible" : "visible, misplaced";
  });
}

test("with abc stored: abcd shows the button, abc hides it, ab shows it, Save stores ab, a shows it, abc hides it", async ({ page }) => {
  await seedStore(page, { [KEY]: "abc" });
  await openPage(page, readingPath(1, 2));
  await openBox(page, 2, "editar");
  await expect(editor(page)).toHaveValue("abc");
  expect(await buttonState(page)).toBe("absent");
  // The caret must stand after the c, since the steps below type and delete at the caret.
  await editor(page).press("End");
  // The steps build on one another: abc, abcd, abc, ab, saved as ab, a, abc. The last one shows
  // the rule: abc hides the button although ab is now stored, because the text is also compared
  // with the one the editor opened with.
  const steps: [string, () => Promise<void>, string][] = [
    ["append d", () => editor(page).pressSequentially("d"), "visible"],
    ["delete the d", () => editor(page).press("Backspace"), "hidden"],
    ["delete the c", () => editor(page).press("Backspace"), "visible"],
    ["save", () => saveButton(page).click(), "hidden"],
    ["delete the b", () => editor(page).press("Backspace"), "visible"],
    ["type bc", () => editor(page).pressSequentially("bc"), "hidden"],
  ];
  for (const [name, act, expected] of steps) {
    await act();
    expect(await buttonState(page), name).toBe(expected);
  }
  // The editor holds abc by now, yet only the click on Save wrote to the store.
  expect(await storeValue(page, KEY)).toBe("ab");
  // Showing and hiding the button several times must not leave a second one behind.
  await expect(boxParagraph(page).locator("button")).toHaveCount(1);
});

test("with nothing stored the Save button shows at once; saving stores the empty text", async ({ page }) => {
  await openPage(page, readingPath(1, 2));
  await openBox(page, 2, "editar");
  await expect(editor(page)).toHaveValue("");
  expect(await buttonState(page)).toBe("visible");
  await saveButton(page).click();
  expect(await storeValue(page, KEY)).toBe("");
  expect(await buttonState(page)).toBe("hidden");
  await closeBox(page);
  await openBox(page, 2, "editar");
  // A stored empty text counts as nothing stored when the box opens again, so Save is offered
  // anew.
  expect(await buttonState(page)).toBe("visible");
});

test("a comment with markup, an ampersand and a leading line break shows exactly and is not offered for saving", async ({ page }) => {
  // Text placed in the page as HTML would fail here: the parser drops a line break right after a
  // textarea's opening tag and turns the escaped ampersand into a bare one.
  const stored = "\n<b>not bold</b> &amp; & <img src=x onerror=alert(1)>";
  await seedStore(page, { [KEY]: stored });
  await openPage(page, readingPath(1, 2));
  await openBox(page, 2, "editar");
  await expect(editor(page)).toHaveValue(stored);
  await expect(boxParagraph(page).locator("b, img")).toHaveCount(0);
  expect(await buttonState(page)).toBe("absent");
});

test("a comment written in edition 2 shows in edition 4's editor; an unsaved edit is not stored", async ({ page }) => {
  await openPage(page, readingPath(2, 2));
  await openBox(page, 2, "editar");
  await editor(page).fill("Test comment fixture, written in edition 2");
  await saveButton(page).click();
  await editor(page).fill("changed but not saved");
  await closeBox(page);
  await openPage(page, readingPath(4, 2));
  await openBox(page, 2, "editar");
  await expect(editor(page)).toHaveValue("Test comment fixture, written in edition 2");
  expect(await storeValue(page, KEY)).toBe("Test comment fixture, written in edition 2");
});

test("edition 3: the editor runs right to left", async ({ page }) => {
  await openPage(page, readingPath(3, 2));
  await openBox(page, 2, "editar");
  await expect(editor(page)).toHaveCSS("direction", "rtl");
  await expect(editor(page)).toHaveCSS("text-align", "right");
});

test("reads failing, writes working: the editor says so, offers no Save, and the stored comment stays", async ({ page }) => {
  await seedStore(page, { [KEY]: "Test fixture comment" });
  // Every read of a comment fails from here on; the page's other reads and every write work.
  await failReads(page, "^comentario_personalizado_");
  await openPage(page, readingPath(1, 2));
  await openBox(page, 2, "editar");
  await expect(boxParagraph(page)).toContainText("Não foi possível ler o comentário guardado. Ele não foi alterado.");
  // With no editor at all, nobody can type over a comment that could not be read.
  await expect(editor(page)).toHaveCount(0);
  expect(await buttonState(page)).toBe("absent");
  await closeBox(page);
  expect(await readDirect(page, KEY)).toBe("Test fixture comment");
});
