// The sura index page `indice.html`, one bundle per edition.
import { CONTENT_HTTP_BASE } from "../../platform/settings.ts";
import type { EditionNumber } from "../editions.ts";
import { startListPage } from "../funcoes/list_page.ts";
import { indexParts } from "./parts.ts";

declare const __EDITION__: EditionNumber;

startListPage(__EDITION__, (ctx) => indexParts(ctx, CONTENT_HTTP_BASE));
