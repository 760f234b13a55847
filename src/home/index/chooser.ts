// The edition chooser: which seven of the 28 tiles show, and the language of the version button,
// the chooser's title and its note. The choice is stored under `selectedLanguage`.
import type { DialogHistory } from "../../platform/dialog_history.ts";
import { KEYS } from "../../platform/keys.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import { speakLanguage } from "./spoken.ts";
import { DOWN_MARK, EDITION_IDS, languageMap, languageNames, translations, type EditionId } from "./texts.ts";

export interface Chooser {
  openDialog(): void;
  closeDialog(): void;
  selectLanguage(id: EditionId): void;
  updateLinkVisibility(id: string): void;
  updateLanguageText(id: EditionId): void;
  loadLanguage(): void;
}

const FALLBACK: EditionId = KEYS.selectedLanguage.absent;
/** Longer than the gap between the two taps of a double tap. */
const AFTER_CLOSE_MS = 500;

function tiles(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(".language-link")];
}

/** The chooser's place in the page history, given what to do on the host's Back. */
export type ChooserHistory = (onBack: () => void) => DialogHistory;

export function createChooser(doc: Document, store: KeyValueStore, log: DebugLog, history: ChooserHistory): Chooser {
  const overlay = (): HTMLElement | null => doc.getElementById("dialogOverlay");
  const versionButton = (): HTMLElement | null => doc.getElementById("languageButton");
  let shown: EditionId | null = null;

  const updateLinkVisibility = (id: string): void => {
    const all = tiles(doc);
    for (const each of EDITION_IDS) {
      for (const tile of all) if (tile.dataset.lang === each) tile.style.display = each === id ? "block" : "none";
    }
  };

  const updateLanguageText = (id: EditionId): void => {
    const code = languageMap[id];
    const texts = translations[code];
    shown = id;
    speakLanguage(doc, code);
    const button = versionButton();
    if (button) {
      const mark = doc.createElement("span");
      mark.className = "seta";
      mark.textContent = DOWN_MARK;
      mark.setAttribute("aria-hidden", "true");
      button.replaceChildren(`${texts.version}${languageNames[id]} `, mark);
    }
    for (const [elementId, text] of [
      ["selectVersionTitle", texts.selectVersion],
      ["note", texts.note],
    ] as const) {
      const el = doc.getElementById(elementId);
      if (!el) continue;
      el.textContent = text;
      el.lang = code;
      el.dir = code === "ar" ? "rtl" : "ltr";
    }
    // A right-to-left reader meets a row's first tile on the right.
    const menu = doc.getElementById("menu");
    if (menu) menu.dir = code === "ar" ? "rtl" : "ltr";
  };

  const isOpen = (): boolean => overlay()?.style.display === "flex";

  // While the chooser is open only it and the version button above it can be reached; closing it
  // gives the focus back to the version button, so a keyboard or screen-reader user goes on from there.
  const setOpen = (open: boolean): void => {
    doc.querySelector("main")?.toggleAttribute("inert", open);
    versionButton()?.setAttribute("aria-expanded", String(open));
  };

  // The tap that closes the chooser is often the first of two: the second of a double tap must not
  // open the tile that lay under the box. While the chooser is closed, clicks that come this soon
  // after the one that closed it are dropped, but for the version button, which was above it.
  /** When the click or key being handled came: a close takes its time from it. */
  let eventAt = Number.NEGATIVE_INFINITY;
  let closedAt = Number.NEGATIVE_INFINITY;
  doc.addEventListener(
    "click",
    (e) => {
      const onButton = e.target instanceof Node && versionButton()?.contains(e.target);
      if (!isOpen() && !onButton && e.timeStamp - closedAt < AFTER_CLOSE_MS) {
        e.preventDefault();
        e.stopPropagation();
        return;
      }
      eventAt = e.timeStamp;
    },
    true,
  );

  /** `byBack`: the host's Back closed it, and so already took its history entry off. */
  const close = (byBack: boolean): void => {
    const o = overlay();
    if (!o) return;
    const wasOpen = isOpen();
    o.style.display = "none";
    setOpen(false);
    if (!wasOpen) return;
    closedAt = eventAt;
    if (!byBack) steps.closed();
    versionButton()?.focus();
  };
  const closeDialog = (): void => close(false);
  // The host's Back closes an open chooser before it leaves the page.
  const steps = history(() => {
    if (isOpen()) close(true);
  });

  doc.addEventListener("keydown", (e) => {
    if (e.key !== "Escape" || !isOpen()) return;
    eventAt = e.timeStamp;
    closeDialog();
  });

  return {
    openDialog: () => {
      const o = overlay();
      if (!o) return;
      if (!isOpen()) steps.opened();
      o.style.display = "flex";
      // From its top, so the close mark and the title show first on a screen shorter than the box.
      o.scrollTop = 0;
      setOpen(true);
      const current = shown === null ? -1 : EDITION_IDS.indexOf(shown);
      o.querySelectorAll<HTMLElement>(".btn-language")[Math.max(current, 0)]?.focus();
    },
    closeDialog,
    selectLanguage: (id) => {
      // The tiles still follow the tap when the store refuses: the choice then lasts for this visit.
      if (!store.set(KEYS.selectedLanguage.key, id)) log.warn(`Versão ${id} não gravada em ${KEYS.selectedLanguage.key}.`);
      updateLinkVisibility(id);
      updateLanguageText(id);
      closeDialog();
    },
    updateLinkVisibility,
    updateLanguageText,
    loadLanguage: () => {
      const stored = store.get(KEYS.selectedLanguage.key);
      const known = stored !== null && stored !== "" && tiles(doc).some((t) => t.dataset.lang === stored);
      // A tile's data-lang is always one of the four ids, so `known` makes `stored` one of them.
      const id = known ? (stored as EditionId) : FALLBACK;
      updateLinkVisibility(id);
      updateLanguageText(id);
    },
  };
}
