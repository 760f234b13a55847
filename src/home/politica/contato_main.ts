// The contact page `Politica/Contato.html`: night mode, its texts in the device's language, then
// the form that opens a mail request. The page holds its first paint for this script.
import { deviceInfo } from "../../platform/device.ts";
import { sendToHost } from "../../platform/host.ts";
import { CONTACT_EMAIL } from "../../platform/settings.ts";
import { obterIdiomaUsuario } from "../../reader/funcoes/traducao_quran.ts";
import { startOuterPage } from "../pagina.ts";
import { escreverTextos, ligarFormulario } from "./contato.ts";
import { CONTATO_TEXTOS, idiomaContato, type ContatoTextos } from "./contato_textos.ts";

startOuterPage(window, ({ doc, log }) => {
  let textos: ContatoTextos = CONTATO_TEXTOS.pt;
  return [
    { name: "textos", run: () => void (textos = escreverTextos(doc, idiomaContato(obterIdiomaUsuario(deviceInfo(window), log)))) },
    { name: "formulário", run: () => ligarFormulario({ doc, to: CONTACT_EMAIL, textos, send: (a) => sendToHost(a, doc) }) },
  ];
});
