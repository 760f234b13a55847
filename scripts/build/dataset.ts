// The text store's files in `www/Principal/Quran1`: generated from the registry packages, or,
// when QURAN_DATA_DIR names a folder, the user's own data set served as it is. Either way the
// files are validated first, so a file out of its form fails the build naming file and line.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { BuildSettings } from "../settings.ts";
import { readSources } from "../dataset/sources.ts";
import { generateDataSet, reportLines } from "../dataset/generate.ts";
import { dataSetPaths, readUserDataSet, validateDataSet, validateUserDataSet } from "../dataset/validate.ts";

const DATA_SET_FOLDER = join("Principal", "Quran1");

async function writeAll(dest: string, files: Iterable<[string, string | Uint8Array]>): Promise<void> {
  const list = [...files];
  await Promise.all([...new Set(list.map(([path]) => dirname(join(dest, path))))].map((d) => mkdir(d, { recursive: true })));
  await Promise.all(list.map(([path, content]) => writeFile(join(dest, path), content)));
}

export async function buildDataSet(s: BuildSettings): Promise<void> {
  const dest = join(s.outDir, DATA_SET_FOLDER);
  const dir = s.dataDir ?? (process.env.QURAN_DATA_DIR || undefined);
  if (dir !== undefined) {
    const set = await readUserDataSet(dir);
    validateUserDataSet(set);
    await writeAll(
      dest,
      [...set.files].map(([path, f]): [string, Uint8Array] => [`${path}.js`, f.bytes]),
    );
    console.log(`data set: ${set.files.size} files from ${set.root}, validated`);
    return;
  }
  const generated = generateDataSet(await readSources());
  validateDataSet(
    (path) => generated.files.get(`${path}.js`),
    (path) => join(DATA_SET_FOLDER, `${path}.js`),
  );
  if (generated.files.size !== dataSetPaths().length) throw new Error("the generator wrote files outside the data set");
  await writeAll(dest, generated.files);
  for (const line of reportLines(generated)) console.log(line);
}
