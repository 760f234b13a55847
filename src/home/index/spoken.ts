// What a screen reader announces on the home page that the page does not draw: its heading, the
// chooser's close mark and the footer medal, in the language of the edition applied.
import type { LanguageCode } from "./texts.ts";

interface SpokenTexts {
  heading: string;
  close: string;
  /** The medal of tier picture `p`; `p` 100 is the empty medal of no completed sura. */
  medal(p: number): string;
}

const SPOKEN: Record<LanguageCode, SpokenTexts> = {
  en: { heading: "Home", close: "Close", medal: (p) => (p === 100 ? "No medal yet" : `Medal ${p} of 12`) },
  fr: { heading: "Accueil", close: "Fermer", medal: (p) => (p === 100 ? "Pas encore de médaille" : `Médaille ${p} sur 12`) },
  ar: { heading: "الرئيسية", close: "إغلاق", medal: (p) => (p === 100 ? "لا توجد ميدالية بعد" : `الميدالية ${p} من 12`) },
  sw: { heading: "Mwanzo", close: "Funga", medal: (p) => (p === 100 ? "Bado hakuna medali" : `Medali ${p} kati ya 12`) },
};

export const HOME_HEADING_ID = "tituloInicio";

const spokenFor = (doc: Document): SpokenTexts => SPOKEN[doc.documentElement.lang as LanguageCode] ?? SPOKEN.en;

/** Names the footer medal, when one is drawn, after the tier its picture shows. */
export function nameMedal(doc: Document): void {
  const img = doc.querySelector<HTMLImageElement>("#divImagem img");
  const p = Number(/(\d+)\.png$/.exec(img?.getAttribute("src") ?? "")?.[1]);
  if (img && Number.isInteger(p)) img.alt = spokenFor(doc).medal(p);
}

/** The page's language becomes the edition's, and so do the texts only a screen reader hears. */
export function speakLanguage(doc: Document, code: LanguageCode): void {
  doc.documentElement.lang = code;
  const t = spokenFor(doc);
  const heading = doc.getElementById(HOME_HEADING_ID);
  if (heading) heading.textContent = t.heading;
  doc.querySelector(".dialog-box .fechar")?.setAttribute("aria-label", t.close);
  nameMedal(doc);
}
