// What every part of the reading page shares: the edition, the page values, the platform and the
// lists loaded for the sura. Built once as the page starts; parts read it, handlers act on it.
import type { DeviceInfo } from "../../platform/device.ts";
import type { HttpGet } from "../../platform/http.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import type { Timers } from "../../platform/timers.ts";
import type { Edition } from "../editions.ts";
import type { PageValues } from "./values.ts";
import type { SuraTables } from "../../livros/tables.ts";

export interface ReadingContext {
  edition: Edition;
  doc: Document;
  win: Window;
  store: KeyValueStore;
  log: DebugLog;
  timers: Timers;
  http: HttpGet;
  /** The device's language and whether it is online, read when asked. */
  device: DeviceInfo;
  alert(message: string): void;
  /** Today's date as the device writes it, for a read mark. */
  today(): string;
  /** Where explanation files are fetched from; ends with "/". */
  explanationBase: string;
  /** Resolves once what the page holds now may have been painted. */
  nextPaint: () => Promise<void>;
  /** Resolves in a later task, once input waiting for the page has been handled. */
  nextTask: () => Promise<void>;
  values: PageValues;
  tables: SuraTables;
  /** Entries of the edition's primary text for the sura, once loaded. */
  primary: readonly string[] | null;
  /** Entries of the Arabic text that goes with them (edition 3: none). */
  secondary: readonly string[] | null;
}

/** The sura's verse count: the entries of the primary text, 0 before it is loaded or without it. */
export const verseCount = (ctx: Pick<ReadingContext, "primary">): number => ctx.primary?.length ?? 0;
