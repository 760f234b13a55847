// Reading the web-face sheet and registering its faces, with the network and the document's
// face set stood in for.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryLog } from "../../../src/platform/log.ts";
import { addWebFaces } from "../../../src/platform/web_faces.ts";

/**
 * Also the base for relative addresses in the sheet: its last segment is dropped, so files/a.woff2
 * resolves to /files/a.woff2 on the same host.
 */
const SHEET = "https://fonts.example/css2";

/** A face as the web view makes one; while `refuse` is set, it refuses the descriptors and marks the face failed. */
class FakeFontFace {
  /**
   * Static, because the faces are built inside the code under test and a test has no instance to
   * set it on. The afterEach hook puts it back to false.
   */
  static refuse = false;
  status: "unloaded" | "error";
  loaded: Promise<unknown>;
  constructor(
    public family: string,
    public source: string,
    public descriptors: { unicodeRange: string; weight: string; style: string; display: string },
  ) {
    this.status = FakeFontFace.refuse ? "error" : "unloaded";
    // As in a browser, bad descriptors do not make the constructor throw: the status turns to
    // "error" and `loaded` rejects. Code that builds a face must handle that rejection too, or the
    // test run reports it as unhandled.
    this.loaded = this.status === "error" ? Promise.reject(new SyntaxError("refused")) : Promise.resolve(this);
  }
  get unicodeRange(): string {
    return this.descriptors.unicodeRange;
  }
}

/** A document whose face set already holds the stored faces given. */
function fakeDocument(stored: { family: string; unicodeRange: string }[]) {
  const added: FakeFontFace[] = [];
  const doc = {
    fonts: {
      // The walk covers the stored faces first and then those added so far, as a real face set
      // would show both. The spread takes a snapshot, so adding during a walk does not lengthen
      // it.
      forEach: (f: (face: { family: string; unicodeRange: string }) => void) => [...stored, ...added].forEach(f),
      add: (face: FakeFontFace) => void added.push(face),
    },
  } as unknown as Document;
  return { doc, added };
}

/**
 * "Amiri" holds two ranges, and "Amiri Local" is a family of its own: what one of them covers is
 * not credited to the other.
 */
const STORED = [
  { family: "Amiri", unicodeRange: "U+600-6FF, U+750-77F" },
  { family: "Amiri Local", unicodeRange: "U+600-6FF" },
];

/** A body that arrives in chunks, noting whether it was cancelled. */
function chunked(chunks: string[]): { body: ReadableStream<Uint8Array>; cancelled: () => boolean } {
  let cancelled = false;
  let i = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(c) {
      // One chunk goes out per pull, and the stream closes only at a pull after the last chunk. A
      // reader that stops early therefore leaves it open, and its cancel reaches the source.
      if (i < chunks.length) c.enqueue(new TextEncoder().encode(chunks[i++]));
      else c.close();
    },
    cancel() {
      cancelled = true;
    },
  });
  return { body, cancelled: () => cancelled };
}

beforeEach(() => vi.stubGlobal("FontFace", FakeFontFace));
afterEach(() => {
  vi.unstubAllGlobals();
  FakeFontFace.refuse = false;
});

describe("addWebFaces", () => {
  it("registers the service's faces for what the stored faces lack, and asks without credentials", async () => {
    const css = `@import url(more.css);
@font-face { font-family: 'Amiri'; font-weight: 400; font-display: block; src: url(files/a.woff2) format('woff2'); unicode-range: U+0400-06FF; }
@font-face { font-family: 'Amiri'; src: url(files/b.woff2); unicode-range: U+0600-06FF; }
@font-face { font-family: 'Amiri Local'; src: url(files/blank.woff2); }
@font-face { font-family: 'Noto Naskh Arabic'; font-weight: 700; src: url(https://cdn.example/n.woff2); unicode-range: U+0600-06FF; }
body { display: none }`;
    // The first Amiri face asks for U+400-6FF; the stored one has U+600-6FF, so only U+400-5FF is
    // registered. The second Amiri face is wholly covered and dropped, and so is the one for Amiri
    // Local. No stored face has the Noto family, so it keeps its full range. That leaves two, and
    // the import and the body rule have no effect.
    const fetch = vi.fn(async () => new Response(css, { headers: { "content-type": "text/css; charset=utf-8" } }));
    const { doc, added } = fakeDocument(STORED);
    const log = memoryLog();
    expect(await addWebFaces(doc, SHEET, log, fetch)).toBe(2);
    expect(fetch).toHaveBeenCalledWith(SHEET, { credentials: "omit" });
    // A style the sheet does not state becomes "normal", and the display is "swap" even where the
    // sheet says "block", so text shows in a fallback face while the file loads.
    expect(added.map((f) => [f.family, f.source, f.descriptors])).toEqual([
      ["Amiri", 'url("https://fonts.example/files/a.woff2") format("woff2")', { unicodeRange: "U+400-5FF", weight: "400", style: "normal", display: "swap" }],
      ["Noto Naskh Arabic", 'url("https://cdn.example/n.woff2")', { unicodeRange: "U+600-6FF", weight: "700", style: "normal", display: "swap" }],
    ]);
    expect(log.lines).toEqual([]);
  });

  it("leaves out a face the web view refuses", async () => {
    const css = "@font-face { font-family: Amiri; src: url(a.woff2); unicode-range: U+0400-04FF }";
    const { doc, added } = fakeDocument([]);
    FakeFontFace.refuse = true;
    // The result counts faces registered, not faces read: the sheet was read well, so the answer
    // is 0 and not null.
    expect(await addWebFaces(doc, SHEET, memoryLog(), async () => new Response(css))).toBe(0);
    expect(added).toEqual([]);
  });

  it("without a sheet address it asks for nothing", async () => {
    const fetch = vi.fn();
    const { doc } = fakeDocument(STORED);
    // Having no address is not a failure, so this too gives 0; null is kept for a sheet that could
    // not be read.
    expect(await addWebFaces(doc, "", memoryLog(), fetch)).toBe(0);
    expect(fetch).not.toHaveBeenCalled();
  });

  // A declared 300 KiB is already too much in the cases below, so the second of these 200 KiB
  // chunks, at 400 KiB, passes the limit. Two more remain unread, which lets the test see the
  // stream being cancelled and not just ending.
  const big = "x".repeat(200 * 1024);
  it.each([
    ["no answer", () => Promise.reject(new TypeError("Failed to fetch")), "sem resposta", null],
    ["an error status", async () => new Response("missing", { status: 404 }), "status 404", null],
    ["a declared length past the limit", async () => new Response(chunked(["a"]).body, { headers: { "content-length": String(300 * 1024) } }), "grande demais", null],
    ["a body that grows past the limit", null, "grande demais", [big, big, big, big]],
    ["a body cut off", async () => new Response(new ReadableStream({ pull: (c) => c.error(new TypeError("network")) })), "interrompida", null],
  ] as const)("%s: nothing registered, the failure logged", async (_name, answer, failure, chunks) => {
    // Built inside the test and not in the table, so that its `cancelled` can be asked afterwards;
    // the row with chunks has no answer function of its own.
    const stream = chunks ? chunked([...chunks]) : null;
    const fetch = vi.fn(stream ? async () => new Response(stream.body) : (answer as () => Promise<Response>));
    const { doc, added } = fakeDocument(STORED);
    const log = memoryLog();
    expect(await addWebFaces(doc, SHEET, log, fetch)).toBeNull();
    expect(added).toEqual([]);
    // The whole log is compared: one warning with the address and the reason, and no error, since
    // the page can do without these faces.
    expect(log.lines).toEqual([{ level: "warn", values: ["Folha das faces da web não lida:", SHEET, failure] }]);
    if (stream) expect(stream.cancelled()).toBe(true);
  });
});
