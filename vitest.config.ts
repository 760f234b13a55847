import { defineConfig } from "vitest/config";

export default defineConfig({
  define: {
    __CONTENT_HTTP_BASE__: JSON.stringify("http://content.test/"),
    __CONTENT_HTTPS_BASE__: JSON.stringify("https://content.test/"),
    __VIDEO_BASE__: JSON.stringify("http://video.test/"),
  },
  // Generous: the data-set and property tests do real work, and a busy machine must not fail them.
  test: { include: ["tests/unit/**/*.test.ts"], environment: "node", testTimeout: 30_000 },
});
