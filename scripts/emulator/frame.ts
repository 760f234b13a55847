// The emulator's phone frame (browser side): shows the app in a frame as the web view does, with
// the host's back button, and answers every host request with the screen the host would show.
import { installHostCatcher } from "./catcher.ts";
import { renderScreen } from "./screen-view.ts";
import { hostScreen } from "./screens.ts";

const app = document.getElementById("app") as HTMLIFrameElement;
const layer = document.getElementById("host-layer") as HTMLElement;
const back = document.getElementById("back") as HTMLButtonElement;
const addressLine = document.getElementById("address") as HTMLElement;
const requests = document.getElementById("requests") as HTMLOListElement;
const wwwBase = new URL("/android_asset/www/", location.href).href;
const SPLASH = "Splash/index.html";

function closeScreen(): void {
  layer.hidden = true;
  layer.replaceChildren();
}

function showRequest(address: string): void {
  const item = document.createElement("li");
  item.textContent = address;
  requests.prepend(item);
  layer.replaceChildren(renderScreen(document, hostScreen(address, wwwBase), closeScreen));
  layer.hidden = false;
}

type AppWindow = Window & { navigation?: { currentEntry: { index: number } | null } };

// The web view's history starts with the app: at the entry where this frame first shows it, or
// where the app starts again from the splash. Chromium keeps a named frame's entries across loads
// of the frame page itself (a reload, another ?open=), so the frame's canGoBack cannot tell.
let firstIndex: number | undefined;
function noteFirstEntry(win: AppWindow, here: string): void {
  const index = win.navigation?.currentEntry?.index;
  if (index !== undefined && (firstIndex === undefined || here === SPLASH)) firstIndex = index;
}

// The host's back action closes its own screen first, then steps back in the web view's history.
// On the web view's first entry the host would leave the app; stepping back there would take the
// frame page itself back instead, so the emulator stays.
back.addEventListener("click", () => {
  if (!layer.hidden) return closeScreen();
  const win = app.contentWindow as AppWindow | null;
  const index = win?.navigation?.currentEntry?.index;
  if (index === undefined || firstIndex === undefined || index > firstIndex) win?.history.back();
});

// A framed page gets the catcher as soon as its document exists, so no early tap escapes it.
let shown = "";
function check(): void {
  try {
    const win = app.contentWindow;
    if (win?.document) {
      installHostCatcher(win, showRequest);
      const here = win.location.href.startsWith(wwwBase) ? win.location.href.slice(wwwBase.length) : win.location.href;
      noteFirstEntry(win, here);
      if (here !== shown) addressLine.textContent = shown = here;
    }
  } catch {
    // Not same-origin (left the app): nothing to catch there.
  }
}
function watch(): void {
  check();
  requestAnimationFrame(watch);
}
app.addEventListener("load", check);
watch();
