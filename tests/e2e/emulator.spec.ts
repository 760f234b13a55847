// The host's stand-in: the request catcher, the emulator's frame and host screens, the content server.
import { statSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import type { Page } from "@playwright/test";
import { NATURE_PLAYER, SHARE_IMAGE, STORE_PAGE, HOST_SCREENS, GALLERY } from "../../src/platform/host.ts";
import { APP_PORT, CONTENT_PORT } from "../../scripts/settings.ts";
import { clearContentLog, clearContentRules, contentLog, expect, hostRequests, installHostCatcher, setContentRule, test } from "./support/host.ts";

/**
 * Resolved against the working directory, so the tests must be started from the repository root.
 * `page.url()` is compared with this constant, so it has to be in the form the browser reports;
 * `pathToFileURL` does the escaping.
 */
const FIXTURE_PAGE = pathToFileURL(resolve("tests/e2e/fixtures/pages/host-page.html")).href;
/**
 * Both addresses end in a slash. Paths joined to CONTENT therefore come without a leading one, or
 * lose it with `slice(1)`.
 */
const CONTENT = `http://127.0.0.1:${CONTENT_PORT}/`;
const FRAME = `http://127.0.0.1:${APP_PORT}/`;

/** The app's own request senders (src/platform/host.ts), as the page `window.hostSender`. */
const senderScript = build({
  entryPoints: ["src/platform/host.ts"],
  bundle: true,
  write: false,
  format: "iife",
  globalName: "hostSender",
  target: "chrome80",
}).then((r) => r.outputFiles[0]!.text);

/**
 * Needs the sender bundle in the current document, or `window.hostSender` is undefined. The
 * address travels as an argument instead of being spliced into the script, so its quotes and line
 * feeds reach `sendToHost` unchanged and the browser's own parsing is what gets tested.
 */
async function send(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => (window as unknown as { hostSender: { sendToHost(a: string): void } }).hostSender.sendToHost(a), address);
}

const gallery = GALLERY.join(",");
// What the host receives: the address after the browser's URL parsing (line feeds dropped, blanks,
// quotes, angle brackets and non-ASCII percent-encoded; file: being special, ' becomes %27 there).
const requests: [string, string, string][] = [
  [
    "a verse row share",
    `${SHARE_IMAGE}?custom_caption=QURAN\n\n <br><br>“it's%20%2D%20ok”%20%2D%20<br><br>%D8%A7&gallery=${gallery}`,
    `${SHARE_IMAGE}?custom_caption=QURAN%20%3Cbr%3E%3Cbr%3E%E2%80%9Cit%27s%20%2D%20ok%E2%80%9D%20%2D%20%3Cbr%3E%3Cbr%3E%D8%A7&gallery=${gallery}`,
  ],
  ["a plain-text share", `${SHARE_IMAGE}?custom_caption=a%20b%0A%22c%22`, `${SHARE_IMAGE}?custom_caption=a%20b%0A%22c%22`],
  [
    "the nature-sounds player",
    `${NATURE_PLAYER}?album_title=الطبيعة&audio_urls=${CONTENT}a.mp3,${CONTENT}b.mp3&track_title=Sea 1,River 2`,
    `${NATURE_PLAYER}?album_title=%D8%A7%D9%84%D8%B7%D8%A8%D9%8A%D8%B9%D8%A9&audio_urls=${CONTENT}a.mp3,${CONTENT}b.mp3&track_title=Sea%201,River%202`,
  ],
  ["the store page", STORE_PAGE, STORE_PAGE],
  ["the consent screen", HOST_SCREENS.consent, HOST_SCREENS.consent],
  ["the privacy-policy screen", HOST_SCREENS.privacyPolicy, HOST_SCREENS.privacyPolicy],
  ["the notification screen", HOST_SCREENS.notifications, HOST_SCREENS.notifications],
  ["a mail", "mailto:a@b.invalid?subject=D%C3%BAvida&body=Ol%C3%A1%0D%0Ax", "mailto:a@b.invalid?subject=D%C3%BAvida&body=Ol%C3%A1%0D%0Ax"],
];

test.describe("the request catcher on a file:// page", () => {
  test.beforeEach(async ({ page }) => {
    // The order matters: the catcher goes in before the navigation, the sender after it.
    // `addScriptTag` adds the bundle to the document that is open at that moment, so a later
    // `goto` would lose `hostSender`.
    await installHostCatcher(page);
    await page.goto(FIXTURE_PAGE);
    // The bundle is built once when the module loads; each test awaits the same promise, so a
    // failed build shows up here.
    await page.addScriptTag({ content: await senderScript });
  });

  for (const [name, sent, received] of requests) {
    test(`catches ${name} with its exact address, and the page stays`, async ({ page }) => {
      await send(page, sent);
      // Comparing the whole list checks the count as well as the address: a request recorded
      // twice, or an extra one, fails here.
      expect(await hostRequests(page)).toEqual([received]);
      expect(page.url()).toBe(FIXTURE_PAGE);
      expect(await page.evaluate(() => (window as unknown as { pageState: string }).pageState)).toBe("kept");
    });
  }

  // The counterpart of the cases above: a link inside the page must still work. The fragment in
  // the address proves that the click was carried out, and the empty list that it was not taken
  // for a host request.
  test("lets an ordinary link through and records nothing", async ({ page }) => {
    await page.click("#in-page");
    await expect(page).toHaveURL(`${FIXTURE_PAGE}#below`);
    expect(await hostRequests(page)).toEqual([]);
  });
});

test.describe("the emulator's frame", () => {
  // A frame locator is looked up again at each use, so it stays valid when the app goes to another
  // page inside the frame.
  const frameOf = (page: Page) => page.frameLocator("#app");
  // Serves twice: encoded as the `open` parameter, so that its own `?` and `=` stay part of one
  // value, and in plain form as the address expected after going back.
  const open = "Principal/Quran1/ler.html?livro=1";

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 880 });
    await page.goto(`${FRAME}?open=${encodeURIComponent(open)}`);
    // The app's page marks its `html` element when it has loaded. Tests that send from the frame
    // need this wait, because they append a link to the page's body.
    await frameOf(page).locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
  });

  // Sends through a plain link in the app's page, without the app's sender. A frame locator cannot
  // run a script in the page, so the real frame is fetched through the element's handle. The
  // lookup is made anew on each call, since the frame may have moved to another page.
  async function sendFromFrame(page: Page, address: string): Promise<void> {
    const app = await (await page.locator("#app").elementHandle())!.contentFrame();
    await app!.evaluate((a) => {
      const link = document.createElement("a");
      // The raw address is parsed by the browser here, as a link in the app would be: line feeds
      // vanish and blanks become %20 before the emulator sees it.
      link.href = a;
      document.body.appendChild(link);
      link.click();
      link.remove();
    }, address);
  }

  test("shows a share's caption as text with its line breaks, and the ten pictures", async ({ page }) => {
    // Encoded, so the markup arrives as caption content and is not confused with the literal
    // `<br>` marks around it, which stand for line breaks. Had it been inserted as HTML, its
    // failing image would set `__pwned` on the top window.
    const hostile = encodeURIComponent('<img src=x onerror="window.top.__pwned=1">');
    await sendFromFrame(page, `${SHARE_IMAGE}?custom_caption=QURAN\n\n <br><br>${hostile}<br>last&gallery=${gallery}`);
    const share = page.locator(".host-share");
    await expect(share.locator(".host-caption")).toBeVisible();
    // Traced: the two line feeds after QURAN are dropped by URL parsing and the blank stays; the
    // two `<br>` become two line feeds; the encoded image tag is decoded to plain characters; the
    // last `<br>` becomes one line feed. `textContent` is compared exactly, since `toHaveText`
    // would fold the white space under test.
    expect(await share.locator(".host-caption").textContent()).toBe('QURAN \n\n<img src=x onerror="window.top.__pwned=1">\nlast');
    await expect(share.locator(".host-caption img")).toHaveCount(0);
    const pictures = share.locator(".host-gallery img");
    await expect(pictures).toHaveCount(10);
    // A picture counts as `false` until it is complete, then as its natural width. One that failed
    // to load is complete with width 0, so it can never pass for 1080.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth)))
      .toEqual(Array(10).fill(1080));
    // `page.evaluate` runs in the top document, the very window the caption's handler would have
    // written to.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The page behind the host's screen kept its state.
    await expect(frameOf(page).locator("[id^=versiculo_texto_]").first()).toBeAttached();
  });

  test("plays the nature sounds from the content server", async ({ page }) => {
    const n = Array.from({ length: 20 }, (_, i) => i + 1);
    const urls = n.map((i) => `${CONTENT}Brisanel/Aplicativos/Sons_da_Natureza/fixture${i}.mp3`);
    // Addresses and titles are two parallel comma-separated lists: the third address belongs to
    // "Track 3". The blanks in the titles are left raw for the browser to encode.
    await sendFromFrame(page, `${NATURE_PLAYER}?album_title=Nature&audio_urls=${urls.join(",")}&track_title=${n.map((i) => `Track ${i}`).join(",")}`);
    const player = page.locator(".host-player");
    await expect(player.locator(".host-album")).toHaveText("Nature");
    // Given an array, `toHaveText` checks the number of titles and their order too, so a title
    // list split wrongly fails.
    await expect(player.locator(".host-track-title")).toHaveText(n.map((i) => `Track ${i}`));
    await expect(page.locator(".host-screen")).not.toContainText("Nature sounds");
    expect(await player.locator("audio").evaluateAll((as) => (as as HTMLAudioElement[]).map((a) => a.src))).toEqual(urls);
    const first = player.locator("audio").first();
    // The promise of `play()` is returned and awaited, so a sound the browser refuses or cannot
    // decode fails here instead of leaving the poll below to time out.
    await first.evaluate((a: HTMLAudioElement) => a.play());
    await expect.poll(() => first.evaluate((a: HTMLAudioElement) => a.currentTime > 0 || a.ended)).toBe(true);
  });

  for (const [address, title] of [
    [STORE_PAGE, "Store page"],
    [HOST_SCREENS.consent, "Ad consent"],
    [HOST_SCREENS.privacyPolicy, "Privacy policy"],
    [HOST_SCREENS.notifications, "Notification settings"],
  ] as const) {
    test(`shows the ${title} screen until it is closed`, async ({ page }) => {
      await sendFromFrame(page, address);
      await expect(page.locator(".host-title")).toHaveText(title);
      await expect(page.locator("#requests li").first()).toHaveText(address);
      // Its note names the whole address, wrapped inside the phone's screen.
      await expect(page.locator(".host-note")).toContainText(address.replace(/^market:\/\/details\?id=/, ""));
      // An unbroken address wider than the layer would push `scrollWidth` past `clientWidth`.
      expect(await page.locator("#host-layer").evaluate((l) => l.scrollWidth <= l.clientWidth)).toBe(true);
      await page.click(".host-close");
      await expect(page.locator("#host-layer")).toBeHidden();
    });
  }

  // The subject holds an encoded `&`. The fields must be split before they are decoded: decoding
  // first would turn %26 into a separator and cut the subject after "Dúvida ".
  test("shows a mail's address, subject and body decoded", async ({ page }) => {
    await sendFromFrame(page, "mailto:contato@exemplo.invalid?subject=D%C3%BAvida%20%26%20ideia&body=Ol%C3%A1%2C%0D%0Aobrigado");
    const mail = page.locator(".host-mail");
    await expect(mail.locator(".host-mail-to")).toHaveText("To: contato@exemplo.invalid");
    await expect(mail.locator(".host-mail-subject")).toHaveText("Subject: Dúvida & ideia");
    // Compared through `textContent`, because `toHaveText` folds white space and would hide
    // whether %0D%0A arrived as a carriage return and line feed.
    expect(await mail.locator(".host-mail-body").textContent()).toBe("Olá,\r\nobrigado");
  });

  // Builds two layers to go back through: livro=1, then livro=2, then a host screen on top. The
  // first Back may take away the screen alone, so the address must still show livro=2; the second
  // returns to the page the test started on.
  test("the back button closes a host screen first, then goes back in the app", async ({ page }) => {
    await frameOf(page).locator("a[href*='livro=2']").first().click();
    await expect(page.locator("#address")).toHaveText("Principal/Quran1/ler.html?livro=2");
    // The address changes when the next page starts; its body exists once it has loaded.
    await frameOf(page).locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
    await sendFromFrame(page, STORE_PAGE);
    await page.click("#back");
    await expect(page.locator("#host-layer")).toBeHidden();
    await expect(page.locator("#address")).toHaveText("Principal/Quran1/ler.html?livro=2");
    await page.click("#back");
    await expect(page.locator("#address")).toHaveText(open);
  });
});

test.describe("the emulator starts the app as the host does", () => {
  const frameOf = (page: Page) => page.frameLocator("#app");

  test("the splash hands over to the home page; the tiles lead on and Back comes home, never to the splash", async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 880 });
    await page.goto(FRAME);
    // The `src` attribute keeps the address the emulator set, even after the splash has moved the
    // frame on by itself. That is why it still names the splash while the address line below comes
    // to show the home page.
    await expect(page.locator("#app")).toHaveAttribute("src", "/android_asset/www/Splash/index.html");
    await expect(page.locator("#address")).toHaveText("index.html");
    await frameOf(page).locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
    // Edition 4's tiles, one of each kind that opens a page; the article runs no script, so its
    // own heading shows it has opened.
    for (const [label, path, shown] of [
      ["Qurani", "Principal/Quran4/indice.html", 'html[data-estado="carregada"]'],
      ["Maoni", "Principal/Quran4/versiculos_editados.html", 'html[data-estado="carregada"]'],
      ["Sala", "Principal/hora_da_oracao.html", 'html[data-estado="carregada"]'],
      ["Michezo", "Principal/Games.html", 'html[data-estado="carregada"]'],
      ["Faragha", "Politica/Politica.html", 'html[data-estado="carregada"]'],
      ["Kuenea kwa Uislamu", "Principal/Bonus.html", "h2"],
    ]) {
      // The test itself stores no edition and expects edition 4's labels. `exact` keeps a label
      // from matching a longer link name that contains it. Each round starts from the home page
      // the previous round's Back returned to.
      await frameOf(page).getByRole("link", { name: label, exact: true }).click();
      await expect(page.locator("#address")).toHaveText(path);
      await frameOf(page).locator(shown).first().waitFor({ state: "attached" });
      await page.click("#back");
      await expect(page.locator("#address")).toHaveText("index.html");
    }
    // The host's back on its first page leaves the app; the emulator stays on it.
    await page.click("#back");
    await expect(page.locator("#address")).toHaveText("index.html");
    // Pages opened in a frame share the tab's history with the outer page, so one step back too
    // many would leave the emulator itself. The outer address shows that it did not.
    expect(page.url()).toBe(FRAME);
  });

  test("neither the frame nor a page opened on its own logs a failed request (the browser's icon included)", async ({ page }) => {
    const failed: string[] = [];
    // The browser's own icon request shows only as a console error, not as a page response.
    page.on("console", (m) => void (m.type() === "error" && failed.push(`${m.text()} ${m.location().url}`)));
    // The console listener is attached before this navigation; errors logged during the first load
    // would otherwise be missed.
    await page.goto(FRAME);
    await expect(page.locator("#address")).toHaveText("index.html");
    await frameOf(page).locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
    // The same server also gives out the app's pages without the frame, and there the browser asks
    // for its icon on behalf of the app's page.
    await page.goto(`${FRAME}android_asset/www/Principal/Games.html`);
    await page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
    expect(failed).toEqual([]);
    // This fetch runs in the test process, not in the page. 204 answers the icon request without
    // content, so the browser has no failure to log.
    expect((await fetch(`${FRAME}favicon.ico`)).status).toBe(204);
  });

  // Puts entries in the tab's history that Back must not reach: first the emulator opened on the
  // games menu, then the pages visited before the restart. After the restart, Back has to stay on
  // the home page, yet still lead from a newly opened page to it.
  test("Back on the app's first entry stays, after another frame page and after a start again from the splash", async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 880 });
    await page.goto(`${FRAME}?open=${encodeURIComponent("Principal/Games.html")}`);
    await frameOf(page).locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
    await page.goto(FRAME);
    await expect(page.locator("#address")).toHaveText("index.html");
    await frameOf(page).getByRole("link", { name: "Qurani", exact: true }).click();
    await expect(page.locator("#address")).toHaveText("Principal/Quran4/indice.html");
    // The link belongs to the emulator's own page, so it is looked up on `page` and not in the
    // frame.
    await page.getByRole("link", { name: "Start again (splash)" }).click();
    await expect(page.locator("#address")).toHaveText("index.html");
    await frameOf(page).locator('html[data-estado="carregada"]').waitFor({ state: "attached" });
    await page.click("#back");
    await expect(page.locator("#address")).toHaveText("index.html");
    expect(page.url()).toBe(FRAME);
    await frameOf(page).getByRole("link", { name: "Michezo", exact: true }).click();
    await expect(page.locator("#address")).toHaveText("Principal/Games.html");
    await page.click("#back");
    await expect(page.locator("#address")).toHaveText("index.html");
  });

  test("the developer menu starts the app again from the splash", async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 880 });
    // Starts away from the home page, so that `index.html` in the address can come only from the
    // restart.
    await page.goto(`${FRAME}?open=${encodeURIComponent("Principal/Quran1/indice.html")}`);
    await page.getByRole("link", { name: "Start again (splash)" }).click();
    await expect(page.locator("#address")).toHaveText("index.html");
  });
});

test.describe("the content server", () => {
  // Fetches inside the page, so the page's origin and the browser's CORS rules apply, unlike a
  // `fetch` in the test process. A refused or broken request comes back as `{ error }` instead of
  // throwing, so tests can compare it like an answer.
  const fetchFrom = (page: Page, url: string, headers: Record<string, string> = {}) =>
    page.evaluate(
      async ([u, h]) => {
        try {
          const r = await fetch(u, { headers: h });
          return { status: r.status, body: await r.text() };
        } catch (e) {
          return { error: String(e) };
        }
      },
      [url, headers] as const,
    );

  const ORIGINS = [
    ["an http page of the app", `http://127.0.0.1:${APP_PORT}/android_asset/www/Principal/Quran1/ler.html?livro=1`],
    ["a file:// page", FIXTURE_PAGE],
  ] as const;

  for (const [origin, url] of ORIGINS) {
    test(`answers ${origin} across origins, preflight included`, async ({ page, contentScope }) => {
      await page.goto(url);
      const path = "Brisanel/ComentariosAlcorao/Frances/9/9.js";
      // `X-Fixture` is not among the headers a cross-origin request may carry unasked, so the
      // browser sends an OPTIONS request first. The log below must show that pair in order, 204
      // before 200.
      const got = await fetchFrom(page, CONTENT + path, { "X-Fixture": "1" });
      expect(got).toEqual({ status: 200, body: expect.stringContaining("var ComentariosFrances = ") });
      // Filtered by path, because the opened page may fetch content of its own under the same
      // scope.
      const log = (await contentLog(contentScope)).filter((e) => e.path === `/${path}`);
      expect(log.map((e) => [e.method, e.path, e.status])).toEqual([
        ["OPTIONS", `/${path}`, 204],
        ["GET", `/${path}`, 200],
      ]);
    });
  }

  for (const [origin, url] of ORIGINS) {
    test(`${origin} can neither steer nor read the control routes`, async ({ page, contentScope }) => {
      await page.goto(url);
      const path = "/Brisanel/ComentariosAlcorao/Frances/9/8.js";
      const tried = await page.evaluate(
        async ([base, scope, p]) => {
          const rule = JSON.stringify({ path: p, status: 500 });
          // Turns a rejection into its text, so that one refused request does not keep the next
          // from being tried.
          const outcome = async (r: Promise<Response>) => r.then((a) => a.status, (e: unknown) => String(e));
          return [
            // A simple request, which needs no preflight, and a JSON one, which does.
            await outcome(fetch(`${base}__rules?scope=${scope}`, { method: "POST", mode: "no-cors", body: rule, headers: { "Content-Type": "text/plain" } })),
            await outcome(fetch(`${base}__rules?scope=${scope}`, { method: "POST", body: rule, headers: { "Content-Type": "application/json" } })),
            await outcome(fetch(`${base}__log?scope=${scope}`)),
          ];
        },
        [CONTENT, contentScope, path] as const,
      );
      // The opaque answer reads as 0; the others are refused by the browser for want of CORS.
      expect(tried).toEqual([0, expect.stringContaining("TypeError"), expect.stringContaining("TypeError")]);
      // The deciding check. An opaque status of 0 does not tell whether the server took the rule;
      // had it done so, this path would now answer 500.
      expect(await fetchFrom(page, CONTENT + path.slice(1))).toMatchObject({ status: 200 });
    });
  }

  test.describe("rules", () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(FIXTURE_PAGE);
    });
    // Rules and log entries name paths with the leading slash, while CONTENT already ends in one,
    // hence `slice(1)` at each fetch.
    const path = "/Brisanel/ComentariosAlcorao/English/7/7.js";

    for (const [name, rule, expected] of [
      ["an error status", { status: 503 }, { status: 503, body: "status 503 (rule)" }],
      ["a body of its own", { body: "var ComentariosEnglish = 1;" }, { status: 200, body: "var ComentariosEnglish = 1;" }],
      ["a closed connection", { abort: true }, { error: expect.stringContaining("Failed to fetch") }],
    ] as const) {
      test(`answer with ${name}, readable across origins`, async ({ page, contentScope }) => {
        await setContentRule({ path, ...rule }, contentScope);
        // The bodies and statuses can be compared only if the answers made by rules carry the CORS
        // header as well; without it, the 503 would reach the page as a plain "Failed to fetch".
        expect(await fetchFrom(page, CONTENT + path.slice(1))).toEqual(expected);
      });
    }

    // The wildcard rule is spent on the first fetch, which gives 500, and the second gets the
    // normal 200. A 404 in either place would mean the other scope's rule had leaked in.
    test("a counted rule expires and a rule of another scope does not apply", async ({ page, contentScope }) => {
      await setContentRule({ path: "/Brisanel/ComentariosAlcorao/*", status: 500, times: 1 }, contentScope);
      await setContentRule({ path, status: 404 }, `${contentScope}-other`);
      const statuses = [];
      for (let i = 0; i < 2; i++) statuses.push((await fetchFrom(page, CONTENT + path.slice(1))) as { status: number });
      expect(statuses.map((s) => s.status)).toEqual([500, 200]);
      // That second scope was made up by this test, so its rule is removed here by hand.
      await clearContentRules(`${contentScope}-other`);
    });

    test("a delayed answer is logged on arrival and completed after", async ({ page, contentScope }) => {
      await setContentRule({ path, delayMs: 400 }, contentScope);
      // Left unawaited on purpose: the log has to be read while the answer is still held back.
      const answered = fetchFrom(page, CONTENT + path.slice(1));
      // `null` stands for an answer not yet given. The 400 ms must outlast the poll's first looks,
      // for once the entry reads 200 this expectation can no longer be met.
      await expect.poll(async () => (await contentLog(contentScope)).map((e) => e.status)).toEqual([null]);
      expect(await answered).toMatchObject({ status: 200 });
      // Still one entry: the status was filled into the one made on arrival, not logged as a
      // second.
      expect((await contentLog(contentScope)).map((e) => e.status)).toEqual([200]);
      await clearContentLog(contentScope);
      expect(await contentLog(contentScope)).toEqual([]);
    });
  });

  test("a slow body: the head at once, the whole daily video only after the wait", async ({ page, contentScope }) => {
    await page.goto(FIXTURE_PAGE);
    await setContentRule({ path: "/videos/123.webm", slowBodyMs: 600 }, contentScope);
    const got = await page.evaluate(async (url) => {
      const start = performance.now();
      const res = await fetch(url);
      // `fetch` resolves when the headers are in, and `arrayBuffer` when the last byte is, so the
      // two times part the head from the body.
      const head = performance.now() - start;
      const size = (await res.arrayBuffer()).byteLength;
      return { status: res.status, type: res.headers.get("content-type"), size, head, body: performance.now() - start };
    }, `${CONTENT}videos/123.webm`);
    expect(got).toMatchObject({ status: 200, type: "video/webm", size: statSync("tests/e2e/fixtures/content/videos/sample.webm").size });
    // 100 ms less than the rule's 600, as room for timing differences between server and page.
    expect(got.body - got.head).toBeGreaterThanOrEqual(500);
  });

  test("answers every recitation with a playable silent MP3, in ranges too", async ({ page, contentScope }) => {
    await page.goto(FIXTURE_PAGE);
    const verse = "/Brisanel/Aplicativos/Alcorao_Versiculos_Arabe/114/6.mp3";
    const duration = await page.evaluate(async (u) => {
      const audio = new Audio(u);
      // Setting the handlers after `new Audio(u)` misses nothing: loading runs in the background,
      // and its events cannot fire before this script yields.
      await new Promise((ok, fail) => {
        audio.onloadedmetadata = ok;
        audio.onerror = () => fail(new Error(`media error ${audio.error?.code}`));
      });
      return audio.duration;
    }, CONTENT + verse.slice(1));
    expect(duration).toBeGreaterThan(0.9);
    // Media requests carry the test's scope too, so a test can watch its own players' fetches.
    expect((await contentLog(contentScope)).map((e) => [e.method, e.path])).toContainEqual(["GET", verse]);
    // Both ends of a byte range are inclusive, so 0-3 asks for four bytes; the total after the
    // slash is the full file's length.
    const part = await fetch(`${CONTENT}Brisanel/Aplicativos/Alcorao_Ingles/2.mp3`, { headers: { Range: "bytes=0-3" } });
    expect([part.status, part.headers.get("content-range"), [...new Uint8Array(await part.arrayBuffer())]]).toEqual([
      206,
      "bytes 0-3/4032",
      [0xff, 0xfb, 0x14, 0xc0],
    ]);
  });

  test("serves the Arabic faces' style sheet and its faces", async ({ page }) => {
    await page.goto(FIXTURE_PAGE);
    await page.addStyleTag({ url: `${CONTENT}fonts/arabic.css` });
    const loaded = await page.evaluate(async () => {
      const faces = ["16px Amiri", "bold 16px Amiri", "16px 'Noto Naskh Arabic'"];
      // The Arabic sample matters: without a text, `load` tests with a blank, and a face limited
      // to Arabic characters would not be fetched.
      await Promise.all(faces.map((f) => document.fonts.load(f, "بسم")));
      return faces.map((f) => document.fonts.check(f, "بسم"));
    });
    expect(loaded).toEqual([true, true, true]);
  });

  test("answers a daily video and a health check, and 404 for what it lacks", async () => {
    // Fetched from the test process, where the CORS header can be read directly. It is expected on
    // the 404 answers too, since without it a page would see a network error instead of the
    // status.
    const answers = await Promise.all(
      ["videos/042.webm", "health", "Brisanel/ComentariosAlcorao/Klingon/1/1.js", "nothing-here"].map(async (p) => {
        const r = await fetch(CONTENT + p);
        return [r.status, r.headers.get("content-type"), r.headers.get("access-control-allow-origin")];
      }),
    );
    expect(answers).toEqual([
      [200, "video/webm", "*"],
      [200, "text/plain; charset=utf-8", "*"],
      [404, "text/plain; charset=utf-8", "*"],
      [404, "text/plain; charset=utf-8", "*"],
    ]);
  });
});
