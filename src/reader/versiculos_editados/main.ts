// The commented-verses page `versiculos_editados.html`, one bundle per edition.
import { createVerseLoader } from "../../livros/loader.ts";
import { createVerseTextLoader } from "../../livros/on_demand.ts";
import { KEYS } from "../../platform/keys.ts";
import { WEBFONT_CSS_URL } from "../../platform/settings.ts";
import { addWebFaces } from "../../platform/web_faces.ts";
import type { EditionNumber } from "../editions.ts";
import { startListPage } from "../funcoes/list_page.ts";
import { shareHeaderWord } from "../funcoes/share_header.ts";
import { exposeRoutines } from "./globals.ts";
import { commentedVersesParts } from "./parts.ts";
import { stepSize, COMMENTED_VERSES_TEXTS } from "./texts.ts";

/**
 * Wires one edition's page together: the callback builds the verse loader, passes it to the parts
 * through the context and also puts it on the window. The edition number is only declared here, so
 * the build has to supply its value.
 */
declare const __EDITION__: EditionNumber;

startListPage(__EDITION__, (base) => {
  const { edition, log } = base;
  void addWebFaces(document, WEBFONT_CSS_URL, log);
  // The last argument is the same test the list makes for `withArabic`, so both agree on whether a
  // second text is expected.
  const loadVerse = createVerseTextLoader(createVerseLoader(document, log), log, edition.primaryText, edition.secondaryText !== null);
  const fixedHeader = edition.versesPageShareHeader;
  const parts = commentedVersesParts({
    ...base,
    texts: COMMENTED_VERSES_TEXTS[edition.n],
    loadVerse,
    // `??` falls through to the looked-up word only when the edition's header is null or
    // undefined.
    shareHeader: () => fixedHeader ?? shareHeaderWord(navigator, log),
    size: stepSize(base.store.get(KEYS.fontSize.key)),
  });
  exposeRoutines(window, loadVerse);
  return parts;
});
