// A city menu (`Principal/hora_da_oracao/168`, `218`, `263`): static tiles that are plain links.
// It keeps no state and carries only the prayer pages' moveToUrl.
import { consoleLog } from "../../platform/log.ts";
import { runPage } from "../../platform/lifecycle.ts";
import { exposeRoutines } from "../globals.ts";

const log = consoleLog();
void runPage([{ name: "moveToUrl", run: () => exposeRoutines(window) }], log);
