// The two audio tiles hand the host's player the edition's whole-sura recitations: the first
// tile the edition's own recitation folder, the second the Arabic one. Each request carries the
// 114 recitation addresses, the suras' names as track titles and the tile's label as the album.
import { naturePlayer } from "../../platform/host.ts";
import { SURA_COUNT } from "../../livros/formato.ts";
import { suraTitle, type SuraNameRow } from "../../livros/tabelas.ts";

export function enderecosRecitacao(base: string, pasta: string): string[] {
  return Array.from({ length: SURA_COUNT }, (_, i) => `${base}Brisanel/Aplicativos/${pasta}/${i + 1}.mp3`);
}

/** Track titles: the names joined by "," in the request, so a comma inside a name becomes a blank. */
export function titulosFaixas(nomes: readonly SuraNameRow[] | undefined): string[] {
  return Array.from({ length: SURA_COUNT }, (_, i) => {
    const nome = suraTitle(nomes, i + 1);
    return (nome ?? String(i + 1)).replace(/,/g, " ");
  });
}

export function pedidoAudio(base: string, pasta: string, album: string, nomes: readonly SuraNameRow[] | undefined): string {
  return naturePlayer(album, enderecosRecitacao(base, pasta), titulosFaixas(nomes));
}
