// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { closeOnBack, createTapGuard, SHIELD_CLASS, SHIELD_QUIET_MS } from "../../../src/platform/dialog.ts";
import { manualTimers } from "../support/timers.ts";

const shield = (): HTMLElement | null => document.querySelector(`.${SHIELD_CLASS}`);
const fire = (target: EventTarget, type: string): boolean => target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));

describe("tap guard", () => {
  beforeEach(() => void (document.body.innerHTML = '<button id="under">under</button>'));

  it("holds the rest of a tap and a quick second one, then frees the screen", () => {
    const timers = manualTimers();
    const guard = createTapGuard(document, timers);
    let reached = 0;
    document.getElementById("under")!.addEventListener("click", () => void reached++);
    fire(document.getElementById("under")!, "pointerdown");
    guard.changed();
    expect(shield()).not.toBeNull();
    timers.advance(SHIELD_QUIET_MS - 1);
    // The second tap: every event of it ends on the shield and is stopped there.
    for (const type of ["pointerdown", "pointerup", "click"]) expect(fire(shield()!, type), type).toBe(false);
    timers.advance(SHIELD_QUIET_MS - 1);
    expect(shield()).not.toBeNull();
    timers.advance(1);
    expect([shield(), reached]).toEqual([null, 0]);
  });

  it("stays while a pointer is down on it, but not for ever", () => {
    const timers = manualTimers();
    const guard = createTapGuard(document, timers);
    fire(document.body, "pointerdown");
    guard.changed();
    fire(shield()!, "pointerdown");
    timers.advance(SHIELD_QUIET_MS * 3);
    expect(shield()).not.toBeNull();
    fire(shield()!, "pointerup");
    timers.advance(SHIELD_QUIET_MS);
    expect(shield()).toBeNull();
    // A pointerup that never comes leaves the page touchable again after a few seconds.
    fire(document.body, "pointerdown");
    guard.changed();
    fire(shield()!, "pointerdown");
    timers.advance(SHIELD_QUIET_MS * 12);
    expect(shield()).toBeNull();
  });

  it("raises nothing when the dialog was worked by keyboard", () => {
    const guard = createTapGuard(document, manualTimers());
    fire(document.body, "pointerdown");
    fire(document.body, "keydown");
    guard.changed();
    expect(shield()).toBeNull();
  });
});

describe("closing on Back", () => {
  it("pushes one entry per opening and closes only an open dialog on the back event", () => {
    let open = false;
    const closed: Event[] = [];
    const back = closeOnBack(window, { open: true }, () => open, (ev) => void closed.push(ev));
    const length = history.length;
    open = true;
    back.opened();
    expect([history.length, history.state]).toEqual([length + 1, { open: true }]);
    window.dispatchEvent(new PopStateEvent("popstate"));
    open = false;
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(closed).toHaveLength(1);
    expect(history.scrollRestoration).toBe("manual");
  });
});
