// The syntax trees of src/ for the checks that read declarations (names, window routines): every
// .ts file parsed by oxc-parser, with its comments, a walk over the nodes, and what a file
// declares and sets on a window, which both checks read.
import { readFileSync } from "node:fs";
import { parseSync } from "oxc-parser";
import { srcFiles } from "./sources.ts";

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

let parsed: ParsedFile[] | null = null;

/** Every .ts file under src/, parsed. */
export function parsedSources(): ParsedFile[] {
  parsed ??= srcFiles.filter((f) => f.endsWith(".ts")).map((path) => parseFile(path));
  return parsed;
}

const strip = (n: Node): Node => (/^(TSAsExpression|TSSatisfiesExpression|TSNonNullExpression|ParenthesizedExpression)$/.test(n.type) ? strip(n.expression as Node) : n);

/** Does a type annotation name `Window` (`Window`, `Pick<Window, …>`, `Window | null`)? */
function namesWindow(annotation: unknown): boolean {
  let found = false;
  walk(annotation, (n) => {
    if (n.type === "TSTypeReference" && name(n.typeName) === "Window") found = true;
  });
  return found;
}

/** The bindings of a file that are typed as a window: `win: Window`, `w: Pick<Window, "history">`. */
export function windowBindings(f: ParsedFile): Set<string> {
  const out = new Set<string>();
  walk(f.program, (n) => {
    if (n.type === "Identifier" && isNode(n.typeAnnotation) && namesWindow(n.typeAnnotation)) out.add(n.name as string);
    if ((n.type === "TSPropertySignature" || n.type === "PropertyDefinition") && name(n.key) && namesWindow(n.typeAnnotation)) out.add(name(n.key)!);
  });
  return out;
}

/** Is `n` a window: the global, a binding typed as one, or a member under a window's usual names (`ctx.win`, `doc.defaultView`)? */
export function isWindow(n: unknown, typed: Set<string>): boolean {
  if (!isNode(n)) return false;
  const m = strip(n);
  const id = name(m) ?? (m.type === "MemberExpression" && !m.computed ? name(m.property) : null);
  return id !== null && (typed.has(id) || /^(window|win|w|globalThis|self|defaultView)$|Window$/.test(id));
}

/** A member's name: `x` of `o.x`, `o["x"]` and `{ x: … }`; null when it is computed. */
export function keyName(n: Node): string | null {
  const key = (n.type === "MemberExpression" ? n.property : n.key) as Node;
  if (!n.computed) return name(key);
  return key.type === "Literal" && typeof key.value === "string" ? key.value : null;
}

interface WindowUse {
  /** The members of the file's `declare global { interface Window }`, in order. */
  declared: string[];
  /** What the file sets on a window: assignments, Object.assign, Object.defineProperty/ies. */
  assigned: string[];
  /** Faults of form: a second declaration, a member with no note, a name that cannot be read. */
  faults: string[];
}

export function windowUse(f: ParsedFile): WindowUse {
  const use: WindowUse = { declared: [], assigned: [], faults: [] };
  const typed = windowBindings(f);
  const at = (n: Node) => `${f.path}:${f.text.slice(0, n.start).split("\n").length}`;
  let interfaces = 0;
  walk(f.program, (n, parent) => {
    if (n.type === "TSInterfaceDeclaration" && name(n.id) === "Window") {
      interfaces++;
      const inGlobal = parent?.type === "TSModuleBlock";
      if (!inGlobal) use.faults.push(`${at(n)}: interface Window outside declare global`);
      let from = (n.body as Node).start;
      for (const m of (n.body as { body: Node[] }).body) {
        const key = keyName(m);
        if (key === null) use.faults.push(`${at(m)}: a Window member whose name cannot be read`);
        else use.declared.push(key);
        if (!f.comments.some((c) => c.start >= from && c.end <= m.start)) use.faults.push(`${at(m)}: ${key} has no note on who calls it`);
        from = m.end;
      }
    }
    if (n.type === "AssignmentExpression" && isNode(n.left) && n.left.type === "MemberExpression" && isWindow(n.left.object, typed)) {
      const key = keyName(n.left);
      if (key === null) use.faults.push(`${at(n)}: set on the window under a computed name`);
      else use.assigned.push(key);
    }
    if (n.type === "CallExpression" && isNode(n.callee) && n.callee.type === "MemberExpression" && name(n.callee.object) === "Object") {
      const [target, ...rest] = n.arguments as Node[];
      if (!isWindow(target, typed)) return;
      const how = name(n.callee.property);
      const objects = how === "assign" ? rest : how === "defineProperties" ? rest.slice(0, 1) : [];
      for (const o of objects) {
        if (o.type !== "ObjectExpression") use.faults.push(`${at(n)}: Object.${how} from something other than an object literal`);
        else for (const p of o.properties as Node[]) {
          const key = p.type === "Property" ? keyName(p) : null;
          if (key === null) use.faults.push(`${at(p)}: Object.${how} with a member whose name cannot be read`);
          else use.assigned.push(key);
        }
      }
      if (how === "defineProperty") {
        const key = rest[0]?.type === "Literal" && typeof rest[0].value === "string" ? rest[0].value : null;
        if (key === null) use.faults.push(`${at(n)}: Object.defineProperty under a computed name`);
        else use.assigned.push(key);
      }
    }
  });
  if (interfaces !== 1) use.faults.push(`${f.path}: ${interfaces} interface Window declarations, not one`);
  return use;
}
