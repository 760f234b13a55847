// A city menu (`Principal/hora_da_oracao/168`, `218`, `263`): static tiles that are plain links.
// It keeps no state and carries only the prayer pages' moveToUrl.
import { consoleLog } from "../../platform/log.ts";
import { runPage } from "../../platform/lifecycle.ts";
import { moveToUrl } from "../../platform/navigation.ts";

const log = consoleLog();
// moveToUrl: carried by every prayer page for the host, which may replace the page by name.
void runPage([{ name: "moveToUrl", run: () => void Object.assign(window, { moveToUrl }) }], log);
