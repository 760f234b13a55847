// @vitest-environment happy-dom
// The daily video's stored copies: which copy is used, expiry, one fetch of the day's file that
// the element plays and the copy is made from, a file that cannot be kept, night mode, a store
// that cannot be read, and keeping a copy only when the store accepts it, pushing nothing out.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { memoryLog } from "../../../../src/platform/log.ts";
import { createStore } from "../../../../src/platform/store.ts";
import { refusingBacking, type Refusals } from "../../support/store.ts";
import { createVideo, MAX_COPY_BYTES, STILL_ID, VIDEO_ID } from "../../../../src/home/index/video.ts";

/**
 * Months are counted from 0, so this is 14 February: 31 + 14 = 45, the day passed to createVideo
 * and the 045 in the keys and in SOURCE.
 */
const TODAY = new Date(2026, 1, 14, 9, 0); // day 45
const DATA = "data:video/webm;base64,GkXfow==";
const SOURCE = "http://v.test/045.webm";

interface Options extends Refusals {
  fetched?: string | null;
  night?: boolean;
  now?: Date;
}

/**
 * The same options object drives the refusals of the store and the behaviour of the fetch, clock
 * and night mode. The returned refuse can be changed later, which lets a test lift a refusal
 * before it inspects the store.
 */
function setup(initial: Record<string, string>, opts: Options = {}) {
  const { backing, refuse } = refusingBacking(initial, opts);
  const log = memoryLog();
  const store = createStore(log, backing);
  // Only a missing option means the default video. An explicit null has to get through, as it
  // stands for a fetch that brought nothing to keep, so ?? would be wrong here.
  const fetchDataAddress = vi.fn(async (_url: string, _max: number) => (opts.fetched === undefined ? DATA : opts.fetched));
  const deps = { doc: document, store, log, now: () => opts.now ?? TODAY, fetchDataAddress, nightMode: () => opts.night === true };
  const video = createVideo(deps, 45, "http://v.test/");
  const warnings = () => log.lines.filter((l) => l.level === "warn").map((l) => l.values.join(" "));
  return { store, video, fetchDataAddress, warnings, refuse, backing };
}

const element = () => document.getElementById(VIDEO_ID) as HTMLVideoElement;
/**
 * A zero timeout runs after the promise callbacks already waiting, so the mocked fetch and what
 * follows it have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // New elements for each test, so no src, class or replaced property carries over.
  document.body.innerHTML = `<video id="${VIDEO_ID}" class="hidden"></video><div id="${STILL_ID}"></div>`;
  element().play = vi.fn(() => Promise.resolve());
});

/** A home visit: clearing, the check, the fetch it may start, and the element reporting that it plays. */
async function visit(video: ReturnType<typeof setup>["video"], plays = true): Promise<void> {
  // Clearing comes before the check, as it decides which copies and dates the check still finds.
  video.clearExpiredVideos();
  video.verifyVideoStatus();
  // The fetched bytes must have reached the element before it reports playing, since a copy is
  // kept only after that event. The second flush lets the work the event starts finish.
  await flush();
  if (plays) element().dispatchEvent(new Event("playing"));
  await flush();
}

describe("stored copies", () => {
  it("today's copy is returned; another date's or a copy without its date is not", () => {
    // Day 46 has a copy but no date entry, which counts as no copy.
    const { video } = setup({ videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14", videoDiario_046: DATA });
    expect(video.getVideoFromLocalStorage(45)).toBe(DATA);
    expect(video.getVideoFromLocalStorage(46)).toBeNull();
    // The same day number one year earlier: the full date decides, not the 045 in the key.
    const stale = setup({ videoDiario_045: DATA, videoDiario_045_dia: "2025-02-14" });
    expect(stale.video.getVideoFromLocalStorage(45)).toBeNull();
  });

  it("clearing removes every copy and date not dated today, and nothing else", () => {
    // Beside the plain expired pair there is a copy without a date (300) and a date without a copy
    // (010), and both must go. videoDiarioOutro shares the beginning of the name but not the
    // underscore and number, so it stays.
    const { store, video } = setup({
      videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14",
      videoDiario_044: DATA, videoDiario_044_dia: "2026-02-13",
      videoDiario_300: DATA,
      videoDiario_010_dia: "2026-02-13",
      videoDiarioOutro: "kept", corVersiculos: "#EEA4A4",
    });
    video.clearExpiredVideos();
    expect(store.all()).toEqual({ videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14", videoDiarioOutro: "kept", corVersiculos: "#EEA4A4" });
  });
});

describe("a store that cannot be read", () => {
  const STORED = { videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14", videoDiario_044: DATA, videoDiario_044_dia: "2026-02-13" };

  // Each predicate picks the keys whose reads fail. The second matches only keys ending in digits,
  // so the dates stay readable and day 44 can still be recognised as expired and removed. In the
  // other two cases no date can be read and everything stays.
  it.each([
    ["every video key", (k: string) => k.startsWith("videoDiario_")],
    ["the copies", (k: string) => /^videoDiario_\d+$/.test(k)],
    ["the dates", (k: string) => k.endsWith("_dia")],
  ])("with reads of %s failing, nothing is removed or written, and the source plays without a fetch", async (_name, read) => {
    const { store, video, fetchDataAddress, refuse, backing } = setup(STORED, { read });
    await visit(video);
    // Reads are allowed again only for the checks below, as store.all() has to read the entries
    // too.
    refuse.read = false;
    // Only what was read and found to be another day's may go: with the dates unread, nothing.
    const expected = read("videoDiario_044_dia") ? STORED : { videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14" };
    expect(store.all()).toEqual(expected);
    expect(element().getAttribute("src")).toBe(SOURCE);
    // A failed read is not taken for a missing copy, which would start a fetch and then write over
    // the stored one.
    expect(fetchDataAddress).not.toHaveBeenCalled();
    expect(backing.getItem("videoDiario_045")).toBe(DATA);
  });

  it("a store whose keys cannot be listed loses nothing", () => {
    const { store, video, refuse } = setup(STORED, { list: true });
    video.clearExpiredVideos();
    // Listing is allowed again so that the comparison can see the entries.
    refuse.list = false;
    expect(store.all()).toEqual(STORED);
  });
});

describe("a store refusing removals", () => {
  const EXPIRED = { videoDiario_044: DATA, videoDiario_044_dia: "2026-02-13" };

  // A copy that cannot be removed keeps its date too, so it stays recognisable as expired. When
  // only the date is refused, the copy is already gone and the date is left alone.
  it.each([
    ["the copy", "videoDiario_044", EXPIRED, "Vídeo expirado não removido de videoDiario_044."],
    ["the date", "videoDiario_044_dia", { videoDiario_044_dia: "2026-02-13" }, "Data de vídeo não removida de videoDiario_044_dia."],
  ])("clearing that cannot remove %s keeps it, says so, and the next clearing takes it", (_name, refused, left, warning) => {
    const first = setup(EXPIRED, { remove: (k) => k === refused });
    first.video.clearExpiredVideos();
    expect(first.store.all()).toEqual(left);
    expect(first.warnings()).toEqual([warning]);
    expect(first.video.getVideoFromLocalStorage(44)).toBeNull();
    // The leftovers go into a store that refuses nothing, so a single further clearing must be
    // enough, also for a date without a copy.
    const next = setup(first.store.all());
    next.video.clearExpiredVideos();
    expect(next.store.all()).toEqual({});
  });

  it("a copy whose date was refused and which cannot be taken out stays unused and is reported", async () => {
    // Both refusals are needed: the refused date leaves a copy without one, and the refused
    // removal keeps that copy from being taken out again.
    const { store, video, warnings } = setup({}, { write: (k) => k.endsWith("_dia"), remove: () => true });
    await visit(video);
    expect(store.all()).toEqual({ videoDiario_045: DATA });
    expect(video.getVideoFromLocalStorage(45)).toBeNull();
    expect(warnings()).toEqual(["Vídeo do dia sem data não removido de videoDiario_045."]);
  });
});

describe("the check", () => {
  it.each([
    ["today's copy", { videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14" }],
    ["no copy", {}],
    ["another day's date", { videoDiario_045: DATA, videoDiario_045_dia: "2025-02-14" }],
  ] as const)("%s: reads the copy and its date once each", (_what, stored) => {
    const { video, backing } = setup(stored);
    // The spy sits on the backing under the store, so it counts the real reads. Sorting leaves
    // their order open.
    const reads = vi.spyOn(backing, "getItem");
    video.verifyVideoStatus();
    expect(reads.mock.calls.map(([key]) => key).sort()).toEqual(["videoDiario_045", "videoDiario_045_dia"]);
  });

  it("uses today's copy without a fetch", async () => {
    const { video, fetchDataAddress } = setup({ videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14" });
    await visit(video);
    expect(element().getAttribute("src")).toBe(DATA);
    expect(fetchDataAddress).not.toHaveBeenCalled();
  });

  it("fetches the day's file once, plays those bytes over the still picture, then keeps them with their date", async () => {
    const { store, video, fetchDataAddress } = setup({});
    video.verifyVideoStatus();
    // The check again while the file is on its way: no second fetch.
    video.verifyVideoStatus();
    expect(document.getElementById(STILL_ID)!.className).toBe("visible");
    await visit(video);
    // The check has run three times by now, twice above and once inside the visit, the first two
    // while the fetch was pending. All of them share one call.
    expect(fetchDataAddress.mock.calls).toEqual([[SOURCE, MAX_COPY_BYTES]]);
    expect(element().getAttribute("src")).toBe(DATA);
    expect(element().className).toBe("visible");
    expect(document.getElementById(STILL_ID)!.className).toBe("");
    expect(store.all()).toEqual({ videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14" });
  });

  it("keeps nothing from bytes that never played", async () => {
    const { store, video } = setup({});
    // No playing event is sent, so the bytes are in the element but not in the store.
    await visit(video, false);
    expect(element().getAttribute("src")).toBe(DATA);
    expect(store.all()).toEqual({});
  });

  it("does nothing while the video plays", () => {
    const { video } = setup({});
    element().setAttribute("src", SOURCE);
    // paused is read-only on a media element, so it is redefined on this one element to make it
    // look as if it plays.
    Object.defineProperty(element(), "paused", { value: false });
    video.verifyVideoStatus();
    expect(document.getElementById(STILL_ID)!.classList.contains("visible")).toBe(false);
    expect(element().getAttribute("src")).toBe(SOURCE);
  });

  // Both answers leave no usable video data: null is no data at all, and the second has a type
  // other than video.
  it.each([
    ["a file over 1 MiB or a failed fetch", null],
    ["an answer that is not a video", "data:text/html;base64,PGI+"],
  ])("%s plays from the source; once it has, the day's date alone says not to fetch it again that day", async (_name, fetched) => {
    const first = setup({ corVersiculos: "#EEA4A4" }, { fetched });
    await visit(first.video);
    expect(element().getAttribute("src")).toBe(SOURCE);
    // A date without a copy is the mark for "play from the source today". It is written only after
    // the source has played.
    expect(first.store.all()).toEqual({ corVersiculos: "#EEA4A4", videoDiario_045_dia: "2026-02-14" });

    const again = setup(first.store.all(), { fetched });
    await visit(again.video);
    expect(again.fetchDataAddress).not.toHaveBeenCalled();
    expect(element().getAttribute("src")).toBe(SOURCE);

    // One day later the mark is out of date, so clearing removes it and the new day can fetch
    // again.
    const nextDay = setup(again.store.all(), { fetched, now: new Date(2026, 1, 15, 9, 0) });
    nextDay.video.clearExpiredVideos();
    expect(nextDay.store.all()).toEqual({ corVersiculos: "#EEA4A4" });
  });

  it("a file that could not be fetched and does not play from the source either is tried again at the next visit", async () => {
    const first = setup({}, { fetched: null });
    // Without a playing event no mark is written, so the next visit starts from an empty store and
    // fetches once more.
    await visit(first.video, false);
    expect(first.store.all()).toEqual({});
    const again = setup(first.store.all(), { fetched: null });
    await visit(again.video, false);
    expect(again.fetchDataAddress).toHaveBeenCalledTimes(1);
  });

  // When the copy fits but its date is refused, the copy has to be taken out again, otherwise it
  // would remain without a date.
  it.each([
    ["the copy", (k: string) => k === "videoDiario_045"],
    ["its date", (k: string) => k === "videoDiario_045_dia"],
  ])("a full store refusing %s keeps nothing and pushes out nothing", async (_name, write) => {
    const before = { corVersiculos: "#EEA4A4", explicacao_2_255: "text", selectedLanguage: "idioma3" };
    const { store, video } = setup(before, { write });
    await visit(video);
    expect(store.all()).toEqual(before);
    // A refused copy does not touch playback: the element is still shown.
    expect(element().className).toBe("visible");
  });
});

describe("night mode", () => {
  it("fetches, plays and keeps nothing, with or without a copy, and still clears expired copies", async () => {
    for (const stored of [{}, { videoDiario_045: DATA, videoDiario_045_dia: "2026-02-14" }] as Record<string, string>[]) {
      // The expired pair is added to both starting stores, so each round proves that clearing runs
      // at night. What remains must be the starting entries alone.
      const initial = { ...stored, videoDiario_044: DATA, videoDiario_044_dia: "2026-02-13" };
      const { store, video, fetchDataAddress } = setup(initial, { night: true });
      await visit(video, false);
      expect(fetchDataAddress).not.toHaveBeenCalled();
      expect(element().hasAttribute("src")).toBe(false);
      expect(element().play).not.toHaveBeenCalled();
      expect(store.all()).toEqual(stored);
    }
  });
});
