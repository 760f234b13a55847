// Every page and loose file the asset folder holds, gathered from the subsystems.
import type { BuildSettings } from "../settings.ts";
import type { PageSet } from "./types.ts";
import { readerPages } from "./reader.ts";
import { readerOtherPages } from "./reader_pages.ts";
import { prayerPages } from "./hora_da_oracao.ts";
import { sharedFiles } from "./assets.ts";
import { outerPages } from "./outer.ts";
import { commentedVersesPages } from "./versiculos_editados.ts";
import { homePages } from "./home.ts";

export async function collectPages(s: BuildSettings): Promise<PageSet> {
  // The subsystems run side by side, yet the results keep this order whichever finishes first. One
  // that rejects fails the whole collection.
  const parts: PageSet[] = await Promise.all([
    readerPages(s), readerOtherPages(s), commentedVersesPages(s), prayerPages(s), sharedFiles(s), homePages(s), outerPages(s),
  ]);
  // Lists are only joined: two entries with the same `out` would both stay.
  return { pages: parts.flatMap((p) => p.pages), files: parts.flatMap((p) => p.files) };
}
