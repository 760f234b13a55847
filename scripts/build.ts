// Writes the asset folder `www/`: data set, pictures, style sheets and fonts, pages and their bundles.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { build as esbuild } from "esbuild";
import { pageDefines, readSettings, settingsWarnings, type BuildSettings } from "./settings.ts";
import { buildDataSet } from "./build/dataset.ts";
import { buildPictures } from "./build/pictures.ts";
import { collectPages } from "./pages/index.ts";
import type { BundleDef } from "./pages/types.ts";

/**
 * Creates the parent folders first, so callers can write nested paths at the same time and in any
 * order; an existing file is overwritten.
 */
export async function writeOut(outDir: string, rel: string, content: string | Uint8Array): Promise<void> {
  const target = join(outDir, rel);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, content);
}

/**
 * Values in `b.define` override page defines of the same name, because they are spread last.
 */
async function bundle(s: BuildSettings, b: BundleDef): Promise<void> {
  await esbuild({
    entryPoints: [b.entry],
    outfile: join(s.outDir, b.out),
    bundle: true,
    // Classic scripts: module scripts do not load from file://.
    format: "iife",
    target: "chrome80",
    minify: true,
    // A bundled library's notice (astronomy-engine's) stays with its code.
    legalComments: "eof",
    charset: "utf8",
    define: { ...pageDefines(s), ...b.define },
    logLevel: "warning",
  });
}

export async function buildAll(s: BuildSettings = readSettings()): Promise<void> {
  const started = Date.now();
  for (const line of settingsWarnings(s)) console.warn(line);
  // Must come before every writing step, since it deletes the whole folder; `force` lets a first
  // build pass when there is none.
  await rm(s.outDir, { recursive: true, force: true });
  await mkdir(s.outDir, { recursive: true });
  // Awaited before the pages, so a data set that fails validation stops the build here.
  await buildDataSet(s);
  await buildPictures(s);
  const { pages, files } = await collectPages(s);
  // Keyed by output path: three pages naming the same `out` give one esbuild run, with the last
  // definition kept, not three runs writing one file.
  const bundles = new Map<string, BundleDef>();
  for (const p of pages) for (const b of p.bundles ?? []) bundles.set(b.out, b);
  await Promise.all([
    ...pages.map((p) => writeOut(s.outDir, p.out, p.html)),
    ...files.map((f) => writeOut(s.outDir, f.out, f.content)),
    ...[...bundles.values()].map((b) => bundle(s, b)),
  ]);
  console.log(`www: ${pages.length} pages, ${bundles.size} bundles, ${files.length} files in ${Date.now() - started} ms`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildAll().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    // The non-zero status makes `execFileSync` in `buildForContentPort` throw, so a benchmark
    // stops on a failed build.
    process.exit(1);
  });
}
