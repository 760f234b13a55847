// Bundles the emulator's browser-side scripts to text (classic scripts, like the app's pages).
import { build } from "esbuild";
import { fileURLToPath } from "node:url";

export type BrowserScript = "catcher-entry" | "frame";

const cache = new Map<BrowserScript, Promise<string>>();

export function browserScript(name: BrowserScript): Promise<string> {
  let text = cache.get(name);
  if (!text) {
    text = build({
      entryPoints: [fileURLToPath(new URL(`./${name}.ts`, import.meta.url))],
      bundle: true,
      write: false,
      format: "iife",
      target: "chrome80",
      logLevel: "warning",
    }).then((r) => r.outputFiles[0]!.text);
    cache.set(name, text);
  }
  return text;
}
