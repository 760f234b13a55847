// First-start defaults: written on every load of the home page where the store holds no entry,
// so the reader pages find them. A present entry, even an empty one, is the reader's own.
import { EDITION_RECORDS, editionRecordKey, KEYS } from "../../platform/keys.ts";
import { EDITIONS } from "../../reader/editions.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { KeyValueStore } from "../../platform/store.ts";

/** Key, default and the line logged when the default is stored, in the order they are written. */
const FIRST_START_DEFAULTS: readonly (readonly [string, string, string])[] = [
  [KEYS.continueReading.key, KEYS.continueReading.firstStart, "Continua leitura ativado"],
  [KEYS.readingProgress.key, KEYS.readingProgress.firstStart, "Progressos de leitura ativado"],
  [editionRecordKey(EDITIONS[1].prefix, "milestones"), EDITION_RECORDS.milestones.firstStart, "Marcos de leitura ativado"],
  [KEYS.markColour.key, KEYS.markColour.firstStart, `cor dos versículos padrão: ${KEYS.markColour.firstStart}`],
];

export function writeFirstStartDefaults(store: KeyValueStore, log: DebugLog): void {
  for (const [key, value, line] of FIRST_START_DEFAULTS) {
    const read = store.read(key);
    // An unreadable store may hold the reader's own value: never overwrite what could not be read.
    if (!read.ok || read.value !== null) continue;
    if (store.set(key, value)) log.log(line);
    else log.warn(`Padrão de ${key} não gravado.`);
  }
  log.log(store.get(KEYS.markColour.key));
}
