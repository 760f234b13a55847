// Explanations in the box, in real Chromium against the local content server: the stored, offline,
// loading and failure states, the Save button and its outcome, the file forms, a hostile file, an
// oversized one, one still crawling in at its time limit, links that must lead nowhere, and the
// text-only view without the sanitizer.
import { expect, test, contentLog, hostRequests, installHostCatcher, setContentRule } from "./support/host.ts";
import { MAX_EXPLANATION_BYTES } from "../../src/reader/ler/explanation/download.ts";
import { consoleLines, readingPath, openPage, seedStore, storeValue } from "./support/pages.ts";
import { box, boxParagraph, closeBox, openBox } from "./support/box.ts";
import type { Page } from "@playwright/test";

/**
 * The tests serve fixture files from a local content server, open a verse's box and compare the
 * markup after its heading, the stored text and the server's request log. Box indexes count from
 * zero, so index 4 is verse 2:5 and uses this file. A server rule, the offline switch or a page
 * clock must be set before the action it is meant to affect. Most expected strings are joined from
 * the constants below, so a change to the box's wording or line breaks shows up in many tests.
 */
const FILE_2_5 = "/Brisanel/ComentariosAlcorao/English/2/5.js";
/**
 * The runs of spaces are part of the check: the box's markup is compared character by character,
 * so collapsed whitespace would fail.
 */
const SHOWN_2_5 = "Test explanation fixture for 2:5 — not commentary.<br><br>  A second   fixture line, with <b>markup</b>.";
const SAVE = '<br><br><button type="button">Salvar</button>';
const OFFLINE = "Parece que você está sem internet no momento. Conecte-se à internet para acessar a explicação!";
const FAILED = "Erro ao carregar a explicação, verifique sua conexão com a internet.";

/** The box content after its heading (which ends with two line breaks). */
const body = (page: Page): Promise<string> =>
  boxParagraph(page).evaluate((p) => {
    // The first pair of line breaks closes the heading, and later pairs belong to the explanation.
    // With the pair at position 40, the slice starts at 48, just past its eight characters.
    const html = p.innerHTML;
    const head = html.indexOf("<br><br>");
    return html.slice(head + "<br><br>".length);
  });
const saveButton = (page: Page) => boxParagraph(page).locator("button");
/**
 * Counting GET alone keeps other methods, such as a preflight OPTIONS, out of the list, so an
 * empty list means that no download was asked for.
 */
const explanationRequests = async (scope: string): Promise<string[]> =>
  (await contentLog(scope)).filter((e) => e.path.includes("ComentariosAlcorao") && e.method === "GET").map((e) => e.path);

test("online with nothing stored: loading, then the explanation with the Save button, stored at once", async ({ page, contentScope }) => {
  // The delay holds the answer back long enough for the loading text to be read; without it the
  // explanation could already be there at the first check.
  await setContentRule({ path: FILE_2_5, delayMs: 800, times: 1 }, contentScope);
  await openPage(page, readingPath(1, 2));
  await openBox(page, 4);
  expect(await body(page)).toBe("Carregando..." + SAVE);
  await expect(boxParagraph(page)).toContainText("Test explanation fixture for 2:5");
  expect(await body(page)).toBe(SHOWN_2_5 + SAVE);
  // Nobody has pressed Save at this point: the download itself stores the text.
  expect(await storeValue(page, "explicacao_2_5")).toBe("Test explanation fixture for 2:5 — not commentary.<br><br>  A second   fixture line, with <b>markup</b>.");
  expect(await explanationRequests(contentScope)).toEqual([FILE_2_5]);
});

test("a stored explanation shows offline, without the Save button and without a download", async ({ page, context, contentScope }) => {
  await openPage(page, readingPath(1, 2));
  await openBox(page, 4);
  await expect(saveButton(page)).toBeVisible();
  await closeBox(page);
  // The first opening stored the explanation, so the second must do without the network. The log
  // still holding a single request at the end proves it.
  await context.setOffline(true);
  await openBox(page, 4);
  expect(await body(page)).toBe(SHOWN_2_5);
  expect(await explanationRequests(contentScope)).toEqual([FILE_2_5]);
});

test("a verse stored by edition 1 shows the same text in edition 2, with no download", async ({ page, contentScope }) => {
  // The key names chapter and verse but no edition, which is why edition 2 finds what edition 1
  // stored.
  await seedStore(page, { explicacao_2_5: "Test explanation fixture stored by edition 1" });
  await openPage(page, readingPath(2, 2));
  await openBox(page, 4);
  expect(await body(page)).toBe("Test explanation fixture stored by edition 1");
  expect(await explanationRequests(contentScope)).toEqual([]);
});

test("offline with nothing stored: the notice and no Save button", async ({ page, context, contentScope }) => {
  await openPage(page, readingPath(1, 2));
  // The page itself comes from a server, so the connection is cut only after it has loaded.
  await context.setOffline(true);
  await openBox(page, 4);
  expect(await body(page)).toBe(OFFLINE);
  await expect(saveButton(page)).toHaveCount(0);
  expect(await explanationRequests(contentScope)).toEqual([]);
});

test("a failed download, then a Save that succeeds: its outcome for 3000 ms, then the stored explanation", async ({ page, contentScope }) => {
  // The clock is replaced before the page loads, so that the timers the page sets are ones the
  // test can move.
  await page.clock.install();
  // The rule serves one request only, so the later download by Save is not answered with this
  // failure.
  await setContentRule({ path: FILE_2_5, status: 500, body: "fixture failure", times: 1 }, contentScope);
  await openPage(page, readingPath(1, 2));
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await openBox(page, 4);
  await expect(boxParagraph(page)).toContainText(FAILED);
  expect(await body(page)).toBe(FAILED + SAVE);
  expect(await storeValue(page, "explicacao_2_5")).toBeNull();

  // The server's delay runs in real time while the page's clock stands still, which leaves time to
  // see the progress text in place of the button.
  await setContentRule({ path: FILE_2_5, delayMs: 800, times: 1 }, contentScope);
  await saveButton(page).click();
  expect(await body(page)).toBe(FAILED + "<br><br>Baixando comentários...");
  await expect(boxParagraph(page)).toContainText("Comentário salvo!");
  expect(await body(page)).toBe(FAILED + "<br><br><br>Comentário salvo!");
  expect(await storeValue(page, "explicacao_2_5")).toContain("Test explanation fixture for 2:5");
  // 2999 ms and then 1 ms more bracket the limit from both sides: the message must still stand
  // just before 3000 ms and be gone at it.
  await page.clock.runFor(2999);
  await expect(boxParagraph(page)).toContainText("Comentário salvo!");
  await page.clock.runFor(1);
  await expect(boxParagraph(page)).not.toContainText("Comentário salvo!");
  expect(await body(page)).toBe(FAILED + "<br><br>");

  await closeBox(page);
  await openBox(page, 4);
  expect(await body(page)).toBe(SHOWN_2_5);
  // One request failed and one came from Save; opening the box again read the store and added
  // none.
  expect(await explanationRequests(contentScope)).toEqual([FILE_2_5, FILE_2_5]);
});

test("the Save button while offline: the alert, and the button stays", async ({ page, context }) => {
  await openPage(page, readingPath(1, 2));
  await openBox(page, 4);
  await expect(boxParagraph(page)).toContainText("Test explanation fixture for 2:5");
  await context.setOffline(true);
  const messages: string[] = [];
  // The listener is set before the click because an open alert blocks the page, and with a
  // listener present Playwright leaves closing it to the test.
  page.once("dialog", (d) => {
    messages.push(d.message());
    void d.dismiss();
  });
  await saveButton(page).click();
  expect(messages).toEqual(["Você precisa estar online para salvar o comentário."]);
  await expect(saveButton(page)).toBeVisible();
});

test("a file whose variable holds a list shows and stores the list's first element", async ({ page }) => {
  await openPage(page, readingPath(1, 2));
  await openBox(page, 5);
  await expect(boxParagraph(page)).toContainText("first element");
  const first = "Test explanation fixture for 2:6, the list's first element — not commentary.";
  expect(await body(page)).toBe(first + SAVE);
  expect(await storeValue(page, "explicacao_2_6")).toBe(first);
});

test("a file assigning only another edition's variable is a file without explanation", async ({ page }) => {
  // Collecting starts before the page opens, so no error logged on the way is missed.
  const errors = consoleLines(page, "error");
  await openPage(page, readingPath(1, 2));
  await openBox(page, 6);
  await expect(boxParagraph(page)).toContainText("Erro ao carregar a explicação.");
  expect(await body(page)).toBe("Erro ao carregar a explicação." + SAVE);
  // The file arrived but held no usable text, and such an outcome must not be stored, or later
  // openings would show it instead of trying again.
  expect(await storeValue(page, "explicacao_2_7")).toBeNull();
  expect(errors.some((e) => e.startsWith("Variável ComentariosEnglish não encontrada no arquivo: ") && e.includes("English/2/7.js"))).toBe(true);
});

test("a file that tries to run code or inject markup runs nothing, and its text still shows", async ({ page }) => {
  const dialogs: string[] = [];
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openPage(page, readingPath(1, 2));
  // The first pass shows the downloaded file, the second the copy the first one stored, so both
  // ways into the box meet the same checks.
  for (const from of ["download", "store"]) {
    await openBox(page, 7);
    // innerText leaves out what is not rendered, so the sentence must really be visible and not
    // merely present in a hidden or script element.
    await expect(boxParagraph(page)).toContainText("Test explanation fixture for 2:8 — not commentary.", { useInnerText: true });
    await expect(boxParagraph(page)).toContainText("fixture button");
    // The id is counted over the whole document: the box's own paragraph is the one allowed, and a
    // copy brought in by the file would make it two.
    const inside = await boxParagraph(page).evaluate((p) => ({
      dangerous: p.querySelectorAll("script, iframe, form, [onerror], [id='hostile-link'], a[href^='javascript']").length,
      ids: [...document.querySelectorAll("[id='texto-explicacao']")].length,
    }));
    expect(inside, from).toEqual({ dangerous: 0, ids: 1 });
    // The picture has tried to load by now, so a handler left on it would have run.
    await boxParagraph(page).locator("img").evaluate((img: HTMLImageElement) => img.complete || new Promise((r) => (img.onload = img.onerror = r)));
    await boxParagraph(page).getByText("fixture link").click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran), from).toBeUndefined();
    await closeBox(page);
  }
  expect(dialogs).toEqual([]);
  // The store keeps the file's text as it came, script tag included. The cleaning therefore has to
  // happen at each display, and a stored text must never be put in the page directly.
  expect(await storeValue(page, "explicacao_2_8")).toContain("<script>");
});

test("without the sanitizer library the same file shows as its text alone, and the log says why", async ({ page }) => {
  const errors = consoleLines(page, "error");
  // The route must stand before the page opens, or the library could load before its request is
  // refused.
  await page.route("**/lib/purify.js", (r) => r.fulfill({ status: 404, body: "" }));
  await openPage(page, readingPath(1, 2));
  await openBox(page, 7);
  await expect(boxParagraph(page)).toContainText("Test explanation fixture for 2:8 — not commentary.");
  await expect(boxParagraph(page)).toContainText("fixture link");
  // The text-only view leaves out a script's content as well as its tag; otherwise code would
  // appear as prose.
  await expect(boxParagraph(page)).not.toContainText("script element");
  expect(await boxParagraph(page).evaluate((p) => p.querySelectorAll("script, iframe, form, img, a, [onerror]").length)).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  expect(errors.filter((e) => e.startsWith("Falha no saneador de explicações") && e.includes("lib/purify.js"))).toHaveLength(1);
});

for (const n of [1, 3] as const) {
  test(`edition ${n}: the heading ${n === 3 ? "has no" : "has an"} Arabic block`, async ({ page }) => {
    await openPage(page, readingPath(n, 2));
    await openBox(page, 4);
    await expect(box(page)).toBeVisible();
    // Only direct children of the paragraph count, so Arabic text nested inside an explanation
    // cannot pass for the heading's block.
    await expect(boxParagraph(page).locator("> .texto_arabe")).toHaveCount(n === 3 ? 0 : 1);
    if (n === 1) {
      const arabic = await page.locator("#detalhes_versiculo_4 .texto_arabe").textContent();
      await expect(boxParagraph(page).locator("> .texto_arabe")).toHaveText(arabic ?? "");
    }
    await expect(boxParagraph(page)).toContainText(n === 3 ? "(Arabic edition)" : "Test explanation fixture for 2:5");
  });
}

test("from file://, as the web view loads the page, the explanation still downloads from the content server", async ({ page }) => {
  await openPage(page, readingPath(1, 2), { file: true });
  await openBox(page, 4);
  await expect(boxParagraph(page)).toContainText("Test explanation fixture for 2:5");
  expect(await body(page)).toBe(SHOWN_2_5 + SAVE);
});

test("a file whose inline styles would cover the page keeps only text colours, and no tap outside the box reaches it", async ({ page }) => {
  await openPage(page, readingPath(1, 2));
  // Taken before the box opens, to compare after the taps: a covering link that caught one of them
  // would have changed the address.
  const url = page.url();
  await openBox(page, 8);
  await expect(boxParagraph(page)).toContainText("fixture cover link");
  const styles = await boxParagraph(page).evaluate((p) => [...p.querySelectorAll("[style]")].map((e) => e.getAttribute("style")));
  // The selector also matches an empty style attribute, so an element whose styles were all
  // refused must lose the attribute itself. One entry, holding a colour alone, may remain.
  expect(styles).toEqual(["color: rgb(200, 0, 0);"]);
  const area = await page.locator(".caixa-explicacao-conteudo").boundingBox();
  const link = await boxParagraph(page).locator("a").boundingBox();
  expect(area && link).toBeTruthy();
  // Drawn inside the content area, whatever the file asked for.
  expect(link!.x).toBeGreaterThanOrEqual(area!.x);
  expect(link!.y).toBeGreaterThanOrEqual(area!.y);
  // The half pixel allows for fractional layout widths.
  expect(link!.x + link!.width).toBeLessThanOrEqual(area!.x + area!.width + 0.5);
  // Taps on the overlay beside the box, at its corners and edges.
  const viewport = page.viewportSize()!;
  for (const [x, y] of [[3, 3], [3, viewport.height - 5], [viewport.width - 3, viewport.height / 2]]) {
    // A point with no element under it gives undefined, which is not null and so counts as a hit.
    // The points must therefore lie inside the viewport, or the test fails rather than passing by
    // accident.
    const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest("#texto-explicacao") !== null, [x, y]);
    expect(hit, `${x},${y}`).toBe(false);
    await page.mouse.click(x, y);
  }
  expect(page.url()).toBe(url);
});

test("a file far larger than any explanation is a failed download: its body is cancelled and nothing is stored", async ({ page, contentScope }) => {
  // Each x is one byte, so the body is a little over three times the limit.
  const huge = `var ComentariosEnglish = "${"x".repeat(3 * MAX_EXPLANATION_BYTES)}";`;
  // At a phone's pace, so that what the server sent is what the page took before it stopped.
  await setContentRule({ path: FILE_2_5, body: huge, contentType: "text/javascript", bytesPerSecond: 4 * 1024 * 1024 }, contentScope);
  const errors = consoleLines(page, "error");
  await openPage(page, readingPath(1, 2));
  await openBox(page, 4);
  await expect(boxParagraph(page)).toContainText(FAILED);
  expect(await body(page)).toBe(FAILED + SAVE);
  expect(await storeValue(page, "explicacao_2_5")).toBeNull();
  expect(errors.some((e) => e.startsWith("Erro ao carregar o arquivo: ") && e.includes("English/2/5.js"))).toBe(true);
  const [sent] = (await contentLog(contentScope)).filter((e) => e.path === FILE_2_5);
  // Of three limits' worth on offer, less than one and a half may have left the server. The half
  // above the limit leaves room for data already on its way when the page stopped reading.
  expect(sent!.bytes).toBeLessThan(1.5 * MAX_EXPLANATION_BYTES);
});

test("a file still crawling in when its 20 s have passed is a failed download, and its request is ended there", async ({ page, contentScope }) => {
  await page.clock.install();
  // Under the size limit, and far longer in coming than the test runs: only the time limit can end it.
  const crawling = `var ComentariosEnglish = "${"x".repeat(MAX_EXPLANATION_BYTES / 2)}";`;
  // At 1024 bytes a second the answer begins promptly but its body stays unfinished, so the time
  // limit has to cover the body too and not just the wait for a response.
  await setContentRule({ path: FILE_2_5, body: crawling, contentType: "text/javascript", bytesPerSecond: 1024 }, contentScope);
  const errors = consoleLines(page, "error");
  await openPage(page, readingPath(1, 2));
  // Both waits are set up before the box opens, since an event that fires before anyone listens is
  // lost.
  const answering = page.waitForResponse((r) => r.url().endsWith(FILE_2_5));
  const ended = page.waitForEvent("requestfailed", (r) => r.url().endsWith(FILE_2_5));
  await openBox(page, 4);
  await answering;
  expect(await body(page)).toBe("Carregando..." + SAVE);
  // Moves the page's timers 20 s on without the test waiting that long.
  await page.clock.runFor(20_000);
  await expect(boxParagraph(page)).toContainText(FAILED);
  // Chromium reports this error for a request the page itself gave up, which tells the time limit
  // apart from a broken connection.
  expect((await ended).failure()?.errorText).toBe("net::ERR_ABORTED");
  expect(await storeValue(page, "explicacao_2_5")).toBeNull();
  // Comparing the whole list also proves that the cut-off is logged once, with no second, general
  // load error for the same file.
  expect(errors.filter((e) => e.includes("English/2/5.js"))).toEqual([expect.stringMatching(/^Sem resposta do servidor; download encerrado: /)]);
});

test("a download that succeeded reports no failure when its limit would have passed", async ({ page }) => {
  await page.clock.install();
  const errors = consoleLines(page, "error");
  await openPage(page, readingPath(1, 2));
  await openBox(page, 4);
  await expect(boxParagraph(page)).toContainText("Test explanation fixture for 2:5");
  // 60 s is three times the limit, so a timer left running after the success would have fired by
  // now.
  await page.clock.runFor(60_000);
  expect(await body(page)).toBe(SHOWN_2_5 + SAVE);
  expect(errors.filter((e) => e.startsWith("Sem resposta do servidor"))).toEqual([]);
});

/**
 * These are the visible texts of the fixture's links, one for each form of address. The clicks and
 * the text-only check both rely on them matching the file word for word.
 */
const LINKS = ["relative", "same-folder", "absolute", "file", "protocol-relative", "script"].map((form) => `fixture ${form} link`);

for (const file of [false, true]) {
  test(`${file ? "from file://" : "over HTTP"}, no link of an explanation leads anywhere: each keeps its text, and a tap on it changes nothing`, async ({ page, context }) => {
    await installHostCatcher(page);
    const elsewhere: string[] = [];
    // Set on the context and not the page, so that a request from a newly opened tab is recorded
    // as well.
    await context.route(/example\.org/, (r) => {
      elsewhere.push(r.request().url());
      return r.abort();
    });
    const opened: string[] = [];
    // The test's own page exists already, so only tabs opened from here on are listed.
    context.on("page", (p) => void opened.push(p.url()));
    await openPage(page, readingPath(1, 2), { file });
    const address = page.url();
    // Listening starts after the page has opened, so that its own loading is not counted as a
    // navigation.
    const navigations: string[] = [];
    // The box's own history entries are same-document steps, which load nothing.
    page.on("request", (r) => void (r.isNavigationRequest() && navigations.push(r.url())));
    for (const from of ["download", "store"]) {
      await openBox(page, 9);
      await expect(boxParagraph(page)).toContainText("fixture script link");
      // An anchor without href is not a link, so a tap has nothing to follow.
      expect(await boxParagraph(page).locator("[href], [target], [ping]").count(), from).toBe(0);
      for (const text of LINKS) await boxParagraph(page).getByText(text, { exact: true }).click();
      await closeBox(page);
    }
    // Compared as one object, so a failure shows at once which of the ways out was taken.
    expect({ address: page.url(), navigations, opened, elsewhere, host: await hostRequests(page) }).toEqual({ address, navigations: [], opened: [], elsewhere: [], host: [] });
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  });
}

test.describe("without the sanitizer library", () => {
  test.beforeEach(async ({ page }) => {
    await page.route("**/lib/purify.js", (r) => r.fulfill({ status: 404, body: "" }));
  });

  // An empty entry stands for a paragraph break: joined by single breaks, a text, an empty entry
  // and a text give two breaks in a row. The links thus stand in paragraphs of their own, while
  // the last three fixture lines are one break apart.
  for (const [i, lines] of [
    [4, ["Test explanation fixture for 2:5 — not commentary.", "", "  A second   fixture line, with markup."]],
    [9, ["Test explanation fixture for 2:10 — not commentary.", ...LINKS.flatMap((l) => ["", l]), "", "fixture line one", "fixture line two", "fixture line three"]],
  ] as const) {
    test(`the text of 2:${i + 1} keeps its line and paragraph breaks`, async ({ page }) => {
      await openPage(page, readingPath(1, 2));
      await openBox(page, i);
      // This check waits for the download; body reads the box only once and would otherwise catch
      // the loading text.
      await expect(boxParagraph(page)).toContainText(lines[0]);
      expect(await body(page)).toBe(lines.join("<br>") + SAVE);
    });
  }
});
