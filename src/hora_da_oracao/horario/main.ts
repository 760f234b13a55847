// A timetable page `Principal/hora_da_oracao/<N>`: the label stands in the page; its parts write
// today's table and the closing note. It never touches the key-value store.
import { consoleLog } from "../../platform/log.ts";
import { runPage, type Part } from "../../platform/lifecycle.ts";
import { localDateText } from "../../platform/device.ts";
import { prayerTimes } from "../calculadora.ts";
import { moveToUrl } from "../../platform/navigation.ts";
import { mostrarHorario } from "./tabela.ts";
import { escreverNota } from "./nota.ts";

const log = consoleLog();
const doc = document;

const parts: Part[] = [
  { name: "moveToUrl", run: () => void Object.assign(window, { moveToUrl }) },
  {
    name: "horário do dia",
    run: () => {
      // One reading of the clock: the day asked for is the day the header shows.
      const agora = new Date();
      mostrarHorario(doc, prayerTimes, agora, localDateText(agora), log);
    },
  },
  { name: "nota do método", run: () => escreverNota(doc) },
];

void runPage(parts, log);
