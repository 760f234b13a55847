// The two audio tiles hand the host's player the edition's whole-sura recitations: the first
// tile the edition's own recitation folder, the second the Arabic one. Each request carries the
// 114 recitation addresses, the suras' names as track titles and the tile's label as the album.
import { naturePlayer } from "../../platform/host.ts";
import { SURA_COUNT } from "../../livros/verse_file.ts";
import { suraTitle, type SuraNameRow } from "../../livros/tables.ts";

export function recitationAddresses(base: string, folder: string): string[] {
  return Array.from({ length: SURA_COUNT }, (_, i) => `${base}Brisanel/Aplicativos/${folder}/${i + 1}.mp3`);
}

/** Track titles: the names joined by "," in the request, so a comma inside a name becomes a blank. */
export function trackTitles(names: readonly SuraNameRow[] | undefined): string[] {
  return Array.from({ length: SURA_COUNT }, (_, i) => {
    const name = suraTitle(names, i + 1);
    return (name ?? String(i + 1)).replace(/,/g, " ");
  });
}

export function recitationRequest(base: string, folder: string, album: string, names: readonly SuraNameRow[] | undefined): string {
  return naturePlayer(album, recitationAddresses(base, folder), trackTitles(names));
}
