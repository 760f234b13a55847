// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { boxShown, byId, ok, paragraphHtml, testPage, VERSES } from "../../../support/box.ts";

/**
 * JSON.stringify yields a valid script literal, quotes and line breaks escaped. The second
 * parameter lets a test build a file that assigns another edition's variable.
 */
const FILE = (text: string, variable = "ComentariosEnglish"): string => `var ${variable} = ${JSON.stringify(text)};`;
/**
 * The markup is there on purpose: comparing the box's HTML with this string shows that <br> and
 * <i> reach the page as elements.
 */
const EXPLANATION = "Test explanation fixture for 2:2 — not commentary<br><i>formatted</i>";
/**
 * The heading for edition 1 and verse index 1, which has no Arabic entry and so shows the
 * placeholder. Tests append the body to it and compare the whole paragraph, so a stray break or
 * element anywhere fails them.
 */
const HEAD_1 = "<strong>Fixture Name 2</strong><br>2:2 - Fixture verse two with  two blanks.<br>" + '<div class="texto_arabe">Texto em árabe não disponível</div><br><br>';
const SAVE = "<br><br><button type=\"button\">Salvar</button>";
/**
 * The verse number is the index plus one: index 1 opens verse 2, which gives the key
 * explicacao_2_2 and an address ending in /2/2.js.
 */
const explain = (p: ReturnType<typeof testPage>, i = 1): void => p.box.explain(i, VERSES[i], "Fixture Name", 2, i + 1);
const saveButton = (): HTMLButtonElement => byId("texto-explicacao").querySelector("button") as HTMLButtonElement;

describe("the box states of an opening", () => {
  it("stored: shows the stored explanation without a Save button and downloads nothing, online or not", () => {
    // Both connection states run because a stored explanation must win before the connection is
    // looked at.
    for (const online of [true, false]) {
      const p = testPage(1, { explicacao_2_2: EXPLANATION });
      p.online.value = online;
      explain(p);
      expect(paragraphHtml()).toBe(HEAD_1 + EXPLANATION);
      expect([boxShown(), p.requests.length]).toEqual([true, 0]);
    }
  });

  it("offline: the notice, no Save button, no download", () => {
    const p = testPage(1);
    p.online.value = false;
    explain(p);
    expect(paragraphHtml()).toBe(HEAD_1 + "Parece que você está sem internet no momento. Conecte-se à internet para acessar a explicação!");
    expect(p.requests).toHaveLength(0);
  });

  it("an empty stored entry counts as absent", () => {
    const p = testPage(1, { explicacao_2_2: "" });
    explain(p);
    expect(paragraphHtml()).toBe(HEAD_1 + "Carregando..." + SAVE);
    // The download is capped at 2 * 1024 * 1024 = 2,097,152 bytes, and the address is built from
    // the edition's folder, the sura and the verse.
    expect(p.requests.map((r) => [r.url, r.maxBytes])).toEqual([["https://content.test/Brisanel/ComentariosAlcorao/English/2/2.js", 2 * 1024 * 1024]]);
  });

  // Columns are the answer, the text shown and the stored value, with null for no entry at all.
  // The 404 row carries a perfectly readable file to show that the status decides, not the
  // content. An empty explanation is a success and is stored as "", which the next opening then
  // treats as absent.
  it.each([
    ["loaded: shown, stored at once, Save button kept", ok(FILE(EXPLANATION)), EXPLANATION, EXPLANATION],
    ["a list: its first element", ok(`var ComentariosEnglish = [${JSON.stringify(EXPLANATION)}, "second"];`), EXPLANATION, EXPLANATION],
    ["an empty explanation is stored and shown empty", ok(FILE("")), "", ""],
    ["only another edition's variable", ok(FILE(EXPLANATION, "ComentariosFrances")), "Erro ao carregar a explicação.", null],
    ["an error answer", { status: 404, ok: false, text: FILE(EXPLANATION) }, "Erro ao carregar a explicação, verifique sua conexão com a internet.", null],
    ["no answer", null, "Erro ao carregar a explicação, verifique sua conexão com a internet.", null],
  ])("%s", async (_name, answer, body, stored) => {
    const p = testPage(1);
    explain(p);
    // The limit is already pending while the download runs, so it has to be checked before the
    // answer is given.
    expect(p.timers.map((t) => t.ms)).toEqual([20_000]);
    await p.requests[0].answer(answer);
    expect(paragraphHtml()).toBe(HEAD_1 + body + SAVE);
    expect(p.backing.getItem("explicacao_2_2")).toBe(stored);
    // The download ended: its limit is cancelled, so nothing reports it again later.
    expect(p.timers).toEqual([]);
    expect(p.log.lines.filter((l) => l.values[0] === "Sem resposta do servidor; download encerrado:")).toEqual([]);
  });

  // Requests are listed in the order they start: requests[0] belongs to verse 2 and requests[1] to
  // index 0, that is verse 1. Each log line must name its own address.
  it("logs a file without the variable and a failed download with the address", async () => {
    const p = testPage(1);
    explain(p);
    await p.requests[0].answer(ok("var Other = 'x';"));
    explain(p, 0);
    await p.requests[1].answer(null);
    expect(p.log.lines).toContainEqual({ level: "error", values: ["Variável ComentariosEnglish não encontrada no arquivo: ", "https://content.test/Brisanel/ComentariosAlcorao/English/2/2.js"] });
    expect(p.log.lines).toContainEqual({ level: "error", values: ["Erro ao carregar o arquivo: ", "https://content.test/Brisanel/ComentariosAlcorao/English/2/1.js"] });
  });

  it("a failure never touches an entry already stored", async () => {
    const p = testPage(1);
    explain(p);
    // Writing straight to the backing store plays the part of an entry that appears while the
    // download is still pending.
    p.backing.setItem("explicacao_2_2", "stored meanwhile");
    await p.requests[0].answer(null);
    expect(p.backing.getItem("explicacao_2_2")).toBe("stored meanwhile");
  });

  // Nothing is awaited here: when the request cannot even start, the message is in the box as soon
  // as explain returns. Only the start and the end of the paragraph are checked, as the heading
  // between them differs by edition.
  it.each([
    [1, "<strong>Fixture Name 2</strong>"],
    [3, "<strong>القرآن الكريمFixture Name 2</strong>"],
  ] as const)("request not started, edition %i", (n, bold) => {
    const p = testPage(n);
    p.failSetup("Invalid URL");
    explain(p);
    expect(paragraphHtml().startsWith(bold)).toBe(true);
    expect(paragraphHtml().endsWith("<br><br>Erro ao buscar explicação: Invalid URL" + SAVE)).toBe(true);
  });

  it("edition 3's heading has no Arabic block", () => {
    const p = testPage(3, { explicacao_2_2: "x" });
    explain(p);
    expect(paragraphHtml()).toBe("<strong>Fixture Name 2</strong><br>2:2 - Fixture verse two with  two blanks.<br><br>x");
  });

  // The quotation marks in the Arabic entry must come through unchanged in textContent. The stored
  // "x" for verse 3 keeps the test free of a download.
  it("the Arabic block holds the Arabic entry as text", () => {
    const p = testPage(2, { explicacao_2_3: "x" });
    explain(p, 2);
    expect(byId("texto-explicacao").querySelector(".texto_arabe")?.textContent).toBe('2:3 - نص تجريبي "ثالث"');
  });
});

describe("downloads that end late", () => {
  // The key is tied to the verse the download was started for, so the answer for 2:2 is still
  // worth storing. The box now belongs to verse 3, whose own download is pending, and must keep
  // its loading text.
  it("store under their own key but leave a box opened again for another verse alone", async () => {
    const p = testPage(1);
    explain(p, 1);
    p.box.close();
    explain(p, 2);
    await p.requests[0].answer(ok(FILE("Test explanation fixture for 2:2")));
    expect(p.backing.getItem("explicacao_2_2")).toBe("Test explanation fixture for 2:2");
    expect(paragraphHtml()).toContain("2:3 - Fixture verse three.<br>");
    expect(paragraphHtml()).toContain("Carregando...");
    expect(p.box.currentIndex).toBe(2);
  });

  // The editor and the explanation share one paragraph, so a late answer written there would
  // remove the textarea along with whatever had been typed.
  it("leave the comment editor opened since alone", async () => {
    const p = testPage(1);
    explain(p, 1);
    p.box.close();
    p.box.editComment(1, VERSES[1], "Fixture Name", 2, 2);
    await p.requests[0].answer(ok(FILE("Test explanation fixture for 2:2")));
    expect(byId("editor-comentario")).not.toBeNull();
  });

  // No later opening has claimed the box, so the answer may still fill it. It must not look open,
  // though: it stays hidden and currentIndex keeps -1, the value for no open verse.
  it("after a closing fill the hidden box but do not mark a verse open", async () => {
    const p = testPage(1);
    explain(p, 1);
    p.box.close();
    await p.requests[0].answer(ok(FILE("Test explanation fixture for 2:2")));
    expect(paragraphHtml()).toContain("Test explanation fixture for 2:2");
    expect([boxShown(), p.box.currentIndex]).toEqual([false, -1]);
  });
});

describe("the Save button", () => {
  it("offline: the alert, and the button stays", () => {
    const p = testPage(1);
    explain(p);
    // The connection drops only after the opening, so the button is already there when it is
    // clicked.
    p.online.value = false;
    saveButton().click();
    expect(p.alerts).toEqual(["Você precisa estar online para salvar o comentário."]);
    expect(saveButton()).not.toBeNull();
  });

  // The opening's download fails first, which leaves the Save button with nothing stored. Clicking
  // replaces the button by the status line, and the outcome then replaces the status after one
  // more break. When the 3000 ms timer runs, only the two breaks before the button's old place
  // remain.
  it.each([
    ["stored", ok(FILE("Test explanation fixture saved")), "Comentário salvo!", "Test explanation fixture saved"],
    ["no explanation in the file", ok("var x = 1;"), "Nenhum comentário disponível.", null],
    ["download failed", null, "Erro ao salvar comentário.", null],
  ])("after a failed download, %s: status, then the outcome for 3000 ms", async (_name, answer, outcome, stored) => {
    const p = testPage(1);
    explain(p);
    await p.requests[0].answer(null);
    const failed = HEAD_1 + "Erro ao carregar a explicação, verifique sua conexão com a internet.";
    saveButton().click();
    expect(paragraphHtml()).toBe(failed + "<br><br>Baixando comentários...");
    // Save downloads the file again from the same address; it does not rely on what the opening
    // fetched.
    expect(p.requests[1].url).toBe(p.requests[0].url);
    await p.requests[1].answer(answer);
    expect(paragraphHtml()).toBe(failed + `<br><br><br>${outcome}`);
    expect(p.backing.getItem("explicacao_2_2")).toBe(stored);
    // Both downloads ended, so their limits are gone: the one timer left is the outcome's.
    expect(p.timers.map((t) => t.ms)).toEqual([3000]);
    // The test runs the recorded callback itself, so it does not wait three real seconds.
    p.timers[0].run();
    expect(paragraphHtml()).toBe(failed + "<br><br>");
  });

  it("request not started: its message", () => {
    const p = testPage(1);
    explain(p);
    // Set only after the opening has started its own request, so the failure hits the Save alone.
    p.failSetup("Invalid URL");
    saveButton().click();
    expect(paragraphHtml().endsWith("<br><br><br>Erro ao salvar comentário: Invalid URL")).toBe(true);
  });

  // requests[0] is the first opening, requests[1] the Save and requests[2] the second opening.
  // Answering the Save must store its text under 2:2 while the box, now showing verse 1, stays
  // exactly as captured in other.
  it("does nothing to a box opened again before the download ended", async () => {
    const p = testPage(1);
    explain(p, 1);
    await p.requests[0].answer(null);
    saveButton().click();
    p.box.close();
    explain(p, 0);
    const other = paragraphHtml();
    await p.requests[1].answer(ok(FILE("Test explanation fixture saved")));
    expect(paragraphHtml()).toBe(other);
    expect(p.backing.getItem("explicacao_2_2")).toBe("Test explanation fixture saved");
  });

  it("a store that refuses the write is not reported as saved", async () => {
    const p = testPage(1);
    explain(p);
    await p.requests[0].answer(null);
    // The download itself succeeds; only the write is refused. The outcome must therefore depend
    // on the store's result and not on the answer having arrived.
    p.failWrites();
    saveButton().click();
    await p.requests[1].answer(ok(FILE("Test explanation fixture saved")));
    expect(paragraphHtml().endsWith("<br>Erro ao salvar comentário.")).toBe(true);
  });

  it("the next opening shows what a Save stored", async () => {
    const p = testPage(1);
    explain(p);
    await p.requests[0].answer(null);
    saveButton().click();
    await p.requests[1].answer(ok(FILE("Test explanation fixture saved")));
    p.box.close();
    explain(p);
    expect(paragraphHtml()).toBe(HEAD_1 + "Test explanation fixture saved");
    // Two requests in total, the failed opening and the Save: the second opening finds the stored
    // text and starts none.
    expect(p.requests).toHaveLength(2);
  });

  it("saveExplanation called with no button in the box still stores", async () => {
    const p = testPage(1);
    explain(p);
    await p.requests[0].answer(null);
    // Without the button there is no place for the status or the outcome, and that must not stop
    // the download from being stored.
    saveButton().remove();
    p.box.saveExplanation(2, 2);
    await p.requests[1].answer(ok(FILE("Test explanation fixture saved")));
    expect(p.backing.getItem("explicacao_2_2")).toBe("Test explanation fixture saved");
  });
});

describe("a store that cannot be read", () => {
  const KEPT = "Test explanation fixture kept in the store";

  // When reading fails, the page cannot know whether an entry exists, so it must not write one.
  // The notice stands where the Save button would be, and it stays when the loading text gives way
  // to the explanation.
  it("opening: the download is shown with the notice, stored nowhere, and no Save is offered", async () => {
    const p = testPage(1, { explicacao_2_2: KEPT });
    p.failReads();
    explain(p);
    const notice = "<br><br>Não foi possível ler a explicação guardada. Nada foi salvo.";
    expect(paragraphHtml()).toBe(HEAD_1 + "Carregando..." + notice);
    await p.requests[0].answer(ok(FILE(EXPLANATION)));
    expect(paragraphHtml()).toBe(HEAD_1 + EXPLANATION + notice);
    expect(p.backing.getItem("explicacao_2_2")).toBe(KEPT);
  });

  // The empty entry makes the box open with a Save button, and KEPT is put in the store
  // afterwards. The store therefore has to be checked again when saving: what was known at opening
  // no longer holds, and writing would destroy KEPT.
  it("a Save tapped on a box opened before the store failed writes nothing over the entry", async () => {
    const p = testPage(1, { explicacao_2_2: "" });
    explain(p);
    await p.requests[0].answer(null);
    p.backing.setItem("explicacao_2_2", KEPT);
    p.failReads();
    saveButton().click();
    await p.requests[1].answer(ok(FILE(EXPLANATION)));
    expect(paragraphHtml()).toContain("<br>Não foi possível ler a explicação guardada. Nada foi salvo.");
    expect(p.backing.getItem("explicacao_2_2")).toBe(KEPT);
  });
});

describe("a download that never answers", () => {
  it.each([
    ["an explanation", ok(FILE(EXPLANATION))],
    ["a failure", null],
  ])("ends after 20 s with the download-failure text; %s arriving after that changes nothing", async (_name, late) => {
    const p = testPage(1);
    explain(p);
    // The limit is picked by its length from the page's recorded timers and run by hand below, so
    // the test does not last 20 seconds.
    const limit = p.timers.find((t) => t.ms === 20_000);
    expect(limit).toBeDefined();
    expect(paragraphHtml()).toBe(HEAD_1 + "Carregando..." + SAVE);
    expect(p.requests[0].signal?.aborted).toBe(false);
    limit!.run();
    // The request itself ends with the wait: a crawling server sends nothing more.
    expect(p.requests[0].signal?.aborted).toBe(true);
    // A real timer of 0 ms lets the pending promise callbacks run first; checked straight after
    // the limit, the box might still show the loading text.
    await new Promise((r) => setTimeout(r, 0));
    const failed = HEAD_1 + "Erro ao carregar a explicação, verifique sua conexão com a internet." + SAVE;
    expect(paragraphHtml()).toBe(failed);
    // The wait is already over, so an answer now, good or bad, must neither change the box, store
    // anything nor add a second error line.
    await p.requests[0].answer(late);
    expect(paragraphHtml()).toBe(failed);
    expect(p.backing.getItem("explicacao_2_2")).toBeNull();
    // Reported once, by the limit.
    expect(p.log.lines.filter((l) => l.level === "error").map((l) => l.values)).toEqual([["Sem resposta do servidor; download encerrado:", p.requests[0].url]]);
  });
});
