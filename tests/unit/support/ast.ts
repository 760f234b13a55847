// The syntax trees of src/ for the checks that read declarations (names, window routines): every
// .ts file parsed by oxc-parser, with its comments, and a walk over the nodes.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseSync } from "oxc-parser";

export type Node = { type: string; start: number; end: number; [key: string]: unknown };
export interface ParsedFile {
  /** Relative to the project, with "/" separators: "src/home/index/main.ts". */
  path: string;
  text: string;
  program: Node;
  comments: { start: number; end: number }[];
}

export const isNode = (v: unknown): v is Node => typeof v === "object" && v !== null && typeof (v as Node).type === "string";

/** Visits every node below `node`, each with its parent and the parent's key that holds it. */
export function walk(node: unknown, visit: (n: Node, parent: Node | null, key: string) => void, parent: Node | null = null, key = ""): void {
  if (Array.isArray(node)) return void node.forEach((n) => walk(n, visit, parent, key));
  if (!isNode(node)) return;
  visit(node, parent, key);
  for (const [k, v] of Object.entries(node)) if (k !== "start" && k !== "end" && typeof v === "object" && v !== null) walk(v, visit, node, k);
}

/** The name of an identifier node, else null. */
export const name = (n: unknown): string | null => (isNode(n) && (n.type === "Identifier" || n.type === "PrivateIdentifier") ? (n.name as string) : null);

export function parseFile(path: string, text = readFileSync(path, "utf8")): ParsedFile {
  const { program, comments } = parseSync(path, text);
  return { path, text, program: program as unknown as Node, comments };
}

/** Every file under src/, sorted, with "/" separators. */
export const srcFiles: string[] = readdirSync("src", { recursive: true, withFileTypes: true })
  .filter((e) => e.isFile())
  .map((e) => join(e.parentPath, e.name).split("\\").join("/"))
  .sort();

let parsed: ParsedFile[] | null = null;

/** Every .ts file under src/, parsed. */
export function parsedSources(): ParsedFile[] {
  parsed ??= srcFiles.filter((f) => f.endsWith(".ts")).map((path) => parseFile(path));
  return parsed;
}
