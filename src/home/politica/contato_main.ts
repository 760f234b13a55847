// The contact page `Politica/Contato.html`: night mode, then the form that opens a mail request.
import { sendToHost } from "../../platform/host.ts";
import { runPage } from "../../platform/lifecycle.ts";
import { consoleLog } from "../../platform/log.ts";
import { CONTACT_EMAIL } from "../../platform/settings.ts";
import { createStore } from "../../platform/store.ts";
import { aplicarModoNoturno } from "../../reader/funcoes/modo_noturno.ts";
import { ligarFormulario } from "./contato.ts";

const log = consoleLog();
const store = createStore(log);
void runPage(
  [
    { name: "modo noturno", run: () => void aplicarModoNoturno(document, store) },
    { name: "formulário", run: () => ligarFormulario({ doc: document, to: CONTACT_EMAIL, send: (a) => sendToHost(a, document) }) },
  ],
  log,
  window,
);
