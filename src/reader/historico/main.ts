// The history page `historico.html`, one bundle per edition.
import type { EditionNumber } from "../edicoes.ts";
import { iniciarPagina } from "../funcoes/pagina.ts";
import { historicoParts } from "./partes.ts";

declare const __EDITION__: EditionNumber;

// Dates are read back with the pattern of the locale that wrote them: the device's own.
iniciarPagina(__EDITION__, (ctx) => historicoParts(ctx));
