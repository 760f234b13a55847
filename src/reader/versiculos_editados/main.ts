// The commented-verses page `versiculos_editados.html`, one bundle per edition.
import { createVerseLoader } from "../../livros/carregador.ts";
import { createCarregarVersiculo } from "../../livros/sob_demanda.ts";
import { KEYS } from "../../platform/keys.ts";
import { WEBFONT_CSS_URL } from "../../platform/settings.ts";
import { addWebFaces } from "../../platform/web_faces.ts";
import type { EditionNumber } from "../edicoes.ts";
import { iniciarPagina } from "../funcoes/pagina.ts";
import { shareHeaderWord } from "../funcoes/traducao_quran.ts";
import { exporRotinas } from "./globais.ts";
import { versiculosParts } from "./partes.ts";
import { stepSize, VERSICULOS_TEXTOS } from "./textos.ts";

declare const __EDITION__: EditionNumber;

iniciarPagina(__EDITION__, (base) => {
  const { edition, log } = base;
  void addWebFaces(document, WEBFONT_CSS_URL, log);
  const carregarVersiculo = createCarregarVersiculo(createVerseLoader(document, log), log, edition.primaryText, edition.secondaryText !== null);
  const fixedHeader = edition.versesPageShareHeader;
  const parts = versiculosParts({
    ...base,
    textos: VERSICULOS_TEXTOS[edition.n],
    carregarVersiculo,
    shareHeader: () => fixedHeader ?? shareHeaderWord(navigator, log),
    size: stepSize(base.store.get(KEYS.fontSize.key)),
  });
  exporRotinas(window, carregarVersiculo);
  return parts;
});
