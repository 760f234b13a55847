// Pictures that are plain @tabler/icons icons (MIT): one line each, no copied SVG.
// `out` follows the picture rule of scripts/build/pictures.ts (path under www/, `QuranN` for the
// four edition folders). Sizes are pixels of the square picture: about three times the size the
// page draws it at, so it stays sharp on dense phone screens.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

export interface IconPicture {
  out: string;
  /** `outline/<name>` or `filled/<name>`, as in node_modules/@tabler/icons/icons/. */
  icon: `${"outline" | "filled"}/${string}`;
  size: number;
  color: string;
  /** A filled circle behind the icon. */
  background?: string;
  /** Blank space around the icon, in the icon's own units (it is 24 wide). */
  padding?: number;
  /** Line width of an outline icon, in the icon's units (the package draws 2). */
  strokeWidth?: number;
}

const GREEN = "#1f6f54";
const OFF = "#c4c4c4";
const GREY = "#6b6b6b";

export const ICONS: readonly IconPicture[] = [
  // Reading page footer: previous and next sura; the "off" pair where there is no neighbour.
  { out: "Principal/QuranN/imagens/ico_volta.png", icon: "filled/circle-arrow-left", size: 192, color: GREEN },
  { out: "Principal/QuranN/imagens/ico_volta_off.png", icon: "filled/circle-arrow-left", size: 192, color: OFF },
  { out: "Principal/QuranN/imagens/ico_avanca.png", icon: "filled/circle-arrow-right", size: 192, color: GREEN },
  { out: "Principal/QuranN/imagens/ico_avanca_off.png", icon: "filled/circle-arrow-right", size: 192, color: OFF },
  // Home tiles: each kind's icon in its round frame.
  ...(
    [
      ["icone_texto", "book-2"],
      ["editados", "message-2"],
      ["oracao", "building-mosque"],
      ["monte", "mountain"],
      ["game", "device-gamepad-2"],
      ["politica", "shield-lock"],
      ["history", "world"],
    ] as const
  ).map(([name, icon]): IconPicture => ({ out: `Principal/imagens/${name}.png`, icon: `outline/${icon}`, size: 192, color: GREEN, background: "#e3efe7", padding: 5, strokeWidth: 1.6 })),
  // Verse row icon bar.
  { out: "Principal/imagens/menu_biblia/ico_marca.png", icon: "outline/bookmark", size: 192, color: GREEN, padding: 1 },
  { out: "Principal/imagens/menu_biblia/ico_desmarca.png", icon: "filled/bookmark", size: 192, color: GREEN, padding: 1 },
  { out: "Principal/imagens/menu_biblia/ico_explicacao.png", icon: "outline/info-circle", size: 192, color: GREEN, padding: 1 },
  { out: "Principal/imagens/menu_biblia/ico_edit.png", icon: "outline/pencil", size: 192, color: GREEN, padding: 1 },
  { out: "Principal/imagens/menu_biblia/ico_share.png", icon: "outline/share", size: 192, color: GREEN, padding: 1 },
  // Commented-verses cells: delete the comment, share verse and comment.
  { out: "Principal/imagens/menu_biblia/ico_lixo.png", icon: "outline/trash", size: 192, color: GREEN, padding: 1 },
  { out: "Principal/imagens/menu_biblia/ico_share2.png", icon: "outline/share-2", size: 192, color: GREEN, padding: 1 },
  // The small share mark at the end of each verse line.
  { out: "images/icone_compartilhar.png", icon: "outline/share", size: 64, color: GREY },
];

const require = createRequire(import.meta.url);
const TABLER_DIR = join(dirname(require.resolve("@tabler/icons/package.json")), "icons");

export async function readTablerIcon(icon: IconPicture["icon"]): Promise<string> {
  if (!/^(outline|filled)\/[a-z0-9-]+$/.test(icon)) throw new Error(`Not a @tabler/icons name: ${icon}`);
  try {
    return await readFile(join(TABLER_DIR, `${icon}.svg`), "utf8");
  } catch {
    throw new Error(`@tabler/icons has no icon ${icon}`);
  }
}

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+)$/i;
const PAINT_ATTRIBUTES = ["fill", "stroke", "stroke-width", "stroke-linecap", "stroke-linejoin"] as const;

function colour(value: string): string {
  if (!COLOUR.test(value)) throw new Error(`Not a colour: ${value}`);
  return value;
}

/** The icon drawn at `size` pixels in `color`, optionally on a circle, as one SVG document. */
export function iconSvg(def: IconPicture, source: string): string {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(source);
  if (!root) throw new Error(`${def.icon}: not an SVG document`);
  const [, attributes = "", inner = ""] = root;
  const paint = PAINT_ATTRIBUTES.flatMap((name) => {
    const found = new RegExp(`\\s${name}="([^"]*)"`).exec(attributes);
    if (!found) return [];
    const value = name === "stroke-width" && def.strokeWidth !== undefined ? String(def.strokeWidth) : found[1]!;
    return [`${name}="${value}"`];
  });
  const ink = colour(def.color);
  const pad = def.padding ?? 0;
  const scale = 24 / (24 + 2 * pad);
  const circle = def.background === undefined ? "" : `<circle cx="12" cy="12" r="12" fill="${colour(def.background)}"/>`;
  const body = inner.replaceAll("currentColor", ink);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${def.size}" height="${def.size}" viewBox="0 0 24 24">` +
    circle +
    `<g transform="translate(12 12) scale(${scale}) translate(-12 -12)" ${paint.join(" ").replaceAll("currentColor", ink)}>` +
    body +
    `</g></svg>`
  );
}
