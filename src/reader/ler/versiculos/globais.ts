// Routines and values the verse list puts on the page's window.
import type { DeviceInfo } from "../../../platform/device.ts";
import { obterIdiomaUsuario, traducaoQuran } from "../../funcoes/traducao_quran.ts";
import type { LerContext } from "../contexto.ts";
import { toggleMarkAt } from "./alternar.ts";

/** Editions 1, 2 and 4, before any row is written: the share header table and the device-language lookup, for the page's inline code. */
export function exposeLanguageLookups(ctx: LerContext, nav: DeviceInfo): void {
  Object.assign(ctx.win, { traducaoQuran, obterIdiomaUsuario: () => obterIdiomaUsuario(nav, ctx.log) });
}

/** The verse count, set before the rows are written. */
export function exposeVerseCount(ctx: LerContext): void {
  Object.assign(ctx.win, { qtd_versiculos: ctx.qtd_versiculos });
}

/** The mark cell's routine by verse index, once the rows are written. */
export function exposeMarkToggle(ctx: LerContext): void {
  Object.assign(ctx.win, { marcarDesmarcarVersiculo: (i: number) => toggleMarkAt(ctx, i) });
}
