// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createFetchDataAddress } from "../../../src/platform/media.ts";

/**
 * The fill byte 65 is the letter A, so three of them encode to "QUFB" in base64, with no padding.
 */
const bytes = (n: number) => new Uint8Array(n).fill(65);
/**
 * The given headers are spread last, so a test can add a length or replace the type.
 */
const webm = (body: BodyInit | null, headers: Record<string, string> = {}) => new Response(body, { headers: { "Content-Type": "video/webm", ...headers } });

/**
 * A server answering HEAD with `head` (the file's length by default) and GET with `get`, and what
 * the page asked of it: the methods in order, and whether it cancelled the GET.
 */
function serving(get: () => Response | Error, head: () => Response | Error = () => webm(null, { "Content-Length": "3" })) {
  const asked: string[] = [];
  let signal: AbortSignal | undefined;
  const fetchData = createFetchDataAddress((async (_url: string, init?: RequestInit) => {
    const method = init?.method ?? "GET";
    asked.push(method);
    // Only the GET's signal is kept, so `cancelled` tells nothing about the HEAD request.
    if (method === "GET") signal = init?.signal ?? undefined;
    const answer = method === "HEAD" ? head() : get();
    // Thrown inside an async function, the error becomes a rejected promise, which is how fetch
    // reports that no answer came.
    if (answer instanceof Error) throw answer;
    return answer;
  }) as typeof fetch);
  // `cancelled` is a function because the signal is known only once a GET was made; before that it
  // gives false.
  return { fetchData, asked, cancelled: () => signal?.aborted === true };
}

/** A body that never ends by itself: only a reader that stops at the limit can finish. */
function endless() {
  const state = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    // The stream calls this again whenever its queue has room, so the count can run one ahead of
    // what the reader has taken.
    pull: (c) => {
      state.pulled++;
      c.enqueue(bytes(4));
    },
    cancel: () => {
      state.cancelled = true;
    },
  });
  return { body, state };
}

describe("fetchDataAddress", () => {
  it("asks the length, then turns the whole file into a data address of its type", async () => {
    const s = serving(() => webm(bytes(3)));
    expect(await s.fetchData("http://v.test/1.webm", 10)).toBe("data:video/webm;base64,QUFB");
    expect([s.asked, s.cancelled()]).toEqual([["HEAD", "GET"], false]);
  });

  it("does not fetch a file whose declared length passes the limit", async () => {
    // The declared length is one byte over the limit of 1048576. The GET would give a single byte,
    // so a null here can only come from the length HEAD declared.
    const s = serving(() => webm(bytes(1)), () => webm(null, { "Content-Length": "1048577" }));
    expect(await s.fetchData("http://v.test/1.webm", 1048576)).toBeNull();
    expect(s.asked).toEqual(["HEAD"]);
  });

  it.each([
    ["declares no length", () => webm(null)],
    ["does not answer HEAD", () => new Response(null, { status: 405 })],
  ])("from a server that %s, cancels the GET once what arrived passes the limit", async (_name, head) => {
    const { body, state } = endless();
    const s = serving(() => webm(body), head);
    expect(await s.fetchData("http://v.test/1.webm", 10)).toBeNull();
    // With chunks of 4 bytes and a limit of 10, the total goes 4, 8, 12 and passes at the third
    // chunk. The fourth pull allowed is the one the stream may make ahead to refill its queue.
    expect(state.pulled).toBeLessThanOrEqual(4);
    expect([s.asked, state.cancelled, s.cancelled()]).toEqual([["HEAD", "GET"], true, true]);
  });

  it("cancels a GET whose declared length passes the limit before reading any of it", async () => {
    const { body, state } = endless();
    // HEAD declares no length, so the GET goes out; its own header, 11 against a limit of 10, is
    // what stops it.
    const s = serving(() => webm(body, { "Content-Length": "11" }), () => webm(null));
    expect(await s.fetchData("http://v.test/1.webm", 10)).toBeNull();
    expect(s.cancelled()).toBe(true);
    // The stream starts one pull of its own; nothing asks for more.
    expect(state.pulled).toBeLessThanOrEqual(1);
  });

  // A 404 or a failed HEAD ends the matter, unlike the 405 above, which only means that the length
  // is unknown and the GET is still tried.
  it.each([
    ["a missing file", () => new Response(null, { status: 404 }), ["HEAD"]],
    ["no answer", () => new TypeError("Failed to fetch"), ["HEAD"]],
  ])("gives nothing for %s, and asks for no body", async (_name, head, asked) => {
    const s = serving(() => webm(bytes(1)), head);
    expect(await s.fetchData("http://v.test/1.webm", 10)).toBeNull();
    expect(s.asked).toEqual(asked);
  });

  it.each([
    ["a body over the limit", () => webm(bytes(11))],
    ["an error status", () => new Response(bytes(1), { status: 500 })],
    ["no answer", () => new TypeError("Failed to fetch")],
  ])("gives nothing for %s to the GET", async (_name, get) => {
    // HEAD answers without a length, so the outcome rests on the GET alone.
    expect(await serving(get, () => webm(null)).fetchData("http://v.test/1.webm", 10)).toBeNull();
  });
});
