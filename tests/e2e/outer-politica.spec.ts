// The privacy menu and the contact page in real Chromium: host requests, the clear-data
// confirmation on a working and on a refusing store, the mail request, night mode.
import type { Page } from "@playwright/test";
import { HOST_SCREENS, STORE_PAGE } from "../../src/platform/host.ts";
import { DEFAULT_CONTACT_EMAIL } from "../../scripts/settings.ts";
import { CLEARING_TEXTS } from "../../src/home/politica/texts.ts";
import { CONTACT_TEXTS } from "../../src/home/politica/contact_texts.ts";
import { expect, hostRequests, installHostCatcher, test } from "./support/host.ts";
import { allEntries, failListing, openPage, refuseStore, seedStore } from "./support/pages.ts";
import { DAY_MENU, menuLook } from "./support/menus.ts";
import { HOME, shownTiles } from "./support/home.ts";
import { tabTo } from "./support/keyboard.ts";

/**
 * Works through the privacy menu tile by tile, then the contact form it leads to. Tiles that call
 * on the host are checked through the requests the catcher records, the clear-data tile through
 * the box it opens and the entries left in the store. Catcher, seeded entries and store failures
 * are all set up before the page is opened, because they must be there when its scripts start. The
 * store is then read back with allEntries and compared whole, so a lost entry and an extra one
 * both show.
 */
const MENU = "Politica/Politica.html";
/**
 * A mix of settings, marks, a comment and reading progress, all as strings, since that is what
 * localStorage holds. The colour deliberately differs from the first-start default, #BFFFBF, so
 * that a later test can tell a rewritten default from a surviving entry.
 */
const STORED = {
  modoNoturno: "false",
  corVersiculos: "#EEA4A4",
  selectedLanguage: "idioma3",
  idioma02__marcado_2_0: "true",
  comentario_personalizado_2_255: "meu comentário",
  idioma01readChapters: '{"1":"1/1/2025"}',
  explicacao_2_255: "<p>fixture</p>",
};

/**
 * The data-menu attribute sits on the label inside the card, so :has is used to get from it to the
 * card itself, which is what takes the tap and the focus.
 */
const tile = (page: Page, menu: string) => page.locator(`.cartao:has([data-menu="${menu}"])`);

for (const file of [false, true]) {
  test(`the six tiles in order, and each host tile's exact request (${file ? "file://" : "HTTP"})`, async ({ page }) => {
    await installHostCatcher(page);
    await openPage(page, MENU, { file });
    expect(await page.title()).toBe("Untitled Document");
    // The two parts of a label are separate child elements. Reading them one by one also checks
    // where the label is split.
    const labels = await page.locator(".rotulo").evaluateAll((els) => els.map((e) => [e.getAttribute("data-menu"), [...e.children].map((c) => c.textContent)]));
    expect(labels).toEqual([
      ["gdpr", ["Consentimento", "GDPR"]],
      ["avaliar", ["Dê sua", "nota"]],
      ["contato", ["Contato", "📲"]],
      ["notificacao", ["Notificação", "⚠️"]],
      ["privacidade", ["Política", "de Privacidade"]],
      ["limpar", ["Limpar", "Dados"]],
    ]);
    const icons = await page.locator(".moldura img").evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => [i.getAttribute("src"), i.complete && i.naturalWidth > 0]));
    // The paths climb out of the Politica folder because the menu borrows the home page's
    // pictures.
    expect(icons).toEqual(["gdpr", "rate", "contato", "despertador", "privacidade", "lixeira"].map((n) => [`../Principal/imagens/${n}.png`, true]));
    const here = page.url();
    // These four leave the page where it is, so they can be tapped one after another and their
    // requests compared as one ordered list. The contact tile navigates away and therefore comes
    // last.
    for (const menu of ["gdpr", "avaliar", "notificacao", "privacidade"]) await tile(page, menu).click();
    expect(await hostRequests(page)).toEqual([HOST_SCREENS.consent, STORE_PAGE, HOST_SCREENS.notifications, HOST_SCREENS.privacyPolicy]);
    expect(page.url()).toBe(here);
    await tile(page, "contato").click();
    await expect(page).toHaveURL(/\/Politica\/Contato\.html$/);
  });
}

test("the home page's look: the top picture over the full width, white cards two to a row", async ({ page }) => {
  await openPage(page, MENU);
  // Six tiles at two to a row give three rows of 2. The banner path is overridden because it is
  // relative to this page's folder.
  expect(await menuLook(page)).toEqual({ ...DAY_MENU, banner: ["../Principal/imagens/topo.jpg", true], rows: [2, 2, 2] });
});

/** The box's place and colours, and its buttons' labels and colours. */
const boxLook = (page: Page) =>
  page.locator("#confirmacaoLimpeza").evaluate((el) => {
    // The rectangle is measured in the viewport, so the rounded centre can be compared directly
    // with half the screen's width and height.
    const r = el.getBoundingClientRect();
    const button = (id: string) => [document.getElementById(id)!.textContent, getComputedStyle(document.getElementById(id)!).backgroundColor];
    return {
      width: Math.round(r.width),
      centre: [Math.round(r.left + r.width / 2), Math.round(r.top + r.height / 2)],
      bg: getComputedStyle(el).backgroundColor,
      buttons: [button("confirmarBtn"), button("cancelarBtn")],
    };
  });

test("tile 6 opens the confirmation without leaving the page; Cancelar keeps every entry", async ({ page }) => {
  await seedStore(page, STORED);
  await openPage(page, MENU);
  const box = page.locator("#confirmacaoLimpeza");
  await expect(box).toBeHidden();
  // The question is not in the page until the box is opened; it is the tap that fills it in.
  await expect(page.locator("#textoConfirmacao")).toHaveText("");
  await expect(page.locator("#mensagemSucesso")).toBeHidden();
  const here = page.url();
  await tile(page, "limpar").click();
  await expect(box).toBeVisible();
  await expect(page.locator("#textoConfirmacao")).toHaveText(CLEARING_TEXTS.question);
  expect(page.url()).toBe(here);
  const buttons = [
    ["Confirmar", "rgb(198, 40, 40)"],
    ["Cancelar", "rgb(117, 117, 117)"],
  ];
  // The box takes 80% of a 390 px screen, which is 312 px. Its centre of 195 and 380 is half of
  // 390 by 760.
  expect(await boxLook(page)).toEqual({ width: Math.round(390 * 0.8), centre: [195, 380], bg: "rgba(255, 255, 255, 0.95)", buttons });
  // On a wide screen the box stops at 400 px, still centred.
  await page.setViewportSize({ width: 800, height: 600 });
  // 80% of 800 would be 640 px, so the 400 px limit decides here, and the centre moves to half of
  // 800 by 600.
  expect(await boxLook(page)).toEqual({ width: 400, centre: [400, 300], bg: "rgba(255, 255, 255, 0.95)", buttons });
  await page.click("#cancelarBtn");
  await expect(box).toBeHidden();
  expect(await allEntries(page)).toEqual(STORED);
});

test("by keyboard: the clear-data tile opens the confirmation with the focus on Cancelar; Cancelar and Escape give it back to the tile", async ({ page }) => {
  await seedStore(page, STORED);
  await openPage(page, MENU);
  const names = await page.locator(".cartao").evaluateAll((els) => els.map((e) => e.tagName));
  // Five tiles are links; the last is a button because it opens a box in the page instead of
  // leading somewhere.
  expect(names).toEqual(["A", "A", "A", "A", "A", "BUTTON"]);
  // The emoji decorate the labels and stay silent.
  await expect(tile(page, "contato")).toHaveAccessibleName("Contato");
  await expect(tile(page, "notificacao")).toHaveAccessibleName("Notificação");
  const clear = page.getByRole("button", { name: "Limpar Dados" });
  await tabTo(page, clear);
  await page.keyboard.press("Enter");
  // The dialog takes its accessible name from the question, so a screen reader announces what is
  // being asked as the box opens.
  await expect(page.getByRole("dialog", { name: CLEARING_TEXTS.question })).toBeVisible();
  // The focus starts on the harmless choice: a second Enter, as pressed below, cancels and does
  // not clear the data.
  await expect(page.locator("#cancelarBtn")).toBeFocused();
  // While inert is set, the tiles behind the box take neither focus nor clicks. It has to go again
  // on closing, or the menu would stay dead.
  await expect(page.locator("main")).toHaveAttribute("inert", "");
  await page.keyboard.press("Enter");
  await expect(page.locator("#confirmacaoLimpeza")).toBeHidden();
  await expect(clear).toBeFocused();
  await expect(page.locator("main")).not.toHaveAttribute("inert");
  // Escape closes it as Cancelar does.
  await page.keyboard.press("Enter");
  // No tile was focused by hand before this Enter. It reopened the box only because Cancelar had
  // given the focus back to the tile.
  await expect(page.locator("#cancelarBtn")).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(page.locator("#confirmacaoLimpeza")).toBeHidden();
  await expect(clear).toBeFocused();
  expect(await allEntries(page)).toEqual(STORED);
});

test("Confirmar empties the store and shows the success heading, then hides it", async ({ page }) => {
  await seedStore(page, STORED);
  await openPage(page, MENU);
  await tile(page, "limpar").click();
  await page.click("#confirmarBtn");
  const heading = page.locator("#mensagemSucesso");
  await expect(heading).toBeVisible();
  await expect(heading).toHaveText(CLEARING_TEXTS.success);
  await expect(page.locator("#confirmacaoLimpeza")).toBeHidden();
  expect(await allEntries(page)).toEqual({});
  // Measured in one go while the heading is still shown, since it disappears by itself; a hidden
  // element would give an empty rectangle.
  const band = await heading.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    return [r.top, r.width, s.color, s.backgroundColor, s.fontWeight];
  });
  expect(band).toEqual([85, 390, "rgb(255, 255, 255)", "rgb(198, 40, 40)", "700"]);
  // Nothing is tapped here: the heading has to go on its own, within five seconds of this check.
  await expect(heading).toBeHidden({ timeout: 5000 });
});

test("after a clearing, the next home-page load writes the first-start defaults again and shows edition 4", async ({ page }) => {
  await seedStore(page, STORED);
  await openPage(page, MENU);
  await tile(page, "limpar").click();
  await page.click("#confirmarBtn");
  await expect(page.locator("#mensagemSucesso")).toBeVisible();
  // The home page opens in the same tab and reads the same store, now empty, so it behaves as on a
  // first start.
  await openPage(page, HOME);
  const entries = await allEntries(page);
  // toMatchObject lets the home page write further entries besides these. corVersiculos was seeded
  // as #EEA4A4, so #BFFFBF can only have been written after the clearing.
  expect(entries).toMatchObject({ continuaLeitura: "true", progressoLeitura: "true", idioma01marcosLeitura: "true", corVersiculos: "#BFFFBF" });
  // The chosen edition went with the rest: the home page falls back to edition 4 and stores none.
  expect(entries).not.toHaveProperty("selectedLanguage");
  // Each shown tile comes with its edition's id first; all seven have to belong to the fallback
  // edition.
  expect((await shownTiles(page)).map(([id]) => id)).toEqual(Array(7).fill("idioma4"));
});

/**
 * Each key completes the test's title and each function prepares one kind of failure. Without a
 * pattern, refuseStore is used here for every key, not for a single one.
 */
const REFUSALS: Record<string, (page: Page) => Promise<void>> = {
  "refuses every removal": (page) => refuseStore(page, "removeItem"),
  "cannot be opened at all": (page) => failListing(page, { whole: true }),
};

for (const [what, refuse] of Object.entries(REFUSALS)) {
  test(`a store that ${what} shows no success and says clearing failed`, async ({ page }) => {
    await seedStore(page, STORED);
    // Comes after the seeding and before the page opens, so the entries are there to be kept and
    // the failure is in place when Confirmar is tapped.
    await refuse(page);
    await openPage(page, MENU);
    await tile(page, "limpar").click();
    await page.click("#confirmarBtn");
    await expect(page.locator("#textoConfirmacao")).toHaveText(CLEARING_TEXTS.failure);
    await expect(page.locator("#confirmacaoLimpeza")).toBeVisible();
    await expect(page.locator("#mensagemSucesso")).toBeHidden();
    // Another page of the app, without the refusal, still finds every entry.
    const other = await page.context().newPage();
    // Pages of one browser context share localStorage, but the failure was set up on the first
    // page alone. The new page must be on the same origin to see the entries.
    await other.goto(MENU);
    expect(await allEntries(other)).toEqual(STORED);
  });
}

test("night mode: black page without the top picture, dark box, lighter buttons, video hidden", async ({ page }) => {
  await seedStore(page, { modoNoturno: "true" });
  await openPage(page, MENU);
  await tile(page, "limpar").click();
  // The box was opened first, so its colours and those of its buttons are read as they are when
  // shown.
  const look = await page.evaluate(() => {
    const css = (id: string, p: string) => getComputedStyle(document.getElementById(id)!).getPropertyValue(p);
    return {
      page: getComputedStyle(document.body).backgroundColor,
      banner: getComputedStyle(document.querySelector(".topo")!).display,
      box: [css("confirmacaoLimpeza", "background-color"), css("confirmacaoLimpeza", "color")],
      buttons: [css("confirmarBtn", "background-color"), css("cancelarBtn", "background-color")],
      video: css("videoBackgroundRemote", "display"),
    };
  });
  expect(look).toEqual({
    page: "rgb(0, 0, 0)",
    banner: "none",
    box: ["rgb(51, 51, 51)", "rgb(255, 255, 255)"],
    buttons: ["rgb(239, 83, 80)", "rgb(158, 158, 158)"],
    video: "none",
  });
  // Hidden even once a routine would show it.
  expect(await page.locator("#videoBackgroundRemote").evaluate((v: HTMLVideoElement) => ((v.className = "visible"), getComputedStyle(v).display))).toBe("none");
  // The switch goes with the rest of the data: the page turns light at once.
  await page.click("#confirmarBtn");
  // Success is awaited first, so the class and the background are read after the entries are gone.
  // The background is read only once, without retries, and so comes last.
  await expect(page.locator("#mensagemSucesso")).toBeVisible();
  await expect(page.locator("html")).not.toHaveClass(/modo-noturno/);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(249, 249, 251)");
});

test("the hidden video element is there and no routine gives it a source", async ({ page }) => {
  await openPage(page, MENU);
  const video = page.locator("#videoBackgroundRemote");
  // autoplay is set, yet paused is still true: with no source, nothing has started to play.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.className, getComputedStyle(v).display, v.muted, v.loop, v.autoplay, v.currentSrc, v.paused])).toEqual([
    "hidden",
    "none",
    true,
    true,
    true,
    "",
    true,
  ]);
  // The home page's look once shown: the whole screen, cropped to cover it, behind the tiles.
  const shown = await video.evaluate((v: HTMLVideoElement) => {
    // The class is changed before measuring, because an element with display none has a rectangle
    // of zero size. The change is made by the test; the page itself leaves the video hidden.
    v.className = "visible";
    const s = getComputedStyle(v);
    const r = v.getBoundingClientRect();
    return [s.display, s.position, s.objectFit, s.zIndex, r.width === innerWidth && r.height === innerHeight];
  });
  expect(shown).toEqual(["block", "fixed", "cover", "-1", true]);
});

test.describe("the contact page", () => {
  // The contact page follows the device's language, so the locale is fixed to match the Portuguese
  // texts compared below.
  test.use({ locale: "pt-BR" });

  /** Opens the contact page, fills its two fields and taps "Enviar". */
  async function send(page: Page, subject: string, message: string): Promise<void> {
    // The catcher goes in before the page opens, so the mail request made by the tap on "Enviar"
    // is recorded and can be read back.
    await installHostCatcher(page);
    await openPage(page, "Politica/Contato.html");
    await page.fill("#assunto", subject);
    await page.fill("#mensagem", message);
    await page.click("#enviar");
  }

  test("sends the subject and message as an encoded mail request to the contact address", async ({ page }) => {
    // The text is chosen for characters that would break a mail link if left bare: & would start a
    // new field and % an escape. They must arrive as %26 and %25, and the line break as %0D%0A,
    // the CRLF that mail links use.
    await send(page, "Dúvida & sugestão", "Olá,\nobrigado? 100%");
    await expect(page.locator("#aviso_contato")).toHaveText(CONTACT_TEXTS.pt.opened);
    expect(await hostRequests(page)).toEqual([
      `mailto:${DEFAULT_CONTACT_EMAIL}?subject=D%C3%BAvida%20%26%20sugest%C3%A3o&body=Ol%C3%A1%2C%0D%0Aobrigado%3F%20100%25`,
    ]);
  });

  test("refuses an empty message with a clear message and sends nothing", async ({ page }) => {
    // The message holds only spaces and a line break, which must count as empty even though the
    // field is not. The subject is filled in to show that it does not make up for a missing
    // message.
    await send(page, "Só o assunto", "  \n ");
    await expect(page.locator("#aviso_contato")).toHaveText(CONTACT_TEXTS.pt.empty);
    // The focus goes to the field that needs filling, so the user can type at once.
    await expect(page.locator("#mensagem")).toBeFocused();
    expect(await hostRequests(page)).toEqual([]);
  });

  test("is dark in night mode", async ({ page }) => {
    await seedStore(page, { modoNoturno: "true" });
    await openPage(page, "Politica/Contato.html");
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(0, 0, 0)");
  });
});
