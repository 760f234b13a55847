// The sanitizing of explanation fragments, with the page's own configuration, in real Chromium
// (DOMPurify needs a faithful DOM; the simulated one of the unit tests walks nodes differently).
import { expect, test } from "@playwright/test";
import { createRequire } from "node:module";
import { SANITIZE_CONFIG } from "../../src/reader/ler/explanation/sanitizer.ts";

/**
 * `dist/purify.min.js` is a plain browser script that defines the global `DOMPurify`. addScriptTag
 * needs a file path, so the package is resolved from this module instead of being imported.
 */
const purifyPath = createRequire(import.meta.url).resolve("dompurify/dist/purify.min.js");

test.beforeEach(async ({ page }) => {
  // The blank document is written before the script tag is added; writing it afterwards would
  // throw the tag away.
  await page.setContent("<!DOCTYPE html><html><body></body></html>");
  await page.addScriptTag({ path: purifyPath });
});

/**
 * Runs the sanitizer inside the page and attaches the result to the live document, so that a
 * handler which survived has a chance to run. `html` is the result as the browser serialises it;
 * `ran` is what a test payload left in `window.ran`, undefined if none ran.
 */
async function sanitized(page: import("@playwright/test").Page, source: string): Promise<{ html: string; ran: unknown }> {
  return page.evaluate(
    async ([src, config]) => {
      const w = window as unknown as { DOMPurify: { sanitize(s: string, c: object): DocumentFragment }; ran?: unknown };
      const box = document.createElement("div");
      document.body.appendChild(box);
      // RETURN_DOM_FRAGMENT comes after the spread, so it wins over a value of the same name in
      // the configuration. The nodes go into the box as they are, with no second parse of an HTML
      // string.
      box.appendChild(w.DOMPurify.sanitize(src, { ...config, RETURN_DOM_FRAGMENT: true }));
      // A handler left on a picture would run at its load or error event: wait for those.
      const settled = [...box.querySelectorAll("img")].map((img) =>
        img.complete ? Promise.resolve() : new Promise((done) => {
          // Either event settles the promise: a picture such as `data:,` fails to load, and
          // waiting for load alone would hang until the test times out. A handler kept in the
          // markup was registered earlier than these listeners, so it would have run first.
          img.addEventListener("load", done, { once: true });
          img.addEventListener("error", done, { once: true });
        }),
      );
      return Promise.all(settled).then(() => ({ html: box.innerHTML, ran: w.ran }));
    },
    [source, SANITIZE_CONFIG] as const,
  );
}

/**
 * Each source is also its own expected result, so it must be written exactly as innerHTML gives it
 * back: `<br>` and `<hr>` without a slash, attributes in double quotes.
 */
const KEPT = [
  "Line one<br>line two",
  "<p>A <b>bold</b>, <strong>strong</strong>, <i>italic</i>, <em>em</em> and <u>underlined</u> word.</p>",
  "<ul><li>one</li></ul><ol><li>two</li></ol>",
  '<h3>Title</h3><blockquote>quote</blockquote><span style="color: red;">red</span>',
  "<sup>1</sup><sub>2</sub><small>s</small><hr>",
];

for (const source of KEPT) {
  test(`formatting kept: ${source}`, async ({ page }) => {
    expect((await sanitized(page, source)).html).toBe(source);
  });
}

/**
 * Each row holds the test name, the source and the expected HTML. Some elements go with their
 * content (the script between A and B leaves "AB"), others lose only their tags (the form leaves
 * "Send").
 */
const REMOVED: [string, string, string][] = [
  ["script element", "A<script>window.ran = 1</script>B", "AB"],
  ["event handler", '<img src="data:," onerror="window.ran = 1">', '<img src="data:,">'],
  ["handler on formatting", '<b onmouseover="window.ran = 1">b</b>', "<b>b</b>"],
  ["javascript: link", '<a href="javascript:window.ran=1">go</a>', "<a>go</a>"],
  ["vbscript: link", '<a href="vbscript:msgbox(1)">go</a>', "<a>go</a>"],
  // A link keeps its text and loses its address, whatever its form: in the web view each would
  // replace the reading page or reach the host.
  ["absolute link, new window", '<a href="https://example.org/x" target="_blank" ping="https://example.org/p">link</a>', "<a>link</a>"],
  ["relative link", '<a href="../../images/image1_local.jpg?custom_caption=x">link</a>', "<a>link</a>"],
  ["same-folder link", '<a href="indice.html">link</a>', "<a>link</a>"],
  ["file: link", '<a href="file:///android_asset/www/Notificacao/">link</a>', "<a>link</a>"],
  ["protocol-relative link", '<a href="//example.org/x">link</a>', "<a>link</a>"],
  ["image map area", '<map><area href="https://example.org/x" alt="a"></map>', '<map><area alt="a"></map>'],
  ["frame", 'A<iframe src="https://example.org"></iframe>B', "AB"],
  ["object and embed", 'A<object data="x.swf"></object><embed src="x.swf">B', "AB"],
  ["form keeps its text only", '<form action="https://example.org"><input name="q"><button>Send</button></form>', "Send"],
  ["a second editor", '<textarea id="editor-comentario">fake</textarea>', "fake"],
  ["style sheet", "<style>body { display: none }</style>text", "text"],
  ["ids, names, classes, data", '<p id="texto-explicacao" class="overlay" data-acao="explicar">p</p><a name="x">a</a>', "<p>p</p><a>a</a>"],
  ["svg with script", "<svg><script>window.ran = 1</script></svg>ok", "ok"],
  ["meta refresh", '<meta http-equiv="refresh" content="0;url=https://example.org">ok', "ok"],
];

for (const [name, source, expected] of REMOVED) {
  test(`removed: ${name}`, async ({ page }) => {
    const out = await sanitized(page, source);
    expect(out.html).toBe(expected);
    // Matching HTML alone would not show that a payload stayed idle, hence the second check. It
    // has weight in the rows whose source sets `window.ran`.
    expect(out.ran).toBeUndefined();
  });
}
