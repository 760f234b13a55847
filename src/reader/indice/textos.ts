// The sura index page's own texts in each edition; a trailing blank is part of its label.
import type { EditionNumber } from "../edicoes.ts";

export interface IndiceTextos {
  audio1: string;
  audio2: string;
  progresso: string;
  historico: string;
}

export const INDICE_TEXTOS: Record<EditionNumber, IndiceTextos> = {
  1: { audio1: "English", audio2: "Arabic", progresso: "Progress", historico: "History" },
  2: { audio1: "Français", audio2: "Arabe ", progresso: "Progrès ", historico: "Historique" },
  3: { audio1: "أوزبكي ", audio2: "عربي ", progresso: "تقدم ", historico: "تاريخ " },
  4: { audio1: "Swahili ", audio2: "Kiarabu ", progresso: "Sana'a ", historico: "Tarikh " },
};

/** Recitation folders of the two audio tiles: the edition's own, then the Arabic. */
export const AUDIO_ARABE = "Alcorao_Arabe";
