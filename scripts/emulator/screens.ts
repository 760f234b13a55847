// What the native host shows for each request it catches, as plain data. The host reads each
// query value percent-decoded; values are untrusted text and are never treated as markup.
import { HOST_SCREENS, NATURE_PLAYER, SHARE_IMAGE, STORE_PAGE } from "../../src/platform/host.ts";

const ASSET_ROOT = "file:///android_asset/www/";

export interface Track {
  title: string;
  /** A playable http(s) address, or null when the request gave none that can be played. */
  url: string | null;
}

export type HostScreen =
  | { kind: "share"; title: string; captionLines: string[]; pictures: string[] }
  | { kind: "player"; title: string; album: string; tracks: Track[] }
  | { kind: "store"; title: string; appId: string }
  | { kind: "hostScreen"; title: string; address: string }
  | { kind: "mail"; title: string; to: string; subject: string; body: string }
  | { kind: "unknown"; title: string; address: string };

/** A mail request, answered by the device's mail app. */
const MAIL = "mailto:";

/** Every address prefix the host catches (the request catcher uses this list). */
export const CAUGHT_PREFIXES: readonly string[] = [SHARE_IMAGE, NATURE_PLAYER, STORE_PAGE, ...Object.values(HOST_SCREENS), MAIL];

const HOST_SCREEN_TITLES: Record<string, string> = {
  [HOST_SCREENS.consent]: "Ad consent",
  [HOST_SCREENS.privacyPolicy]: "Privacy policy",
  [HOST_SCREENS.notifications]: "Notification settings",
};

/**
 * Percent-decodes as the host does. "+" stays a plus sign. A malformed or non-UTF-8 sequence is
 * kept as it stands rather than failing the whole value.
 */
export function percentDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The query of an address as raw name/value pairs in order; a name without "=" has the value "". */
function rawQuery(address: string): [string, string][] {
  const q = address.indexOf("?");
  if (q < 0) return [];
  const hash = address.indexOf("#", q);
  const query = address.slice(q + 1, hash < 0 ? undefined : hash);
  if (query === "") return [];
  return query.split("&").map((part) => {
    const eq = part.indexOf("=");
    return eq < 0 ? [part, ""] : [part.slice(0, eq), part.slice(eq + 1)];
  });
}

/** The decoded value of the first parameter of that name, or null. */
export function param(address: string, name: string): string | null {
  const found = rawQuery(address).find(([n]) => percentDecode(n) === name);
  return found ? percentDecode(found[1]) : null;
}

/** The caption's lines: "<br>" markers (any case, "<br/>" too) and line feeds break lines. */
export function captionLines(caption: string): string[] {
  return caption.split(/<br\s*\/?>|\r?\n/i);
}

const SAFE_ASSET_PATH = /^(?!.*(?:^|\/)\.\.?(?:\/|$))[A-Za-z0-9_\-./]+$/;

/** A picture address of the asset folder as served by the emulator, or null for any other address. */
export function servedPicture(address: string, wwwBase: string): string | null {
  if (!address.startsWith(ASSET_ROOT)) return null;
  const rest = address.slice(ASSET_ROOT.length);
  return SAFE_ASSET_PATH.test(rest) ? wwwBase + rest : null;
}

function playable(url: string): string | null {
  return /^https?:\/\/[^\s"'<>]+$/i.test(url) ? url : null;
}

function list(value: string | null): string[] {
  return value === null || value === "" ? [] : value.split(",");
}

function beforeQuery(address: string): string {
  const q = address.search(/[?#]/);
  return q < 0 ? address : address.slice(0, q);
}

export function hostScreen(address: string, wwwBase: string): HostScreen {
  const target = beforeQuery(address);
  if (target === SHARE_IMAGE) {
    const gallery = param(address, "gallery");
    const pictures = (gallery === null ? [SHARE_IMAGE] : list(gallery))
      .map((p) => servedPicture(p, wwwBase))
      .filter((p): p is string => p !== null);
    return { kind: "share", title: "Share", captionLines: captionLines(param(address, "custom_caption") ?? ""), pictures };
  }
  if (target === NATURE_PLAYER) {
    const urls = list(param(address, "audio_urls"));
    const titles = list(param(address, "track_title"));
    const tracks = Array.from({ length: Math.max(urls.length, titles.length) }, (_, i) => ({
      title: titles[i] ?? "",
      url: urls[i] === undefined ? null : playable(urls[i]!),
    }));
    // The same player serves the nature sounds and the index's recitations: the request names what it plays.
    return { kind: "player", title: "Player", album: param(address, "album_title") ?? "", tracks };
  }
  if (address.startsWith(MAIL)) {
    const to = percentDecode(target.slice(MAIL.length));
    return { kind: "mail", title: "Mail", to, subject: param(address, "subject") ?? "", body: param(address, "body") ?? "" };
  }
  if (address.startsWith(STORE_PAGE)) return { kind: "store", title: "Store page", appId: param(address, "id") ?? "" };
  const screen = HOST_SCREEN_TITLES[address];
  if (screen !== undefined) return { kind: "hostScreen", title: screen, address };
  return { kind: "unknown", title: "Unknown request", address };
}
