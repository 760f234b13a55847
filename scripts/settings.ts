// Build settings: read once from the environment when `www/` is written.
// Every base address ends with "/" so that page code can append a path to it.

export interface BuildSettings {
  /** Plain-HTTP base of recitations and nature sounds (`Brisanel/Aplicativos/...`). */
  contentHttpBase: string;
  /** HTTPS base of explanation files (`Brisanel/ComentariosAlcorao/...`). */
  contentHttpsBase: string;
  /** Base of the daily background videos (`<day of year>.webm`). */
  videoBase: string;
  /** Style sheet of the Arabic web faces, whose `@font-face` rules the reading and commented-verses pages read. */
  webfontCssUrl: string;
  /** A folder holding a data set in the verse-file form; when unset it is generated from the packages. */
  dataDir: string | undefined;
  /** Where the asset folder is written. */
  outDir: string;
  /** The address the contact page's mail request goes to. */
  contactEmail: string;
}

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

/**
 * Ports of the host emulator (`npm start`) and of the end-to-end tests; APP_PORT and
 * CONTENT_PORT move them, so that two checkouts can test side by side.
 */
export const APP_PORT = port(process.env.APP_PORT, 8780);
export const CONTENT_PORT = port(process.env.CONTENT_PORT, 8781);
export const LOCAL_CONTENT_BASE = `http://127.0.0.1:${CONTENT_PORT}/`;

function base(name: string, value: string | undefined, fallback: string): string {
  const chosen = value === undefined || value === "" ? fallback : value;
  if (!chosen.endsWith("/")) throw new Error(`${name} must end with "/": ${chosen}`);
  return chosen;
}

/** Placeholder of the reserved `.invalid` domain: a build without the setting sends mail nowhere. */
export const DEFAULT_CONTACT_EMAIL = "contato@exemplo.invalid";

// One plain address: it is written into a `mailto:` request as it stands, so nothing in it may
// start a query or add a recipient.
const MAIL_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function mailAddress(value: string | undefined): string {
  const chosen = value === undefined || value === "" ? DEFAULT_CONTACT_EMAIL : value;
  if (!MAIL_ADDRESS.test(chosen)) throw new Error(`CONTACT_EMAIL must be one plain mail address: ${chosen}`);
  return chosen;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  return {
    contentHttpBase: base("CONTENT_HTTP_BASE", env.CONTENT_HTTP_BASE, LOCAL_CONTENT_BASE),
    contentHttpsBase: base("CONTENT_HTTPS_BASE", env.CONTENT_HTTPS_BASE, LOCAL_CONTENT_BASE),
    videoBase: base("VIDEO_BASE", env.VIDEO_BASE, `${LOCAL_CONTENT_BASE}videos/`),
    webfontCssUrl: env.WEBFONT_CSS_URL || `${LOCAL_CONTENT_BASE}fonts/arabic.css`,
    dataDir: env.QURAN_DATA_DIR || undefined,
    outDir: env.WWW_DIR || "www",
    contactEmail: mailAddress(env.CONTACT_EMAIL),
  };
}

/** What a build with these settings should say before it starts: one line per setting left to a stand-in. */
export function settingsWarnings(s: BuildSettings): string[] {
  return s.contactEmail === DEFAULT_CONTACT_EMAIL
    ? [`CONTACT_EMAIL is not set: the contact page's mail goes to the placeholder ${DEFAULT_CONTACT_EMAIL}, which reaches no one.`]
    : [];
}

/** The compile-time constants that page bundles read (see src/platform/settings.ts). */
export function pageDefines(s: BuildSettings): Record<string, string> {
  return {
    __CONTENT_HTTP_BASE__: JSON.stringify(s.contentHttpBase),
    __CONTENT_HTTPS_BASE__: JSON.stringify(s.contentHttpsBase),
    __VIDEO_BASE__: JSON.stringify(s.videoBase),
    __CONTACT_EMAIL__: JSON.stringify(s.contactEmail),
    __WEBFONT_CSS_URL__: JSON.stringify(s.webfontCssUrl),
  };
}
