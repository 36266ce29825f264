/** Joins the game to the browser. */
import { run } from "./browser/run.ts";
import { ORDER_OF_PLAY, project, STARTED_BY_NAME } from "./project.ts";

const asked = new URLSearchParams(location.search).get("scene");
const canvas = document.querySelector("canvas");
/**
 * A missing or unlisted name gives undefined, so asking for `plage` does not open that level.
 */
const firstScene = STARTED_BY_NAME.find((name) => name === asked);

if (canvas) run(canvas, project, { firstScene, orderOfPlay: ORDER_OF_PLAY });
