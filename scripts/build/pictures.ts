// Placeholder until the picture pipeline lands.
import type { BuildSettings } from "../settings.ts";
export async function buildPictures(_s: BuildSettings): Promise<void> {}
