// The contact page `Politica/Contato.html`: night mode, then the form that opens a mail request.
import { sendToHost } from "../../platform/host.ts";
import { CONTACT_EMAIL } from "../../platform/settings.ts";
import { startOuterPage } from "../pagina.ts";
import { ligarFormulario } from "./contato.ts";

startOuterPage(window, ({ doc }) => [
  { name: "formulário", run: () => ligarFormulario({ doc, to: CONTACT_EMAIL, send: (a) => sendToHost(a, doc) }) },
]);
