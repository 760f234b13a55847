/*
 * Runs the browser tests in parallel against a local fixture server, which Playwright starts and
 * waits for at its health address. With CI set, it insists on starting its own server and uses six
 * workers.
 */
import { defineConfig } from "@playwright/test";
import { APP_PORT, CONTENT_PORT } from "./scripts/settings.ts";
import { CHROMIUM_ARGS, chromiumPath } from "./tests/e2e/support/chromium.ts";

export default defineConfig({
  testDir: "tests/e2e",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? "line" : "list",
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/android_asset/www/`,
    viewport: { width: 390, height: 760 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `tsx scripts/emulator/serve.ts --fixtures --www ${process.env.WWW_DIR || "www"}`,
    url: `http://127.0.0.1:${CONTENT_PORT}/health`,
    reuseExistingServer: !process.env.CI,
    stdout: "ignore",
  },
});
