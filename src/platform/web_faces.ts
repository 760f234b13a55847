// The Arabic web faces. The pages never link the web-font service's sheet: a linked sheet holds
// the first paint and every script until it answers, and whatever else it holds styles the page.
// Once the page runs, it fetches the sheet as data, takes its `@font-face` rules and registers the
// faces itself (face_sheet.ts says which and how). The fetch blocks nothing; a sheet that never
// answers leaves the page with the faces stored beside it, which draw every character it shows.
import { decodeBody, joinedBytes, readCapped } from "./http.ts";
import type { DebugLog } from "./log.ts";
import { ALL_CODE_POINTS, familyKey, parseUnicodeRange, planWebFaces, readFaceRules, type CodeRanges } from "./face_sheet.ts";

/** The families the service is there for; the sheet's rules for any other family are left out. */
const WEB_FACE_FAMILIES = ["Amiri", "Noto Naskh Arabic"] as const;

/** Far above a real face sheet (a few KiB): a longer answer is dropped, unread past the limit. */
const SHEET_LIMIT = 256 * 1024;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The sheet's text, or why there is none. */
async function readSheet(url: string, doFetch: Fetch): Promise<{ text: string } | { failure: string }> {
  let res: Response;
  try {
    res = await doFetch(url, { credentials: "omit" });
  } catch {
    return { failure: "sem resposta" };
  }
  if (!res.ok) return { failure: `status ${res.status}` };
  let parts: Uint8Array[] | null;
  try {
    parts = await readCapped(res, SHEET_LIMIT, () => void res.body?.cancel().catch(() => undefined));
  } catch {
    return { failure: "interrompida" };
  }
  if (parts === null) return { failure: "grande demais" };
  return { text: decodeBody(joinedBytes(parts), res.headers.get("content-type")) };
}

/** The code points each family's faces in the document hold now: the faces the page ships. */
function storedRanges(doc: Document): Map<string, CodeRanges> {
  const byFamily = new Map<string, (readonly [number, number])[]>();
  doc.fonts.forEach((face) => {
    const key = familyKey(face.family);
    byFamily.set(key, [...(byFamily.get(key) ?? []), ...(parseUnicodeRange(face.unicodeRange) ?? ALL_CODE_POINTS)]);
  });
  return byFamily;
}

/**
 * Reads the sheet at `sheetUrl` (none when empty) and registers its faces; resolves, never
 * rejects, with the number registered, or null when the sheet could not be read.
 */
export async function addWebFaces(doc: Document, sheetUrl: string, log: DebugLog, doFetch: Fetch = (u, i) => fetch(u, i)): Promise<number | null> {
  if (sheetUrl === "") return 0;
  // The stored faces are taken before any web face is added, so that none is cut against another.
  const stored = storedRanges(doc);
  const sheet = await readSheet(sheetUrl, doFetch);
  if ("failure" in sheet) {
    log.warn("Folha das faces da web não lida:", sheetUrl, sheet.failure);
    return null;
  }
  let added = 0;
  for (const p of planWebFaces(readFaceRules(sheet.text, sheetUrl), stored, WEB_FACE_FAMILIES)) {
    const face = new FontFace(p.family, p.source, p.descriptors);
    // A descriptor the web view refuses marks the face failed instead of throwing.
    face.loaded.catch(() => undefined);
    if (face.status === "error") continue;
    doc.fonts.add(face);
    added++;
  }
  return added;
}
