// The page code of src/ as it runs: every .ts file compiled by esbuild, so comments and types
// are gone and only code is left for the checks that read it.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { transformSync } from "esbuild";

export interface SourceFile {
  /** Relative to the project, with "/" separators: "src/home/index/main.ts". */
  path: string;
  /** The compiled lines. */
  code: string[];
}

let cached: SourceFile[] | null = null;

export function sourceFiles(): SourceFile[] {
  cached ??= readdirSync("src", { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts"))
    .map((f) => join("src", f).split("\\").join("/"))
    .sort()
    .map((path) => ({ path, code: transformSync(readFileSync(path, "utf8"), { loader: "ts", target: "esnext" }).code.split("\n") }));
  return cached;
}
