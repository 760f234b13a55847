// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createFetchDataAddress } from "../../../src/platform/media.ts";

/**
 * 65 is the letter A; three of them fill one base64 group, giving `QUFB` without padding.
 */
const bytes = (n: number) => new Uint8Array(n).fill(65);

/**
 * Builds the function under test around a fetch that resolves with the given Response or, for an
 * Error, rejects with it, as the real fetch does when no answer comes.
 */
function answering(res: Response | Error) {
  return createFetchDataAddress((async () => {
    if (res instanceof Error) throw res;
    return res;
  }) as typeof fetch);
}

describe("fetchDataAddress", () => {
  it("turns a whole file into a data address of its type", async () => {
    const get = answering(new Response(bytes(3), { headers: { "Content-Type": "video/webm" } }));
    expect(await get("http://v.test/1.webm", 10)).toBe("data:video/webm;base64,QUFB");
  });

  it("stops reading an answer of no declared length once it passes the limit", async () => {
    let pulled = 0;
    let cancelled = false;
    // Never ends by itself: only a reader that stops at the limit can finish.
    const endless = new ReadableStream<Uint8Array>({
      // Each pull adds 4 bytes, so the total runs 4, 8, 12 and passes the limit of 10 at the third
      // chunk.
      pull: (c) => {
        pulled++;
        c.enqueue(bytes(4));
      },
      cancel: () => {
        cancelled = true;
      },
    });
    expect(await answering(new Response(endless, { headers: { "Content-Type": "video/webm" } }))("http://v.test/1.webm", 10)).toBeNull();
    // Three chunks are enough to pass the limit; the fourth leaves room for the stream pulling one
    // ahead to refill its queue.
    expect(pulled).toBeLessThanOrEqual(4);
    expect(cancelled).toBe(true);
  });

  // In the second row the body is one byte, so only the declared length can cause the refusal.
  it.each([
    ["a file over the limit", () => new Response(bytes(11), { headers: { "Content-Type": "video/webm" } })],
    ["a declared length over the limit", () => new Response(bytes(1), { headers: { "Content-Length": "9999" } })],
    ["an error status", () => new Response(bytes(1), { status: 404 })],
    ["no answer", () => new TypeError("Failed to fetch")],
  ])("gives nothing for %s", async (_name, make) => {
    expect(await answering(make())("http://v.test/1.webm", 10)).toBeNull();
  });
});
