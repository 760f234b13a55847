// The request catcher: the part of the native host that sees a page's navigations to the host
// addresses. Installed into a page's window, it stops each such navigation (the page stays as it
// is, as in the web view) and records the address exactly as the browser resolved it.
//
// Our pages send every host request as a link click inside the document (src/platform/host.ts),
// so a capture-phase click listener on the document sees them all before any page handler.
// Works across windows: the emulator's frame installs it into the framed page from outside.
import { CAUGHT_PREFIXES } from "./screens.ts";

declare global {
  interface Window {
    /** Host requests caught in this window, in order. */
    __hostRequests?: string[];
  }
}

interface CatcherDocument extends Document {
  __hostCatcher?: true;
}

export const HOST_REQUEST_MESSAGE = "host-request";

export interface HostRequestMessage {
  type: typeof HOST_REQUEST_MESSAGE;
  address: string;
}

/** The resolved address of the link a click lands on, or null. */
function linkAddress(target: EventTarget | null): string | null {
  let node = target as (Node & { href?: unknown }) | null;
  for (; node !== null; node = node.parentNode as typeof node) {
    const name = node.nodeName;
    if ((name === "A" || name === "AREA") && typeof node.href === "string" && node.href !== "") return node.href;
  }
  return null;
}

function isHostRequest(address: string): boolean {
  return CAUGHT_PREFIXES.some((p) => address.startsWith(p));
}

/**
 * Installs the catcher into `win`'s current document (once per document). Each caught address is
 * pushed to `win.__hostRequests` and given to `onRequest`.
 */
export function installHostCatcher(win: Window, onRequest: (address: string) => void = () => {}): void {
  const doc = win.document as CatcherDocument;
  if (doc.__hostCatcher) return;
  doc.__hostCatcher = true;
  const caught = (win.__hostRequests ??= []);
  doc.addEventListener(
    "click",
    (event) => {
      const address = linkAddress(event.target);
      if (address === null || !isHostRequest(address)) return;
      event.preventDefault();
      caught.push(address);
      onRequest(address);
    },
    true,
  );
}
