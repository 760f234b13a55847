// `npm start`: builds www/, starts the app and content servers, and prints the one address to open.
import { buildAll } from "../build.ts";
import { startServers } from "./serve.ts";

try {
  await buildAll();
  const servers = await startServers();
  console.log(`\nOpen ${servers.frameUrl}\n(content server at ${servers.contentUrl}; Ctrl+C stops both)`);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
