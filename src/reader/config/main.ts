// The settings page `config.html`, one bundle per edition.
import type { EditionNumber } from "../editions.ts";
import { startListPage } from "../funcoes/list_page.ts";
import { configParts } from "./parts.ts";

declare const __EDITION__: EditionNumber;

startListPage(__EDITION__, configParts);
