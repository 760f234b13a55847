// The catcher as a script of its own, for tests (page.addInitScript) and any page: installs into
// its window and tells the parent window, when framed, about each request.
import { HOST_REQUEST_MESSAGE, installHostCatcher, type HostRequestMessage } from "./catcher.ts";

installHostCatcher(window, (address) => {
  if (window.parent === window) return;
  const message: HostRequestMessage = { type: HOST_REQUEST_MESSAGE, address };
  window.parent.postMessage(message, "*");
});
