// Recitation players. Plyr turns an audio element into a small control; building controls for
// all ~290 elements of a long sura at once costs over a second on a phone, so each control is
// made when it can first be seen. Every element is `preload="none"`: nothing is fetched before
// the reader starts it.
import * as PlyrModule from "plyr";
import type { ControlNames } from "./nomes.ts";

// plyr's typings declare both `export =` and a default export; the bundle uses the default.
type PlyrClass = new (target: HTMLElement, options?: Record<string, unknown>) => object;
const Plyr = (PlyrModule as unknown as { default: PlyrClass }).default;

const made = new WeakSet<HTMLMediaElement>();

export function recitationElement(doc: Document, id: string, src: string): HTMLAudioElement {
  const audio = doc.createElement("audio");
  audio.id = id;
  audio.preload = "none";
  audio.src = src;
  return audio;
}

const CONTROLS = {
  sura: ["play", "progress", "current-time"],
  verse: ["play", "progress"],
} as const;

/** Makes the element's player control once, its controls named in the page's language; later calls do nothing. */
export function makePlayer(audio: HTMLMediaElement, kind: keyof typeof CONTROLS, names: Pick<ControlNames, "play" | "pause" | "seek">): void {
  if (made.has(audio)) return;
  made.add(audio);
  new Plyr(audio, {
    controls: [...CONTROLS[kind]],
    // The sprite is inlined in the page (#sprite-plyr); a remote address never serves it.
    loadSprite: false,
    iconUrl: "https://sprite.invalid/plyr.svg",
    invertTime: false,
    keyboard: { focused: false, global: false },
    tooltips: { controls: false, seek: false },
    storage: { enabled: false },
    i18n: { play: names.play, pause: names.pause, seek: names.seek },
  });
}
