// Requests to the native host. Each is a navigation to a fixed address that the host catches
// instead of loading, so the page stays as it is. Values are placed in the query exactly as
// each sender formed them; only `percentEncode` changes characters.

export const SHARE_IMAGE = "file:///android_asset/www/images/image1_local.jpg";
export const NATURE_PLAYER = "android-app://com.korvane_tembrilo.korvane_tembrilo/PlayerActivity";
export const STORE_PAGE = "market://details?id=com.korvane_tembrilo.korvane_tembrilo";
export const HOST_SCREENS = {
  consent: "file:///android_asset/www/PoliticaAnuncioMainActivity/",
  privacyPolicy: "file:///android_asset/www/PoliticaPrivacidadeMainActivity/",
  notifications: "file:///android_asset/www/Notificacao/",
} as const;

/** The ten share pictures, K = 1..10. */
export const GALLERY: readonly string[] = Array.from(
  { length: 10 },
  (_, k) => `file:///android_asset/www/images/image${k + 1}_local.jpg`,
);

/**
 * UTF-8 percent-encoding that leaves ASCII letters, digits and - _ . ! ~ * ' ( ) as they are,
 * upper-case hex digits. A lone surrogate becomes U+FFFD rather than failing the share.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "\uFFFD"));
}

/** Joins parameters in the given order: "?" before the first, "&" before each further one. */
export function withQuery(address: string, params: readonly (readonly [string, string])[]): string {
  return address + params.map(([name, value], i) => `${i === 0 ? "?" : "&"}${name}=${value}`).join("");
}

/** A verse row's share: the caption as its row formed it, then the ten pictures. */
export function shareWithGallery(caption: string): string {
  return withQuery(SHARE_IMAGE, [
    ["custom_caption", caption],
    ["gallery", GALLERY.join(",")],
  ]);
}

/** A share of plain text, the whole caption percent-encoded, without pictures. */
export function sharePlainText(caption: string): string {
  return withQuery(SHARE_IMAGE, [["custom_caption", percentEncode(caption)]]);
}

export function naturePlayer(albumTitle: string, audioUrls: readonly string[], trackTitles: readonly string[]): string {
  return withQuery(NATURE_PLAYER, [
    ["album_title", albumTitle],
    ["audio_urls", audioUrls.join(",")],
    ["track_title", trackTitles.join(",")],
  ]);
}

/**
 * A mail for the device's mail app, to one plain address. Subject and body are percent-encoded;
 * line breaks are sent as CR LF, as mail addresses ask for them.
 */
export function mailRequest(to: string, subject: string, body: string): string {
  const lines = (text: string): string => percentEncode(text.replace(/\r?\n/g, "\r\n"));
  return withQuery(`mailto:${to}`, [
    ["subject", lines(subject)],
    ["body", lines(body)],
  ]);
}

/** Sends a request as a link navigation from inside the document, as a tapped link would. */
export function sendToHost(address: string, doc: Document = document): void {
  const a = doc.createElement("a");
  a.href = address;
  a.style.display = "none";
  doc.body.appendChild(a);
  a.click();
  a.remove();
}
