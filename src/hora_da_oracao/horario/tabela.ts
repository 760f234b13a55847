// The timetable page: the row's point and offset ride on the page body; the table of today's
// seven times is built off the page and put into its container in one step.
import type { DebugLog } from "../../platform/log.ts";
import { PRAYER_NAMES, prayerKey, type PrayerDay, type PrayerTimesText } from "../calculadora.ts";

export interface PontoDaPagina {
  latitude: number;
  longitude: number;
  fusoUtc: number;
}

export type Calculadora = (date: Date, point: readonly [number, number], offsetHours: number) => PrayerDay;

/** The body's data attributes as the build wrote them, or null when one is missing or not a number. */
export function lerPonto(body: HTMLElement): PontoDaPagina | null {
  const numero = (text: string | undefined): number => (text === undefined || text.trim() === "" ? NaN : Number(text));
  const ponto = {
    latitude: numero(body.dataset.latitude),
    longitude: numero(body.dataset.longitude),
    fusoUtc: numero(body.dataset.fusoUtc),
  };
  return Object.values(ponto).every(Number.isFinite) ? ponto : null;
}

function montarTabela(doc: Document, dataTexto: string, horarios: PrayerTimesText): HTMLTableElement {
  const table = doc.createElement("table");
  table.id = "timetable";
  const cabecalho = table.insertRow();
  const th = doc.createElement("th");
  th.colSpan = 2;
  th.textContent = dataTexto;
  cabecalho.append(th);
  for (const nome of PRAYER_NAMES) {
    const linha = table.insertRow();
    linha.insertCell().textContent = nome;
    linha.insertCell().textContent = horarios[prayerKey(nome)];
  }
  return table;
}

/**
 * Asks the calculator once for the day of `agora` (which the header shows as `dataTexto`) and
 * replaces the container's content with the table. Returns which twilight times the
 * high-latitude rule set, for the note under the table; null when no table was written.
 */
export function mostrarHorario(doc: Document, calcular: Calculadora, agora: Date, dataTexto: string, log: DebugLog): PrayerDay["setByRule"] | null {
  const ponto = lerPonto(doc.body);
  const container = doc.getElementById("table");
  if (!ponto || !container) {
    log.error("Página de horário sem ponto ou sem o contentor 'table'.");
    return null;
  }
  const { times: horarios, setByRule } = calcular(agora, [ponto.latitude, ponto.longitude], ponto.fusoUtc);
  container.replaceChildren(montarTabela(doc, dataTexto, horarios));
  log.log("Horários calculados:", ponto, horarios);
  return setByRule;
}
