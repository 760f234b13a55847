// The contact page's form: a subject and a message sent as a mail request to the app's address.
import { mailRequest } from "../../platform/host.ts";

export const CONTATO_TEXTOS = {
  titulo: "Contato",
  introducao: "Escreva-nos: o envio abre o seu aplicativo de e-mail com a mensagem pronta.",
  assunto: "Assunto",
  mensagem: "Mensagem",
  enviar: "Enviar",
  vazia: "Escreva a sua mensagem antes de enviar.",
  aberto: "Abrindo o seu aplicativo de e-mail…",
} as const;

/** Limits that keep the mail request within what mail apps accept in one address. */
export const LIMITES = { assunto: 120, mensagem: 1000 } as const;

export type Envio = { ok: true; address: string } | { ok: false; aviso: string };

/** The mail request for the form's fields, or the reason it cannot be sent. */
export function pedidoDeEmail(to: string, assunto: string, mensagem: string): Envio {
  if (mensagem.trim() === "") return { ok: false, aviso: CONTATO_TEXTOS.vazia };
  return { ok: true, address: mailRequest(to, assunto.trim(), mensagem) };
}

export interface ContatoContexto {
  doc: Document;
  to: string;
  send(address: string): void;
}

/** Binds the send button; the notice under the form says what happened. */
export function ligarFormulario(ctx: ContatoContexto): void {
  const form = ctx.doc.getElementById("form_contato") as HTMLFormElement | null;
  const field = (id: string): string => (ctx.doc.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null)?.value ?? "";
  form?.addEventListener("submit", (ev) => {
    ev.preventDefault();
    const envio = pedidoDeEmail(ctx.to, field("assunto"), field("mensagem"));
    const aviso = ctx.doc.getElementById("aviso_contato");
    if (aviso) {
      aviso.textContent = envio.ok ? CONTATO_TEXTOS.aberto : envio.aviso;
      aviso.classList.toggle("erro", !envio.ok);
    }
    if (envio.ok) ctx.send(envio.address);
    else (ctx.doc.getElementById("mensagem") as HTMLElement | null)?.focus();
  });
}
