// The contact page: its texts in the device's language, and the form that sends a subject and a
// message as a mail request to the app's address.
import { mailRequest } from "../../platform/host.ts";
import { contactDirection, MARKUP_TEXT_KEYS, CONTACT_TEXTS, type ContactLanguage, type ContactTexts } from "./contact_texts.ts";

/** Limits that keep the mail request within what mail apps accept in one address. */
export const FIELD_LIMITS = { subject: 120, message: 1000 } as const;

export type MailOutcome = { ok: true; address: string } | { ok: false; notice: string };

/** The mail request for the form's fields, or the reason it cannot be sent. */
export function formMailRequest(to: string, subject: string, message: string, texts: ContactTexts): MailOutcome {
  if (message.trim() === "") return { ok: false, notice: texts.empty };
  return { ok: true, address: mailRequest(to, subject.trim(), message) };
}

/** Writes the page's texts, title, language and direction in `language`. */
export function writeTexts(doc: Document, language: ContactLanguage): ContactTexts {
  const texts = CONTACT_TEXTS[language];
  doc.documentElement.lang = language;
  doc.documentElement.dir = contactDirection(language);
  doc.title = texts.title;
  for (const key of MARKUP_TEXT_KEYS) for (const el of doc.querySelectorAll(`[data-texto="${key}"]`)) el.textContent = texts[key];
  return texts;
}

export interface ContactContext {
  doc: Document;
  to: string;
  texts: ContactTexts;
  send(address: string): void;
}

/** Binds the send button; the notice under the form says what happened. */
export function bindForm(ctx: ContactContext): void {
  const form = ctx.doc.getElementById("form_contato") as HTMLFormElement | null;
  const field = (id: string): string => (ctx.doc.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null)?.value ?? "";
  form?.addEventListener("submit", (ev) => {
    ev.preventDefault();
    const outcome = formMailRequest(ctx.to, field("assunto"), field("mensagem"), ctx.texts);
    const notice = ctx.doc.getElementById("aviso_contato");
    if (notice) {
      notice.textContent = outcome.ok ? ctx.texts.opened : outcome.notice;
      notice.classList.toggle("erro", !outcome.ok);
    }
    if (outcome.ok) ctx.send(outcome.address);
    else (ctx.doc.getElementById("mensagem") as HTMLElement | null)?.focus();
  });
}
