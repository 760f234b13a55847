// Markup of the emulator's phone frame page, served at "/" by the app server.
import { esc, htmlDocument, styleLink } from "../pages/html.ts";

/**
 * framePage writes this address into its script tag and appHandler in serve.ts compares request
 * paths with it, so both sides must keep using the constant. It lies outside /android_asset/www/,
 * because appHandler tests that prefix first and would look for the script in the static folder.
 */
export const FRAME_SCRIPT = "/__emulator/frame.js";
/**
 * The frame page does not load this one, since frame.ts imports the catcher itself; appHandler
 * answers it with the separate catcher-entry bundle.
 */
export const CATCHER_SCRIPT = "/__emulator/catcher.js";

/** A path under www/ that the frame may open: no scheme, no "..", a plain query. */
export function safeOpenPath(path: string | null): string | null {
  // The pattern must match the whole value, so null, an empty string, a colon, a backslash or a
  // "#" gives null, and appHandler then falls back to startPath. "%" is allowed only after the
  // "?", so an encoded "%2e%2e" cannot slip past the segment test below.
  if (path === null || !/^[A-Za-z0-9_\-./]+(\?[A-Za-z0-9_\-.=&%+]*)?$/.test(path)) return null;
  // Only whole segments before the "?" count: "Splash/../x.html" gives null, while "a..b.html"
  // passes. The path is returned with its query.
  return path.split("?")[0]!.split("/").some((s) => s === ".." || s === ".") ? null : path;
}

/**
 * #host-layer covers the iframe through the relative .phone-screen. It sets no display, because
 * that would override the hidden attribute frame.ts uses to close it.
 */
const STYLE = `
body { margin: 0; min-height: 100vh; display: flex; gap: 24px; align-items: flex-start; justify-content: center;
  padding: 24px; box-sizing: border-box; background: #2b2f33; font: 14px system-ui, sans-serif; color: #eee; }
.phone { width: 390px; border-radius: 28px; background: #111; padding: 14px; box-shadow: 0 8px 30px #0008; }
.phone-bar { display: flex; align-items: center; gap: 8px; padding: 0 4px 10px; }
.phone-bar button { font: inherit; padding: 4px 12px; border-radius: 6px; border: 0; background: #444; color: #fff; cursor: pointer; }
#address { flex: 1; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; color: #aaa; font-size: 12px; }
.phone-screen { position: relative; width: 390px; height: 760px; background: #fff; overflow: hidden; border-radius: 6px; }
#app { width: 100%; height: 100%; border: 0; display: block; }
#host-layer { position: absolute; inset: 0; background: #fafafa; color: #222; overflow: auto; }
.host-bar { display: flex; align-items: center; justify-content: space-between; padding: 10px 14px; background: #1f6f54; color: #fff; position: sticky; top: 0; }
.host-title { font-size: 18px; margin: 0; }
.host-close { font: inherit; border: 0; border-radius: 6px; padding: 4px 10px; background: #fff; color: #1f6f54; cursor: pointer; }
.host-content { padding: 14px; font-family: system-ui, sans-serif, "Noto Naskh Arabic", Amiri; overflow-wrap: anywhere; }
.host-caption { white-space: pre-wrap; overflow-wrap: anywhere; font-size: 16px; line-height: 1.45; }
.host-gallery { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; }
.host-gallery img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 4px; }
.host-tracks { padding-left: 20px; } .host-track { margin-bottom: 10px; } .host-track audio { display: block; width: 100%; height: 36px; }
.requests { width: 360px; max-height: 790px; overflow: auto; }
.requests h2 { font-size: 15px; } .start a { color: #9cf; } .requests li { font: 12px monospace; overflow-wrap: anywhere; margin-bottom: 8px; color: #cfc; }
`;

// The home tiles lead everywhere else; starting over is what a developer needs most.
const DEVELOPER_PAGES: readonly (readonly [string, string])[] = [["Start again (splash)", "Splash/index.html"]];

/** `facesCss`: the content server's Arabic faces, so shared Arabic text shows in the host screens. */
export function framePage(startPath: string, facesCss: string): string {
  // frame.ts looks up the ids app, host-layer, back, address and requests as soon as it runs, so
  // the script tag stays last. The iframe's name is what the developer links target.
  return htmlDocument({
    title: "Quran reader - host emulator",
    lang: "en",
    head: [styleLink(facesCss), `<style>${STYLE}</style>`],
    body: [
      '<main class="phone">',
      '<div class="phone-bar"><button id="back" type="button" title="The host\'s back action">&#9664; Back</button><span id="address"></span></div>',
      '<div class="phone-screen">',
      `<iframe id="app" name="app" title="App" src="/android_asset/www/${esc(startPath)}"></iframe>`,
      '<div id="host-layer" hidden></div>',
      "</div>",
      "</main>",
      '<aside class="requests">',
      `<h2>Developer menu</h2><ul class="start">${DEVELOPER_PAGES.map(([label, path]) => `<li><a target="app" href="/android_asset/www/${esc(path)}">${esc(label)}</a></li>`).join("")}</ul>`,
      '<h2>Host requests</h2><ol id="requests"></ol></aside>',
      `<script src="${FRAME_SCRIPT}"></script>`,
    ].join("\n"),
  });
}
