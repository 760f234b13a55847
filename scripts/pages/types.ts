// What a subsystem hands the build for each page it ships.

export interface BundleDef {
  /** TypeScript entry, relative to the repository root. */
  entry: string;
  /** Output script, relative to `www/` (ends in `.js`). */
  out: string;
  /** Extra compile-time constants, e.g. `{ __EDITION__: "2" }`. */
  define?: Record<string, string>;
}

export interface PageDef {
  /** Output page, relative to `www/` (ends in `.html`). */
  out: string;
  html: string;
  /** Bundles the page loads; the same bundle may be named by several pages. */
  bundles?: BundleDef[];
}

/** Any other file the build writes, relative to `www/`. */
export interface FileDef {
  out: string;
  content: string | Uint8Array;
}

/** What one subsystem's page builder hands the build. */
export interface PageSet {
  pages: PageDef[];
  files: FileDef[];
}
