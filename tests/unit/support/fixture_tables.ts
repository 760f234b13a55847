// A fixture of the sura tables, plainly not the real names: "Fixture L<language> <sura>".
import type { SuraTables } from "../../../src/livros/tables.ts";

const rows = (make: (s: number) => string) => Array.from({ length: 114 }, (_, i) => ({ titulo: make(i + 1) }));

export function fixtureTables(overrides: Partial<SuraTables> = {}): SuraTables {
  return {
    alcoraonumeros: Array.from({ length: 114 }, (_, i) => ({ id: String(i), titulo: String(i + 1) })),
    alcorao: Array.from({ length: 114 }, (_, i) => ({ titulo: `Fixture L0 ${i + 1}`, capitulos: 1 })),
    names: {
      1: rows((s) => `Fixture L1 ${s}`),
      2: rows((s) => `Fixture L2 ${s}`),
      3: rows((s) => `Fixture L3 ${s}`),
      4: rows((s) => `Fixture L4 ${s}`),
    },
    ...overrides,
  };
}
