// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createDialog, createTapGuard, SHIELD_CLASS, SHIELD_QUIET_MS, type DialogSpec } from "../../../src/platform/dialog.ts";
import { manualTimers } from "../support/timers.ts";

/**
 * Looked up afresh on each call, because the guard adds and removes the element; null means no
 * shield is up.
 */
const shield = (): HTMLElement | null => document.querySelector(`.${SHIELD_CLASS}`);
/**
 * The result is false when a listener prevented the event, which is how a test sees that it was
 * held. That needs `cancelable`; `bubbles` lets listeners on the document hear an event sent to
 * the body.
 */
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
    // One millisecond short of the quiet time. The second tap starts the wait again: another quiet
    // time less one still leaves the shield up, and only the last millisecond takes it down.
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
    // With the pointer held down on the shield, three quiet times pass and it stays. The wait runs
    // from the pointerup, so one more quiet time is enough after it.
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
    // Together with the three quiet times above, this brackets the longest hold: longer than three
    // quiet times, twelve at the most.
    timers.advance(SHIELD_QUIET_MS * 12);
    expect(shield()).toBeNull();
  });

  it("raises nothing when the dialog was worked by keyboard", () => {
    const guard = createTapGuard(document, manualTimers());
    fire(document.body, "pointerdown");
    // The pointerdown alone would lead to a shield, as in the tests above. The later key press is
    // what makes this change one worked by keyboard.
    fire(document.body, "keydown");
    guard.changed();
    expect(shield()).toBeNull();
  });
});

/** A window of the test's own: its history is a stack of states, and a back step pops one and sends the back event. */
function testWindow() {
  // The null at the bottom is the page's own entry. `back` never pops it, yet still sends the
  // event there.
  const states: unknown[] = [null];
  const target = new EventTarget();
  const history = {
    scrollRestoration: "auto",
    get state() {
      return states[states.length - 1];
    },
    get length() {
      return states.length;
    },
    pushState: (state: unknown) => void states.push(state),
    back: () => {
      if (states.length > 1) states.pop();
      // Sent after the pop, so a listener already finds the new state, and sent synchronously, so
      // a test can check the outcome as soon as `close()` or `back()` returns.
      target.dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
    },
  };
  // The members are put on the EventTarget itself, so its listener methods keep working. The
  // document is the environment's own and shared by the tests in this file; the history and its
  // back events belong to one test.
  const win = Object.assign(target, { document, history, location: { href: "http://dialog.test/page.html" } }) as unknown as Window;
  return { win, history, states };
}

/** A dialog that is open while `open` says so; `hidden` counts every call of its hide, open or not. */
function testDialog(spec: Pick<DialogSpec, "entries" | "taps">) {
  const { win, history, states } = testWindow();
  const timers = manualTimers();
  const seen = { open: false, hidden: 0 };
  const dialog = createDialog(win, timers, {
    marker: "testOpen",
    ...spec,
    isOpen: () => seen.open,
    hide: () => {
      seen.open = false;
      seen.hidden++;
    },
  });
  const open = (): void => {
    // Set first, so that `isOpen` already answers true while `opened()` runs.
    seen.open = true;
    dialog.opened();
  };
  return { dialog, open, seen, history, states, timers };
}

const escape = (): boolean => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }));

describe("a dialog's history entries", () => {
  it("one per opening: every opening adds one, Back closes an open dialog only, and nothing takes an entry off", () => {
    const d = testDialog({ entries: "one per opening", taps: "none" });
    // Three openings closed by the dialog itself leave three entries behind. With the page's own
    // entry and the fourth opening that makes five.
    for (let k = 0; k < 3; k++) {
      d.open();
      d.dialog.close();
    }
    d.open();
    expect([d.states.length, d.history.state]).toEqual([5, { testOpen: true }]);
    // The entry this step lands on carries the marker too, so a marked state after Back must not
    // be taken to mean that the dialog stays open. The fourth hide is this one, after three from
    // the loop.
    d.history.back();
    expect([d.seen.open, d.seen.hidden, d.states.length]).toEqual([false, 4, 4]);
    // With the dialog closed, back steps change nothing until the page's own entry is left.
    d.history.back();
    expect(d.seen.hidden).toBe(4);
    // Steps between the page's own entries keep it where it is.
    expect(d.history.scrollRestoration).toBe("manual");
  });

  it("taken back on closing: a closing by its own controls takes the entry off without closing again; Back closes it as one step", () => {
    const d = testDialog({ entries: "taken back on closing", taps: "none" });
    d.open();
    expect(d.states).toEqual([null, { testOpen: true }]);
    // The step back sends its event while the dialog is closing; a count of 1 shows that the event
    // did not hide it a second time.
    d.dialog.close();
    expect([d.states, d.seen.hidden]).toEqual([[null], 1]);
    // The back event of that step is the closing itself: a dialog opened after it stays open.
    d.open();
    d.history.back();
    expect([d.states, d.seen.hidden, d.seen.open]).toEqual([[null], 2, false]);
    expect(d.history.scrollRestoration).toBe("auto");
  });

  it("taken back on closing: a page loaded again on the dialog's entry adds none, and a closed dialog's close steps nowhere", () => {
    const d = testDialog({ entries: "taken back on closing", taps: "none" });
    // Puts the marked entry there before the dialog opens, as a reload on it would. The length
    // stays 2: the page's entry and this one, reused.
    d.history.pushState({ testOpen: true });
    d.open();
    expect(d.states).toHaveLength(2);
    d.dialog.close();
    d.dialog.close();
    expect(d.states).toEqual([null]);
  });
});

describe("closing", () => {
  it.each(["one per opening", "taken back on closing"] as const)("%s: a closed dialog's close hides nothing, steps nowhere and raises no shield", (entries) => {
    const d = testDialog({ entries, taps: "opening and closing" });
    // A tap comes first, so that a shield would be due if this close counted as a closing.
    fire(document.body, "pointerdown");
    d.dialog.close();
    expect([d.seen.hidden, d.states, shield()]).toEqual([0, [null], null]);
    d.open();
    // Each wait lets a shield from the step before run out, so the null at the end speaks for the
    // last close alone.
    d.timers.advance(SHIELD_QUIET_MS);
    d.dialog.close();
    d.timers.advance(SHIELD_QUIET_MS);
    d.dialog.close();
    expect([d.seen.hidden, shield()]).toEqual([1, null]);
  });
});

describe("Escape", () => {
  it("closes an open dialog and goes no further; a closed dialog leaves it to the page", () => {
    const d = testDialog({ entries: "one per opening", taps: "none" });
    d.open();
    expect(escape()).toBe(false);
    expect(d.seen.hidden).toBe(1);
    // True means nobody prevented the key: with the dialog closed, its default action is left to
    // the page.
    expect(escape()).toBe(true);
    expect(d.seen.hidden).toBe(1);
  });
});

describe("the tap shield of a dialog", () => {
  // The document outlives each test but the manual timers do not, so a shield still up at the end
  // would never time out and would be found by the next test.
  afterEach(() => document.querySelectorAll(`.${SHIELD_CLASS}`).forEach((el) => el.remove()));

  it.each([
    ["opening and closing", [true, true]],
    ["closing", [false, true]],
    ["none", [false, false]],
  ] as const)("%s: raised after a tap that opens, after one that closes", (taps, raised) => {
    const d = testDialog({ entries: "one per opening", taps });
    const seen: boolean[] = [];
    fire(document.body, "pointerdown");
    d.open();
    seen.push(shield() !== null);
    // Clears the shield of the opening, if there was one, so that the second reading can only be
    // due to the closing.
    d.timers.advance(SHIELD_QUIET_MS);
    fire(document.body, "pointerdown");
    d.dialog.close();
    seen.push(shield() !== null);
    expect(seen).toEqual(raised);
  });

  it("is not raised when Back or Escape closes the dialog", () => {
    const d = testDialog({ entries: "one per opening", taps: "closing" });
    // Both ways follow a pointerdown, which would raise a shield if the dialog's own `close()`
    // came after it. The same dialog is opened twice, so the first way must leave it fit to open
    // again.
    for (const closing of [() => d.history.back(), () => escape()]) {
      fire(document.body, "pointerdown");
      d.open();
      closing();
      expect([d.seen.open, shield()]).toEqual([false, null]);
    }
  });
});
