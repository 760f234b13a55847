// The daily background video behind the home page: the day's file from the video source, or the
// copy of it kept in the store, over a still picture that stays whenever no video can play.
//
// Each file costs at most one transfer a day. Without a copy, the day's file is fetched once, read
// no further than 1 MiB, and the element plays those very bytes; the copy is kept once they have
// played and the store accepts it (a refused write leaves every other entry as it was). A larger
// or unreadable file plays from the source, and its date is stored without a copy, so that day it
// is not fetched again to try. Copies and dates of any other day are removed before the check. In
// night mode the video never shows, so nothing of it is fetched, played or kept.
import { DAILY_VIDEO_PREFIX, dailyVideoDateKey, dailyVideoKey, dayOfYearText } from "../../platform/keys.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { FetchDataAddress } from "../../platform/media.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { localIsoDate } from "./day.ts";

export const MAX_COPY_BYTES = 1024 * 1024;
/** A copy's key, or its date's key: the copy's key is the first group. */
const COPY_KEYS = new RegExp(`^(${DAILY_VIDEO_PREFIX}\\d{3,})(?:_dia)?$`);

export const VIDEO_ID = "videoBackgroundRemote";
export const STILL_ID = "fundoVideo";

/** The day's address: the source, the day in at least three digits, ".webm". */
export function videoUrlOf(baseUrl: string, day: number): string {
  return `${baseUrl}${dayOfYearText(day)}.webm`;
}

export interface VideoContext {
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

/** What the store holds for a day, read whole: a failed read is never taken for absence. */
type DayState = { read: false } | { read: true; copy: string | null; date: string | null };

export function createVideo(deps: VideoContext, dayOfYear: number, baseUrl: string): VideoRoutines {
  const { doc, store, log } = deps;
  const videoUrl = videoUrlOf(baseUrl, dayOfYear);
  const todayKey = dailyVideoKey(dayOfYear);
  const element = (): HTMLVideoElement | null => doc.getElementById(VIDEO_ID) as HTMLVideoElement | null;
  const still = (): HTMLElement | null => doc.getElementById(STILL_ID);
  const today = (): string => localIsoDate(deps.now());
  /** Set while today's file is being fetched, so a second check does not fetch it again. */
  let fetching = false;

  const dayState = (key: string): DayState => {
    const copy = store.read(key);
    const date = store.read(dailyVideoDateKey(key));
    return copy.ok && date.ok ? { read: true, copy: copy.value, date: date.value } : { read: false };
  };

  /** The copy a day's state holds, when it is dated `date`. */
  const copyDated = (state: DayState, date: string): string | null => (state.read && state.copy && state.date === date ? state.copy : null);

  const getVideoFromLocalStorage = (day: number): string | null => copyDated(dayState(dailyVideoKey(day)), today());

  const keepCopy = (data: string): void => {
    if (!store.set(todayKey, data)) return;
    if (store.set(dailyVideoDateKey(todayKey), today())) {
      log.log(`Vídeo do dia guardado em ${todayKey}.`);
      return;
    }
    // Without its date the copy counts as expired; take it out now rather than at the next load,
    // whose clearing tries again when this removal is refused.
    if (!store.remove(todayKey)) log.warn(`Vídeo do dia sem data não removido de ${todayKey}.`);
  };

  /** Today's file played from the source: its date alone says that it is not to be fetched again today. */
  const markNotKept = (): void => {
    if (store.set(dailyVideoDateKey(todayKey), today())) log.log("Vídeo do dia não guardado; hoje ele toca da fonte.");
  };

  const playWhenReady = (onPlaying?: () => void): void => {
    const video = element();
    if (!video) return;
    video.addEventListener(
      "playing",
      () => {
        if (!deps.nightMode()) {
          video.classList.remove("hidden");
          video.classList.add("visible");
          still()?.classList.remove("visible");
        }
        onPlaying?.();
      },
      { once: true },
    );
    const start = (): void => {
      video.play().catch((e: unknown) => log.warn("Vídeo de fundo não tocou:", e));
    };
    if (video.readyState >= 3) start();
    else video.addEventListener("canplay", start, { once: true });
  };

  /** Fetches today's file once and plays what came: the copy when it can be kept, else the source. */
  const fetchThenPlay = (video: HTMLVideoElement): void => {
    fetching = true;
    void deps.fetchDataAddress(videoUrl, MAX_COPY_BYTES).then((data) => {
      fetching = false;
      if (data !== null && data.startsWith("data:video/")) {
        video.src = data;
        playWhenReady(() => keepCopy(data));
      } else {
        video.src = videoUrl;
        playWhenReady(markNotKept);
      }
    });
  };

  const showBackgroundImage = (): void => void still()?.classList.add("visible");

  /** Removes every copy and date whose date was read and is not today's; what could not be read stays. */
  const clearExpiredVideos = (): void => {
    const day = today();
    const copies = new Set(store.keys().flatMap((k) => COPY_KEYS.exec(k)?.[1] ?? []));
    for (const key of copies) {
      const dateKey = dailyVideoDateKey(key);
      const date = store.read(dateKey);
      if (!date.ok || date.value === day) continue;
      // The date goes only with its copy, so a copy that could not be removed still reads as
      // expired; what stays is tried again at the next load.
      if (!store.remove(key)) log.warn(`Vídeo expirado não removido de ${key}.`);
      else if (!store.remove(dateKey)) log.warn(`Data de vídeo não removida de ${dateKey}.`);
    }
  };

  const verifyVideoStatus = (): void => {
    const video = element();
    if (!video || !video.paused || fetching) return;
    showBackgroundImage();
    if (deps.nightMode()) return void log.log("Modo noturno: o vídeo de fundo não é carregado.");
    // Read once: the copy can be as large as the file, and the choice below rests on this one state.
    const state = dayState(todayKey);
    const day = today();
    const copy = copyDated(state, day);
    if (copy) {
      video.src = copy;
      return playWhenReady();
    }
    // Fetched for a copy only when the store was read and holds no date of today: with one, today's
    // file could not be kept; unread, a copy may be there and must not be written over.
    if (state.read && state.date !== day) return fetchThenPlay(video);
    video.src = videoUrl;
    playWhenReady();
  };

  return {
    dayOfYear,
    videoUrl,
    showBackgroundImage,
    getVideoFromLocalStorage,
    playVideoWhenReady: () => playWhenReady(),
    clearExpiredVideos,
    verifyVideoStatus,
  };
}
