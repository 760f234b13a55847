// A timetable page `Principal/hora_da_oracao/<N>`: the label stands in the page; its parts write
// today's table and the closing note. It never touches the key-value store.
import { consoleLog } from "../../platform/log.ts";
import { runPage, type Part } from "../../platform/lifecycle.ts";
import { localDateText } from "../../platform/device.ts";
import { prayerDay, type PrayerDay } from "../calculadora.ts";
import { exporRotinas } from "../globais.ts";
import { mostrarHorario } from "./tabela.ts";
import { escreverNota } from "./nota.ts";

const log = consoleLog();
const doc = document;

// Which twilight times the high-latitude rule set in the table, for the note under it.
let regra: PrayerDay["setByRule"] | undefined;

const parts: Part[] = [
  { name: "moveToUrl", run: () => exporRotinas(window) },
  {
    name: "horário do dia",
    run: () => {
      // One reading of the clock: the day asked for is the day the header shows.
      const agora = new Date();
      const calcular = (data: Date, ponto: readonly [number, number], fuso: number) => {
        const dia = prayerDay(data, ponto, fuso);
        regra = dia.setByRule;
        return dia.times;
      };
      mostrarHorario(doc, calcular, agora, localDateText(agora), log);
    },
  },
  { name: "nota do método", run: () => escreverNota(doc, regra) },
];

void runPage(parts, log);
