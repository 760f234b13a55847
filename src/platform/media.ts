// Remote media kept in the store: a file fetched whole and turned into a data address.
//
// Resolves to null for every failure (no answer, an error status, a file over the size limit),
// so a caller only ever stores a whole file. A file over the limit costs next to nothing: a HEAD
// request asks its length first, and a file that declares more is not fetched at all. The page's
// thread may be busy when an answer's head arrives, and the body would keep coming meanwhile. A
// server that declares no length gets the GET, cancelled once what has arrived passes the limit.
import { readCapped } from "./http.ts";

export type FetchDataAddress = (url: string, maxBytes: number) => Promise<string | null>;

function readAsDataAddress(blob: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

/** Statuses of a server that does not answer HEAD: the GET is asked all the same. */
const NO_HEAD = new Set([405, 501]);

export function createFetchDataAddress(doFetch: typeof fetch = (...a) => fetch(...a)): FetchDataAddress {
  return async (url, maxBytes) => {
    const request = new AbortController();
    const cancel = (): void => request.abort();
    try {
      const head = await doFetch(url, { method: "HEAD", credentials: "omit" });
      if (!head.ok && !NO_HEAD.has(head.status)) return null;
      if (head.ok && Number(head.headers.get("content-length")) > maxBytes) return null;
      const res = await doFetch(url, { method: "GET", credentials: "omit", signal: request.signal });
      if (!res.ok) {
        cancel();
        return null;
      }
      const parts = await readCapped(res, maxBytes, cancel);
      return parts && (await readAsDataAddress(new Blob(parts as BlobPart[], { type: res.headers.get("content-type") ?? "" })));
    } catch {
      cancel();
      return null;
    }
  };
}
