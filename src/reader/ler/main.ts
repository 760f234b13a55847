// The reading page `ler.html?livro=<S>`, one bundle per edition. The parts below run in the
// page's load order; reading them top to bottom reads the page's load sequence.
import { alertBox, deviceInfo, localeDateText } from "../../platform/device.ts";
import { createHttpGet } from "../../platform/http.ts";
import { consoleLog } from "../../platform/log.ts";
import { createStore } from "../../platform/store.ts";
import { once, runPage, type Part } from "../../platform/lifecycle.ts";
import { CONTENT_HTTP_BASE, CONTENT_HTTPS_BASE, WEBFONT_CSS_URL } from "../../platform/settings.ts";
import { nextPaint, nextTask, realTimers } from "../../platform/timers.ts";
import { addWebFaces } from "../../platform/web_faces.ts";
import { loadFirstScreenFaces } from "./faces.ts";
import { createVerseLoader } from "../../livros/loader.ts";
import { SURA_COUNT } from "../../livros/verse_file.ts";
import { readSuraTables } from "../../livros/tables.ts";
import { edition, type EditionNumber } from "../editions.ts";
import type { ReadingContext } from "./context.ts";
import { pageValues, footerValues } from "./values.ts";
import { titleSteps, writeTitleFrames } from "./titles.ts";
import { loadPlayerLibrary, recitationElement, startPlayer } from "./player.ts";
import { applyMarkColour } from "./mark_colour.ts";
import { middleCell, nextCell, previousCell } from "./footer.ts";
import { readStatusRoutines } from "./read_button.ts";
import { verseListPart } from "./verses/index.ts";
import { loadTimeMarkingPart } from "./verses/on_load.ts";
import { explanationBoxParts } from "./box/index.ts";
import { exposeFooter, exposePageValues, exposeZeroPadding } from "./globals.ts";
import { CONTROL_NAMES } from "./control_names.ts";

declare const __EDITION__: EditionNumber;

const log = consoleLog();
const win = window;
const doc = document;
const ed = edition(__EDITION__);
const ctx: ReadingContext = {
  edition: ed,
  doc,
  win,
  store: createStore(log),
  log,
  timers: realTimers,
  http: createHttpGet(),
  device: deviceInfo(win),
  alert: alertBox(win),
  today: () => localeDateText(),
  explanationBase: CONTENT_HTTPS_BASE,
  nextPaint: () => nextPaint(win),
  nextTask: () => nextTask(win),
  values: pageValues(win.location.search, ed, CONTENT_HTTP_BASE),
  tables: readSuraTables(win),
  primary: null,
  secondary: null,
};
const byId = (id: string): HTMLElement => doc.getElementById(id) as HTMLElement;
const loader = createVerseLoader(doc, log);
const { toggleReadStatus, updateButtonImage } = readStatusRoutines(ctx);
// Asked for by the verse files' part, so their wait runs beside the files', and waited for after them.
const firstScreenFaces = once(() => loadFirstScreenFaces(doc, ed, ctx.timers));
const titleSlots = once(() => writeTitleFrames(ctx, byId("topo")));
const explanationBox = explanationBoxParts(ctx);

const parts: Part[] = [
  // Head
  { name: "adicionarZeros", run: () => exposeZeroPadding(win) },
  {
    name: "gancho do leitor de áudio",
    // Made at content complete, or as soon after as the library has come: content complete does
    // not wait for it, so a short sura is whole as soon as its rows are.
    run: (life) =>
      life.onContentComplete(() => {
        startPlayer(byId("audio_sura") as HTMLMediaElement, "sura", CONTROL_NAMES[ed.n], log);
      }),
  },
  { name: "valores da página", run: () => exposePageValues(win, ctx.values) },
  {
    name: "arquivos de versículos",
    run: async (life) => {
      const sura = ctx.values.sura;
      void firstScreenFaces();
      // Both files are requested at once (they define different lists); the page goes on
      // only when both are in, the primary first.
      const primary = loader.load(sura, ed.primaryText);
      const secondary = ed.secondaryText === null ? null : loader.load(sura, ed.secondaryText);
      // From here the page waits for files, faces and paints, with moments when it loads nothing;
      // the window's load event waits for the content all the same.
      life.holdLoadEvent();
      ctx.primary = await primary;
      if (secondary) ctx.secondary = await secondary;
    },
  },
  { name: "regra da cor de marcação", run: () => applyMarkColour(ctx) },
  { name: "faces da primeira tela", run: () => firstScreenFaces() },
  // Body
  { name: "linhas de título", run: () => void titleSlots() },
  ...titleSteps(ctx, titleSlots),
  {
    name: "áudio da sura",
    run: () => void byId("linha_audio").appendChild(recitationElement(doc, "audio_sura", ctx.values.recitationUrl)),
  },
  {
    name: "lista de versículos",
    // The libraries are asked for once the first screen is painted. A player asked for before its
    // library waits for it (and says so when the library fails), and a tap on a row's
    // explanation waits for the sanitizer.
    run: () =>
      verseListPart(ctx, explanationBox.forRows, async () => {
        await Promise.all([loadPlayerLibrary(doc).catch(() => undefined), explanationBox.loadSanitizer()]);
      }),
  },
  // The explanation box: the box with its routines and back handler, then its markup after the list.
  ...explanationBox.parts,
  {
    name: "rodapé",
    run: (life) => {
      const f = footerValues(ctx.values.sura, ctx.tables.alcorao?.length ?? SURA_COUNT);
      exposeFooter(win, f, toggleReadStatus, updateButtonImage);
      life.onContentComplete(updateButtonImage);
      byId("conteiner_rodape").append(previousCell(ctx, f), middleCell(ctx, f, toggleReadStatus), nextCell(ctx, f));
    },
  },
  { name: "marcação ao carregar", run: (life) => loadTimeMarkingPart(ctx, life) },
];

void addWebFaces(doc, WEBFONT_CSS_URL, log);
void runPage(parts, log, win);
