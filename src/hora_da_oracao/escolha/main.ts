// The country chooser `Principal/hora_da_oracao`: all tiles show while the page loads; once it
// has fully loaded only the stored country's tile does.
import { consoleLog } from "../../platform/log.ts";
import { createStore } from "../../platform/store.ts";
import { runPage, type Part } from "../../platform/lifecycle.ts";
import { moveToUrl } from "../../platform/navigation.ts";
import { loadCountry, saveCountry, updateCountryVisibility } from "./pais.ts";

const log = consoleLog();
const doc = document;
const store = createStore(log);

const parts: Part[] = [
  {
    name: "rotinas do seletor",
    run: () =>
      void Object.assign(window, {
        // The chooser's routines by their known names, for the host and anyone re-applying a choice;
        // the page itself binds them below.
        loadCountry: () => loadCountry(doc, store),
        saveCountry: () => saveCountry(doc, store),
        updateCountryVisibility: (value: string) => updateCountryVisibility(doc, value),
        // Carried by every prayer page for the host, which may replace the page by name.
        moveToUrl,
      }),
  },
  // Bound while loading, so a choice made before the page has fully loaded is stored at once.
  { name: "saveCountry", run: () => doc.getElementById("countrySelect")?.addEventListener("change", () => saveCountry(doc, store)) },
  { name: "loadCountry", run: (life) => life.onFullyLoaded(() => loadCountry(doc, store)) },
];

void runPage(parts, log);
