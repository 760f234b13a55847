// The outer pages behind the home tiles: the privacy menu and its contact page, the games menu
// with its two games, and the article on the spread of Islam. One page each for all editions.
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import type { BundleDef, FileDef, PageDef, PageSet } from "./types.ts";
import { esc, htmlDocument, scriptTag, styleLink, unseenHeading } from "./html.ts";
import { arabicFaceHead } from "./fonts.ts";
import { PRIVACY_TILES, CLEARING_TEXTS } from "../../src/home/politica/texts.ts";
import { FIELD_LIMITS } from "../../src/home/politica/contact.ts";
import { CONTACT_TEXTS, MARKUP_TEXT_KEYS } from "../../src/home/politica/contact_texts.ts";
import { ARTICLE_TITLE, SECTIONS } from "../../src/home/bonus/article.ts";

/**
 * Builds six HTML strings and a list of style sheets and hands both back as data. Each page
 * function joins its body fragments and passes them to `htmlDocument` with a title, a language and
 * head tags; `outerPages` then pairs the result with an output path and, except for the article,
 * with the bundle its script tag loads. Links in the markup are relative to the page's own output
 * folder, so a path in `BUNDLE` or `SHEETS`, the page's `out` and the matching `src` or `href`
 * have to change together.
 */
const UNTITLED = "Untitled Document";
/** The headings a screen reader announces on the pages whose look has no title line. */
const HEADINGS = { privacy: "Privacidade e dados", games: "Games", bonus: "The Spread of Islam" } as const;

/** An emoji that only decorates a tile's label stays silent. */
const silentEmoji = (text: string): string =>
  /^\p{Extended_Pictographic}/u.test(text) ? `<span aria-hidden="true">${esc(text)}</span>` : `<span>${esc(text)}</span>`;

/** The menus' shared look, beside the pictures in `Principal/`. */
const MENUS_CSS = "Principal/css_menus/menus.css";

/**
 * Each `out` has to be the place the page's script tag resolves to: `politica.js` in
 * `Politica/Politica.html` means `Politica/politica.js`. `satisfies` checks the shape while the
 * keys stay known, so a misspelt `BUNDLE.x` fails to compile.
 */
const BUNDLE = {
  privacy: { entry: "src/home/politica/main.ts", out: "Politica/politica.js" },
  contact: { entry: "src/home/politica/contato_main.ts", out: "Politica/contato.js" },
  games: { entry: "src/home/games/menu_main.ts", out: "Principal/Games/menu.js" },
  puzzle: { entry: "src/home/games/quebra/main.ts", out: "Principal/Games/quebra/quebra.js" },
  memory: { entry: "src/home/games/memoria/main.ts", out: "Principal/Games/memoria/game.js" },
} as const satisfies Record<string, BundleDef>;

/**
 * Pairs of output path and source path, in that order. Both are plain strings, so a swapped pair
 * would still compile and `outerPages` would read from the output path.
 */
const SHEETS: readonly (readonly [string, string])[] = [
  [MENUS_CSS, "src/home/menus.css"],
  ["Politica/politica.css", "src/home/politica/politica.css"],
  ["Principal/Games/games.css", "src/home/games/games.css"],
  ["Principal/Games/quebra/quebra.css", "src/home/games/quebra/quebra.css"],
  ["Principal/Games/memoria/game.css", "src/home/games/memoria/game.css"],
];

/** The top picture: its size is in the markup so nothing below it moves once it arrives. */
const banner = (src: string): string => `<img class="topo" src="${esc(src)}" width="1080" height="300" alt="">`;

/**
 * `inner` goes in as markup, so the caller escapes its text first; `icon` and `href` are escaped
 * here. A null `href` gives a button, for a tile that acts on the page instead of leaving it.
 */
function card(inner: string, icon: string, href: string | null, attrs = ""): string {
  const body = `<span class="moldura"><img src="${esc(icon)}" width="44" height="44" alt=""></span>${inner}`;
  // `attrs` reaches only the button; a linked card drops it. It is inserted raw, since it holds
  // whole attributes such as an `onclick`.
  return href === null ? `<button type="button" class="cartao" ${attrs}>${body}</button>` : `<a class="cartao" href="${esc(href)}">${body}</a>`;
}

/**
 * The inline handlers look up `mostrarConfirmacao`, `limparTudo` and `fecharConfirmacao` by name
 * when clicked, so the bundle has to expose them as globals: a function private to a module would
 * not be found.
 */
function privacyHtml(): string {
  // Each label line gets its own span, because `silentEmoji` judges a line by its first character:
  // a line that starts with an emoji is silenced whole, words included.
  const tiles = PRIVACY_TILES.map((t) => {
    const label = `<span class="rotulo" data-menu="${esc(t.menu)}">${t.lines.map(silentEmoji).join("")}</span>`;
    return card(label, `../Principal/imagens/${t.icon}`, t.href, t.href === null ? 'onclick="mostrarConfirmacao()"' : "");
  });
  // The dialog and the success line start hidden. The dialog takes its name from
  // `textoConfirmacao`, which is empty in the markup, so its text has to be filled in by script
  // before a screen reader can announce it.
  const body = [
    '<video id="videoBackgroundRemote" class="hidden" autoplay muted loop playsinline></video>',
    banner("../Principal/imagens/topo.jpg"),
    '<div class="bloco_topo"></div>',
    "<main>",
    unseenHeading(HEADINGS.privacy),
    `<nav class="grade_menu">\n${tiles.join("\n")}\n</nav>`,
    "</main>",
    '<div id="confirmacaoLimpeza" role="dialog" aria-modal="true" aria-labelledby="textoConfirmacao" hidden>',
    '<p id="textoConfirmacao" tabindex="-1" aria-live="assertive"></p>',
    '<div class="botoes">',
    `<button type="button" id="confirmarBtn" onclick="limparTudo()">${esc(CLEARING_TEXTS.confirm)}</button>`,
    `<button type="button" id="cancelarBtn" onclick="fecharConfirmacao()">${esc(CLEARING_TEXTS.cancel)}</button>`,
    "</div></div>",
    `<h2 id="mensagemSucesso" role="status" hidden>${esc(CLEARING_TEXTS.success)}</h2>`,
    scriptTag("politica.js"),
  ].join("\n");
  // `MENUS_CSS` counts from the output root, so a page in `Politica/` needs `../` before it.
  // `politica.css` comes after it, so its rules win where both are equally specific.
  return htmlDocument({
    nightMode: true,
    title: UNTITLED,
    lang: "pt",
    head: [styleLink("../fonts/pt-serif.css"), styleLink(`../${MENUS_CSS}`), styleLink("politica.css")],
    body,
  });
}

/**
 * The contact page stands in Portuguese; its script writes the device's language over it before
 * the first paint (it is render-blocking in the head, run once the body is parsed).
 */
function contactHtml(): string {
  const t = CONTACT_TEXTS.pt;
  // Starts inside an open tag and closes it: `<h1 ${text("title")}</h1>` becomes `<h1
  // data-texto="title">`, the escaped text and `</h1>`. The caller therefore writes no `>` of its
  // own. The key type admits only keys listed in `MARKUP_TEXT_KEYS`.
  const text = (key: (typeof MARKUP_TEXT_KEYS)[number]): string => `data-texto="${key}">${esc(t[key])}`;
  // The length limits come from `FIELD_LIMITS`, so the markup keeps no second copy of the numbers.
  // `novalidate` turns off the browser's own check on submit, and `dir="auto"` lets the typed text
  // set its direction.
  const body = [
    banner("../Principal/imagens/topo.jpg"),
    '<main class="contato">',
    `<h1 ${text("title")}</h1>`,
    `<p ${text("introduction")}</p>`,
    '<form id="form_contato" novalidate>',
    `<label for="assunto" ${text("subject")}</label><input id="assunto" name="assunto" type="text" dir="auto" maxlength="${FIELD_LIMITS.subject}" autocomplete="off">`,
    `<label for="mensagem" ${text("message")}</label><textarea id="mensagem" name="mensagem" dir="auto" maxlength="${FIELD_LIMITS.message}"></textarea>`,
    `<button type="submit" id="enviar" ${text("send")}</button>`,
    '<div id="aviso_contato" role="status" aria-live="polite"></div>',
    "</form>",
    "</main>",
  ].join("\n");
  // The body has no script tag because `contato.js` is loaded from this head. The tag is written
  // out by hand for its extra attributes, and its `src` has to keep matching `BUNDLE.contact.out`.
  return htmlDocument({
    nightMode: true,
    title: t.title,
    lang: "pt",
    head: [
      styleLink("../fonts/pt-serif.css"),
      ...arabicFaceHead("../fonts/"),
      styleLink(`../${MENUS_CSS}`),
      styleLink("politica.css"),
      '<script src="contato.js" defer blocking="render"></script>',
    ],
    body,
  });
}

/**
 * Paths count from `Principal/Games.html`: `Games/quebra/index_ANUNCIO_RODAPE.html` leads to
 * `Principal/Games/quebra/index_ANUNCIO_RODAPE.html`, the puzzle's `out` in `outerPages`. Renaming
 * a game page means changing both.
 */
const GAMES = [
  { label: "Puzzle", icon: "imagens/quebra.png", href: "Games/quebra/index_ANUNCIO_RODAPE.html" },
  { label: "Memory Game", icon: "imagens/memoria.png", href: "Games/memoria/game_ANUNCIO_RODAPE.html" },
] as const;

function gamesHtml(): string {
  const tiles = GAMES.map((g) => card(`<span class="rotulo">${esc(g.label)}</span>`, g.icon, g.href));
  const body = [
    banner("imagens/topo.png"),
    '<div class="bloco_topo"></div>',
    "<main>",
    unseenHeading(HEADINGS.games),
    `<nav class="grade_menu">\n${tiles.join("\n")}\n</nav>`,
    "</main>",
    scriptTag("Games/menu.js"),
  ].join("\n");
  // This page already lies in `Principal/`, so the shared sheet is linked without that prefix. The
  // path is spelled out here and does not follow a change to `MENUS_CSS`.
  return htmlDocument({
    nightMode: true,
    title: UNTITLED,
    lang: "en",
    head: [styleLink("../fonts/pt-serif.css"), styleLink("css_menus/menus.css"), styleLink("Games/games.css")],
    body,
  });
}

/**
 * The static page holds only an unseen heading and the empty `Puzzle` box; whatever the player
 * sees inside it has to come from `quebra.js`.
 */
function puzzleHtml(): string {
  return htmlDocument({
    nightMode: true,
    title: "Shuffle Puzzle",
    lang: "en",
    head: [styleLink("quebra.css")],
    body: ["<main>", unseenHeading("Shuffle Puzzle"), '<div id="Puzzle" class="with_message_box_v2"></div>', "</main>", scriptTag("quebra.js")].join("\n"),
  });
}

/**
 * `score` is a polite live region outside `game`, so a new score can be announced without the
 * board being read out again.
 */
function memoryHtml(): string {
  const body = [
    "<main>",
    unseenHeading("Memory Game"),
    '<div id="main">',
    '<button type="button" class="button_game">Reset</button>',
    '<div id="score" aria-live="polite"></div>',
    '<div id="game"></div>',
    "</div>",
    "</main>",
    scriptTag("game.js"),
  ].join("\n");
  return htmlDocument({ nightMode: true, title: "Memory Game", lang: "en", head: [styleLink("game.css")], body });
}

/**
 * Kept inline because the article has no entry in `SHEETS`; these few rules are its whole look.
 */
const BONUS_STYLE = `<style>
body { margin: 0; background: #f0f0f0; font-family: Arial, Helvetica, sans-serif; }
.container { padding: 20px; }
h2 { font-size: 24px; color: #333; }
p { font-size: 16px; line-height: 1.5; color: #666; text-align: justify; }
</style>`;

/**
 * Titles and texts are escaped, so markup inside a section would show as literal characters, and
 * each text becomes a single paragraph. Unlike the other pages here, this one passes no
 * `nightMode` and loads no script.
 */
function bonusHtml(): string {
  const sections = SECTIONS.map((s) => `<section>\n<h2>${esc(s.title)}</h2>\n<p>${esc(s.text)}</p>\n</section>`);
  return htmlDocument({
    title: ARTICLE_TITLE,
    lang: "en",
    head: [BONUS_STYLE],
    body: `<main class="container">\n${unseenHeading(HEADINGS.bonus)}\n${sections.join("\n")}\n</main>`,
  });
}

export async function outerPages(_s: BuildSettings): Promise<PageSet> {
  const pages: PageDef[] = [
    { out: "Politica/Politica.html", html: privacyHtml(), bundles: [BUNDLE.privacy] },
    { out: "Politica/Contato.html", html: contactHtml(), bundles: [BUNDLE.contact] },
    { out: "Principal/Games.html", html: gamesHtml(), bundles: [BUNDLE.games] },
    { out: "Principal/Games/quebra/index_ANUNCIO_RODAPE.html", html: puzzleHtml(), bundles: [BUNDLE.puzzle] },
    { out: "Principal/Games/memoria/game_ANUNCIO_RODAPE.html", html: memoryHtml(), bundles: [BUNDLE.memory] },
    { out: "Principal/Bonus.html", html: bonusHtml() },
  ];
  // Without an encoding `readFile` gives raw bytes, which `FileDef` accepts, so the sheets pass
  // through unchanged. `Promise.all` keeps the order of `SHEETS` and rejects if one file can't be
  // read. The source paths are relative to the working directory, so the build has to start at the
  // repository root.
  const files: FileDef[] = await Promise.all(SHEETS.map(async ([out, from]) => ({ out, content: await readFile(from) })));
  return { pages, files };
}
