// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { saveButtonAction } from "../../../../../src/reader/ler/comment/save_button.ts";
import { boxShown, byId, paragraphHtml, testPage, VERSES } from "../../../support/box.ts";

/**
 * The trailing 2_2 matches the last two arguments that edit() passes, so a value seeded under this
 * key is what the editor finds when it opens.
 */
const KEY = "comentario_personalizado_2_2";
/**
 * The verse is counted twice here: index 1, starting at zero, picks the text and the page element,
 * while the final 2 is the verse number that goes into the key.
 */
const edit = (p: ReturnType<typeof testPage>, verse: string = VERSES[1]): void => p.box.editComment(1, verse, "Fixture Name", 2, 2);
const editor = (): HTMLTextAreaElement => byId("editor-comentario") as HTMLTextAreaElement;
const button = (): HTMLElement | null => document.getElementById("botao-salvar-comentario");
/**
 * Setting value from a script fires no input event, so one is dispatched by hand; without it the
 * Save button would never react to the new text.
 */
const type = (text: string): void => {
  editor().value = text;
  editor().dispatchEvent(new Event("input"));
};
/** "absent", "hidden" or "visible", and whether two line breaks stand right before it at the end. */
const buttonState = (): string => {
  const b = button();
  if (!b) return "absent";
  const atEnd = b === byId("texto-explicacao").lastChild && b.previousSibling?.nodeName === "BR" && b.previousSibling.previousSibling?.nodeName === "BR";
  // A button in the wrong place gets a suffix, so comparing with plain "visible" or "hidden"
  // checks the position as well.
  return (b.style.display === "none" ? "hidden" : "visible") + (atEnd ? "" : " (misplaced)");
};

describe("the Save button against the text at opening", () => {
  // Columns are the text at opening, the text now, and whether a button exists. Equality of the
  // texts picks none or hide, a difference picks create or show, and the third column decides
  // which of the pair applies.
  it.each([
    ["same text, no button", "abc", "abc", false, "none"],
    ["same text, a button", "abc", "abc", true, "hide"],
    ["other text, no button", "abc", "abcd", false, "create"],
    ["other text, a button", "abc", "ab", true, "show"],
    ["nothing stored, empty text", "", "", true, "hide"],
  ] as const)("%s", (_name, atOpening, now, exists, expected) => {
    expect(saveButtonAction(atOpening, now, exists)).toBe(expected);
  });

  // The comparison stays tied to the opening text "abc" even after Save stores "ab". That is why
  // the last step, typing "abc" again, hides the button although the store holds "ab".
  it("with abc stored: abcd → abc → ab → Save → a → abc", () => {
    const p = testPage(1, { [KEY]: "abc" });
    edit(p);
    const steps: [string, () => void, string][] = [
      ["opening", () => {}, "absent"],
      ["append d", () => type("abcd"), "visible"],
      ["delete the d", () => type("abc"), "hidden"],
      ["delete the c", () => type("ab"), "visible"],
      ["save", () => (button() as HTMLElement).click(), "hidden"],
      ["delete the b", () => type("a"), "visible"],
      ["type bc after the a", () => type("abc"), "hidden"],
    ];
    // The steps share one page and build on each other, so their order matters; the step name is
    // passed to expect so that a failure tells which one broke.
    for (const [step, act, expected] of steps) {
      act();
      expect(buttonState(), step).toBe(expected);
    }
    expect(p.backing.getItem(KEY)).toBe("ab");
    // After the first creation the same button is hidden and shown again, so seven steps must not
    // leave a second one behind.
    expect(byId("texto-explicacao").querySelectorAll("button")).toHaveLength(1);
  });

  it("with nothing stored: an empty editor and the button at once; saving stores the empty text", () => {
    // A missing entry and an empty one must open alike. Saving the empty text hides the button,
    // yet the next opening shows it again, because an empty stored text still counts as nothing
    // stored.
    for (const stored of [{}, { [KEY]: "" }] as Record<string, string>[]) {
      const p = testPage(1, stored);
      edit(p);
      expect([editor().value, buttonState()]).toEqual(["", "visible"]);
      (button() as HTMLElement).click();
      expect([p.backing.getItem(KEY), buttonState()]).toEqual(["", "hidden"]);
      p.box.close();
      edit(p);
      expect([editor().value, buttonState()]).toEqual(["", "visible"]);
    }
  });
});

describe("the editor view", () => {
  it("holds a stored comment exactly, markup characters and a leading line break included", () => {
    // Parsing this text as textarea markup would drop the leading line break and turn &amp; into
    // &, so an exact match proves the text is not passed through the HTML parser.
    const stored = "\n<b>not bold</b> &amp; & <script>x</script>";
    const p = testPage(1, { [KEY]: stored });
    edit(p);
    expect(editor().value).toBe(stored);
    expect(byId("texto-explicacao").querySelector("b, script")).toBeNull();
    expect(buttonState()).toBe("absent");
    expect(boxShown()).toBe(true);
  });

  it("is the reference, the verse and the editor, with no Arabic block", () => {
    const p = testPage(1, { [KEY]: "c" });
    edit(p);
    // The textarea serialises as empty although "c" is stored, since text set through its value
    // property does not appear in the markup.
    expect(paragraphHtml()).toBe('<strong>Fixture Name 2</strong><br>2:2 - Fixture verse two with  two blanks.<br><br><textarea id="editor-comentario" class="editor-comentario"></textarea>');
    expect(p.pushes).toHaveLength(1);
  });

  it("stands in for a verse text that did not arrive, and the comment can still be stored", () => {
    const p = testPage(1);
    edit(p, "");
    expect(paragraphHtml()).toContain("<br>Versículo não carregado<br>");
    expect(p.log.lines).toContainEqual({ level: "error", values: ["Texto do versículo inválido"] });
    type("mine");
    (button() as HTMLElement).click();
    expect(p.backing.getItem(KEY)).toBe("mine");
  });

  it("opens nothing when an element is missing", () => {
    const p = testPage(1);
    // The id ends in the index 1 given to edit(), not in the verse number 2.
    byId("detalhes_versiculo_1").remove();
    edit(p);
    expect(p.log.lines).toContainEqual({ level: "error", values: ["Erro: Elementos DOM não encontrados"] });
    expect([boxShown(), paragraphHtml()]).toEqual([false, ""]);
  });

  it("closing after typing without saving leaves the stored value", () => {
    const p = testPage(1, { [KEY]: "kept" });
    edit(p);
    type("changed");
    p.box.close();
    edit(p);
    expect([p.backing.getItem(KEY), editor().value]).toEqual(["kept", "kept"]);
  });
});

describe("a store that cannot be read", () => {
  it("the editor says so, offers neither field nor Save, and the stored comment stays", () => {
    const p = testPage(1, { [KEY]: "kept" });
    p.failReads();
    edit(p);
    expect(paragraphHtml()).toBe(
      "<strong>Fixture Name 2</strong><br>2:2 - Fixture verse two with  two blanks.<br><br>" +
        "Não foi possível ler o comentário guardado. Ele não foi alterado.",
    );
    expect([boxShown(), button()]).toEqual([true, null]);
    // With no button to click, the save is called directly. Its arguments run sura, verse, index,
    // while editComment takes the index first.
    p.box.saveComment(2, 2, 1);
    p.box.close();
    expect(p.backing.getItem(KEY)).toBe("kept");
  });
});

describe("salvarComentarioPersonalizado", () => {
  it("without an editor logs and stores nothing", () => {
    const p = testPage(1);
    p.box.saveComment(2, 2, 1);
    expect(p.log.lines).toContainEqual({ level: "error", values: ["Erro: editor-comentario não encontrado"] });
    expect(p.backing.getItem(KEY)).toBeNull();
  });

  it("stores the whole text unchanged, blanks included", () => {
    const p = testPage(1);
    edit(p);
    type("  two\n\nlines  ");
    (button() as HTMLElement).click();
    expect(p.backing.getItem(KEY)).toBe("  two\n\nlines  ");
  });

  it("a store that refuses the write keeps the button and says so", () => {
    const p = testPage(1, { [KEY]: "old" });
    edit(p);
    type("new");
    // Writes fail only from here on, after the editor has opened normally. The button must stay
    // visible so that the typed text can be saved again.
    p.failWrites();
    (button() as HTMLElement).click();
    expect([p.backing.getItem(KEY), buttonState(), p.alerts]).toEqual(["old", "visible", ["Erro ao salvar comentário."]]);
  });
});
