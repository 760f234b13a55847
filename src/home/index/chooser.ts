// The edition chooser: which seven of the 28 tiles show, and the language of the version button,
// the chooser's title and its note. The choice is stored under `selectedLanguage`.
import { createDialog } from "../../platform/dialog.ts";
import { KEYS } from "../../platform/keys.ts";
import type { DebugLog } from "../../platform/log.ts";
import type { KeyValueStore } from "../../platform/store.ts";
import type { Timers } from "../../platform/timers.ts";
import { storedEdition } from "./faces.ts";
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

/** Names the page-history entry the open chooser adds. */
const CHOOSER_ENTRY = "chooserOpen";

function tiles(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(".language-link")];
}

export interface ChooserContext {
  win: Window;
  doc: Document;
  store: KeyValueStore;
  log: DebugLog;
  timers: Timers;
}

export function createChooser({ win, doc, store, log, timers }: ChooserContext): Chooser {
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
  const setOpen = (state: "open" | "closed"): void => {
    const open = state === "open";
    doc.querySelector("main")?.toggleAttribute("inert", open);
    versionButton()?.setAttribute("aria-expanded", String(open));
  };

  // The tap that opens it lands on the version button, which stays above it; the tap that closes
  // it is often the first of two, and the second must not open the tile that lay under the box.
  const dialog = createDialog(win, timers, {
    marker: CHOOSER_ENTRY,
    entries: "taken back on closing",
    taps: "closing",
    isOpen,
    hide: () => {
      const o = overlay();
      if (!o) return;
      o.style.display = "none";
      setOpen("closed");
      versionButton()?.focus();
    },
  });
  const closeDialog = (): void => dialog.close();

  return {
    openDialog: () => {
      const o = overlay();
      if (!o) return;
      if (!isOpen()) dialog.opened();
      o.style.display = "flex";
      // From its top, so the close mark and the title show first on a screen shorter than the box.
      o.scrollTop = 0;
      setOpen("open");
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
      // The same edition the first frame's faces were asked for.
      const id = storedEdition(store);
      updateLinkVisibility(id);
      updateLanguageText(id);
    },
  };
}
