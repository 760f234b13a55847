// Remote media kept in the store: a file fetched whole and turned into a data address.
//
// Resolves to null for every failure (no answer, an error status, a file over the size limit),
// so a caller only ever stores a whole file.

export type FetchDataAddress = (url: string, maxBytes: number) => Promise<string | null>;

function readAsDataAddress(blob: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

/** The body read no further than `maxBytes`, so an endless or oversized answer is dropped, not held. */
async function readCapped(res: Response, maxBytes: number): Promise<Blob | null> {
  const type = res.headers.get("content-type") ?? "";
  if (!res.body) {
    const blob = await res.blob();
    return blob.size > maxBytes ? null : blob;
  }
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Blob(parts as BlobPart[], { type });
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      return null;
    }
    parts.push(value);
  }
}

export function createFetchDataAddress(doFetch: typeof fetch = (...a) => fetch(...a)): FetchDataAddress {
  return async (url, maxBytes) => {
    try {
      const res = await doFetch(url, { method: "GET", credentials: "omit" });
      const declared = Number(res.headers.get("content-length"));
      if (!res.ok || declared > maxBytes) return null;
      const blob = await readCapped(res, maxBytes);
      return blob === null ? null : await readAsDataAddress(blob);
    } catch {
      return null;
    }
  };
}
