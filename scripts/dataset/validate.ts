// Validates a whole data set: every verse file and sura table present and in its form, and the
// four verse files of each sura holding the same number of entries, so that pages may pair
// entries by position. The first violation is thrown as a DataSetError naming file and line.
import { existsSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { DataSetError, LANGUAGES, SURA_COUNT, validateVerseFile, verseFilePath } from "../../src/livros/verse_file.ts";
import {
  NAME_FILE_NUMBERS,
  NUMBER_TABLE_FILE,
  nameFileName,
  validateNameFile,
  validateNumberTable,
} from "../../src/livros/table_files.ts";

/** Every file of a data set, by its path inside `Principal/Quran1` without the `.js` ending. */
export function dataSetPaths(): string[] {
  const paths = [NUMBER_TABLE_FILE, ...NAME_FILE_NUMBERS.map(nameFileName)];
  for (const l of LANGUAGES) for (let s = 1; s <= SURA_COUNT; s++) paths.push(verseFilePath(s, l));
  return paths;
}

/**
 * `text(path)` gives the file at a path of `dataSetPaths()`, undefined when it is missing;
 * `name(path)` how to name it in an error.
 */
export function validateDataSet(text: (path: string) => string | undefined, name: (path: string) => string): void {
  const get = (path: string): string => {
    const t = text(path);
    if (t === undefined) throw new DataSetError(name(path), 0, "the file is missing");
    return t;
  };
  validateNumberTable(get(NUMBER_TABLE_FILE), name(NUMBER_TABLE_FILE));
  for (const n of NAME_FILE_NUMBERS) validateNameFile(get(nameFileName(n)), n, name(nameFileName(n)));
  for (let s = 1; s <= SURA_COUNT; s++) {
    let first: { count: number; file: string } | undefined;
    for (const l of LANGUAGES) {
      const path = verseFilePath(s, l);
      const file = name(path);
      const count = validateVerseFile(get(path), { sura: s, language: l, file }).length;
      if (first === undefined) first = { count, file };
      else if (count !== first.count) {
        // The first line where the two files part: a surplus entry, or the gap where one is missing.
        throw new DataSetError(file, Math.min(count, first.count) + 3, `${count} entries, but ${first.file} has ${first.count}`);
      }
    }
  }
}

const utf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/** Decodes a data file, naming the first line that is not UTF-8. */
function decodeDataFile(bytes: Uint8Array, file: string): string {
  try {
    return utf8.decode(bytes);
  } catch {
    let start = 0;
    for (let line = 1; ; line++) {
      const end = bytes.indexOf(0x0a, start);
      const stop = end < 0 ? bytes.length : end;
      try {
        utf8.decode(bytes.subarray(start, stop));
      } catch {
        throw new DataSetError(file, line, "the line is not UTF-8 text");
      }
      if (end < 0) throw new DataSetError(file, 0, "the file is not UTF-8 text");
      start = end + 1;
    }
  }
}

interface UserDataFile {
  /** Where the file lies on disk, as errors name it. */
  source: string;
  bytes: Uint8Array;
}

/**
 * Reads a data set from a folder laid out like `Principal/Quran1` (or holding that folder),
 * each file named as its path with or without `.js`. Files of other names are not read.
 */
export interface UserDataSet {
  /** The folder the files were looked for in. */
  root: string;
  files: Map<string, UserDataFile>;
}

export async function readUserDataSet(dir: string): Promise<UserDataSet> {
  if (!existsSync(dir) || !statSync(dir).isDirectory()) throw new Error(`QURAN_DATA_DIR names no folder: ${dir}`);
  const nested = join(dir, "Principal", "Quran1");
  const root = existsSync(nested) ? nested : dir;
  const located = dataSetPaths().map((path) => {
    const found = [path, `${path}.js`].map((p) => join(root, p)).filter((p) => existsSync(p));
    if (found.length === 2) throw new DataSetError(found[0], 0, `both ${path} and ${path}.js are present`);
    return { path, source: found[0] };
  });
  const files = new Map<string, UserDataFile>();
  await Promise.all(
    located.map(async ({ path, source }) => {
      if (source !== undefined) files.set(path, { source, bytes: await readFile(source) });
    }),
  );
  return { root, files };
}

/** Validates a user's data set; an absent file is named where it was looked for. */
export function validateUserDataSet({ root, files }: UserDataSet): void {
  validateDataSet(
    (path) => {
      const f = files.get(path);
      return f === undefined ? undefined : decodeDataFile(f.bytes, f.source);
    },
    (path) => files.get(path)?.source ?? join(root, path),
  );
}
