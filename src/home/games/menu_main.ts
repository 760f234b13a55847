// The games menu `Principal/Games.html`: its tiles are plain links; only night mode runs here.
import { startOuterPage } from "../outer_page.ts";

startOuterPage(window);
