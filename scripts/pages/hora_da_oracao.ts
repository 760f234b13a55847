// Placeholder until the prayer-time pages land.
import type { BuildSettings } from "../settings.ts";
import type { PageSet } from "./index.ts";
export async function prayerPages(_s: BuildSettings): Promise<PageSet> {
  return { pages: [], files: [] };
}
