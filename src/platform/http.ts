// Plain HTTP(S) GET for remote files. Two ways to fail are kept apart because callers report
// them differently: a request that cannot even be set up throws at once; a request that gets
// no whole answer resolves to null.

export interface HttpAnswer {
  status: number;
  /** A 2xx status. */
  ok: boolean;
  /** The body decoded by the charset the server states, UTF-8 when it states none it knows. */
  text: string;
}

/**
 * A body past `maxBytes` is cancelled there and counts as no answer. Once `signal` aborts, the
 * request and its body are given up at once, so a caller that stops waiting stops the transfer
 * too, and the answer is null.
 */
export type HttpGet = (url: string, maxBytes?: number, signal?: AbortSignal) => Promise<HttpAnswer | null>;

const CHARSET = /charset\s*=\s*"?([^;"\s]+)/i;

export function decodeBody(body: AllowSharedBufferSource, contentType: string | null): string {
  const label = CHARSET.exec(contentType ?? "")?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label ?? "utf-8");
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(body);
}

/**
 * The body's parts, read no further than `maxBytes`: once its declared length or what has arrived
 * passes the limit, the read stops, `cancel` ends the request, and the result is null.
 */
export async function readCapped(res: Response, maxBytes: number, cancel: () => void): Promise<Uint8Array[] | null> {
  if (Number(res.headers.get("content-length")) > maxBytes) {
    cancel();
    return null;
  }
  if (!res.body) {
    const whole = new Uint8Array(await res.arrayBuffer());
    return whole.byteLength > maxBytes ? null : [whole];
  }
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return parts;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      cancel();
      return null;
    }
    parts.push(value);
  }
}

/** The parts of a body as one run of bytes. */
export function joinedBytes(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.byteLength;
  }
  return out;
}

type Fetch = (request: Request) => Promise<Response>;

/** A GET with no query of its own, no body and no credentials. */
export function createHttpGet(doFetch: Fetch = (r) => fetch(r)): HttpGet {
  return (url, maxBytes = Infinity, signal) => {
    const stop = new AbortController();
    const request = new Request(url, { method: "GET", credentials: "omit", signal: stop.signal });
    if (signal?.aborted) stop.abort();
    else signal?.addEventListener("abort", () => stop.abort(), { once: true });
    return doFetch(request)
      .then(
        async (res) => {
          const parts = await readCapped(res, maxBytes, () => stop.abort());
          return parts && { status: res.status, ok: res.ok, text: decodeBody(joinedBytes(parts), res.headers.get("content-type")) };
        },
        () => null,
      )
      .catch(() => null);
  };
}
