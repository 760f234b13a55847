// The contact page's texts in the device's language, when it is one of the four editions'
// languages; in Portuguese, the language of the privacy menu, on every other device.

export interface ContactTexts {
  title: string;
  introduction: string;
  subject: string;
  message: string;
  send: string;
  /** The notice when the message is empty. */
  empty: string;
  /** The notice once the mail request is handed to the device. */
  opened: string;
}

export const CONTACT_TEXTS = {
  pt: {
    title: "Contato",
    introduction: "Escreva-nos: o envio abre o seu aplicativo de e-mail com a mensagem pronta.",
    subject: "Assunto",
    message: "Mensagem",
    send: "Enviar",
    empty: "Escreva a sua mensagem antes de enviar.",
    opened: "Abrindo o seu aplicativo de e-mail…",
  },
  en: {
    title: "Contact",
    introduction: "Write to us: sending opens your email app with the message ready.",
    subject: "Subject",
    message: "Message",
    send: "Send",
    empty: "Write your message before sending.",
    opened: "Opening your email app…",
  },
  fr: {
    title: "Contact",
    introduction: "Écrivez-nous\u00a0: l’envoi ouvre votre application de messagerie avec le message prêt.",
    subject: "Objet",
    message: "Message",
    send: "Envoyer",
    empty: "Écrivez votre message avant de l’envoyer.",
    opened: "Ouverture de votre application de messagerie…",
  },
  ar: {
    title: "اتصل بنا",
    introduction: "راسلنا: يفتح الإرسال تطبيق البريد الإلكتروني لديك والرسالة جاهزة.",
    subject: "الموضوع",
    message: "الرسالة",
    send: "إرسال",
    empty: "اكتب رسالتك قبل الإرسال.",
    opened: "جارٍ فتح تطبيق البريد الإلكتروني…",
  },
  sw: {
    title: "Wasiliana nasi",
    introduction: "Tuandikie: ukituma, programu yako ya barua pepe itafunguka na ujumbe ukiwa tayari.",
    subject: "Mada",
    message: "Ujumbe",
    send: "Tuma",
    empty: "Andika ujumbe wako kabla ya kutuma.",
    opened: "Inafungua programu yako ya barua pepe…",
  },
} as const satisfies Record<string, ContactTexts>;

export type ContactLanguage = keyof typeof CONTACT_TEXTS;

/** The page's language for a device language code ("fr" for a French device, "pt" for a German one). */
export function contactLanguage(code: string): ContactLanguage {
  return Object.prototype.hasOwnProperty.call(CONTACT_TEXTS, code) ? (code as ContactLanguage) : "pt";
}

export const contactDirection = (language: ContactLanguage): "rtl" | "ltr" => (language === "ar" ? "rtl" : "ltr");

/** The texts that stand in the page markup, each in the element carrying its key in `data-texto`. */
export const MARKUP_TEXT_KEYS = ["title", "introduction", "subject", "message", "send"] as const satisfies readonly (keyof ContactTexts)[];
