// The home page's load sequence, one part per step, in page order. The parts before `body` run
// from the head, while the page is still being parsed.
import { once, type Part } from "../../platform/lifecycle.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { FetchDataAddress } from "../../platform/media.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import type { Timers } from "../../platform/timers.ts";
import { applyNightMode, nightModeOn } from "../../reader/funcoes/night_mode.ts";
import { getDayOfYear } from "./day.ts";
import { createChooser, type Chooser } from "./chooser.ts";
import { loadFirstFrameFaces, storedEdition } from "./faces.ts";
import { writeFirstStartDefaults } from "./defaults.ts";
import { fillFooterCounter } from "./footer.ts";
import { createVideo, type VideoRoutines } from "./video.ts";

export interface HomeContext {
  win: Window;
  doc: Document;
  store: KeyValueStore;
  log: DebugLog;
  timers: Timers;
  now: () => Date;
  fetchDataAddress: FetchDataAddress;
  videoBase: string;
  /** Resolves once the body has been parsed. */
  bodyParsed: Promise<void>;
  /** Puts the routines on the window under their contract names (globals.ts), where the inline handlers of the markup find them. */
  expose(chooser: Chooser, video: VideoRoutines): void;
}

/** Shifts the day that names the video file; none. */
const offset = 0;

export function homeParts(ctx: HomeContext): Part[] {
  const { doc, store, log } = ctx;
  const chooser = once(() => createChooser(ctx));
  return [
    // From the head, so a night page is dark from its first paint.
    { name: "modo noturno", run: () => void applyNightMode(doc, store) },
    { name: "padrões de início", run: () => writeFirstStartDefaults(store, log) },
    { name: "faces do primeiro quadro", run: () => loadFirstFrameFaces(doc, storedEdition(store)) },
    {
      name: "escolha da versão",
      run: (life) => {
        const c = chooser();
        life.onContentComplete(() => c.loadLanguage());
      },
    },
    {
      name: "vídeo de fundo",
      run: (life) => {
        const nightMode = (): boolean => nightModeOn(store);
        const video = createVideo({ ...ctx, nightMode }, getDayOfYear(ctx.now(), offset), ctx.videoBase);
        life.onContentComplete(() => {
          video.clearExpiredVideos();
          video.verifyVideoStatus();
        });
        // Last, so that a chooser that could not be made, and so leaves the routines unexposed, does
        // not keep the video from starting.
        ctx.expose(chooser(), video);
      },
    },
    { name: "corpo", run: () => ctx.bodyParsed },
    { name: "contador do rodapé", run: (life) => life.onContentComplete(() => fillFooterCounter(doc, store)) },
  ];
}
