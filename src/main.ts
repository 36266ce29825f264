/** Joins the game to the browser. */
import { run } from "./browser/run.ts";
import { SOUNDS } from "./frame/catalogue.ts";
import { project, STARTED_BY_NAME } from "./frame/project.ts";

const { scenes } = project;
const asked = new URLSearchParams(location.search).get("scene");
const canvas = document.querySelector("canvas");

if (canvas) {
  run(canvas, project, {
    firstScene: STARTED_BY_NAME.find((name) => name === asked),
    sounds: SOUNDS,
    soon: [scenes.home.layout, scenes["h-espace"].layout, scenes.espace.layout],
    later: Object.values(scenes).map((scene) => scene.layout),
  });
}
