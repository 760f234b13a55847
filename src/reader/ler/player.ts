// Recitation players. Plyr turns an audio element into a small control; building controls for
// all ~290 elements of a long sura at once costs over a second on a phone, so each control is
// made when it can first be seen. Every element is `preload="none"`: nothing is fetched before
// the reader starts it. Plyr is three times the size of the rest of the page's code, and no
// player is needed before the first verses are on screen, so it is loaded after them.
import { loadLibrary } from "../../platform/script.ts";
import type { ControlNames } from "./control_names.ts";
import type { DebugLog } from "../../platform/log.ts";
import type Plyr = require("plyr");

type PlyrClass = typeof Plyr;

/** Beside the page's folder, as the player's style sheet is. */
const PLYR_SCRIPT = "../../lib/plyr.js";

let library: Promise<PlyrClass> | null = null;

/** Starts loading the player library, once; players asked for before it has come wait for it. */
export function loadPlayerLibrary(doc: Document): Promise<PlyrClass> {
  library ??= loadLibrary<PlyrClass>(doc, PLYR_SCRIPT, "Plyr");
  return library;
}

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

/**
 * Makes the element's player control once, its controls named in the page's language; later calls
 * do nothing. Without the library the element shows the web view's own controls, so the
 * recitation can still be played, and the promise rejects with the reason.
 */
async function makePlayer(audio: HTMLMediaElement, kind: keyof typeof CONTROLS, names: Pick<ControlNames, "play" | "pause" | "seek">): Promise<void> {
  if (made.has(audio)) return;
  made.add(audio);
  let Player: PlyrClass;
  try {
    Player = await loadPlayerLibrary(audio.ownerDocument);
  } catch (e) {
    audio.controls = true;
    throw e;
  }
  new Player(audio, {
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

/** The player as the page starts it: nothing waits for it, so a player that cannot be made is told in the log. */
export function startPlayer(audio: HTMLMediaElement, kind: keyof typeof CONTROLS, names: Pick<ControlNames, "play" | "pause" | "seek">, log: DebugLog): void {
  makePlayer(audio, kind, names).catch((e: unknown) => log.error("Falha no leitor de áudio:", e));
}
