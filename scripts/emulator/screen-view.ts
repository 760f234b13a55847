// Draws a host screen into the emulator's frame. Every text comes from a page's request and is
// untrusted: it is set as text only, never as markup.
import type { HostScreen, Track } from "./screens.ts";

/**
 * An omitted or empty class sets no attribute, while an empty text is still assigned. Request text
 * reaches the page through textContent here, so it is not parsed.
 */
function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className?: string, text?: string): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The joined line feeds show as line breaks only because the .host-caption style has white-space:
 * pre-wrap.
 */
function shareBody(doc: Document, lines: readonly string[], pictures: readonly string[]): HTMLElement[] {
  const caption = el(doc, "p", "host-caption", lines.join("\n"));
  const gallery = el(doc, "div", "host-gallery");
  // hostScreen has already dropped addresses outside the asset folder, so the gallery may be
  // empty.
  for (const src of pictures) {
    const img = el(doc, "img");
    img.src = src;
    img.alt = "";
    gallery.appendChild(img);
  }
  return [caption, gallery];
}

function trackRow(doc: Document, track: Track): HTMLElement {
  const row = el(doc, "li", "host-track");
  // The list numbers its rows; the title is the request's own.
  row.appendChild(el(doc, "span", "host-track-title", track.title));
  // The address is null when it is not http(s) or when the request has more titles than addresses:
  // two titles and one address leave the second row without a player.
  if (track.url === null) {
    row.appendChild(el(doc, "span", "host-track-missing", "(no playable address)"));
  } else {
    const audio = el(doc, "audio");
    audio.controls = true;
    // Asks the browser to fetch nothing until play is pressed, so opening a long list does not
    // request every track.
    audio.preload = "none";
    audio.src = track.url;
    row.appendChild(audio);
  }
  return row;
}

/**
 * There is one case for each kind and no default, so a kind added to HostScreen needs its case
 * here, or renderScreen would get undefined to loop over.
 */
function body(doc: Document, screen: HostScreen): HTMLElement[] {
  switch (screen.kind) {
    case "share":
      return shareBody(doc, screen.captionLines, screen.pictures);
    case "player": {
      const tracks = el(doc, "ol", "host-tracks");
      screen.tracks.forEach((t) => tracks.appendChild(trackRow(doc, t)));
      return [el(doc, "h3", "host-album", screen.album), tracks];
    }
    case "store":
      return [el(doc, "p", "host-note", `The app's page in the store: ${screen.appId}`)];
    case "hostScreen":
      return [el(doc, "p", "host-note", `The host's own screen for ${screen.address}`)];
    case "mail":
      // The message borrows host-caption for its pre-wrap style, which keeps its line feeds.
      return [
        el(doc, "p", "host-mail-to", `To: ${screen.to}`),
        el(doc, "p", "host-mail-subject", `Subject: ${screen.subject}`),
        el(doc, "p", "host-caption host-mail-body", screen.body),
      ];
    case "unknown":
      return [el(doc, "p", "host-note", screen.address)];
  }
}

/** The screen as one element, with a title bar and a close button that calls `onClose`. */
export function renderScreen(doc: Document, screen: HostScreen, onClose: () => void): HTMLElement {
  const root = el(doc, "section", `host-screen host-${screen.kind}`);
  root.setAttribute("role", "dialog");
  root.setAttribute("aria-label", screen.title);
  const bar = el(doc, "header", "host-bar");
  bar.appendChild(el(doc, "h2", "host-title", screen.title));
  const close = el(doc, "button", "host-close", "Close");
  close.type = "button";
  // frame.ts passes closeScreen, which hides the layer and removes this element, so each request
  // is drawn afresh.
  close.addEventListener("click", onClose);
  bar.appendChild(close);
  const content = el(doc, "div", "host-content");
  for (const part of body(doc, screen)) content.appendChild(part);
  // The bar goes first, and its sticky style holds it at the top while the layer scrolls.
  root.append(bar, content);
  return root;
}
