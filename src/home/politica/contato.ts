// The contact page: its texts in the device's language, and the form that sends a subject and a
// message as a mail request to the app's address.
import { mailRequest } from "../../platform/host.ts";
import { direcaoContato, TEXTOS_DA_PAGINA, CONTATO_TEXTOS, type ContatoIdioma, type ContatoTextos } from "./contato_textos.ts";

/** Limits that keep the mail request within what mail apps accept in one address. */
export const LIMITES = { assunto: 120, mensagem: 1000 } as const;

export type Envio = { ok: true; address: string } | { ok: false; aviso: string };

/** The mail request for the form's fields, or the reason it cannot be sent. */
export function pedidoDeEmail(to: string, assunto: string, mensagem: string, textos: ContatoTextos): Envio {
  if (mensagem.trim() === "") return { ok: false, aviso: textos.vazia };
  return { ok: true, address: mailRequest(to, assunto.trim(), mensagem) };
}

/** Writes the page's texts, title, language and direction in `idioma`. */
export function escreverTextos(doc: Document, idioma: ContatoIdioma): ContatoTextos {
  const textos = CONTATO_TEXTOS[idioma];
  doc.documentElement.lang = idioma;
  doc.documentElement.dir = direcaoContato(idioma);
  doc.title = textos.titulo;
  for (const key of TEXTOS_DA_PAGINA) for (const el of doc.querySelectorAll(`[data-texto="${key}"]`)) el.textContent = textos[key];
  return textos;
}

export interface ContatoContexto {
  doc: Document;
  to: string;
  textos: ContatoTextos;
  send(address: string): void;
}

/** Binds the send button; the notice under the form says what happened. */
export function ligarFormulario(ctx: ContatoContexto): void {
  const form = ctx.doc.getElementById("form_contato") as HTMLFormElement | null;
  const field = (id: string): string => (ctx.doc.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null)?.value ?? "";
  form?.addEventListener("submit", (ev) => {
    ev.preventDefault();
    const envio = pedidoDeEmail(ctx.to, field("assunto"), field("mensagem"), ctx.textos);
    const aviso = ctx.doc.getElementById("aviso_contato");
    if (aviso) {
      aviso.textContent = envio.ok ? ctx.textos.aberto : envio.aviso;
      aviso.classList.toggle("erro", !envio.ok);
    }
    if (envio.ok) ctx.send(envio.address);
    else (ctx.doc.getElementById("mensagem") as HTMLElement | null)?.focus();
  });
}
