import type { BuildSettings } from "../settings.ts";
import type { PageSet } from "./index.ts";
export async function sharedFiles(_s: BuildSettings): Promise<PageSet> {
  return { pages: [], files: [] };
}
