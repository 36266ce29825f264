/** The hub `home`: keeps the best total, and opens the levels one after another as the total grows. */
import type { Scene, SceneDefinition } from "../engine/scene.ts";
import { isHeld, isReleased } from "../kit/buttons.ts";
import { SAVE_DOCUMENT, SPARE_LIVES, WEB_PAGE } from "../kit/settings.ts";
import { type HubNames, layout } from "./hub-layout.ts";

type Hub = Scene<HubNames>;

/** The total at which each level opens. The space level is always open. */
const OPENS_AT = { plage: 1500, sourie: 3200, poisson: 4600, serpen: 5900, polaire: 7200, crs: 8500 };

const THRESHOLDS = Object.values(OPENS_AT);
const LOCKABLE = ["crs", "sourie", "poisson", "polaire", "serpen", "plage"] as const;
const Block = { Closed: 0, Open: 1 } as const;
const LOCK_Z_ORDER = 200;

export const home: SceneDefinition<HubNames> = {
  layout,
  frameStep(scene) {
    best_total(scene);
    fresh_lives(scene);
    score_line(scene);
    lock_pictures(scene);
    open_icons_on_top(scene);
    icon_press(scene);
    unlocking(scene);
    buttons(scene);
    points_needed(scene);
  },
};

/** The greater of the total and the stored best becomes both. */
function best_total({ justStarted, documents, globals, variables }: Hub): void {
  if (justStarted) documents.load(SAVE_DOCUMENT);
  const stored = documents.readNumber(SAVE_DOCUMENT, "score");
  if (stored !== undefined && stored >= 0) variables.set("score1", stored);

  if (globals.get("score") < variables.get("score1")) globals.set("score", variables.get("score1"));
  if (globals.get("score") > variables.get("score1")) {
    variables.set("score1", globals.get("score"));
    documents.writeNumber(SAVE_DOCUMENT, "score", variables.get("score1"));
    documents.saveAndUnload(SAVE_DOCUMENT);
  }
}

function fresh_lives(scene: Hub): void {
  if (scene.justStarted) scene.globals.set("life", SPARE_LIVES);
}

function score_line(scene: Hub): void {
  scene.texts("info").set({ string: `Score : ${scene.globals.text("score")}` });
}

/** Unlocking comes later in the frame, so every icon is still closed and gets a lock. */
function lock_pictures(scene: Hub): void {
  if (!scene.justStarted) return;
  scene
    .sprites(LOCKABLE)
    .where((icon) => icon.variables.is("block", Block.Closed))
    .each((icon) => scene.create("cadena", icon.centreX, icon.centreY, LOCK_Z_ORDER));
}

/** A lock is never taken away: the open icon covers it. */
function open_icons_on_top(scene: Hub): void {
  scene
    .sprites(LOCKABLE)
    .where((icon) => icon.variables.is("block", Block.Open))
    .set({ zOrder: LOCK_Z_ORDER + 1 });
}

function icon_press(scene: Hub): void {
  if (isHeld(scene, "espace")) scene.replaceBy("h-espace");
  for (const level of LOCKABLE) {
    if (!isHeld(scene, level)) continue;
    if (scene.sprites(level).first?.variables.is("block", Block.Open)) scene.replaceBy(`h-${level}`);
    else scene.texts("info").set({ string: "Niveaufermer" });
  }
}

function unlocking(scene: Hub): void {
  for (const level of LOCKABLE) {
    if (scene.globals.get("score") >= OPENS_AT[level]) {
      scene.sprites(level).each((icon) => icon.variables.set("block", Block.Open));
    }
  }
}

function buttons(scene: Hub): void {
  if (isReleased(scene, "net")) scene.device.openWebPage(WEB_PAGE);
  if (isReleased(scene, "traveau")) scene.replaceBy("suivre");
  if (isReleased(scene, "home")) scene.replaceBy("option");
}

function points_needed(scene: Hub): void {
  const score = scene.globals.get("score");
  const next = THRESHOLDS.find((threshold) => score < threshold);
  if (next === undefined) {
    scene.texts("point_rest").set({ string: "" }).hide();
  } else {
    scene.variables.set("scoring", next - score);
    scene.texts("point_rest").set({ string: `you need \n${scene.variables.text("scoring")} points \nto change level` });
  }
}
