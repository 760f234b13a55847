// The home menu's 28 tiles as markup, written at build: grouped by kind, then editions 1 to 4.
import { naturePlayer } from "../../platform/host.ts";
import { EDITION_IDS, NATURE_ALBUM, NATURE_FOLDER, NATURE_TRACKS, TILE_KINDS, type EditionId, type TileKindRow } from "./texts.ts";

/** The nature-sounds player request of one edition; every value unencoded, as the host expects. */
export function natureRequest(contentHttpBase: string, id: EditionId): string {
  const titleColumn = id === "idioma4" ? 2 : 1;
  return naturePlayer(
    NATURE_ALBUM[id],
    NATURE_TRACKS.map(([file]) => contentHttpBase + NATURE_FOLDER + file),
    NATURE_TRACKS.map((row) => row[titleColumn]),
  );
}

export interface HomeTile {
  kind: TileKindRow["kind"];
  id: EditionId;
  icon: string;
  label: string;
  href: string;
}

export function homeTiles(contentHttpBase: string): HomeTile[] {
  return TILE_KINDS.flatMap((row) =>
    EDITION_IDS.map((id, i) => ({
      kind: row.kind,
      id,
      icon: `Principal/imagens/${row.icon}`,
      label: row.labels[id],
      href: "page" in row.target ? row.target.page(i + 1) : natureRequest(contentHttpBase, id),
    })),
  );
}
