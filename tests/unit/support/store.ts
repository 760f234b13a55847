// A store in memory that can be told to refuse, the way a locked or full device store does: a
// refused operation throws, as the browser's does. Each refusal is switched on for every key
// (true) or for the keys a test picks, and can be changed while a test runs.
import { createStore, memoryBacking } from "../../../src/platform/store.ts";
import { memoryLog } from "../../../src/platform/log.ts";

type Refusal = boolean | ((key: string) => boolean);

export interface Refusals {
  read?: Refusal;
  write?: Refusal;
  remove?: Refusal;
  /** Listing the keys (what `keys()`, `all()` and `clear()` walk). */
  list?: boolean;
}

const applies = (r: Refusal | undefined, key: string): boolean => (typeof r === "function" ? r(key) : r === true);

/** The backing and the switches it reads at each call. */
export function refusingBacking(initial: Record<string, string> = {}, refuse: Refusals = {}) {
  const b = memoryBacking(initial);
  const backing = {
    getItem: (k: string) => {
      if (applies(refuse.read, k)) throw new DOMException("denied", "SecurityError");
      return b.getItem(k);
    },
    setItem: (k: string, v: string) => {
      if (applies(refuse.write, k)) throw new DOMException("full", "QuotaExceededError");
      b.setItem(k, v);
    },
    removeItem: (k: string) => {
      if (applies(refuse.remove, k)) throw new DOMException("denied", "SecurityError");
      b.removeItem(k);
    },
    key: (i: number) => {
      if (refuse.list === true) throw new DOMException("denied", "SecurityError");
      return b.key(i);
    },
    get length() {
      return b.length;
    },
  };
  return { backing, refuse, inner: b };
}

/** A store over a refusing backing, with its log. */
export function refusingStore(initial: Record<string, string> = {}, refuse: Refusals = {}) {
  const log = memoryLog();
  const made = refusingBacking(initial, refuse);
  return { ...made, log, store: createStore(log, made.backing) };
}
