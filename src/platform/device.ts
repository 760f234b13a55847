// What the device tells a page: its language, whether it is online, and today's date as it writes it.

export interface LanguageSource {
  language?: string;
  languages?: readonly string[];
}

/** The device's preferred language tag, else the first of its list, else "en". */
export function deviceLanguageTag(nav: LanguageSource): string {
  return nav.language || nav.languages?.[0] || "en";
}

/** The primary subtag in lower case: "pt" for "pt-BR". */
export function primaryLanguage(tag: string): string {
  const cut = tag.indexOf("-");
  return (cut < 0 ? tag : tag.slice(0, cut)).toLowerCase();
}

/** What page code reads of the browser's navigator: the language and whether it is online. */
export type DeviceInfo = LanguageSource & { onLine?: boolean };

export const deviceInfo = (win: Pick<Window, "navigator">): DeviceInfo => win.navigator;

/** The browser's message box. */
export const alertBox =
  (win: Pick<Window, "alert">) =>
  (message: string): void =>
    win.alert(message);

export function isOnline(nav: { onLine?: boolean } = navigator): boolean {
  return nav.onLine !== false;
}

/** Today's date as the device writes it for its own locale: day, month and year in numbers. */
export function localeDateText(date: Date = new Date(), locale?: string): string {
  return date.toLocaleDateString(locale, { day: "numeric", month: "numeric", year: "numeric" });
}
