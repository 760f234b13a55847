// The progress page `progresso.html`, one bundle per edition.
import type { EditionNumber } from "../editions.ts";
import { startListPage } from "../funcoes/list_page.ts";
import { progressParts } from "./parts.ts";

declare const __EDITION__: EditionNumber;

startListPage(__EDITION__, progressParts);
