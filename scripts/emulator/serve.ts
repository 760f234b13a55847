// The host emulator's two servers, on 127.0.0.1 only:
//   app server      http://127.0.0.1:8780/android_asset/www/...  the built www/ folder (static)
//                   http://127.0.0.1:8780/                        the phone frame (?open=<path under www/>)
//                   http://127.0.0.1:8780/__emulator/catcher.js   the request catcher as a script
//   content server  http://127.0.0.1:8781/                        see content.ts
//
// CLI (Playwright's webServer and `npm start` use it):
//   tsx scripts/emulator/serve.ts [--fixtures | --content DIR] [--www DIR] [--app-port N] [--content-port N]
// --fixtures serves tests/e2e/fixtures/content (also the default). www/ must already be built.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { parseArgs as parseCommandLine } from "node:util";
import sirv from "sirv";
import { APP_PORT, CONTENT_PORT } from "../settings.ts";
import { browserScript } from "./bundle.ts";
import { contentHandler } from "./content.ts";
import { ContentState } from "./content-state.ts";
import { CATCHER_SCRIPT, FRAME_SCRIPT, framePage, safeOpenPath } from "./frame-page.ts";

export const FIXTURE_CONTENT_DIR = "tests/e2e/fixtures/content";
export const APP_PREFIX = "/android_asset/www/";
const HOST = "127.0.0.1";

export interface ServerOptions {
  wwwDir?: string;
  contentDir?: string;
  appPort?: number;
  contentPort?: number;
}

export interface RunningServers {
  appUrl: string;
  contentUrl: string;
  /** The frame page's address. */
  frameUrl: string;
  content: ContentState;
  close(): Promise<void>;
}

/** The first page the frame opens, as the host opens it: the splash, else edition 1's sura 1. */
export function startPath(wwwDir: string): string {
  return existsSync(join(wwwDir, "Splash/index.html")) ? "Splash/index.html" : "Principal/Quran1/ler.html?livro=1";
}

function appHandler(wwwDir: string, contentUrl: string): (req: IncomingMessage, res: ServerResponse) => void {
  // No implied ".html" endings: a link that only works through a server's guess would fail from file://.
  const files = sirv(wwwDir, { dev: true, extensions: [], dotfiles: false });
  const script = (res: ServerResponse, text: string): void => {
    res.writeHead(200, { "Content-Type": "text/javascript; charset=utf-8", "Cache-Control": "no-store" }).end(text);
  };
  const notFound = (res: ServerResponse): void => void res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
  return (req, res) => {
    const url = new URL(req.url ?? "/", `http://${HOST}`);
    if (url.pathname.startsWith(APP_PREFIX)) {
      req.url = "/" + (req.url ?? "").slice(APP_PREFIX.length);
      return files(req, res, () => notFound(res));
    }
    if (url.pathname === "/") {
      const open = safeOpenPath(url.searchParams.get("open")) ?? startPath(wwwDir);
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" }).end(framePage(open, `${contentUrl}fonts/arabic.css`));
      return;
    }
    // The browser asks every page's origin for an icon; the host has none to give, and a 404 would
    // stand in the console among the app's own errors.
    if (url.pathname === "/favicon.ico") return void res.writeHead(204).end();
    if (url.pathname === FRAME_SCRIPT) return void browserScript("frame").then((t) => script(res, t));
    if (url.pathname === CATCHER_SCRIPT) return void browserScript("catcher-entry").then((t) => script(res, t));
    notFound(res);
  };
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once("error", (e: NodeJS.ErrnoException) =>
      reject(e.code === "EADDRINUSE" ? new Error(`Port ${port} is in use (another emulator or test run?)`) : e),
    );
    server.listen(port, HOST, () => resolve());
  });
}

const closeServer = (s: Server): Promise<void> =>
  new Promise((resolve) => {
    s.closeAllConnections();
    s.close(() => resolve());
  });

export async function startServers(opts: ServerOptions = {}): Promise<RunningServers> {
  const wwwDir = opts.wwwDir ?? "www";
  const appPort = opts.appPort ?? APP_PORT;
  const contentPort = opts.contentPort ?? CONTENT_PORT;
  const content = new ContentState();
  const contentUrl = `http://${HOST}:${contentPort}/`;
  const app = createServer(appHandler(wwwDir, contentUrl));
  const contentServer = createServer(contentHandler(opts.contentDir ?? FIXTURE_CONTENT_DIR, content));
  await Promise.all([browserScript("frame"), browserScript("catcher-entry")]);
  try {
    await Promise.all([listen(app, appPort), listen(contentServer, contentPort)]);
  } catch (e) {
    await Promise.all([app, contentServer].filter((s) => s.listening).map(closeServer));
    throw e;
  }
  return {
    appUrl: `http://${HOST}:${appPort}${APP_PREFIX}`,
    contentUrl,
    frameUrl: `http://${HOST}:${appPort}/`,
    content,
    close: async () => {
      await Promise.all([closeServer(app), closeServer(contentServer)]);
    },
  };
}

export function parseArgs(argv: readonly string[]): ServerOptions {
  const { values } = parseCommandLine({
    args: [...argv],
    options: {
      fixtures: { type: "boolean" },
      content: { type: "string" },
      www: { type: "string" },
      "app-port": { type: "string" },
      "content-port": { type: "string" },
    },
  });
  const port = (v: string | undefined): number | undefined => {
    if (v === undefined) return undefined;
    const n = Number(v);
    if (!Number.isInteger(n) || n < 1 || n > 65535) throw new Error(`not a port: ${v}`);
    return n;
  };
  return {
    contentDir: values.content ?? (values.fixtures ? FIXTURE_CONTENT_DIR : undefined),
    wwwDir: values.www,
    appPort: port(values["app-port"]),
    contentPort: port(values["content-port"]),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  startServers(parseArgs(process.argv.slice(2)))
    .then((s) => {
      console.log(`app:     ${s.appUrl}`);
      console.log(`content: ${s.contentUrl}`);
      console.log(`frame:   ${s.frameUrl}`);
    })
    .catch((e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    });
}
