// The box share: one plain-text caption of what the box shows, handed to the host.
import { sendToHost, sharePlainText } from "../../../platform/host.ts";
import { IDS, type ExplanationBoxContext } from "../box/context.ts";
import { BOX_TEXTS } from "../box/texts.ts";
import { rowLineId } from "../verses/row_ids.ts";
import { tidyBoxText, collectBoxText, boxCaption, boxTextWithoutHeading, visibleLineText } from "./text.ts";

/** The caption for the box of verse index i as the page stands now. */
export function currentBoxCaption(ctx: ExplanationBoxContext, i: number): string {
  const { doc, edition } = ctx;
  const line = doc.getElementById(rowLineId(i));
  const verseText = line ? visibleLineText(line) : "";
  const shareReference = `${ctx.arabicSuraName()} ${i + 1}`;
  const paragraph = doc.getElementById(IDS.text);
  const boxText = boxTextWithoutHeading(tidyBoxText(paragraph ? collectBoxText(paragraph) : ""), shareReference, verseText);
  const fixedHeader = edition.readingShareHeader;
  return boxCaption({
    fixedHeader,
    headerWord: fixedHeader === null ? ctx.headerWord() : "",
    shareReference,
    verseText,
    arabicText: ctx.arabicEntry(i) || BOX_TEXTS.arabicUnavailable,
    boxText,
  });
}

export function shareBox(ctx: ExplanationBoxContext, i: number): void {
  sendToHost(sharePlainText(currentBoxCaption(ctx, i)), ctx.doc);
}
