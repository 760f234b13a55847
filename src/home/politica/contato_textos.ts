// The contact page's texts in the device's language, when it is one of the four editions'
// languages; in Portuguese, the language of the privacy menu, on every other device.

export interface ContatoTextos {
  titulo: string;
  introducao: string;
  assunto: string;
  mensagem: string;
  enviar: string;
  /** The notice when the message is empty. */
  vazia: string;
  /** The notice once the mail request is handed to the device. */
  aberto: string;
}

export const CONTATO_TEXTOS = {
  pt: {
    titulo: "Contato",
    introducao: "Escreva-nos: o envio abre o seu aplicativo de e-mail com a mensagem pronta.",
    assunto: "Assunto",
    mensagem: "Mensagem",
    enviar: "Enviar",
    vazia: "Escreva a sua mensagem antes de enviar.",
    aberto: "Abrindo o seu aplicativo de e-mail…",
  },
  en: {
    titulo: "Contact",
    introducao: "Write to us: sending opens your email app with the message ready.",
    assunto: "Subject",
    mensagem: "Message",
    enviar: "Send",
    vazia: "Write your message before sending.",
    aberto: "Opening your email app…",
  },
  fr: {
    titulo: "Contact",
    introducao: "Écrivez-nous\u00a0: l’envoi ouvre votre application de messagerie avec le message prêt.",
    assunto: "Objet",
    mensagem: "Message",
    enviar: "Envoyer",
    vazia: "Écrivez votre message avant de l’envoyer.",
    aberto: "Ouverture de votre application de messagerie…",
  },
  ar: {
    titulo: "اتصل بنا",
    introducao: "راسلنا: يفتح الإرسال تطبيق البريد الإلكتروني لديك والرسالة جاهزة.",
    assunto: "الموضوع",
    mensagem: "الرسالة",
    enviar: "إرسال",
    vazia: "اكتب رسالتك قبل الإرسال.",
    aberto: "جارٍ فتح تطبيق البريد الإلكتروني…",
  },
  sw: {
    titulo: "Wasiliana nasi",
    introducao: "Tuandikie: ukituma, programu yako ya barua pepe itafunguka na ujumbe ukiwa tayari.",
    assunto: "Mada",
    mensagem: "Ujumbe",
    enviar: "Tuma",
    vazia: "Andika ujumbe wako kabla ya kutuma.",
    aberto: "Inafungua programu yako ya barua pepe…",
  },
} as const satisfies Record<string, ContatoTextos>;

export type ContatoIdioma = keyof typeof CONTATO_TEXTOS;

/** The page's language for a device language code ("fr" for a French device, "pt" for a German one). */
export function idiomaContato(code: string): ContatoIdioma {
  return Object.prototype.hasOwnProperty.call(CONTATO_TEXTOS, code) ? (code as ContatoIdioma) : "pt";
}

export const direcaoContato = (idioma: ContatoIdioma): "rtl" | "ltr" => (idioma === "ar" ? "rtl" : "ltr");

/** The texts that stand in the page markup, each in the element carrying its key in `data-texto`. */
export const TEXTOS_DA_PAGINA = ["titulo", "introducao", "assunto", "mensagem", "enviar"] as const satisfies readonly (keyof ContatoTextos)[];
