// @vitest-environment happy-dom
// The sanitizer before its library has loaded (or when it cannot load): a fragment shows as its
// text alone, with the line and paragraph breaks its markup draws, and nothing else.
import { describe, expect, it } from "vitest";
import { createSanitizer } from "../../../../../src/reader/ler/explanation/sanitizer.ts";

/** The fragment as text, "⏎" for each line break; anything but text and bare line breaks fails. */
function shown(html: string): string {
  const fragment = createSanitizer(window as unknown as Window).sanitize(html);
  return Array.from(fragment.childNodes)
    .map((n) => {
      if (n.nodeType === 3) return n.nodeValue;
      if (n.nodeName === "BR" && (n as Element).attributes.length === 0) return "⏎";
      throw new Error(`kept ${n.nodeName}`);
    })
    .join("");
}

describe("the text-only fallback", () => {
  it.each([
    ["Line one<br>line two", "Line one⏎line two"],
    ["a<br><br>b", "a⏎⏎b"],
    ["<p>para one</p><p>para two</p>", "para one⏎⏎para two"],
    ["<p>a</p>\n  <p>b</p>", "a⏎⏎b"],
    ["text<p>para</p>tail", "text⏎⏎para⏎⏎tail"],
    ["<div>a</div><div>b</div>", "a⏎b"],
    ["<h3>Title</h3><blockquote>quote</blockquote>", "Title⏎quote"],
    ["<ul><li>one</li><li>two</li></ul>after", "one⏎two⏎after"],
    ["<div><p>inner</p></div><div>next</div>", "inner⏎⏎next"],
    ["<p>only</p>", "only"],
    ["<b>bold</b> <i>italic</i>, <u>under</u>", "bold italic, under"],
    ["<p>ends with a break<br></p>next", "ends with a break⏎⏎next"],
    ["<div>a<br><br></div>b", "a⏎⏎b"],
  ])("%j shows as %j", (html, text) => {
    expect(shown(html)).toBe(text);
  });

  it.each([
    ["code and style text", "A<script>window.ran = 1</script><style>b { color: red }</style><template>T</template>B", "AB"],
    ["links, pictures and handlers", '<a href="javascript:window.ran=1">link</a><img src="data:," onerror="window.ran = 1">', "link"],
    ["a form's controls", '<form action="https://example.org"><input name="q"><button id="texto-explicacao">Send</button></form>', "Send"],
  ])("keeps no %s", (_name, html, text) => {
    expect(shown(html)).toBe(text);
    expect((window as unknown as { ran?: unknown }).ran).toBeUndefined();
  });
});
