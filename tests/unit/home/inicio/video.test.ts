// @vitest-environment happy-dom
// The daily video's stored copies: which copy is used, expiry, and keeping a copy only when the
// file is small enough and the store accepts it, without ever pushing out another entry.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore } from "../../../../src/platform/store.ts";
import { refusingBacking } from "../../support/store.ts";
import { createVideo, MAX_COPY_BYTES, STILL_ID, VIDEO_ID } from "../../../../src/home/inicio/video.ts";

/**
 * Must agree with the day number 45 passed in `setup` and with the date 2026-02-14 used in the
 * stored entries below.
 */
const TODAY = new Date(2026, 1, 14, 9, 0); // day 45
const DATA = "data:video/webm;base64,GkXfow==";

type Refusal = (key: string) => boolean;

/**
 * Builds the video over a store whose writes and removals can be refused key by key. The clock is
 * fixed and the fetch is a spy, so a test can check whether the file was asked for and with which
 * limit.
 */
function setup(initial: Record<string, string>, opts: { refuse?: Refusal; refuseRemove?: Refusal; fetched?: string | null } = {}) {
  const { backing } = refusingBacking(initial, { write: opts.refuse, remove: opts.refuseRemove });
  const log = memoryLog();
  const store = createStore(log, backing);
  // null is a meaningful answer, a fetch that brought nothing, so only an undefined option falls
  // back to `DATA`.
  const fetchDataAddress = vi.fn(async (_url: string, _max: number) => (opts.fetched === undefined ? DATA : opts.fetched));
  const video = createVideo({ doc: document, store, log, now: () => TODAY, fetchDataAddress, nightMode: () => false }, 45, "http://v.test/");
  // A function, so the log is read when the test asks and not when `setup` returns.
  const warnings = () => log.lines.filter((l) => l.level === "warn").map((l) => l.values.join(" "));
  return { store, video, fetchDataAddress, warnings };
}

/**
 * Looked up on each call because `beforeEach` replaces the whole body, and an element kept from
 * before would be detached.
 */
const element = () => document.getElementById(VIDEO_ID) as HTMLVideoElement;

beforeEach(() => {
  document.body.innerHTML = `<video id="${VIDEO_ID}" class="hidden"></video><div id="${STILL_ID}"></div>`;
  // Playback is simulated: `play` resolves at once, and a test reports that the video runs by
  // dispatching "playing" itself.
  element().play = vi.fn(() => Promise.resolve());
});

/** Runs the check and lets the element report that it plays. */
async function playFromCheck(video: ReturnType<typeof setup>["video"]): Promise<void> {
  // The check has to come first: it picks the source, and the event then confirms that this source
  // plays.
  video.verifyVideoStatus();
  element().dispatchEvent(new Event("playing"));
  // The copy is fetched and stored after the event: let that finish.
  await new Promise((r) => setTimeout(r, 0));
}

describe("stored copies", () => {
  it("today's copy is returned; another date's or a copy without its date is not", () => {
    const { video } = setup({ videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14", videoDiario_046: DATA });
    expect(video.getVideoFromLocalStorage(45)).toBe(DATA);
    expect(video.getVideoFromLocalStorage(46)).toBeNull();
    // The day number returns each year, so 45 alone does not make a copy current; the full date
    // beside it does.
    const stale = setup({ videoDiario_045: DATA, videoDiario_045_dia: "2025-02-14" });
    expect(stale.video.getVideoFromLocalStorage(45)).toBeNull();
  });

  it("clearing removes every copy not stored for today, and lone dates, and nothing else", () => {
    const { store, video } = setup({
      videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14",
      videoDiario_044: DATA, videoDiario_044_dia: "2026-02-13",
      videoDiario_300: DATA,
      videoDiario_010_dia: "2026-02-14",
      videoDiarioOutro: "kept", corVersiculos: "#EEA4A4",
    });
    // Entry 044 carries an old date and 300 has none, so both copies go. 010 is a date without a
    // copy and goes even though the date is today's. `videoDiarioOutro` shares the beginning of
    // the name but is not a copy's key, so it must survive.
    video.clearExpiredVideos();
    expect(store.all()).toEqual({ videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14", videoDiarioOutro: "kept", corVersiculos: "#EEA4A4" });
  });
});

describe("a store refusing removals", () => {
  const EXPIRED = { videoDiario_044: DATA, videoDiario_044_dia: "2026-02-13" };

  // A copy that cannot be removed keeps its date as well, so the pair stays whole for the next
  // attempt. In the second row the copy is gone and just the date remains, which the next clearing
  // removes as a lone date.
  it.each([
    ["the copy", "videoDiario_044", EXPIRED, "Vídeo expirado não removido de videoDiario_044."],
    ["the date", "videoDiario_044_dia", { videoDiario_044_dia: "2026-02-13" }, "Data de vídeo não removida de videoDiario_044_dia."],
  ])("clearing that cannot remove %s keeps it, says so, and the next clearing takes it", (_name, refused, left, warning) => {
    const first = setup(EXPIRED, { refuseRemove: (k) => k === refused });
    first.video.clearExpiredVideos();
    expect(first.store.all()).toEqual(left);
    expect(first.warnings()).toEqual([warning]);
    expect(first.video.getVideoFromLocalStorage(44)).toBeNull();
    // A new setup over what was left, this time refusing nothing.
    const next = setup(first.store.all());
    next.video.clearExpiredVideos();
    expect(next.store.all()).toEqual({});
  });

  it("a copy whose date was refused and which cannot be taken out stays unused and is reported", async () => {
    // The copy is accepted, its date is refused, and taking the copy out again is refused too.
    // What stays behind has no date, so it is never taken for today's video.
    const { store, video, warnings } = setup({}, { refuse: (k) => k.endsWith("_dia"), refuseRemove: () => true });
    await playFromCheck(video);
    expect(store.all()).toEqual({ videoDiario_045: DATA });
    expect(video.getVideoFromLocalStorage(45)).toBeNull();
    expect(warnings()).toEqual(["Vídeo do dia sem data não removido de videoDiario_045."]);
  });
});

describe("the check", () => {
  it("uses today's copy without the source, and keeps no second copy", async () => {
    const { video, fetchDataAddress } = setup({ videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14" });
    await playFromCheck(video);
    expect(element().getAttribute("src")).toBe(DATA);
    // The copy came from the store, so there is nothing to download or to keep again.
    expect(fetchDataAddress).not.toHaveBeenCalled();
  });

  it("plays the source, shows the element over the still picture, then keeps the file with its date", async () => {
    const { store, video, fetchDataAddress } = setup({});
    await playFromCheck(video);
    expect(element().getAttribute("src")).toBe("http://v.test/045.webm");
    expect(element().className).toBe("visible");
    // The size limit is handed to the fetch, which answers null instead of a file that is not to
    // be kept.
    expect(fetchDataAddress).toHaveBeenCalledWith("http://v.test/045.webm", MAX_COPY_BYTES);
    expect(store.all()).toEqual({ videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14" });
  });

  it("does nothing while the video plays", () => {
    const { video } = setup({});
    element().setAttribute("src", "http://v.test/045.webm");
    // An own property hides the element's built-in `paused`. It disappears with the element when
    // the next test rebuilds the body.
    Object.defineProperty(element(), "paused", { value: false });
    video.verifyVideoStatus();
    expect(document.getElementById(STILL_ID)!.classList.contains("visible")).toBe(false);
    expect(element().getAttribute("src")).toBe("http://v.test/045.webm");
  });

  // Either answer must leave the store as it was. The second is a well-formed data address, so the
  // type at its start has to be checked, not merely that something arrived.
  it.each([
    ["a file over 1 MiB or a failed fetch", { fetched: null }],
    ["an answer that is not a video", { fetched: "data:text/html;base64,PGI+" }],
  ])("%s is not kept", async (_name, opts) => {
    const { store, video } = setup({ corVersiculos: "#EEA4A4" }, opts);
    await playFromCheck(video);
    expect(store.all()).toEqual({ corVersiculos: "#EEA4A4" });
  });

  // In the first row nothing gets in. In the second the copy is accepted before its date is
  // refused, so it has to be taken out again, or it would use up space without ever being usable.
  it.each([
    ["the copy", (k: string) => k === "videoDiario_045"],
    ["its date", (k: string) => k === "videoDiario_045_dia"],
  ])("a full store refusing %s keeps nothing and pushes out nothing", async (_name, refuse) => {
    // Entries that have nothing to do with the video; making room by dropping one of them would
    // break the equality below.
    const before = { corVersiculos: "#EEA4A4", explicacao_2_255: "text", selectedLanguage: "idioma3" };
    const { store, video } = setup(before, { refuse });
    await playFromCheck(video);
    expect(store.all()).toEqual(before);
    // Showing the video does not depend on being able to keep it.
    expect(element().className).toBe("visible");
  });
});
