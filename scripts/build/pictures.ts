// Pictures: every picture a page shows has an SVG source in the repository, rasterised here.
//
// Adding a picture needs no code, only a file or a manifest line:
//
// - Drawn pictures: `src/assets/pictures/<path under www>.svg` is written to `www/<path under www>`.
//     src/assets/pictures/Principal/imagens/topo.png.svg  ->  www/Principal/imagens/topo.png
//     src/assets/pictures/images/image3_local.jpg.svg     ->  www/images/image3_local.jpg
//   The output name's ending picks the format: `.png`, or `.jpg`/`.jpeg` (flattened onto white).
//   Any other ending fails the build. The SVG's own width and height are the size in pixels.
// - A path segment named literally `QuranN` is written once per edition folder, Quran1..Quran4
//   (the four edition folders hold the same pictures):
//     src/assets/pictures/Principal/QuranN/imagens/marcar_lido.png.svg -> Principal/Quran1..4/imagens/marcar_lido.png
// - Icons of @tabler/icons need no copied SVG: add one line to scripts/build/icons.ts (output path,
//   icon name, size, colours); the same `QuranN` rule applies.
//
// Two sources naming the same output fail the build. All pictures are rasterised at once: resvg's
// renderAsync works off the main thread.
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join, relative, sep } from "node:path";
import { renderAsync } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import type { BuildSettings } from "../settings.ts";
import { ICONS, iconSvg, readTablerIcon } from "./icons.ts";

const PICTURES_DIR = "src/assets/pictures";
const EDITION_SEGMENT = "QuranN";
const EDITION_FOLDERS = ["Quran1", "Quran2", "Quran3", "Quran4"] as const;

export type PictureFormat = "png" | "jpeg";

export interface PictureJob {
  /** Path under www/, with "/" separators. */
  out: string;
  /** Where the picture comes from, for messages. */
  origin: string;
  svg: () => Promise<string>;
}

export function pictureFormat(out: string): PictureFormat {
  if (/\.png$/i.test(out)) return "png";
  if (/\.jpe?g$/i.test(out)) return "jpeg";
  throw new Error(`Picture ${out}: the name must end in .png, .jpg or .jpeg`);
}

/** The www/ paths one source writes: one, or four when a segment is `QuranN`. */
function expandEditions(out: string): string[] {
  const segments = out.split("/");
  if (!segments.includes(EDITION_SEGMENT)) return [out];
  return EDITION_FOLDERS.map((folder) => segments.map((s) => (s === EDITION_SEGMENT ? folder : s)).join("/"));
}

/** The www/ paths of a drawn source, given its path under the pictures folder. */
export function outputsOfSource(rel: string): string[] {
  const path = rel.split(sep).join("/");
  if (!path.endsWith(".svg")) throw new Error(`Picture source ${path}: not an .svg file`);
  const out = path.slice(0, -".svg".length);
  pictureFormat(out);
  return expandEditions(out);
}

async function listSvgFiles(dir: string): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw e;
  }
  return entries
    .filter((d) => d.isFile() && d.name.endsWith(".svg"))
    .map((d) => join(d.parentPath, d.name))
    .sort();
}

export async function collectPictureJobs(picturesDir = PICTURES_DIR): Promise<PictureJob[]> {
  const jobs: PictureJob[] = [];
  for (const file of await listSvgFiles(picturesDir)) {
    const origin = relative(".", file);
    const source = readFile(file, "utf8");
    for (const out of outputsOfSource(relative(picturesDir, file))) jobs.push({ out, origin, svg: () => source });
  }
  for (const def of ICONS) {
    const origin = `icons.ts: ${def.icon}`;
    for (const out of expandEditions(def.out)) {
      pictureFormat(out);
      jobs.push({ out, origin, svg: async () => iconSvg(def, await readTablerIcon(def.icon)) });
    }
  }
  const seen = new Map<string, string>();
  for (const job of jobs) {
    const earlier = seen.get(job.out);
    if (earlier !== undefined) throw new Error(`Picture ${job.out} comes from both ${earlier} and ${job.origin}`);
    seen.set(job.out, job.origin);
  }
  return jobs;
}

/**
 * JPEG bytes of opaque RGBA pixels (alpha is ignored: render onto a background first). resvg only
 * writes PNG, and photographic-style backgrounds compress far better as JPEG.
 */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 82): Uint8Array {
  if (width < 1 || height < 1 || width > 65535 || height > 65535) throw new Error(`JPEG size out of range: ${width}x${height}`);
  if (rgba.length < width * height * 4) throw new Error("JPEG pixel buffer is shorter than width x height x 4");
  return jpeg.encode({ data: rgba, width, height }, quality).data;
}

/** Rasterises one SVG to the bytes of the named format. */
export async function rasterise(svg: string, format: PictureFormat): Promise<Uint8Array> {
  const image = await renderAsync(svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    // JPEG has no transparency: flatten onto white, as a viewer would show it.
    background: format === "jpeg" ? "#ffffff" : undefined,
    logLevel: "error",
  });
  if (format === "png") return image.asPng();
  return encodeJpeg(image.pixels, image.width, image.height);
}

export async function buildPictures(s: BuildSettings): Promise<void> {
  const started = Date.now();
  const jobs = await collectPictureJobs();
  let bytes = 0;
  await Promise.all(
    jobs.map(async (job) => {
      let data: Uint8Array;
      try {
        data = await rasterise(await job.svg(), pictureFormat(job.out));
      } catch (e) {
        throw new Error(`Picture ${job.out} (from ${job.origin}): ${e instanceof Error ? e.message : String(e)}`);
      }
      bytes += data.length;
      const target = join(s.outDir, job.out);
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, data);
    }),
  );
  console.log(`pictures: ${jobs.length} written (${Math.round(bytes / 1024)} KiB) in ${Date.now() - started} ms`);
}
