// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createFetchDataAddress } from "../../../src/platform/media.ts";

const bytes = (n: number) => new Uint8Array(n).fill(65);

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

  it.each([
    ["a file over the limit", () => new Response(bytes(11), { headers: { "Content-Type": "video/webm" } })],
    ["a declared length over the limit", () => new Response(bytes(1), { headers: { "Content-Length": "9999" } })],
    ["an error status", () => new Response(bytes(1), { status: 404 })],
    ["no answer", () => new TypeError("Failed to fetch")],
  ])("gives nothing for %s", async (_name, make) => {
    expect(await answering(make())("http://v.test/1.webm", 10)).toBeNull();
  });
});
