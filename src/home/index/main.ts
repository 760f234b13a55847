// The home page `index.html`: loaded from its head as `Principal/biblia/biblia.js`, so the
// defaults and the day's video address are in place while the page is still being parsed.
import { runPage } from "../../platform/lifecycle.ts";
import { consoleLog } from "../../platform/log.ts";
import { createFetchDataAddress } from "../../platform/media.ts";
import { VIDEO_BASE } from "../../platform/settings.ts";
import { createStore } from "../../platform/store.ts";
import { realTimers } from "../../platform/timers.ts";
import { exposeRoutines } from "./globals.ts";
import { homeParts } from "./parts.ts";

const log = consoleLog();
const bodyParsed = new Promise<void>((resolve) => {
  if (document.readyState !== "loading") resolve();
  else document.addEventListener("DOMContentLoaded", () => resolve(), { once: true });
});

void runPage(
  homeParts({
    win: window,
    doc: document,
    store: createStore(log),
    log,
    timers: realTimers,
    now: () => new Date(),
    fetchDataAddress: createFetchDataAddress(),
    videoBase: VIDEO_BASE,
    bodyParsed,
    expose: (chooser, video) => exposeRoutines(window, chooser, video),
  }),
  log,
  window,
);
