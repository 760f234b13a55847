// The contact page `Politica/Contato.html`: night mode, its texts in the device's language, then
// the form that opens a mail request. The page holds its first paint for this script.
import { deviceInfo } from "../../platform/device.ts";
import { sendToHost } from "../../platform/host.ts";
import { once } from "../../platform/lifecycle.ts";
import { CONTACT_EMAIL } from "../../platform/settings.ts";
import { deviceLanguage } from "../../reader/funcoes/share_header.ts";
import { startOuterPage } from "../outer_page.ts";
import { writeTexts, bindForm } from "./contact.ts";
import { CONTACT_TEXTS, contactLanguage } from "./contact_texts.ts";

startOuterPage(window, ({ doc, log }) => {
  const language = once(() => contactLanguage(deviceLanguage(deviceInfo(window), log)));
  return [
    { name: "textos", run: () => void writeTexts(doc, language()) },
    { name: "formulário", run: () => bindForm({ doc, to: CONTACT_EMAIL, texts: CONTACT_TEXTS[language()], send: (a) => sendToHost(a, doc) }) },
  ];
});
