/*
 * Tests the emulator of the app's host screens and of its content server. The earlier blocks
 * mostly call plain functions, which turn a request address into decoded values and then into a
 * screen description, or check and match rules. The later blocks run a real HTTP server on a local
 * port around a `ContentState` that the test also holds: a test adds a rule, sends requests, then
 * reads the log or the remaining rules from that object. Tests of one block share this state, so
 * they clear what they added or keep it apart by scope.
 */
import { readFileSync } from "node:fs";
import { createServer, get, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ContentState, ruleMatches, ruleProblem, scopeOfUserAgent } from "../../../../scripts/emulator/content-state.ts";
import { contentHandler, fixtureExplanation } from "../../../../scripts/emulator/content.ts";
import { safeOpenPath } from "../../../../scripts/emulator/frame-page.ts";
import { MP3_FRAME_BYTES, MP3_FRAME_HEADER, silentMp3 } from "../../../../scripts/emulator/mp3.ts";
import { paddedWebm } from "../../../../scripts/emulator/webm.ts";
import { captionLines, hostScreen, param, percentDecode, servedPicture } from "../../../../scripts/emulator/screens.ts";
import { FIXTURE_CONTENT_DIR, parseArgs } from "../../../../scripts/emulator/serve.ts";
import { GALLERY, NATURE_PLAYER, SHARE_IMAGE } from "../../../../src/platform/host.ts";

const WWW = "http://127.0.0.1:8780/android_asset/www/";

describe("reading a request as the host does", () => {
  // Decoding happens once, so `%26quot%3B` ends as `&quot;` and not as a quote, and `+` is not a
  // space. Broken escapes stay as written while the rest decodes: `%E2%80` is an unfinished UTF-8
  // sequence and remains, but `%41` beside it becomes A. `decodeURIComponent` would throw on such
  // input.
  it.each([
    ["a%20b", "a b"],
    ["a+b", "a+b"],
    ["%E2%80%9C%D8%A7%E2%80%9D", "“ا”"],
    ["%26quot%3B", "&quot;"],
    ["100%", "100%"],
    ["%E2%80 and %41", "%E2%80 and A"],
    ["%zz%20", "%zz "],
  ])("decodes %j as %j", (raw, text) => {
    expect(percentDecode(raw)).toBe(text);
  });

  it("takes each value up to the next & and keeps later = signs in the value", () => {
    // The address is cut at `&` before decoding, so `%26` can put an ampersand into a value. The
    // first of two equal names wins, and an absent name gives null, which differs from an empty
    // value.
    const address = `${SHARE_IMAGE}?custom_caption=a%26b=c&gallery=x,y&custom_caption=second`;
    expect(param(address, "custom_caption")).toBe("a&b=c");
    expect(param(address, "gallery")).toBe("x,y");
    expect(param(address, "absent")).toBeNull();
  });

  // `<br>` in its various spellings and a line feed both end a line. Two in a row leave an empty
  // line between, spaces next to a break are kept, and an empty caption is still one empty line.
  it.each([
    ["QURAN <br><br>“v” - <br><br>a", ["QURAN ", "", "“v” - ", "", "a"]],
    ["القرآن الكريم<BR><BR>a", ["القرآن الكريم", "", "a"]],
    ["one\ntwo<br/>three<br />four", ["one", "two", "three", "four"]],
    ["", [""]],
  ])("breaks %j into lines", (caption, lines) => {
    expect(captionLines(caption)).toEqual(lines);
  });

  // Only addresses below the www folder are mapped. A `.` or `..` segment is refused outright and
  // not resolved, even where the result would stay inside the folder.
  it.each([
    ["file:///android_asset/www/images/image2_local.jpg", `${WWW}images/image2_local.jpg`],
    ["file:///android_asset/www/images/../../secret", null],
    ["file:///android_asset/www/./x.png", null],
    ["file:///etc/passwd", null],
    ["http://elsewhere.example/x.jpg", null],
    ["javascript:alert(1)", null],
  ])("maps the picture %s to %s", (address, served) => {
    expect(servedPicture(address, WWW)).toBe(served);
  });
});

describe("host screens", () => {
  it("a verse row share shows the decoded caption lines and the ten gallery pictures", () => {
    const address =
      `${SHARE_IMAGE}?custom_caption=QURAN%20%3Cbr%3E%3Cbr%3E%E2%80%9C1%3A1%20-%20%3Cb%3Ex%3C%2Fb%3E%E2%80%9D%20%2D%20%3Cbr%3E%3Cbr%3E%D8%A7` +
      `&gallery=${GALLERY.join(",")}`;
    // `%3Cb%3E` decodes to `<b>`, which is no line break, so it stays in the caption as plain
    // characters. The pictures keep the order of the gallery list.
    expect(hostScreen(address, WWW)).toEqual({
      kind: "share",
      title: "Share",
      captionLines: ["QURAN ", "", "“1:1 - <b>x</b>” - ", "", "ا"],
      pictures: Array.from({ length: 10 }, (_, k) => `${WWW}images/image${k + 1}_local.jpg`),
    });
  });

  it("a share without gallery shows the request's own picture", () => {
    // `%0A` decodes to a line feed and splits the caption just as `<br>` does.
    const screen = hostScreen(`${SHARE_IMAGE}?custom_caption=a%0Ab`, WWW);
    expect(screen).toMatchObject({ kind: "share", captionLines: ["a", "b"], pictures: [`${WWW}images/image1_local.jpg`] });
  });

  it("the nature player pairs titles and addresses by position and plays only http(s)", () => {
    // Three addresses meet two titles. The refused second address keeps its place with a null url,
    // so the third does not slide under "River 2", and the track without a title gets an empty
    // one.
    const urls = ["http://127.0.0.1:8781/a.mp3", "javascript:alert(1)", "https://x.test/c.mp3"];
    const address = `${NATURE_PLAYER}?album_title=%D8%A7%D9%84%D8%B7%D8%A8%D9%8A%D8%B9%D8%A9&audio_urls=${urls.join(",")}&track_title=Sea%201,River%202`;
    expect(hostScreen(address, WWW)).toEqual({
      kind: "player",
      title: "Player",
      album: "الطبيعة",
      tracks: [
        { title: "Sea 1", url: urls[0] },
        { title: "River 2", url: null },
        { title: "", url: urls[2] },
      ],
    });
  });

  // Host screens match on the whole address: `Notificacao/` is known, but the same address with
  // `other` after it is not.
  it.each([
    ["market://details?id=com.korvane_tembrilo.korvane_tembrilo", { kind: "store", appId: "com.korvane_tembrilo.korvane_tembrilo" }],
    ["file:///android_asset/www/PoliticaAnuncioMainActivity/", { kind: "hostScreen", title: "Ad consent" }],
    ["file:///android_asset/www/PoliticaPrivacidadeMainActivity/", { kind: "hostScreen", title: "Privacy policy" }],
    ["file:///android_asset/www/Notificacao/", { kind: "hostScreen", title: "Notification settings" }],
    ["file:///android_asset/www/Notificacao/other", { kind: "unknown" }],
  ])("%s opens %o", (address, screen) => {
    expect(hostScreen(address, WWW)).toMatchObject(screen);
  });
});

describe("content server state", () => {
  // A missing header, a header without the token and a token with nothing after it all fall into
  // the unnamed scope.
  it.each([
    ["Mozilla/5.0 Chrome/140 content-scope/w1-abc_2.x", "w1-abc_2.x"],
    ["Mozilla/5.0 Chrome/140", ""],
    [undefined, ""],
    ["content-scope/", ""],
  ])("User-Agent %j is scope %j", (ua, scope) => {
    expect(scopeOfUserAgent(ua)).toBe(scope);
  });

  it.each([
    [{ path: "/a/b.js" }, "/a/b.js", "s", true],
    [{ path: "/a/b.js" }, "/a/b.jsx", "s", false],
    [{ path: "/a/*" }, "/a/b/c.mp3", "s", true],
    [{ path: "/a/*" }, "/ab", "s", false],
    [{ path: "/a", scope: "s" }, "/a", "s", true],
    [{ path: "/a", scope: "t" }, "/a", "s", false],
    [{ path: "/a", times: 0 }, "/a", "s", false],
  ])("rule %o for %s in scope %s: %s", (rule, path, scope, matches) => {
    expect(ruleMatches(rule, path, scope)).toBe(matches);
  });

  // The result is null for a good rule and otherwise a message, including for null and wrongly
  // typed fields, which must not throw. The size case lies just past its limit: `65 << 20` is 65
  // MiB against the allowed 64.
  it.each([
    [{ path: "/x", status: 503, delayMs: 10, times: 1 }, null],
    [null, /JSON object/],
    [{ path: "x" }, /start/],
    [{ path: "/x", status: 99 }, /200\.\.599/],
    [{ path: "/x", status: "500" }, /number/],
    [{ path: "/x", delayMs: 1e9 }, /0\.\.60000/],
    [{ path: "/x", slowBodyMs: -1 }, /slowBodyMs must be 0\.\.60000/],
    [{ path: "/x", abort: "yes" }, /boolean/],
    [{ path: "/x", videoBytes: 2.5 }, /videoBytes/],
    [{ path: "/x", videoBytes: 65 << 20 }, /64 MiB/],
    [{ path: "/x", bytesPerSecond: 10 }, /at least 1024/],
    [{ path: "/x", undeclaredLength: 1 }, /boolean/],
    [{ path: "/x", hang: 1 }, /hang must be a boolean/],
  ])("checks the rule %o", (rule, problem) => {
    const found = ruleProblem(rule);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  it("the newest rule wins, a counted rule expires, and scopes clear apart", () => {
    const state = new ContentState();
    state.addRule({ path: "/a", status: 500, times: 1, scope: "s" });
    state.addRule({ path: "/a", status: 404, scope: "t" });
    state.addRule({ path: "/*", status: 503 });
    state.addRule({ path: "/a", status: 502, times: 1, scope: "s" });
    expect([1, 2, 3].map(() => state.take("/a", "s")?.status)).toEqual([502, 503, 503]);
    // The empty scope clears just the unscoped rule. This uncovers the older 500 rule, which
    // answers once and leaves nothing for s, while the rule of t is untouched.
    state.clearRules("");
    expect(state.take("/a", "s")?.status).toBe(500);
    expect(state.take("/a", "s")).toBeNull();
    expect(state.take("/a", "t")?.status).toBe(404);

    state.record("GET", "/a", "s", null);
    state.record("GET", "/b", "t", "bytes=0-");
    // Sequence numbers run across scopes, so the first entry of t is number 2. The status is null
    // because nothing has answered the request yet.
    expect(state.entries("t")).toMatchObject([{ seq: 2, path: "/b", scope: "t", range: "bytes=0-", status: null }]);
    state.clearLog("t");
    expect(state.entries().map((e) => e.path)).toEqual(["/a"]);
  });
});

describe("fixtures and options", () => {
  it("a silent MP3 is whole frames, each with the frame header", () => {
    const mp3 = silentMp3(1);
    expect(mp3.length % MP3_FRAME_BYTES).toBe(0);
    expect(mp3.length / MP3_FRAME_BYTES).toBe(42);
    // Stepping by the frame length finds a header at every step only if no frame is longer or
    // shorter than the constant says.
    for (let f = 0; f < mp3.length; f += MP3_FRAME_BYTES) expect([...mp3.subarray(f, f + 4)]).toEqual([...MP3_FRAME_HEADER]);
  });

  it.each([
    ["English", "ComentariosEnglish"],
    ["Frances", "ComentariosFrances"],
    ["Arabe", "ComentariosArabe"],
    ["Swahili", "ComentariosSwahili"],
  ])("the fixture explanation of folder %s assigns %s a labelled text", (folder, variable) => {
    // The function returns null for an unknown folder, hence the `!` for the folders listed here.
    const body = fixtureExplanation(folder, 2, 5)!;
    // The pattern is anchored at both ends and `.` does not cross a line break, so the whole body
    // must be a single assignment on one line.
    expect(body).toMatch(new RegExp(`^var ${variable} = ".*Fixture explanation.*sura 2, verse 5.*";\\n$`));
  });

  it("no fixture explanation for a folder no edition uses", () => {
    expect(fixtureExplanation("Klingon", 1, 1)).toBeNull();
  });

  // Only relative paths are opened. Parent segments, full addresses and paths with quotes or angle
  // brackets give null, as does a missing path.
  it.each([
    ["Principal/Quran2/ler.html?livro=2", "Principal/Quran2/ler.html?livro=2"],
    ["index.html", "index.html"],
    ["../secret", null],
    ["Principal/../x.html", null],
    ["http://elsewhere.example/", null],
    ['x.html?a="><script>', null],
    [null, null],
  ])("the frame opens %j as %j", (path, opened) => {
    expect(safeOpenPath(path)).toBe(opened);
  });

  it.each([
    [["--fixtures"], { contentDir: "tests/e2e/fixtures/content" }],
    [["--content", "/srv/c", "--www", "out", "--app-port", "9000", "--content-port", "9001"], { contentDir: "/srv/c", wwwDir: "out", appPort: 9000, contentPort: 9001 }],
  ])("reads the options %j", (argv, opts) => {
    // Ports arrive as numbers. An option not given has no value in the result; `toEqual` would
    // overlook a key set to undefined.
    expect(parseArgs(argv)).toEqual(opts);
  });

  it.each([
    [["--app-port", "x"], /not a port/],
    [["--content"], /argument missing/],
    [["--verbose"], /unknown option/i],
    [["extra"], /unexpected argument/i],
  ])("refuses the options %j", (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });
});

describe("the mail screen", () => {
  it("shows the decoded address, subject and body of a mail request", () => {
    // The encoded `&` stays inside the subject because the parts are separated before decoding.
    // Unlike a share caption, the body is not split into lines: CR LF and the markup characters
    // are kept as they are.
    const address = "mailto:contato@exemplo.invalid?subject=D%C3%BAvida%20%26%20ideia&body=Ol%C3%A1%0D%0A%3Cb%3E";
    expect(hostScreen(address, WWW)).toEqual({ kind: "mail", title: "Mail", to: "contato@exemplo.invalid", subject: "Dúvida & ideia", body: "Olá\r\n<b>" });
    // Without a query, subject and body are empty strings and not null.
    expect(hostScreen("mailto:x@y.invalid", WWW)).toMatchObject({ kind: "mail", to: "x@y.invalid", subject: "", body: "" });
  });
});

/** A content server on a free port for the tests of the calling describe block. */
function contentServer(state: ContentState): { base: () => string; server: () => Server } {
  // Call this directly in a describe block, since it registers hooks. Server and base address do
  // not exist until `beforeAll` has run, so functions are returned for the tests to call later;
  // reading the values at once would give an empty base.
  let server: Server;
  let base = "";
  beforeAll(async () => {
    server = createServer(contentHandler(FIXTURE_CONTENT_DIR, state));
    // Port 0 lets the system choose a free port, which can be read from `address()` only after
    // listening has begun.
    await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
  return { base: () => base, server: () => server };
}

describe("byte ranges of generated media", () => {
  const { base } = contentServer(new ContentState());

  // The silent recitation is 4032 bytes.
  it.each<[string | null, number, string | null, number]>([
    [null, 200, null, 4032],
    ["bytes=0-3", 206, "bytes 0-3/4032", 4],
    ["bytes=-2", 206, "bytes 4030-4031/4032", 2],
    ["bytes=4000-9999", 206, "bytes 4000-4031/4032", 32],
    ["bytes=10-", 206, "bytes 10-4031/4032", 4022],
    ["bytes=5000-", 416, "bytes */4032", 0],
    ["bytes=x-y", 200, null, 4032],
    ["bytes=0-1,3-4", 200, null, 4032],
  ])("Range %j: %i, %j, %i bytes", async (range, status, contentRange, length) => {
    // Both ends of a range are inclusive, so 4000-9999 is cut to 4000-4031, or 32 bytes. A range
    // that starts past the end gets 416 and no body, while an unreadable or multiple range is
    // ignored and the whole file is sent with 200.
    const answer = await fetch(`${base()}/Brisanel/Aplicativos/Alcorao_Ingles/2.mp3`, { headers: range ? { Range: range } : {} });
    const body = new Uint8Array(await answer.arrayBuffer());
    expect([answer.status, answer.headers.get("content-range"), body.length]).toEqual([status, contentRange, length]);
  });
});

describe("control routes", () => {
  const state = new ContentState();
  const { base } = contentServer(state);

  const JSON_TYPE = { "Content-Type": "application/json" };
  it.each<[string, number, string, Record<string, string>]>([
    ["a JSON rule from the tests", 204, "POST", JSON_TYPE],
    ["a JSON rule from the server's own origin", 204, "POST", { ...JSON_TYPE, Origin: "SELF" }],
    ["a rule from a page of another origin", 403, "POST", { ...JSON_TYPE, Origin: "http://127.0.0.1:1" }],
    ["a rule from a file:// page", 403, "POST", { ...JSON_TYPE, Origin: "null" }],
    ["a rule a cross-site page sends without its origin", 403, "POST", { ...JSON_TYPE, "Sec-Fetch-Site": "cross-site" }],
    ["a rule sent as plain text, as a form or simple request would be", 403, "POST", { "Content-Type": "text/plain" }],
    ["the log read from a page of another origin", 403, "GET", { Origin: "http://127.0.0.1:1" }],
    ["the log read by the tests", 200, "GET", {}],
  ])("%s: %i, with no CORS header", async (_case, status, method, headers) => {
    // The scope keeps a rule accepted in one case out of the others. Two refused cases with the
    // same header names do share a scope, which does no harm as neither rule is kept.
    const scope = `control-${status}-${method}-${Object.keys(headers).join("-")}`;
    // The server's address is not known when the table is built, so `SELF` is replaced here.
    const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v === "SELF" ? base() : v]));
    const path = method === "POST" ? `/__rules?scope=${scope}` : `/__log?scope=${scope}`;
    const body = method === "POST" ? JSON.stringify({ path: "/videos/1.webm", status: 500 }) : undefined;
    const answer = await fetch(base() + path, { method, headers: sent, body });
    expect([answer.status, answer.headers.get("access-control-allow-origin")]).toEqual([status, null]);
    // A refused rule is not kept: the path answers as it would without it.
    if (method === "POST") expect(state.take("/videos/1.webm", scope) !== null).toBe(status === 204);
  });
});

describe("daily videos of a chosen size", () => {
  const sample = new Uint8Array(readFileSync(`${FIXTURE_CONTENT_DIR}/videos/sample.webm`));
  const state = new ContentState();
  const { base, server } = contentServer(state);

  it("a padded sample keeps the sample's head and frames, in a Segment grown to the new end", () => {
    const out = paddedWebm(sample, 100_000);
    expect(out.length).toBe(100_000);
    // The EBML header and the Segment's ID are the sample's; its size (eight bytes) runs to the end.
    expect([...out.subarray(0, 40)]).toEqual([...sample.subarray(0, 40)]);
    // Byte 40 is the first of the eight size bytes and holds the width marker, so the value is
    // read from the seven after it. For 100,000 bytes it must be 99,952. Multiplying avoids bit
    // shifts, which work on 32 bits only.
    const segmentSize = out.subarray(41, 48).reduce((n, b) => n * 256 + b, 0);
    expect(48 + segmentSize).toBe(out.length);
    // The sample's own length is already too small, as there would be no room for padding.
    expect(() => paddedWebm(sample, sample.length)).toThrow(/at least/);
  });

  it.each([
    ["declared", {}, "1000000"],
    ["undeclared", { undeclaredLength: true }, null],
  ])("answers the size asked for, %s, with no validator, and logs the bytes sent", async (_name, extra, length) => {
    state.addRule({ path: "/videos/045.webm", videoBytes: 1_000_000, ...extra });
    const answer = await fetch(`${base()}/videos/045.webm`);
    const body = new Uint8Array(await answer.arrayBuffer());
    // The HEAD request comes second because the log check below expects that order, with 0 body
    // bytes for it.
    const head = await fetch(`${base()}/videos/045.webm`, { method: "HEAD" });
    const h = (name: string) => answer.headers.get(name);
    expect([body.length, h("content-length"), h("content-type"), h("cache-control"), h("last-modified"), h("etag")]).toEqual([1_000_000, length, "video/webm", "no-store", null, null]);
    expect(state.entries().slice(-2).map((e) => [e.method, e.bytes])).toEqual([["GET", 1_000_000], ["HEAD", 0]]);
    await head.arrayBuffer();
    state.clearRules();
    // The next test finds its entry by path and takes the first match, so an entry for `045.webm`
    // left over from here would be mistaken for it.
    state.clearLog();
  });

  it("a paced body stops when its client leaves: the log holds what it was sent", async () => {
    // At 1 MiB per second the body would take nearly two seconds, which leaves time to break off
    // early.
    state.addRule({ path: "/videos/045.webm", videoBytes: 2_000_000, bytesPerSecond: 1 << 20 });
    // The listener has to be in place before the request, or the connection could be missed.
    // `agent: false` below forces a new socket, since a reused one would raise no `connection`
    // event.
    const closed = new Promise<void>((ok) => server().once("connection", (socket) => socket.once("close", () => ok())));
    // A connection of its own, left after the first part of the body.
    const request = get(`${base()}/videos/045.webm`, { agent: false }, (res) => res.once("data", () => request.destroy()));
    // Destroying a request can raise an error event, which would be thrown if nothing listened for
    // it.
    request.on("error", () => undefined);
    await closed;
    const sent = state.entries().at(-1)!.bytes;
    // Ten slices later (a second paced answer has come whole), the first has had nothing more.
    state.addRule({ path: "/videos/046.webm", videoBytes: 100_000, bytesPerSecond: 1 << 20 });
    await (await fetch(`${base()}/videos/046.webm`)).arrayBuffer();
    // The second request has added its own entry, so the first is looked up by path and no longer
    // as the last one.
    expect(state.entries().find((e) => e.path === "/videos/045.webm")!.bytes).toBe(sent);
    // A tenth of the size asked for is the upper bound, which shows that the body was truly cut
    // short.
    expect(sent).toBeLessThan(200_000);
    state.clearRules();
  });
});
