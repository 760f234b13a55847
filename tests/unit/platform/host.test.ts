/*
 * Pins the exact request strings built for sharing, playing and mailing. The first group covers
 * the escaping alone; the second shows which builders apply it to their values and which insert
 * them raw, so a change on either side appears as a difference in the whole string.
 */
import { describe, expect, it } from "vitest";
import { GALLERY, mailRequest, naturePlayer, percentEncode, shareWithGallery, sharePlainText, withQuery } from "../../../src/platform/host.ts";

describe("percentEncode", () => {
  // A lone surrogate has no UTF-8 form: it must come out as the bytes of U+FFFD, EF BF BD, where
  // encodeURIComponent would throw a URIError.
  it.each([
    ["letters, digits and the unreserved marks stay", "aZ09-_.!~*'()", "aZ09-_.!~*'()"],
    ["blank, hyphen and blank", " - ", "%20-%20"],
    ["the entity's characters", "&quot;", "%26quot%3B"],
    ["UTF-8 bytes in upper-case hex", "é“", "%C3%A9%E2%80%9C"],
    ["Arabic", "قُلْ", "%D9%82%D9%8F%D9%84%D9%92"],
    ["line feed, slash, plus, hash", "\n/+#", "%0A%2F%2B%23"],
    ["a lone surrogate does not throw", "a\uD800b", "a%EF%BF%BDb"],
  ])("%s", (_name, input, expected) => {
    expect(percentEncode(input)).toBe(expected);
  });
});

describe("host requests", () => {
  it("orders parameters with ? then &", () => {
    expect(withQuery("x://y", [["a", "1"], ["b", "2"], ["c", "3"]])).toBe("x://y?a=1&b=2&c=3");
  });

  it("puts the row caption unchanged before the ten gallery pictures", () => {
    const url = shareWithGallery("QURAN\n\n <br><br>x");
    // image1 appears twice, as the address that carries the query and as the first gallery entry;
    // k runs from 0 to 9 and gives pictures 1 to 10.
    expect(url).toBe(
      "file:///android_asset/www/images/image1_local.jpg?custom_caption=QURAN\n\n <br><br>x&gallery=" +
        Array.from({ length: 10 }, (_, k) => `file:///android_asset/www/images/image${k + 1}_local.jpg`).join(","),
    );
    expect(GALLERY).toHaveLength(10);
  });

  it("encodes a plain-text caption whole and adds no gallery", () => {
    expect(sharePlainText("A & B\n")).toBe("file:///android_asset/www/images/image1_local.jpg?custom_caption=A%20%26%20B%0A");
  });

  it("leaves nature-player values unencoded, lists joined by commas", () => {
    expect(naturePlayer("Rain ", ["http://h/1.mp3", "http://h/2.mp3"], ["One", "Two"])).toBe(
      "android-app://com.korvane_tembrilo.korvane_tembrilo/PlayerActivity?album_title=Rain &audio_urls=http://h/1.mp3,http://h/2.mp3&track_title=One,Two",
    );
  });

  it("writes a mail with subject and body percent-encoded and line breaks as CR LF", () => {
    // The bare `\n` and the `\r\n` each become a single `%0D%0A`, so a break that is already CR LF
    // is not doubled.
    expect(mailRequest("a@b.invalid", "Olá & até", "linha 1\nlinha 2\r\n?=&#")).toBe(
      "mailto:a@b.invalid?subject=Ol%C3%A1%20%26%20at%C3%A9&body=linha%201%0D%0Alinha%202%0D%0A%3F%3D%26%23",
    );
    expect(mailRequest("a@b.invalid", "", "x")).toBe("mailto:a@b.invalid?subject=&body=x");
  });
});
