import type { BuildSettings } from "../settings.ts";
import type { PageSet } from "./index.ts";
export async function readerPages(_s: BuildSettings): Promise<PageSet> {
  return { pages: [], files: [] };
}
