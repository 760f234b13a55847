// The persistent key-value store of strings. Every page reaches localStorage only through here.
//
// Private modes and full quotas make localStorage throw on access or on write. A failed write
// is reported (false) and logged; nothing already stored is touched, and reads keep working.
import type { DebugLog } from "./log.ts";

/** A read that tells an absent key (`value: null`) from a store that could not be read. */
type StoreRead = { ok: true; value: string | null } | { ok: false };

/** A listing that tells an empty store from one that could not be listed. */
type StoreListing = { ok: true; keys: string[] } | { ok: false };

export interface KeyValueStore {
  /** The stored text; null both when absent and when the store could not be read. */
  get(key: string): string | null;
  /** Use where not knowing the stored value could lead to overwriting it. */
  read(key: string): StoreRead;
  /** Returns false when the store refused the write. */
  set(key: string, value: string): boolean;
  /** Returns false when the store refused the removal; the entry may still be there. */
  remove(key: string): boolean;
  keys(): string[];
  /**
   * The same keys, or `ok: false` when the device's store could not be listed or there is none:
   * the stand-in kept in memory then holds nothing that was stored before this page.
   */
  listKeys(): StoreListing;
  /**
   * Removes every entry, trying each one even after a refusal, and logs the keys still there.
   * True only when the device's store could be listed and is then empty.
   */
  clear(): boolean;
  /** Every entry, for the debug log. */
  all(): Record<string, string>;
}

type Backing = Pick<Storage, "getItem" | "setItem" | "removeItem" | "key" | "length">;

function openBacking(win: { localStorage: Storage } | undefined): Backing | null {
  try {
    return win?.localStorage ?? null;
  } catch {
    return null;
  }
}

/** A store in memory, used when the device gives no store at all (and in tests). */
export function memoryBacking(initial: Record<string, string> = {}): Backing {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
}

export function createStore(log: DebugLog, backing: Backing | null = openBacking(globalThis as never)): KeyValueStore {
  const b = backing ?? memoryBacking();
  if (!backing) log.warn("Armazenamento local indisponível; os dados desta página não serão guardados.");
  const attempt = <T>(what: string, fallback: T, op: () => T): T => {
    try {
      return op();
    } catch (e) {
      log.error(`Armazenamento local: falha ao ${what}:`, e);
      return fallback;
    }
  };
  const listing = (): string[] => {
    const out: string[] = [];
    for (let i = 0; i < b.length; i++) {
      const k = b.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  };
  const keys = (): string[] => attempt("listar as chaves", [] as string[], listing);
  const remove = (key: string): boolean =>
    attempt(`remover ${key}`, false, () => {
      b.removeItem(key);
      return true;
    });
  // Without the device's store, what it held before this page cannot be reached: no listing then.
  const listKeys = (): StoreListing =>
    attempt<StoreListing>("listar as chaves", { ok: false }, () => {
      if (!backing) throw new Error("armazenamento local indisponível");
      return { ok: true, keys: listing() };
    });
  return {
    get: (key) => attempt(`ler ${key}`, null, () => b.getItem(key)),
    read: (key) => attempt<StoreRead>(`ler ${key}`, { ok: false }, () => ({ ok: true, value: b.getItem(key) })),
    set: (key, value) =>
      attempt(`gravar ${key}`, false, () => {
        b.setItem(key, value);
        return true;
      }),
    remove,
    keys,
    listKeys,
    clear: () => {
      // Listed first: removing while walking the indexes would skip entries. A store that cannot
      // be listed, or none at all, was not reached, so it was not cleared.
      const listed = listKeys();
      if (!listed.ok) return false;
      // A refused removal does not hold back the others: a retry then has only the refused ones left.
      for (const k of listed.keys) remove(k);
      const left = listKeys();
      if (left.ok && left.keys.length > 0) log.error("Armazenamento local: ficaram sem remover:", left.keys);
      // The listing passes over an index whose key reads as none, so the count has the last word.
      return left.ok && left.keys.length === 0 && attempt("contar as chaves", false, () => b.length === 0);
    },
    all: () => {
      const out: Record<string, string> = {};
      for (const k of keys()) {
        const v = attempt(`ler ${k}`, null, () => b.getItem(k));
        if (v !== null) out[k] = v;
      }
      return out;
    },
  };
}
