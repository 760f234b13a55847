// The verse row's share caption: header and separators as they stand, the entries
// percent-encoded exactly as the verse file holds them ("&quot;" included).
import { percentEncode } from "../../../platform/host.ts";

/** Editions with a translation: header word, separators, the entry, then its Arabic entry. */
export function translationCaption(headerWord: string, entry: string, arabicEntry: string | undefined): string {
  return (
    headerWord +
    "\n\n <br><br>" +
    "\u201C" +
    percentEncode(entry) +
    "\u201D" +
    "%20%2D%20" +
    "<br><br>" +
    percentEncode(arabicEntry ?? "")
  );
}

/** The Arabic edition: its fixed header, "<BR><BR>", the Arabic entry. */
export function arabicCaption(header: string, entry: string): string {
  return header + "<BR><BR>" + percentEncode(entry);
}

/** The caption as the debug log shows it. */
export function decodedCaption(caption: string): string {
  try {
    return decodeURIComponent(caption);
  } catch {
    return caption;
  }
}
