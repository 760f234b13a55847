// The explanation box's styles. Edition 3's page body carries the class `rtl`.

// The page's font lists (fonts/arabe-local.css), each closed by the stored Arabic face.
const ARABIC_FACES = "var(--arabic-list)";
/**
 * Used only in the closing `body.rtl` rule, whose longer selectors outrank the plain ones for the
 * content, `.texto` and the editor. `.texto_arabe` is not in that rule, so it keeps the list above
 * on right-to-left pages too.
 */
const ARABIC_FACES_RTL = "var(--arabic-device-list)";

/**
 * Box and overlay start at `display: none`; caixa.ts shows and hides them by inline style, which
 * outranks these rules. Layers must keep their order: overlay 1000, box 1001, and inside the box
 * the header (2) over the scrolling content (1). The header is out of the flow, so its 50px comes
 * back twice: as the content's top margin, without which the first lines would lie under it, and
 * in the height limit. In a window 800px high the content gets at most 720 - 50 = 670px, and
 * longer text scrolls inside it.
 */
export const CAIXA_CSS = `
.caixa-explicacao {
  display: none; position: fixed; top: 10px; left: 50%; transform: translateX(-50%);
  width: 90%; max-width: 400px; box-sizing: border-box;
  background: #f9f9f9; border: 2px solid #838584; border-radius: 12px; z-index: 1001;
}
.caixa-explicacao-cabecalho {
  position: absolute; top: 0; left: 0; right: 0; height: 50px; z-index: 2;
  display: flex; justify-content: space-between; align-items: center; padding: 0 10px;
  direction: ltr; background: #f9f9f9; border-radius: 12px 12px 0 0;
}
/* Share and close: drawn at their size, each in a tap area of 44 x 44 px. */
.compartilhar-explicacao { height: 24px; padding: 10px; cursor: pointer; }
.fechar-explicacao {
  font-weight: bold; font-size: 20px; color: #595959; border: none; background: none; cursor: pointer;
  min-width: 44px; min-height: 44px; padding: 4px 8px;
}
.caixa-explicacao button { min-height: 44px; min-width: 44px; }
.caixa-explicacao-conteudo {
  position: relative; z-index: 1; margin-top: 50px; min-height: 100px; max-height: calc(90vh - 50px);
  overflow-y: auto; padding: 0 12px;
  /* Nothing inside may draw or take taps outside the box, fixed positions included. */
  contain: paint;
}
.caixa-explicacao-conteudo::after { content: ""; display: block; height: 500px; }
.caixa-explicacao .texto {
  margin: 0; min-height: 400px; overflow-wrap: break-word; word-wrap: break-word;
  font-family: ${ARABIC_FACES}; font-size: 18px; line-height: 1.4;
}
.caixa-explicacao .texto_arabe {
  font-family: ${ARABIC_FACES}; font-size: 25px; line-height: 1.6; unicode-bidi: embed;
}
.overlay { display: none; position: fixed; top: 0; left: 0; right: 0; bottom: 0; background: #EDEFEE; z-index: 1000; }
body.no-scroll { overflow: hidden; padding-right: 15px; }
.editor-comentario {
  display: block; width: 100%; height: 100px; box-sizing: border-box; resize: vertical; overflow-y: auto;
  font-family: ${ARABIC_FACES}; font-size: 16px; line-height: 1.5; border: 1px solid #838584; border-radius: 4px;
}
.botao-salvar {
  font-family: Verdana; font-size: 16px; background: #f9f9f9; border: 1px solid #838584; border-radius: 4px;
}
body.rtl .caixa-explicacao-conteudo, body.rtl .caixa-explicacao .texto, body.rtl .editor-comentario {
  direction: rtl; text-align: right; font-family: ${ARABIC_FACES_RTL};
}
`;
