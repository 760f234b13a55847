// The sura index page `indice.html`, one bundle per edition.
import { CONTENT_HTTP_BASE } from "../../platform/settings.ts";
import type { EditionNumber } from "../edicoes.ts";
import { iniciarPagina } from "../funcoes/pagina.ts";
import { indiceParts } from "./partes.ts";

declare const __EDITION__: EditionNumber;

iniciarPagina(__EDITION__, (ctx) => indiceParts(ctx, CONTENT_HTTP_BASE));
