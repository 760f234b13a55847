// The games menu `Principal/Games.html`: its tiles are plain links; only night mode runs here.
import { startOuterPage } from "../pagina.ts";

startOuterPage(window);
