// Controls the pages' markup keeps as pictures or plain blocks: announced as buttons, reached by
// Tab, and run by Enter or Space as by a tap.

/** Enter and Space on `el` act as a tap on it; for elements whose markup already says `role="button"`. */
export function pressWithKeys(el: HTMLElement): void {
  el.addEventListener("keydown", (ev) => {
    if (ev.key !== "Enter" && ev.key !== " ") return;
    ev.preventDefault();
    el.click();
  });
}

export function actAsButton(el: HTMLElement, name: string): void {
  el.setAttribute("role", "button");
  el.tabIndex = 0;
  el.setAttribute("aria-label", name);
  pressWithKeys(el);
}
