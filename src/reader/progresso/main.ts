// The progress page `progresso.html`, one bundle per edition.
import type { EditionNumber } from "../edicoes.ts";
import { iniciarPagina } from "../funcoes/pagina.ts";
import { progressoParts } from "./partes.ts";

declare const __EDITION__: EditionNumber;

iniciarPagina(__EDITION__, progressoParts);
