// The games menu `Principal/Games.html`: its tiles are plain links; only night mode runs here.
import { runPage } from "../../platform/lifecycle.ts";
import { consoleLog } from "../../platform/log.ts";
import { createStore } from "../../platform/store.ts";
import { aplicarModoNoturno } from "../../reader/funcoes/modo_noturno.ts";

const log = consoleLog();
void runPage([{ name: "modo noturno", run: () => void aplicarModoNoturno(document, createStore(log)) }], log, window);
