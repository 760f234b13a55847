// The share header word: the scripture's name in the device's language, "QURAN" where the
// table has no row for it.
import { deviceLanguageTag, primaryLanguage, type LanguageSource } from "../../platform/device.ts";
import type { DebugLog } from "../../platform/log.ts";

export const quranNames: Readonly<Record<string, string>> = {
  en: "QURAN", es: "CORÁN", fr: "CORAN", de: "KORAN", it: "CORANO", pt: "ALCORÃO", ru: "КОРАН",
  "zh-CN": "古兰经", "zh-TW": "古蘭經", ja: "クルアーン", ko: "코란", ar: "القرآن", hi: "कुरान",
  bn: "কুরআন", ur: "قرآن", pa: "ਕੁਰਾਨ", ta: "குர்ஆன்", te: "ఖురాన్", mr: "कुराण", vi: "KINH QUR'AN",
  tr: "KURAN", id: "AL-QUR'AN", ms: "AL-QURAN", th: "คัมภีร์กุรอาน", fa: "قرآن", sw: "KURANI", pl: "KORAN",
  nl: "KORAN", sv: "KORANEN", uk: "КОРАН", he: "קוראן", el: "ΚΟΡΑΝΙ", cs: "KORÁN", sk: "KORÁN",
  hu: "KORÁN", fi: "KORAANI", no: "KORANEN", da: "KORANEN", ro: "CORAN", bg: "КОРАН", sr: "КУРАН",
  hr: "KURAN", lt: "KORANAS", lv: "KORĀNS", et: "KORAAN", sl: "KORAN", ka: "ყურანი", az: "QURAN",
  uz: "QUR'ON", kk: "ҚҰРАН",
};

/** The device language code, read afresh at each call (the reading page's `obterIdiomaUsuario`). */
export function deviceLanguage(nav: LanguageSource, log: DebugLog): string {
  const code = primaryLanguage(deviceLanguageTag(nav));
  log.log("Idioma detectado:", code);
  return code;
}

/**
 * The header word for a language code. The two Chinese rows carry a region, which a code never
 * has; a device tag zh-CN or zh-TW (any case) reaches its own row through `tag`.
 */
export function headerWordFor(code: string, tag = ""): string {
  const regional = /^zh-(cn|tw)$/i.exec(tag);
  if (regional) return quranNames[`zh-${regional[1].toUpperCase()}`];
  return Object.prototype.hasOwnProperty.call(quranNames, code) ? quranNames[code] : quranNames.en;
}

/** The share header word of this device. */
export function shareHeaderWord(nav: LanguageSource, log: DebugLog): string {
  return headerWordFor(deviceLanguage(nav, log), deviceLanguageTag(nav));
}
