// The daily background video behind the home page: the day's file from the video source, or the
// copy of it kept in the store, over a still picture that stays whenever no video can play.
//
// A copy is kept only after the day's file has played from the source, only when the file is at
// most 1 MiB, and only when the store accepts it: a refused write leaves every other entry as it
// was. Copies of any other date are removed before the check, so at most one is ever kept.
import { DAILY_VIDEO_PREFIX, dailyVideoDateKey, dailyVideoKey, dayOfYearText } from "../../platform/keys.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { FetchDataAddress } from "../../platform/media.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { localDate } from "./dia.ts";

export const MAX_COPY_BYTES = 1024 * 1024;
/** A copy's key, or its date's key: the copy's key is the first group. */
const COPY_KEYS = new RegExp(`^(${DAILY_VIDEO_PREFIX}\\d{3,})(?:_dia)?$`);

export const VIDEO_ID = "videoBackgroundRemote";
export const STILL_ID = "fundoVideo";

/** The day's address: the source, the day in at least three digits, ".webm". */
export function videoUrlOf(baseUrl: string, day: number): string {
  return `${baseUrl}${dayOfYearText(day)}.webm`;
}

export interface VideoDeps {
  doc: Document;
  store: KeyValueStore;
  log: DebugLog;
  now: () => Date;
  fetchDataAddress: FetchDataAddress;
  nightMode: () => boolean;
}

export interface VideoRoutines {
  dayOfYear: number;
  videoUrl: string;
  showBackgroundImage(): void;
  getVideoFromLocalStorage(day: number): string | null;
  playVideoWhenReady(): void;
  clearExpiredVideos(): void;
  verifyVideoStatus(): void;
}

export function createVideo(deps: VideoDeps, dayOfYear: number, baseUrl: string): VideoRoutines {
  const { doc, store, log } = deps;
  const videoUrl = videoUrlOf(baseUrl, dayOfYear);
  const element = (): HTMLVideoElement | null => doc.getElementById(VIDEO_ID) as HTMLVideoElement | null;
  const still = (): HTMLElement | null => doc.getElementById(STILL_ID);

  const getVideoFromLocalStorage = (day: number): string | null => {
    const key = dailyVideoKey(day);
    const copy = store.get(key);
    return copy && store.get(dailyVideoDateKey(key)) === localDate(deps.now()) ? copy : null;
  };

  const keepCopy = async (): Promise<void> => {
    const key = dailyVideoKey(dayOfYear);
    if (store.get(key) !== null) return;
    const data = await deps.fetchDataAddress(videoUrl, MAX_COPY_BYTES);
    if (data === null || !data.startsWith("data:video/")) return;
    if (!store.set(key, data)) return;
    if (store.set(dailyVideoDateKey(key), localDate(deps.now()))) {
      log.log(`Vídeo do dia guardado em ${key}.`);
      return;
    }
    // Without its date the copy counts as expired; take it out now rather than at the next load,
    // whose clearing tries again when this removal is refused.
    if (!store.remove(key)) log.warn(`Vídeo do dia sem data não removido de ${key}.`);
  };

  const playVideoWhenReady = (): void => {
    const video = element();
    if (!video) return;
    const fromSource = video.getAttribute("src") === videoUrl;
    video.addEventListener(
      "playing",
      () => {
        if (!deps.nightMode()) {
          video.classList.remove("hidden");
          video.classList.add("visible");
          still()?.classList.remove("visible");
        }
        if (fromSource) void keepCopy();
      },
      { once: true },
    );
    const start = (): void => {
      video.play().catch((e: unknown) => log.warn("Vídeo de fundo não tocou:", e));
    };
    if (video.readyState >= 3) start();
    else video.addEventListener("canplay", start, { once: true });
  };

  const showBackgroundImage = (): void => void still()?.classList.add("visible");

  /** Removes every copy not stored for today, and any date left without its copy. */
  const clearExpiredVideos = (): void => {
    const today = localDate(deps.now());
    const copies = new Set(store.keys().flatMap((k) => COPY_KEYS.exec(k)?.[1] ?? []));
    for (const key of copies) {
      const dateKey = dailyVideoDateKey(key);
      if (store.get(key) !== null && store.get(dateKey) === today) continue;
      // The date goes only with its copy, so a copy that could not be removed still reads as
      // expired; what stays is tried again at the next load.
      if (!store.remove(key)) log.warn(`Vídeo expirado não removido de ${key}.`);
      else if (!store.remove(dateKey)) log.warn(`Data de vídeo não removida de ${dateKey}.`);
    }
  };

  const verifyVideoStatus = (): void => {
    const video = element();
    if (!video || !video.paused) return;
    showBackgroundImage();
    video.src = getVideoFromLocalStorage(dayOfYear) ?? videoUrl;
    playVideoWhenReady();
  };

  return { dayOfYear, videoUrl, showBackgroundImage, getVideoFromLocalStorage, playVideoWhenReady, clearExpiredVideos, verifyVideoStatus };
}
