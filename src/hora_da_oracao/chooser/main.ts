// The country chooser `Principal/hora_da_oracao`: all tiles show while the page loads; once it
// has fully loaded only the stored country's tile does.
import { consoleLog } from "../../platform/log.ts";
import { createStore } from "../../platform/store.ts";
import { runPage, type Part } from "../../platform/lifecycle.ts";
import { exposeRoutines } from "./globals.ts";
import { loadCountry, saveCountry } from "./country.ts";

const log = consoleLog();
const doc = document;
const store = createStore(log);

const parts: Part[] = [
  { name: "rotinas do seletor", run: () => exposeRoutines(window, doc, store) },
  // Bound while loading, so a choice made before the page has fully loaded is stored at once.
  { name: "saveCountry", run: () => doc.getElementById("countrySelect")?.addEventListener("change", () => saveCountry(doc, store)) },
  { name: "loadCountry", run: (life) => life.onFullyLoaded(() => loadCountry(doc, store)) },
];

void runPage(parts, log);
