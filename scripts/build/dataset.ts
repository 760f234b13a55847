// Placeholder until the data-set generator lands.
import type { BuildSettings } from "../settings.ts";
export async function buildDataSet(_s: BuildSettings): Promise<void> {}
