// The history page `historico.html`, one bundle per edition.
import type { EditionNumber } from "../editions.ts";
import { startListPage } from "../funcoes/list_page.ts";
import { historyParts } from "./parts.ts";

declare const __EDITION__: EditionNumber;

// Dates are read back with the pattern of the locale that wrote them: the device's own.
startListPage(__EDITION__, (ctx) => historyParts(ctx));
