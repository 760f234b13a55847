// What the commented-verses page's parts share: the reader page context, the verse loader, the
// share header of the moment, and the page's state while it is open.
import type { CarregarVersiculo } from "../../livros/sob_demanda.ts";
import type { PaginaContexto } from "../funcoes/contexto_paginas.ts";
import type { VersiculoComentado } from "./entradas.ts";
import type { VersiculosTextos } from "./textos.ts";

export interface VersiculosContexto extends PaginaContexto {
  textos: VersiculosTextos;
  carregarVersiculo: CarregarVersiculo;
  /** The first caption line, looked up when a cell is made. */
  shareHeader(): string;
  /** The size of the stored font-size step read when the page loaded, or null. */
  size: number | null;
}

export interface VersiculosEstado {
  versiculosOrdenados: VersiculoComentado[];
  idListaSuras: number[];
  /** The list area; null until the list box part has made it. */
  area: HTMLElement | null;
}
