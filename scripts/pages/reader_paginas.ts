// Placeholder until the sura index, progress, history and settings pages land.
import type { BuildSettings } from "../settings.ts";
import type { PageSet } from "./index.ts";
export async function readerOtherPages(_s: BuildSettings): Promise<PageSet> {
  return { pages: [], files: [] };
}
