// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { installHostCatcher } from "../../../../scripts/emulator/catcher.ts";
import { renderScreen } from "../../../../scripts/emulator/screen-view.ts";
import type { HostScreen } from "../../../../scripts/emulator/screens.ts";
import { HOST_SCREENS, STORE_PAGE, sendToHost } from "../../../../src/platform/host.ts";

/**
 * Parsed as HTML, this would leave an image with an onerror attribute and a script element in the
 * tree; kept as text, it leaves the same characters in textContent. The checks below look for both
 * outcomes.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';

describe("host screens in the frame", () => {
  it("shows caption lines and track titles as text only", () => {
    const screens: HostScreen[] = [
      { kind: "share", title: "Share", captionLines: [HOSTILE, "", "line 3"], pictures: ["http://127.0.0.1:8780/android_asset/www/images/image1_local.jpg"] },
      { kind: "player", title: "Player", album: HOSTILE, tracks: [{ title: HOSTILE, url: "http://127.0.0.1:8781/a.mp3" }, { title: "b", url: null }] },
      { kind: "mail", title: "Mail", to: HOSTILE, subject: HOSTILE, body: `${HOSTILE}\r\nline 2` },
    ];
    // Each kind of screen carries the string in different fields, and an empty querySelector
    // result alone would also pass if the field were dropped, so the text itself must be found
    // too.
    for (const screen of screens) {
      const root = renderScreen(document, screen, () => {});
      expect(root.querySelector("script")).toBeNull();
      expect(root.querySelectorAll("img[onerror]")).toHaveLength(0);
      expect(root.textContent).toContain(HOSTILE);
    }
    const share = renderScreen(document, screens[0]!, () => {});
    expect(share.querySelector(".host-caption")!.textContent).toBe(`${HOSTILE}\n\nline 3`);
    expect([...share.querySelectorAll(".host-gallery img")].map((i) => i.getAttribute("src"))).toEqual([
      "http://127.0.0.1:8780/android_asset/www/images/image1_local.jpg",
    ]);
    const player = renderScreen(document, screens[1]!, () => {});
    const audios = [...player.querySelectorAll("audio")];
    // A track with a null url still gets its row but no audio element, hence one audio here
    // against two rows below. With preload "none", drawing the screen does not fetch the sound.
    expect(audios.map((a) => [a.getAttribute("src"), a.preload])).toEqual([["http://127.0.0.1:8781/a.mp3", "none"]]);
    expect(player.querySelectorAll(".host-track")).toHaveLength(2);
    const mail = renderScreen(document, screens[2]!, () => {});
    expect(mail.querySelector(".host-mail-body")!.textContent).toBe(`${HOSTILE}\r\nline 2`);
  });

  it("the close button calls back", () => {
    const onClose = vi.fn();
    renderScreen(document, { kind: "store", title: "Store page", appId: "x" }, onClose).querySelector("button")!.click();
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe("the request catcher", () => {
  it("stops host requests, records them once per click, and lets other links be", () => {
    document.body.innerHTML = '<a id="plain" href="#x">x</a>';
    const seen: string[] = [];
    installHostCatcher(window, (a) => seen.push(a));
    // A second install on the same window must do nothing. If it added another listener, "twice:
    // ..." entries would show up in seen.
    installHostCatcher(window, (a) => seen.push(`twice: ${a}`));
    const outcomes: boolean[] = [];
    // Notes, for each click that reaches the document, whether its default action was already
    // prevented: true for the two host requests, false for the plain link.
    document.addEventListener("click", (e) => outcomes.push(e.defaultPrevented));

    sendToHost(STORE_PAGE);
    sendToHost(HOST_SCREENS.notifications);
    (document.getElementById("plain") as HTMLAnchorElement).click();
    expect(seen).toEqual([STORE_PAGE, HOST_SCREENS.notifications]);
    expect(window.__hostRequests).toEqual(seen);
    expect(outcomes).toEqual([true, true, false]);
  });

  it("catches a tap on an element inside the link", () => {
    // The catcher of the test above is still installed in this document.
    document.body.innerHTML = `<a href="${STORE_PAGE}"><img id="inner" alt=""></a>`;
    // The list still holds the requests of the earlier test, so only what is added after this
    // count is compared.
    const before = window.__hostRequests!.length;
    document.getElementById("inner")!.click();
    expect(window.__hostRequests!.slice(before)).toEqual([STORE_PAGE]);
  });
});
