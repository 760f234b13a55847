// Loads verse files into a page. A verse file is a script that defines its language's list, so it
// is loaded as a script element: that works from file://, where fetch does not.
//
// The page holds one list per language; each successful load of language L replaces it. A load
// fails when the file is absent, or when it ran but defined no fresh list (a syntax error, a
// file of another language): then the earlier list stays as it was. Freshness is decided by
// identity: every list this loader has handed out is remembered, so a broken file that leaves
// an older list in the global is never taken for having defined it, even while other loads of
// the same language are in flight.
import type { DebugLog } from "../platform/log.ts";
import { isLanguage, verseListName, type LanguageNumber } from "./verse_file.ts";

/** The address of the verse file of sura S in language L, relative to a page in `Principal/Quran<N>`. */
export function verseFileAddress(sura: number, l: LanguageNumber): string {
  return `../Quran1/livros/${verseListName(l)}/${sura}.js`;
}

export type VerseLoadResult =
  | { readonly kind: "loaded"; readonly address: string; readonly entries: readonly string[] }
  /** The file loaded but defined no list of its language. */
  | { readonly kind: "no-list"; readonly address: string }
  /** The file could not be loaded (absent, unreadable), or the request was not for a verse file. */
  | { readonly kind: "failed"; readonly address: string };

export interface VerseLoader {
  /** Loads the file of sura S in language L; resolves with its entries, or null on any failure. */
  load(sura: number, l: LanguageNumber): Promise<readonly string[] | null>;
  /** The same load, telling a file that failed to load from one that defined no list. */
  loadFile(sura: number, l: LanguageNumber): Promise<VerseLoadResult>;
  /** The list the page holds for language L, if any load (or a script of the page) defined one. */
  list(l: LanguageNumber): readonly string[] | undefined;
}

function isEntryList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((e) => typeof e === "string");
}

export function createVerseLoader(doc: Document, log: DebugLog): VerseLoader {
  const scope = (doc.defaultView ?? globalThis) as unknown as Record<string, unknown>;
  const held = new Map<LanguageNumber, readonly string[]>();
  const handedOut = new WeakSet<object>();

  // A list that a script of the page itself defined before any load counts as the page's list.
  function current(l: LanguageNumber): readonly string[] | undefined {
    const have = held.get(l);
    if (have !== undefined) return have;
    const global = scope[verseListName(l)];
    if (!isEntryList(global) || handedOut.has(global)) return undefined;
    handedOut.add(global);
    held.set(l, global);
    return global;
  }

  function loadFile(sura: number, l: LanguageNumber): Promise<VerseLoadResult> {
    const address = isLanguage(l) ? verseFileAddress(sura, l) : `TextoSuraAlcoraoIdioma${String(l)}/${sura}`;
    if (!isLanguage(l) || !Number.isSafeInteger(sura)) {
      log.warn("Pedido de arquivo de versículos inválido:", address);
      return Promise.resolve({ kind: "failed", address });
    }
    const name = verseListName(l);
    current(l);
    // Cleared so that a file which defines nothing is seen to define nothing.
    scope[name] = undefined;
    return new Promise((resolve) => {
      const script = doc.createElement("script");
      const finish = (result: VerseLoadResult): void => {
        script.remove();
        // The global shows the page's list again; it is a handed-out list, so no later load
        // can mistake it for one its own file defined.
        scope[name] = held.get(l);
        resolve(result);
      };
      script.addEventListener(
        "load",
        () => {
          // A classic script runs and fires its load event in one task: what the global holds
          // now is what this file defined, if it defined anything.
          const defined = scope[name];
          if (isEntryList(defined) && !handedOut.has(defined)) {
            handedOut.add(defined);
            held.set(l, defined);
            finish({ kind: "loaded", address, entries: defined });
          } else {
            finish({ kind: "no-list", address });
          }
        },
        { once: true },
      );
      script.addEventListener("error", () => finish({ kind: "failed", address }), { once: true });
      script.src = address;
      (doc.head ?? doc.documentElement).appendChild(script);
    });
  }

  return {
    loadFile,
    load: async (sura, l) => {
      const r = await loadFile(sura, l);
      return r.kind === "loaded" ? r.entries : null;
    },
    list: (l) => current(l),
  };
}
