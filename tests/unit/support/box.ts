// A small reading page for the box's unit tests: verse rows from the page's row writer, the box,
// and a box context whose network, clock, store and alert the test controls.
import { CONTROL_NAMES } from "../../../src/reader/ler/control_names.ts";
import type { HttpAnswer } from "../../../src/platform/http.ts";
import { memoryLog } from "../../../src/platform/log.ts";
import { createStore, type memoryBacking } from "../../../src/platform/store.ts";
import { readingPage } from "./context.ts";
import { refusingBacking } from "./store.ts";
import { manualTimers, type ManualTimers } from "./timers.ts";
import { edition, type EditionNumber } from "../../../src/reader/editions.ts";
import type { ExplanationBoxContext } from "../../../src/reader/ler/box/context.ts";
import { createExplanationBox, type ExplanationBox } from "../../../src/reader/ler/box/box.ts";
import { writeBox } from "../../../src/reader/ler/box/elements.ts";

/** Fixture verse texts, plainly not scripture. */
export const VERSES = ["2:1 - Fixture verse one.", "2:2 - Fixture verse two with  two blanks.", "2:3 - Fixture verse three."];
const ARABIC = ["2:1 - نص تجريبي أول", "", "2:3 - نص تجريبي &quot;ثالث&quot;"];
export const ARABIC_NAME = "اسم تجريبي";

interface Pending {
  url: string;
  /** The body size past which the download gives up. */
  maxBytes: number | undefined;
  /** The download's way of ending the request. */
  signal: AbortSignal | undefined;
  answer(a: HttpAnswer | null): Promise<void>;
}

export interface TestPage {
  box: ExplanationBox;
  /** What the box was given of its page. */
  ctx: ExplanationBoxContext;
  log: ReturnType<typeof memoryLog>;
  backing: ReturnType<typeof memoryBacking>;
  requests: Pending[];
  alerts: string[];
  /** Timers set and not cancelled; running one by hand leaves it listed. */
  timers: ManualTimers["pending"];
  online: { value: boolean };
  /** The history states the box pushed. */
  pushes: unknown[];
  /** The host's back action: a back event on the box's window. */
  back(): void;
  /** Makes the store refuse every write. */
  failWrites(): void;
  /** Makes every read of the store fail. */
  failReads(): void;
  /** Makes the next request fail while being set up. */
  failSetup(message: string): void;
}

const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

export function testPage(n: EditionNumber, initial: Record<string, string> = {}): TestPage {
  document.head.innerHTML = "";
  document.body.className = n === 3 ? "rtl" : "";
  const log = memoryLog();
  const { backing: guarded, inner: backing, refuse } = refusingBacking(initial);
  const store = createStore(log, guarded);
  readingPage(n, 2, VERSES, n === 3 ? null : ARABIC, { store, log });
  writeBox(document, document.getElementById("conteudo") as HTMLElement, CONTROL_NAMES[n]);
  const requests: Pending[] = [];
  const alerts: string[] = [];
  const clock = manualTimers();
  const online = { value: true };
  const pushes: unknown[] = [];
  let setupFailure: string | null = null;
  // A window of the page's own, so that the back handlers of earlier tests' boxes hear nothing.
  const win = Object.assign(new EventTarget(), {
    document,
    location: { href: "http://reader.test/Principal/Quran1/ler.html?livro=2" },
    history: { state: null, scrollRestoration: "auto", pushState: (state: unknown) => void pushes.push(state), back: () => undefined },
  }) as unknown as Window;

  const ctx: ExplanationBoxContext = {
    doc: document,
    win,
    store,
    log,
    edition: edition(n),
    contentBase: "https://content.test/",
    http: (url, maxBytes, signal) => {
      if (setupFailure !== null) {
        const message = setupFailure;
        setupFailure = null;
        throw new TypeError(message);
      }
      return new Promise((resolve) => {
        requests.push({
          url,
          maxBytes,
          signal,
          answer: async (a) => {
            resolve(a);
            await flush();
          },
        });
      });
    },
    timers: clock,
    online: () => online.value,
    alert: (m) => void alerts.push(m),
    // The simulated DOM cannot run DOMPurify faithfully; the real configuration is checked in Chromium.
    sanitize: (html) => {
      const t = document.createElement("template");
      t.innerHTML = html;
      return t.content;
    },
    arabicEntry: (i) => (n === 3 ? undefined : ARABIC[i]?.replaceAll("&quot;", '"') || undefined),
    arabicSuraName: () => ARABIC_NAME,
    headerWord: () => "QURAN",
  };
  return {
    box: createExplanationBox(ctx),
    ctx,
    log,
    backing,
    requests,
    alerts,
    timers: clock.pending,
    online,
    pushes,
    back: () => void win.dispatchEvent(new PopStateEvent("popstate", { state: null })),
    failWrites: () => void (refuse.write = true),
    failReads: () => void (refuse.read = true),
    failSetup: (m) => void (setupFailure = m),
  };
}

export const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
export const boxShown = (): boolean => byId("caixa-explicacao-suspensa").style.display === "block";
export const paragraphHtml = (): string => byId("texto-explicacao").innerHTML;
export const ok = (text: string): HttpAnswer => ({ status: 200, ok: true, text });
