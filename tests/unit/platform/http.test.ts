import { describe, expect, it } from "vitest";
import { createHttpGet, decodeBody } from "../../../src/platform/http.ts";

const bytes = (...b: number[]): ArrayBuffer => new Uint8Array(b).buffer;

describe("decodeBody", () => {
  // The letter é is the two bytes C3 A9 in UTF-8 but the single byte E9 in the other two charsets.
  // E9 alone is not valid UTF-8, so those rows pass only if the stated charset is used.
  it.each([
    ["UTF-8 when no charset is stated", bytes(0xc3, 0xa9), null, "é"],
    ["UTF-8 byte-order mark dropped", bytes(0xef, 0xbb, 0xbf, 0x61), "text/javascript", "a"],
    ["the charset the server states", bytes(0xe9), "application/javascript; charset=ISO-8859-1", "é"],
    ["a quoted charset", bytes(0xe9), 'text/javascript; charset="windows-1252"', "é"],
    ["an unknown charset falls back to UTF-8", bytes(0xc3, 0xa9), "text/javascript; charset=x-unknown", "é"],
  ])("%s", (_name, body, type, expected) => {
    expect(decodeBody(body, type)).toBe(expected);
  });
});

describe("createHttpGet", () => {
  it("sends a plain GET without credentials and gives status and text", async () => {
    const seen: Request[] = [];
    const get = createHttpGet(async (r) => {
      seen.push(r);
      return new Response("var x = 1;", { status: 200, headers: { "content-type": "text/javascript" } });
    });
    expect(await get("https://content.test/a/1.js")).toEqual({ status: 200, ok: true, text: "var x = 1;" });
    expect([seen[0].method, seen[0].url, seen[0].credentials]).toEqual(["GET", "https://content.test/a/1.js", "omit"]);
  });

  it("an error status is an answer that is not a success", async () => {
    const get = createHttpGet(async () => new Response("missing", { status: 404 }));
    expect(await get("https://content.test/a/1.js")).toEqual({ status: 404, ok: false, text: "missing" });
  });

  it.each([
    ["no answer", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a body that breaks off", async () => new Response(new ReadableStream({ start: (c) => c.error(new Error("reset")) }))],
  ])("%s gives null", async (_name, doFetch) => {
    // Both failures resolve to null instead of rejecting, even the one that comes after the status
    // has arrived, so a caller has one check for "no answer".
    expect(await createHttpGet(doFetch as never)("https://content.test/a/1.js")).toBeNull();
  });

  // With a limit of 10, the first answer is refused for its stated 11 although only 4 bytes
  // follow. The second never ends: its chunks of 4 pass the limit at the third, with 12, and
  // reading on would never finish.
  it.each([
    ["its declared length", () => new Response("x".repeat(4), { headers: { "Content-Length": "11" } })],
    ["what arrived, with no length declared", () => new Response(new ReadableStream({ pull: (c) => c.enqueue(new Uint8Array(4)) }))],
  ])("a body past the limit by %s is cancelled and counts as no answer", async (_name, answer) => {
    const seen: Request[] = [];
    const get = createHttpGet(async (r) => {
      seen.push(r);
      return answer();
    });
    expect(await get("https://content.test/a/1.js", 10)).toBeNull();
    expect(seen[0].signal.aborted).toBe(true);
  });

  // As a real fetch does, an aborted request fails its pending answer, or the body it is sending.
  const slowServer =
    (seen: Request[], sends: "no answer" | "part of a body") =>
    (r: Request): Promise<Response> => {
      seen.push(r);
      return new Promise((resolve, reject) => {
        // A signal that has already aborted sends no further abort event, so a listener alone
        // would leave this promise pending for ever.
        if (r.signal.aborted) return reject(r.signal.reason);
        if (sends === "no answer") return r.signal.addEventListener("abort", () => reject(r.signal.reason));
        // Four bytes stay under the limit of 10 and the stream is never closed, so only the abort
        // can end the read.
        const body = new ReadableStream<Uint8Array>({
          start(c) {
            c.enqueue(new Uint8Array(4));
            r.signal.addEventListener("abort", () => c.error(r.signal.reason));
          },
        });
        resolve(new Response(body));
      });
    };

  it.each([
    ["no answer", "before the call"],
    ["no answer", "while waiting"],
    ["part of a body", "while waiting"],
  ] as const)("a server that sends %s: the caller's signal aborting %s ends the request, with no answer", async (sends, when) => {
    const seen: Request[] = [];
    const giveUp = new AbortController();
    if (when === "before the call") giveUp.abort();
    const answer = createHttpGet(slowServer(seen, sends))("https://content.test/a/1.js", 10, giveUp.signal);
    // Read before any await: the request must reach the fetch during the call itself. A signal
    // aborted beforehand does not prevent that; the request simply starts out aborted.
    expect(seen[0].signal.aborted).toBe(when === "before the call");
    // Does nothing in the row that aborted before the call, since a controller aborts once.
    giveUp.abort();
    expect(await answer).toBeNull();
    expect(seen[0].signal.aborted).toBe(true);
  });

  it("a signal that never aborts leaves the request alone", async () => {
    const seen: Request[] = [];
    const get = createHttpGet(async (r) => {
      seen.push(r);
      return new Response("0123456789");
    });
    expect(await get("https://content.test/a/1.js", 10, new AbortController().signal)).toEqual({ status: 200, ok: true, text: "0123456789" });
    expect(seen[0].signal.aborted).toBe(false);
  });

  // The limit is inclusive: ten bytes pass a limit of 10.
  it("a body at the limit is read whole", async () => {
    const get = createHttpGet(async () => new Response("0123456789"));
    expect(await get("https://content.test/a/1.js", 10)).toEqual({ status: 200, ok: true, text: "0123456789" });
  });

  it("a request that cannot be set up throws at once", () => {
    const get = createHttpGet(async () => new Response(""));
    // The throw is synchronous, not a rejected promise, so a caller that only handles the promise
    // would miss it.
    expect(() => get("not an address")).toThrow(TypeError);
  });
});
