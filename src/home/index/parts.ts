// The home page's load sequence, one part per step, in page order. The parts before `body` run
// from the head, while the page is still being parsed.
import { dialogHistory } from "../../platform/dialog_history.ts";
import type { Part } from "../../platform/lifecycle.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { FetchDataAddress } from "../../platform/media.ts";
import type { KeyValueStore } from "../../platform/store.ts";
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
  now: () => Date;
  fetchDataAddress: FetchDataAddress;
  videoBase: string;
  /** Resolves once the body has been parsed. */
  bodyParsed: Promise<void>;
  /** Puts the routines on the window under their contract names (globals.ts), where the inline handlers of the markup find them. */
  expose(chooser: Chooser, video: VideoRoutines): void;
}

/** Names the page-history entry the open chooser adds. */
const CHOOSER_ENTRY = "chooserOpen";

/** Shifts the day that names the video file; none. */
const offset = 0;

export function homeParts(ctx: HomeContext): Part[] {
  const { doc, store, log } = ctx;
  let chooser: Chooser | null = null;
  return [
    // From the head, so a night page is dark from its first paint.
    { name: "modo noturno", run: () => void applyNightMode(doc, store) },
    { name: "padrões de início", run: () => writeFirstStartDefaults(store, log) },
    { name: "faces do primeiro quadro", run: () => loadFirstFrameFaces(doc, storedEdition(store)) },
    {
      name: "escolha da versão",
      run: (life) => {
        const c = createChooser(doc, store, log, (onBack) => dialogHistory(ctx.win, CHOOSER_ENTRY, onBack));
        chooser = c;
        life.onContentComplete(() => c.loadLanguage());
      },
    },
    {
      name: "vídeo de fundo",
      run: (life) => {
        const nightMode = (): boolean => nightModeOn(store);
        const video = createVideo({ ...ctx, nightMode }, getDayOfYear(ctx.now(), offset), ctx.videoBase);
        if (chooser) ctx.expose(chooser, video);
        life.onContentComplete(() => {
          video.clearExpiredVideos();
          video.verifyVideoStatus();
        });
      },
    },
    { name: "corpo", run: () => ctx.bodyParsed },
    { name: "contador do rodapé", run: (life) => life.onContentComplete(() => fillFooterCounter(doc, store)) },
  ];
}
