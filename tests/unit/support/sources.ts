// The files of src/, and its page code as it runs: every .ts file compiled by esbuild, so
// comments and types are gone and only code is left for the checks that read it.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { transformSync } from "esbuild";

export interface SourceFile {
  /** Relative to the project, with "/" separators: "src/home/index/main.ts". */
  path: string;
  /** The compiled lines. */
  code: string[];
}

/** Every file under src/, sorted, with "/" separators. */
export const srcFiles: string[] = readdirSync("src", { recursive: true, withFileTypes: true })
  .filter((e) => e.isFile())
  .map((e) => join(e.parentPath, e.name).split("\\").join("/"))
  .sort();

let cached: SourceFile[] | null = null;

export function sourceFiles(): SourceFile[] {
  cached ??= srcFiles
    .filter((f) => f.endsWith(".ts"))
    .map((path) => ({ path, code: transformSync(readFileSync(path, "utf8"), { loader: "ts", target: "esnext" }).code.split("\n") }));
  return cached;
}
