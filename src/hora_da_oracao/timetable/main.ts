// A timetable page `Principal/hora_da_oracao/<N>`: the label stands in the page; its parts write
// today's table and the closing note. It never touches the key-value store.
import { consoleLog } from "../../platform/log.ts";
import { runPage, type Part } from "../../platform/lifecycle.ts";
import { localeDateText } from "../../platform/device.ts";
import { prayerDay } from "../calculator.ts";
import { exposeRoutines } from "../globals.ts";
import { showTimetable } from "./table.ts";
import { writeNote } from "./note.ts";

const log = consoleLog();
const doc = document;

const parts: Part[] = [
  { name: "moveToUrl", run: () => exposeRoutines(window) },
  {
    name: "horário do dia",
    run: () => {
      // One reading of the clock: the day asked for is the day the header shows.
      const now = new Date();
      const rule = showTimetable(doc, prayerDay, now, localeDateText(now), log);
      // The note says which calculation the table follows, and whether the rule set a time in it.
      writeNote(doc, rule ?? undefined);
    },
  },
];

void runPage(parts, log);
