// A timetable page `Principal/hora_da_oracao/<N>`: the label stands in the page; its parts write
// today's table and the closing note. It never touches the key-value store.
import { consoleLog } from "../../platform/log.ts";
import { runPage, type Part } from "../../platform/lifecycle.ts";
import { localDateText } from "../../platform/device.ts";
import { prayerDay } from "../calculadora.ts";
import { exporRotinas } from "../globais.ts";
import { mostrarHorario } from "./tabela.ts";
import { escreverNota } from "./nota.ts";

const log = consoleLog();
const doc = document;

const parts: Part[] = [
  { name: "moveToUrl", run: () => exporRotinas(window) },
  {
    name: "horário do dia",
    run: () => {
      // One reading of the clock: the day asked for is the day the header shows.
      const agora = new Date();
      const regra = mostrarHorario(doc, prayerDay, agora, localDateText(agora), log);
      // The note says which calculation the table follows, and whether the rule set a time in it.
      escreverNota(doc, regra ?? undefined);
    },
  },
];

void runPage(parts, log);
