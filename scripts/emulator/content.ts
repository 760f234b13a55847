// The local content server: stands in for the remote server of recitations, nature sounds,
// explanation files, daily videos and the Arabic web faces, at the default base addresses.
//
// Answers, in this order:
//   GET  /health               200 "ok" (not logged)
//   GET  /__log[?scope=S]      the request log as JSON (ContentLogEntry[]), all scopes or one
//   POST /__log/clear[?scope=S]     empties the log (of one scope)
//   POST /__rules[?scope=S]    adds a ContentRule (JSON object or array) in front of the others
//   POST /__rules/clear[?scope=S]   removes the rules (of one scope)
//   POST /__reset?scope=S      both of the above for one scope
//   OPTIONS *                  CORS preflight (logged, method OPTIONS)
//   GET/HEAD <path>            a matching rule (status, body, delay, slow or paced body, abort, hang, a
//                              video of a chosen size), else a file of the folder, else a generated
//                              fixture (below), else 404
// Control routes take same-origin JSON requests only (controlRefusal) and are not logged; every
// other request is, on arrival, with the body bytes it was sent so far. Scopes: content-state.ts.
//
// Generated fixtures, used when the folder has no file of that name (all test data, silent or
// labelled as fixtures):
//   /Brisanel/Aplicativos/<any>.mp3                       one second of silence
//   /Brisanel/ComentariosAlcorao/<folder>/<S>/<V>.js      assigns the edition's variable a labelled text
//   /videos/<name>.webm                                   the folder's videos/sample.webm
//   /fonts/arabic.css, /fonts/files/<face file>.woff2     Amiri and Noto Naskh Arabic from @fontsource
// Every answer carries CORS headers, as the remote server must for pages on file:// and http://,
// and `Cache-Control: no-store`; generated ones carry no validator (Last-Modified, ETag): the worst
// case for a phone, where nothing fetched twice comes from a cache.
import type { IncomingMessage, ServerResponse } from "node:http";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import parseRange from "range-parser";
import sirv from "sirv";
import { EDITIONS } from "../../src/reader/editions.ts";
import { ContentState, ruleProblem, scopeOfUserAgent, type ContentLogEntry, type ContentRule } from "./content-state.ts";
import { silentMp3 } from "./mp3.ts";
import { paddedWebm } from "./webm.ts";
import { fontSheet } from "../pages/fonts.ts";

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

const SILENCE = silentMp3(1);
const RECITATION = /^\/Brisanel\/Aplicativos\/[^?#]+\.mp3$/;
const EXPLANATION = /^\/Brisanel\/ComentariosAlcorao\/([A-Za-z]+)\/(\d{1,3})\/(\d{1,3})\.js$/;
const VIDEO = /^\/videos\/[A-Za-z0-9_-]+\.webm$/;
const FACE_FILE = /^\/fonts\/files\/([a-z0-9-]+\.woff2)$/;

const EXPLANATION_VARIABLES = new Map<string, string>(
  Object.values(EDITIONS).map((e) => [e.explanationFolder, e.explanationVariable]),
);

/** The labelled stand-in for a verse's explanation file. */
export function fixtureExplanation(folder: string, sura: number, verse: number): string | null {
  const variable = EXPLANATION_VARIABLES.get(folder);
  if (variable === undefined) return null;
  const text = `<p>Fixture explanation for tests: sura ${sura}, verse ${verse} (${folder} folder). Not an explanation of the verse.</p>`;
  return `var ${variable} = ${JSON.stringify(text)};\n`;
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Expose-Headers", "Content-Length, Content-Range, Accept-Ranges");
  res.setHeader("Cross-Origin-Resource-Policy", "cross-origin");
  if (req.method !== "OPTIONS") return;
  res.setHeader("Access-Control-Allow-Methods", "GET, HEAD, OPTIONS");
  const asked = req.headers["access-control-request-headers"];
  if (typeof asked === "string" && /^[A-Za-z0-9_, -]*$/.test(asked)) res.setHeader("Access-Control-Allow-Headers", asked);
  // Chromium asks before a page reaches a loopback address.
  if (req.headers["access-control-request-private-network"] === "true") res.setHeader("Access-Control-Allow-Private-Network", "true");
  res.setHeader("Access-Control-Max-Age", "600");
}

/**
 * Answers bytes whole or, for media, the asked range (one range; several are answered whole).
 * Undeclared, the whole file goes without its length and without ranges.
 */
function sendBytes(req: IncomingMessage, res: ServerResponse, bytes: Uint8Array, type: string, declared = true): void {
  const total = bytes.length;
  res.setHeader("Content-Type", type);
  if (!declared) {
    res.writeHead(200);
    if (req.method !== "HEAD") res.write(bytes);
    res.end();
    return;
  }
  res.setHeader("Accept-Ranges", "bytes");
  const asked = req.headers.range ? parseRange(total, req.headers.range, { combine: true }) : null;
  if (asked === -1) {
    res.writeHead(416, { "Content-Range": `bytes */${total}` }).end();
    return;
  }
  let [start, end] = [0, total - 1];
  if (Array.isArray(asked) && asked.type === "bytes" && asked.length === 1) {
    [start, end] = [asked[0]!.start, asked[0]!.end];
    res.statusCode = 206;
    res.setHeader("Content-Range", `bytes ${start}-${end}/${total}`);
  }
  res.setHeader("Content-Length", String(end - start + 1));
  res.end(req.method === "HEAD" ? undefined : bytes.subarray(start, end + 1));
}

/** Makes the answer's one final write arrive in two halves, the second `ms` later. */
function slowBody(res: ServerResponse, ms: number): void {
  const end = res.end.bind(res) as (chunk?: unknown) => ServerResponse;
  res.end = ((chunk?: unknown) => {
    if (!(chunk instanceof Uint8Array || typeof chunk === "string") || chunk.length < 2) return end(chunk);
    const bytes = typeof chunk === "string" ? Buffer.from(chunk) : chunk;
    const half = bytes.length >> 1;
    res.write(bytes.subarray(0, half));
    setTimeout(() => end(bytes.subarray(half)), ms);
    return res;
  }) as ServerResponse["end"];
}

/** Adds every body byte written to the answer to `entry.bytes`. */
function countBody(res: ServerResponse, entry: ContentLogEntry): void {
  const add = (chunk: unknown): void => {
    if (typeof chunk === "string") entry.bytes += Buffer.byteLength(chunk);
    else if (chunk instanceof Uint8Array) entry.bytes += chunk.byteLength;
  };
  const write = res.write.bind(res) as (...a: unknown[]) => boolean;
  const end = res.end.bind(res) as (...a: unknown[]) => ServerResponse;
  res.write = ((chunk: unknown, ...rest: unknown[]) => {
    add(chunk);
    return write(chunk, ...rest);
  }) as ServerResponse["write"];
  res.end = ((chunk?: unknown, ...rest: unknown[]) => {
    if (typeof chunk !== "function") add(chunk);
    return end(chunk, ...rest);
  }) as ServerResponse["end"];
}

/**
 * Sends the body in slices, every 10 ms, at `bytesPerSecond`, as a phone's network brings it in;
 * a client that leaves stops it, so what it was sent is what it took before it left.
 */
function paceBody(res: ServerResponse, bytesPerSecond: number): void {
  const write = res.write.bind(res) as (chunk: Uint8Array) => boolean;
  const end = res.end.bind(res) as () => ServerResponse;
  const slice = Math.max(1, Math.round(bytesPerSecond / 100));
  let queued = new Uint8Array(0);
  let ending = false;
  let pumping = false;
  let left = false;
  res.once("close", () => void (left = true));
  const pump = (): void => {
    if (left) return;
    if (queued.length === 0) {
      pumping = false;
      if (ending) end();
      return;
    }
    pumping = true;
    write(queued.subarray(0, slice));
    queued = queued.subarray(slice);
    setTimeout(pump, 10);
  };
  const add = (chunk: unknown): void => {
    if (typeof chunk === "string") chunk = Buffer.from(chunk);
    if (chunk instanceof Uint8Array && chunk.length > 0) {
      const grown = new Uint8Array(queued.length + chunk.length);
      grown.set(queued);
      grown.set(chunk, queued.length);
      queued = grown;
    }
    if (!pumping) pump();
  };
  res.write = ((chunk: unknown) => {
    add(chunk);
    return true;
  }) as ServerResponse["write"];
  res.end = ((chunk?: unknown) => {
    ending = true;
    add(typeof chunk === "function" ? undefined : chunk);
    return res;
  }) as ServerResponse["end"];
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return JSON.parse(Buffer.concat(chunks).toString("utf8") || "null");
}

function send(res: ServerResponse, status: number, body = "", type = "text/plain; charset=utf-8"): void {
  res.writeHead(status, { "Content-Type": type }).end(body);
}

/**
 * Why a control request is refused, or null. They steer every test's answers, so only the tests
 * and the benchmark may send them: no page of another origin (a browser sends its `Origin`, or
 * `Sec-Fetch-Site`, with every such request) and, for a change, only a JSON body, which no form or
 * simple request of a page can send without a preflight that is never granted.
 */
function controlRefusal(method: string, headers: IncomingMessage["headers"]): string | null {
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${headers.host ?? ""}`) return "control routes take no request of another origin";
  const site = headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return "control routes take no request of another site";
  const type = (headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
  if (method === "POST" && type !== "application/json") return "control routes take JSON requests only";
  return null;
}

async function control(req: IncomingMessage, res: ServerResponse, state: ContentState, url: URL): Promise<boolean> {
  const scope = url.searchParams.get("scope") ?? undefined;
  const route = `${req.method} ${url.pathname}`;
  if (url.pathname.startsWith("/__")) {
    const refused = controlRefusal(req.method ?? "GET", req.headers);
    if (refused) {
      send(res, 403, refused);
      return true;
    }
  }
  switch (route) {
    case "GET /health":
      send(res, 200, "ok");
      return true;
    case "GET /__log":
      send(res, 200, JSON.stringify(state.entries(scope)), "application/json");
      return true;
    case "POST /__log/clear":
      state.clearLog(scope);
      send(res, 204);
      return true;
    case "POST /__rules/clear":
      state.clearRules(scope);
      send(res, 204);
      return true;
    case "POST /__reset":
      state.clearLog(scope);
      state.clearRules(scope);
      send(res, 204);
      return true;
    case "POST /__rules": {
      let body: unknown;
      try {
        body = await readJson(req);
      } catch {
        send(res, 400, "rules must be JSON");
        return true;
      }
      const rules = Array.isArray(body) ? body : [body];
      const problem = rules.map(ruleProblem).find((p) => p !== null);
      if (problem) {
        send(res, 400, problem);
        return true;
      }
      for (const r of rules as ContentRule[]) state.addRule(scope !== undefined && r.scope === undefined ? { ...r, scope } : r);
      send(res, 204);
      return true;
    }
    default:
      return false;
  }
}

export function contentHandler(dir: string, state: ContentState): Handler {
  const files = sirv(dir, { dev: true, extensions: [], dotfiles: false });
  // The same Arabic faces the pages store with themselves, as the web-font service would serve them.
  const faces = fontSheet("arabe", "files/");

  async function generated(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (RECITATION.test(pathname)) return sendBytes(req, res, SILENCE, "audio/mpeg");
    const explanation = EXPLANATION.exec(pathname);
    const body = explanation && fixtureExplanation(explanation[1]!, Number(explanation[2]), Number(explanation[3]));
    if (body) return send(res, 200, body, "text/javascript; charset=utf-8");
    const face = FACE_FILE.exec(pathname);
    const file = face && (await faces).files.find((f) => f.name === face[1]);
    if (file) return sendBytes(req, res, await readFile(file.from), "font/woff2");
    if (pathname === "/fonts/arabic.css") return send(res, 200, (await faces).css, "text/css; charset=utf-8");
    if (VIDEO.test(pathname)) {
      const sample = await readFile(join(dir, "videos", "sample.webm")).catch(() => null);
      if (sample) return sendBytes(req, res, sample, "video/webm");
    }
    send(res, 404, "not found");
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://content.invalid");
    res.setHeader("Cache-Control", "no-store");
    // Control routes carry no CORS headers: no page may read or steer them.
    if (!url.pathname.startsWith("/__")) setCors(req, res);
    if (await control(req, res, state, url)) return;

    const scope = scopeOfUserAgent(req.headers["user-agent"]);
    const entry = state.record(req.method ?? "GET", req.url ?? "/", scope, req.headers.range ?? null);
    res.on("finish", () => {
      entry.status = res.statusCode;
    });
    countBody(res, entry);
    if (req.method === "OPTIONS") return send(res, 204);
    if (req.method !== "GET" && req.method !== "HEAD") return send(res, 405, "method not allowed");

    const rule = state.take(url.pathname, scope);
    if (rule?.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule?.abort) {
      req.socket.destroy();
      return;
    }
    if (rule?.hang) return;
    if (rule?.slowBodyMs) slowBody(res, rule.slowBodyMs);
    if (rule?.bytesPerSecond) paceBody(res, rule.bytesPerSecond);
    if (rule?.videoBytes !== undefined) {
      const sample = await readFile(join(dir, "videos", "sample.webm"));
      return sendBytes(req, res, paddedWebm(sample, rule.videoBytes), "video/webm", !rule.undeclaredLength);
    }
    if (rule?.body !== undefined) return send(res, rule.status ?? 200, rule.body, rule.contentType ?? "text/plain; charset=utf-8");
    if (rule?.status !== undefined) return send(res, rule.status, `status ${rule.status} (rule)`);
    files(req, res, () => void generated(req, res, url.pathname));
  }

  return (req, res) => {
    answer(req, res).catch((e: unknown) => {
      if (!res.headersSent) send(res, 500, e instanceof Error ? e.message : String(e));
      else res.destroy();
    });
  };
}
