// What a screen reader announces for the reading page's controls and pictures, in the edition's
// language: the page draws these as pictures only.
import type { EditionNumber } from "../editions.ts";

export interface ControlNames {
  mark: string;
  explanation: string;
  comment: string;
  share: string;
  play: string;
  pause: string;
  /** The recitation player's position slider. */
  seek: string;
  previous: string;
  next: string;
  /** The read button, by the sura's read state. */
  read: string;
  notRead: string;
  /** The explanation box. */
  box: string;
  close: string;
}

export const CONTROL_NAMES: Record<EditionNumber, ControlNames> = {
  1: {
    mark: "Mark verse",
    explanation: "Explanation",
    comment: "Comment",
    share: "Share",
    play: "Play",
    pause: "Pause",
    seek: "Seek",
    previous: "Previous sura",
    next: "Next sura",
    read: "Sura read",
    notRead: "Sura not read",
    box: "Verse",
    close: "Close",
  },
  2: {
    mark: "Marquer le verset",
    explanation: "Explication",
    comment: "Commentaire",
    share: "Partager",
    play: "Lire",
    pause: "Pause",
    seek: "Position",
    previous: "Sourate précédente",
    next: "Sourate suivante",
    read: "Sourate lue",
    notRead: "Sourate non lue",
    box: "Verset",
    close: "Fermer",
  },
  3: {
    mark: "تمييز الآية",
    explanation: "التفسير",
    comment: "تعليق",
    share: "مشاركة",
    play: "تشغيل",
    pause: "إيقاف مؤقت",
    seek: "موضع التلاوة",
    previous: "السورة السابقة",
    next: "السورة التالية",
    read: "السورة مقروءة",
    notRead: "السورة غير مقروءة",
    box: "الآية",
    close: "إغلاق",
  },
  4: {
    mark: "Weka alama kwenye aya",
    explanation: "Maelezo",
    comment: "Maoni",
    share: "Shiriki",
    play: "Cheza",
    pause: "Simamisha",
    seek: "Sogeza",
    previous: "Sura iliyotangulia",
    next: "Sura inayofuata",
    read: "Sura imesomwa",
    notRead: "Sura haijasomwa",
    box: "Aya",
    close: "Funga",
  },
};
