// Every page kind, in the states a reader meets, checked with axe-core: no critical or serious
// violation. To cover a new page or state, add a row to PAGES (and `fails` with the reason while
// a known fault is still open). `A11Y_LIST=1` prints every page's findings, moderate ones too.
import type { Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "./support/host.ts";
import { readingPath, openPage, seedStore } from "./support/pages.ts";
import { openBox } from "./support/box.ts";
import { commentKey, KEYS } from "../../src/platform/keys.ts";
import { commentedVersesPath } from "./support/versiculos_editados.ts";
import { COUNT_KEY } from "../../src/home/index/footer.ts";

interface PageKind {
  name: string;
  path: string;
  /** Brings the page into the state to check, once it has loaded. */
  prepare?: (page: Page) => Promise<void>;
  /** Why this row is known to fail today; the row is then expected to fail. */
  fails?: string;
  /** False for pages that have no night look. */
  night?: boolean;
  /** The page runs no script: it is ready at its load event. */
  noScript?: boolean;
  /** Moderate and minor findings fail it too: the page has none left, and must keep it so. */
  strict?: boolean;
  /** Store entries the page finds when it loads, beside the night switch. */
  store?: Record<string, string>;
  /** Opens the page, where it is not opened as every other page of its kind. */
  open?: (page: Page, path: string) => Promise<void>;
}

const EDITIONS = [1, 2, 3, 4] as const;

const openRow = async (page: Page): Promise<void> => {
  await page.locator("#versiculo_texto_0").click();
  await expect(page.locator("#detalhes_versiculo_0")).toHaveAttribute("open", "");
};

const openConfirmation = async (page: Page): Promise<void> => {
  await page.locator(".cartao", { hasText: "Limpar" }).click();
  await expect(page.locator("#confirmacaoLimpeza")).toBeVisible();
};

const OUTER: PageKind[] = [
  { name: "privacy menu", path: "Politica/Politica.html" },
  { name: "privacy menu, clear-data confirmation open", path: "Politica/Politica.html", prepare: openConfirmation },
  { name: "contact page", path: "Politica/Contato.html" },
  { name: "games menu", path: "Principal/Games.html" },
  { name: "puzzle", path: "Principal/Games/quebra/index_ANUNCIO_RODAPE.html" },
  { name: "memory game", path: "Principal/Games/memoria/game_ANUNCIO_RODAPE.html" },
  { name: "article", path: "Principal/Bonus.html", noScript: true, night: false },
];

const PRAYER: PageKind[] = [
  { name: "country chooser", path: "Principal/hora_da_oracao.html", night: false },
  { name: "city menu", path: "Principal/hora_da_oracao/168.html", night: false },
  { name: "timetable", path: "Principal/hora_da_oracao/1.html", night: false },
];

const READER: PageKind[] = EDITIONS.flatMap((n) => [
  { name: `sura index, edition ${n}`, path: `Principal/Quran${n}/indice.html` },
  // The reading page has no night look: it is checked as it always shows.
  { name: `reading page, edition ${n}`, path: readingPath(n, 2), night: false },
  { name: `reading page, row open, edition ${n}`, path: readingPath(n, 2), prepare: openRow, night: false },
  { name: `reading page, explanation box open, edition ${n}`, path: readingPath(n, 2), prepare: (p) => openBox(p, 4), night: false },
  { name: `progress, edition ${n}`, path: `Principal/Quran${n}/progresso.html` },
  { name: `history, edition ${n}`, path: `Principal/Quran${n}/historico.html` },
  { name: `settings, edition ${n}`, path: `Principal/Quran${n}/config.html` },
]);

const openChooser = async (page: Page): Promise<void> => {
  await page.locator("#languageButton").click();
  await expect(page.getByRole("dialog")).toBeVisible();
};

// The splash hands over to the home page once the window has loaded and its bar has run: its icon
// is held back, so the window never finishes loading and the splash stays while it is checked.
const openSplashHeld = async (page: Page, path: string): Promise<void> => {
  await page.route("**/Splash/icone.png", () => new Promise<void>(() => {}));
  await page.goto(path, { waitUntil: "domcontentloaded" });
};

const HOME: PageKind[] = [
  { name: "splash", path: "Splash/index.html", night: false, open: openSplashHeld,
    prepare: (p) => expect(p.getByRole("progressbar", { name: "Carregando" })).toBeVisible() },
  ...EDITIONS.flatMap((n) => {
    const store = { [KEYS.selectedLanguage.key]: `idioma${n}`, [COUNT_KEY]: "5" };
    return [
      { name: `home page, edition ${n}`, path: "index.html", store },
      { name: `home page, edition chooser open, edition ${n}`, path: "index.html", store, prepare: openChooser },
    ];
  }),
];

const COMMENTS = { [commentKey(2, 2)]: "A note", [commentKey(2, 10)]: "", [commentKey(110, 1)]: "Two\nlines" };
const allCommentCells = async (page: Page): Promise<void> => {
  await expect(page.locator("#div_versiculos > [id=celula_versiculo]")).toHaveCount(3);
};
const chooseSura = async (page: Page): Promise<void> => {
  await allCommentCells(page);
  await page.locator("#select_suras").selectOption("2");
  await expect(page.locator("#div_versiculos > [id=celula_versiculo]")).toHaveCount(2);
};

const COMMENTED: PageKind[] = EDITIONS.flatMap((n) => [
  { name: `commented verses, edition ${n}`, path: commentedVersesPath(n), store: COMMENTS, prepare: allCommentCells },
  { name: `commented verses, sura chosen, edition ${n}`, path: commentedVersesPath(n), store: COMMENTS, prepare: chooseSura },
]);

// Every page kind has no finding left at any level, and must keep it so; a new row may start
// without `strict` while its moderate findings are being mended.
const PAGES: PageKind[] = [...OUTER, ...PRAYER, ...HOME, ...COMMENTED, ...READER].map((k) => ({ ...k, strict: true }));

/** Only these impacts fail a page that is not strict; the other findings are listed in the attachment. */
const BLOCKING = new Set(["critical", "serious"]);

for (const kind of PAGES) {
  for (const night of kind.night === false ? [false] : [false, true]) {
    const title = `${kind.name}, ${night ? "night" : "light"}`;
    test(title, async ({ page }, testInfo) => {
      test.fail(kind.fails !== undefined, kind.fails);
      await seedStore(page, { ...kind.store, [KEYS.nightMode.key]: String(night) });
      if (kind.open) await kind.open(page, kind.path);
      else if (kind.noScript) await page.goto(kind.path);
      else await openPage(page, kind.path);
      const root = expect(page.locator("html"));
      await (night ? root : root.not).toHaveClass(/modo-noturno/);
      await kind.prepare?.(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const blocks = (impact: string | null | undefined): boolean => kind.strict === true || BLOCKING.has(impact ?? "");
      const blocking = violations
        .filter((v) => blocks(v.impact))
        .map((v) => `${v.impact} ${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      const others = violations.filter((v) => !blocks(v.impact)).map((v) => `${v.impact} ${v.id}: ${v.nodes.length}`);
      await testInfo.attach("other findings", { body: others.join("\n") || "none", contentType: "text/plain" });
      if (process.env.A11Y_LIST) console.log(`${title}\n  ${[...blocking, ...others].join("\n  ")}`);
      expect(blocking).toEqual([]);
    });
  }
}
