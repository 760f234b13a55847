// Plain HTTP(S) GET for remote files. Two ways to fail are kept apart because callers report
// them differently: a request that cannot even be set up throws at once; a request that gets
// no answer resolves to null.

export interface HttpAnswer {
  status: number;
  /** A 2xx status. */
  ok: boolean;
  /** The body decoded by the charset the server states, UTF-8 when it states none it knows. */
  text: string;
}

export type HttpGet = (url: string) => Promise<HttpAnswer | null>;

const CHARSET = /charset\s*=\s*"?([^;"\s]+)/i;

export function decodeBody(body: ArrayBuffer, contentType: string | null): string {
  const label = CHARSET.exec(contentType ?? "")?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label ?? "utf-8");
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(body);
}

type Fetch = (request: Request) => Promise<Response>;

/** A GET with no query of its own, no body and no credentials. */
export function createHttpGet(doFetch: Fetch = (r) => fetch(r)): HttpGet {
  return (url) => {
    const request = new Request(url, { method: "GET", credentials: "omit" });
    return doFetch(request).then(
      async (res) => ({ status: res.status, ok: res.ok, text: decodeBody(await res.arrayBuffer(), res.headers.get("content-type")) }),
      () => null,
    ).catch(() => null);
  };
}
