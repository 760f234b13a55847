// Internal names are English and name one thing one way. Portuguese stays only where the name is
// the contract: what a page puts on its window (read from its globals.ts and `interface Window`),
// the stored keys (read from src/platform/keys.ts), the edition ids (read from the edition table),
// the data files' lists and fields, the box's history marker and the routines and state the
// documented page contract names. A file or folder under src/ is
// English, or the name of the page or address it builds.
import english from "an-array-of-english-words";
import { describe, expect, it } from "vitest";
import { isNode, name, parsedSources, walk, windowUse, type Node } from "./support/ast.ts";
import { srcFiles } from "./support/sources.ts";

/** Words of names that no dictionary vouches for, and why each is here. */
const TECHNICAL = [
  // the web's own: markup, addresses, protocols, styles, the DOM
  "html", "css", "url", "urls", "uri", "http", "https", "href", "src", "img", "dom", "attr", "attrs", "tabindex", "charset",
  "rtl", "ltr", "unicode", "ascii", "regex", "params", "configurable", "tooltips", "config", "utc", "newline", "punct", "globals",
  // short forms this code uses for one thing each, and fetch's `init`
  "ctx", "nav", "pct", "min", "msg", "deps", "arg", "args", "init",
  // the script a face covers
  "latin",
  // the web-face sheet (WEBFONT_CSS_URL)
  "webfont",
  // the page lifecycle of src/platform/lifecycle.ts, and the player library (plyr)
  "lifecycle", "plyr",
  // the scripture and its prayers
  "quran", "fajr", "dhuhr", "asr", "maghrib", "isha",
];

/**
 * Portuguese words this code has used that the dictionary also lists as English: it must not
 * vouch for them.
 */
const FALSE_FRIENDS = ["vista", "lido", "cor", "nota", "pais", "aviso", "nome", "nomes", "valor", "hora", "sob", "ate", "tem", "para", "por", "verso", "versos", "cliques"];

/** The data files' list and field names (the verse files' lists are read by name, as strings). */
const DATA_FILE_NAMES = ["alcorao", "alcoraonumeros", "titulo", "capitulos"];

/** The history marker the explanation box pushes at each opening: `{ caixaAberta: true }`. */
const HISTORY_MARKERS = ["caixaAberta"];

/**
 * Routines and state of the pages that the app's documented page contract names, kept under those
 * names so the code reads against it: the commented-verses list and its entries' fields, its sura
 * select's and order toggle's routines, the settings page's switch routine, the progress page's
 * count and percentage routines.
 */
const DOCUMENTED = [
  "versiculosOrdenados", "idSura", "idVersiculo", "idListaSuras", "exibirVersiculosFiltrados", "inverterOrdem",
  "atualizarSelectSuras", "atualizarListaVersiculos", "getNomeSura", "atualizarEstadoMarcos",
  "calcularPorcentagem", "contarCapitulosLidosDoLivro",
];

/**
 * Pages and addresses a file or folder may be named after (`ler/` builds `ler.html`,
 * `contato_main.ts` `Contato.html`), and the two folders the app's documented layout names: the
 * text store `livros/` and the reader's shared routines `funcoes/`.
 */
const PAGES = ["ler", "indice", "progresso", "historico", "config", "versiculos_editados", "hora_da_oracao", "politica", "contato", "memoria", "quebra", "livros", "funcoes"];

const known = new Set<string>(english);
for (const w of FALSE_FRIENDS) known.delete(w);
for (const w of TECHNICAL) known.add(w);

/** The words of a name: camel case, snake case and digits split apart, lower case. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

/** Words of two letters or fewer (language codes, `i`, `el`) carry no language of their own. */
const foreignWords = (name: string): string[] => wordsOf(name).filter((w) => w.length > 2 && !known.has(w));

const code = parsedSources();

/** What the pages put on their windows: `interface Window` members, and what each globals.ts assigns or defines there. */
function windowNames(): Set<string> {
  const names = new Set<string>();
  for (const f of code) {
    const { declared, assigned } = windowUse(f);
    for (const d of declared) names.add(d);
    if (f.path.endsWith("/globals.ts")) for (const a of assigned) names.add(a);
  }
  return names;
}

/** Every string of a file that `keep` takes: the stored keys of keys.ts, the edition ids of the edition table. */
function stringsOf(path: string, keep: (s: string) => boolean): string[] {
  const found: string[] = [];
  const file = code.find((f) => f.path === path);
  if (!file) throw new Error(`${path} is gone: say where the contract's names are read from now`);
  walk(file.program, (n) => {
    if (n.type === "Literal" && typeof n.value === "string" && keep(n.value)) found.push(n.value);
  });
  return found;
}

const contract = new Set([
  ...windowNames(),
  ...stringsOf("src/platform/keys.ts", (s) => /^[A-Za-z]\w*$/.test(s)),
  ...stringsOf("src/reader/editions.ts", (s) => /^idioma\d$/.test(s)),
  ...DATA_FILE_NAMES,
  ...HISTORY_MARKERS,
  ...DOCUMENTED,
]);

const KEY_PARENTS = new Set(["Property", "TSPropertySignature", "TSMethodSignature", "PropertyDefinition", "MethodDefinition"]);

function bindings(p: unknown, out: string[] = []): string[] {
  if (!isNode(p)) return out;
  if (p.type === "Identifier") out.push(p.name as string);
  else if (p.type === "ObjectPattern") for (const q of p.properties as Node[]) bindings(q.type === "RestElement" ? q.argument : q.value, out);
  else if (p.type === "ArrayPattern") for (const q of p.elements as Node[]) bindings(q, out);
  else if (p.type === "AssignmentPattern") bindings(p.left, out);
  else if (p.type === "RestElement") bindings(p.argument, out);
  return out;
}

/** Names the code declares: bindings and type names, and the keys it writes (object literals, types, classes). */
function declaredNames(program: Node): { binding: string[]; key: string[] } {
  const binding: string[] = [];
  const key: string[] = [];
  walk(program, (n, parent) => {
    if (n.type === "VariableDeclarator") binding.push(...bindings(n.id));
    if (/Function/.test(n.type)) {
      if (name(n.id)) binding.push(name(n.id)!);
      for (const p of (n.params as Node[] | undefined) ?? []) binding.push(...bindings(p));
    }
    if (n.type === "CatchClause") binding.push(...bindings(n.param));
    if (/^(ClassDeclaration|TSTypeAliasDeclaration|TSInterfaceDeclaration|TSEnumDeclaration)$/.test(n.type) && name(n.id)) binding.push(name(n.id)!);
    if (n.type === "ImportSpecifier" && name(n.local) !== name(n.imported)) binding.push(name(n.local)!);
    if (KEY_PARENTS.has(n.type) && !n.computed && name(n.key) && !(parent?.type === "ObjectPattern")) key.push(name(n.key)!);
  });
  return { binding, key };
}

describe("names", () => {
  it("take the contract's Portuguese from the pages' windows and the stored keys", () => {
    // Read, not listed: a window routine or a stored key is the contract wherever the code names it.
    expect([...contract]).toEqual(expect.arrayContaining(["explicarVersiculo", "carregarVersiculo", "limparTudo", "url_audio", "modoNoturno", "marcosLeitura", "idioma4"]));
  });

  it("are English, Portuguese only where a key or member is the contract's", () => {
    const offending: string[] = [];
    for (const { path, program } of code) {
      const { binding, key } = declaredNames(program);
      for (const b of new Set(binding)) if (!DOCUMENTED.includes(b) && foreignWords(b).length > 0) offending.push(`${path}: ${b} (${foreignWords(b).join(", ")})`);
      for (const k of new Set(key)) if (!contract.has(k) && foreignWords(k).length > 0) offending.push(`${path}: key ${k} (${foreignWords(k).join(", ")})`);
    }
    expect(offending).toEqual([]);
  });

  it("give context types one pattern and no second name to anything", () => {
    const offending: string[] = [];
    for (const { path, program } of code) {
      const imported = new Set<string>();
      walk(program, (n) => {
        if (/^Import(Default)?Specifier$/.test(n.type)) imported.add(name(n.local)!);
        if (/^(TSTypeAliasDeclaration|TSInterfaceDeclaration)$/.test(n.type) && /(Ctx|Contexto|Deps)$/.test(name(n.id) ?? "")) offending.push(`${path}: type ${name(n.id)} (a context is an XxxContext)`);
      });
      // `const markKey = verseMarkKey;`: one thing under two names.
      for (const statement of program.body as Node[]) {
        const declaration = statement.type === "ExportNamedDeclaration" && isNode(statement.declaration) ? statement.declaration : statement;
        if (declaration.type !== "VariableDeclaration") continue;
        for (const d of declaration.declarations as Node[]) if (isNode(d.init) && d.init.type === "Identifier" && imported.has(name(d.init)!)) offending.push(`${path}: ${name(d.id)} is another name of ${name(d.init)}`);
      }
    }
    expect(offending).toEqual([]);
  });

  it("of files and folders under src/ are English or a page's", () => {
    const offending = new Set<string>();
    for (const path of srcFiles) {
      // Pictures mirror their place under www/, style sheets are served under their own name, and
      // the type-checker's file is its own.
      if (path.startsWith("src/assets/pictures/") || path.endsWith(".css") || path === "src/tsconfig.json") continue;
      for (const segment of path.slice("src/".length).split("/")) {
        const stem = segment.replace(/\.ts$/, "");
        const page = PAGES.includes(stem) || PAGES.some((p) => stem === `${p}_main`);
        if (!page && foreignWords(stem).length > 0) offending.add(`${path}: ${segment}`);
      }
    }
    expect([...offending]).toEqual([]);
  });

  it("count a word as foreign that neither the dictionary nor the technical list vouches for", () => {
    expect([foreignWords("abrirCaixaExplicacao"), foreignWords("openBox"), foreignWords("marca_vista"), foreignWords("readChapters"), foreignWords("HTMLElement")]).toEqual([
      ["abrir", "caixa", "explicacao"],
      [],
      ["marca", "vista"],
      [],
      [],
    ]);
  });
});
