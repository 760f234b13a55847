// The look the outer menus (privacy, games) share with the home page, read from the page.
import type { Page } from "@playwright/test";

export interface MenuLook {
  page: string;
  /** The top picture's address and whether it spans the whole width. */
  banner: [string | null, boolean];
  /** How many tiles stand in each row, from the top. */
  rows: number[];
  card: string;
  frame: string;
  label: string;
}

export function menuLook(page: Page): Promise<MenuLook> {
  return page.evaluate(() => {
    const css = (el: Element) => getComputedStyle(el);
    const banner = document.querySelector("img.topo") as HTMLImageElement;
    const cards = [...document.querySelectorAll(".cartao")];
    const rows = new Map<number, number>();
    for (const c of cards) {
      const top = Math.round(c.getBoundingClientRect().top);
      rows.set(top, (rows.get(top) ?? 0) + 1);
    }
    return {
      page: css(document.body).backgroundColor,
      banner: [banner.getAttribute("src"), banner.complete && banner.naturalWidth > 0 && Math.round(banner.getBoundingClientRect().width) === document.documentElement.clientWidth],
      rows: [...rows.values()],
      card: css(cards[0]!).backgroundColor,
      frame: css(document.querySelector(".moldura")!).borderRadius,
      label: css(document.querySelector(".rotulo")!).fontWeight,
    };
  });
}

/** The day look: light grey page, white cards two to a row, round frames, bold labels. */
export const DAY_MENU = { page: "rgb(249, 249, 251)", card: "rgb(255, 255, 255)", frame: "50%", label: "700" } as const;
