// The splash page and the home page with its style sheet, the PT Serif sheet it links as
// `Principal/fonts.css`, and its bundle `Principal/biblia/biblia.js`.
import type { PageSet } from "./types.ts";
import { readFile } from "node:fs/promises";
import type { BuildSettings } from "../settings.ts";
import { esc, htmlDocument, scriptTag, styleLink, unseenHeading } from "./html.ts";
import { HOME_HEADING_ID } from "../../src/home/index/spoken.ts";
import { fontSheet } from "./fonts.ts";
import { homeTiles, type HomeTile } from "../../src/home/index/tiles.ts";
import { DOWN_MARK, EDITION_IDS, languageMap, languageNames, type EditionId } from "../../src/home/index/texts.ts";
import { COUNT_KEY } from "../../src/home/index/footer.ts";
import { STILL_ID, VIDEO_ID } from "../../src/home/index/video.ts";

/** Each edition's texts carry its language; the Arabic ones also run right to left. */
const language = (id: EditionId): string => ` lang="${languageMap[id]}"${languageMap[id] === "ar" ? ' dir="rtl"' : ""}`;

/**
 * The picture has an empty alt because the label inside the same link already names it. `language`
 * returns its attributes with a leading space, so they can follow the closing quote of the class
 * directly.
 */
function tileHtml(t: HomeTile): string {
  return (
    `<a class="language-link" data-lang="${t.id}" data-tipo="${t.kind}" href="${esc(t.href)}">` +
    `<span class="moldura"><img src="${esc(t.icon)}" width="64" height="64" alt=""></span>` +
    `<span class="rotulo"${language(t.id)}>${esc(t.label)}</span></a>`
  );
}

function chooserHtml(): string {
  const buttons = EDITION_IDS.map(
    (id) => `<button type="button" class="btn-language"${language(id)} onclick="selectLanguage('${id}')">${esc(languageNames[id])}</button>`,
  );
  return [
    '<div id="dialogOverlay">',
    '<div class="dialog-box" role="dialog" aria-modal="true" aria-labelledby="selectVersionTitle">',
    '<button type="button" class="fechar" aria-label="Close" onclick="closeDialog()">✖</button>',
    '<h2 id="selectVersionTitle">Select the Version</h2>',
    ...buttons,
    '<p id="note"></p>',
    "</div>",
    "</div>",
  ].join("\n");
}

/**
 * Keeps the page from being drawn until its content is complete, so that its first frame shows the
 * stored edition's seven tiles and never all 28 of the markup. A deferred script runs once the whole
 * body is parsed, and one marked render-blocking holds every frame until it has run; the page's
 * content-complete handlers (the edition, the video, the footer) run right after it, before the
 * next frame. Its content is empty: only its place in the load matters. A web view that does not
 * know the attribute draws the page as it is parsed.
 */
const HOLD_FIRST_FRAME = '<script defer blocking="render" src="data:text/javascript,"></script>';

function homeHtml(contentHttpBase: string): string {
  const body = [
    // The video only decorates: a screen reader passes it by.
    `<video id="${VIDEO_ID}" class="hidden" autoplay muted loop playsinline aria-hidden="true"></video>`,
    '<button type="button" id="languageButton" aria-haspopup="dialog" aria-expanded="false" onclick="openDialog()">' +
      `Version: <span class="seta" aria-hidden="true">${DOWN_MARK}</span></button>`,
    chooserHtml(),
    "<main>",
    unseenHeading("Home", HOME_HEADING_ID),
    '<div id="titulo"></div>',
    `<nav id="menu">\n${homeTiles(contentHttpBase).map(tileHtml).join("\n")}\n</nav>`,
    "</main>",
    `<footer id="rodape"><div id="${COUNT_KEY}">0</div><div id="divImagem"></div></footer>`,
    // The still scene of the day's video, shown behind the page while no video plays.
    `<div id="${STILL_ID}" aria-hidden="true"></div>`,
  ].join("\n");
  return htmlDocument({
    nightMode: true,
    title: "Untitled Document",
    lang: "en",
    head: [
      styleLink("Principal/fonts.css"),
      styleLink("Principal/biblia/inicio.css"),
      styleLink("fonts/arabe.css"),
      scriptTag("Principal/biblia/biblia.js"),
      HOLD_FIRST_FRAME,
    ],
    body,
  });
}

/**
 * The bar's width is a share of its track: on a page 360px wide the track takes 288px and the bar
 * starts at about 3px.
 */
const SPLASH_STYLE = `<style>
html, body { margin: 0; background: #fff; text-align: center; }
#icone { display: block; width: 200px; height: auto; margin: 0 auto; }
#myprogressBar { width: 80%; margin: 0 10%; height: 30px; background-color: #F9F9FB; }
#myBar { width: 1%; height: 30px; background-color: #363C43; }
</style>`;

function splashHtml(): string {
  return htmlDocument({
    // The page's one text, its title, is Portuguese, and so are the texts a screen reader hears.
    title: "Exemplo de Barra de Progresso",
    lang: "pt",
    head: [SPLASH_STYLE, scriptTag("splash.js")],
    body: [
      "<main>",
      unseenHeading("Alcorão"),
      "<br>".repeat(8),
      '<img id="icone" src="icone.png" width="200" height="200" alt="">',
      "<br>".repeat(6),
      // Its end is not known ahead, so it is announced as a bar still running, without a value.
      '<div id="myprogressBar" role="progressbar" aria-label="Carregando"><div id="myBar"></div></div>',
      "</main>",
    ].join("\n"),
    bodyAttrs: 'onload="update()"',
  });
}

export async function homePages(s: BuildSettings): Promise<PageSet> {
  const serif = await fontSheet("pt-serif", "../fonts/files/");
  return {
    pages: [
      {
        out: "index.html",
        html: homeHtml(s.contentHttpBase),
        bundles: [{ entry: "src/home/index/main.ts", out: "Principal/biblia/biblia.js" }],
      },
      { out: "Splash/index.html", html: splashHtml(), bundles: [{ entry: "src/home/splash/main.ts", out: "Splash/splash.js" }] },
    ],
    files: [
      { out: "Principal/fonts.css", content: serif.css },
      { out: "Principal/biblia/inicio.css", content: await readFile("src/assets/styles/inicio.css") },
    ],
  };
}
