/*
 * Describes the whole beach by hand, with its own layers, texts and instances, where only the
 * common pieces come from the shared layout. The birds form five rows above three parasols, with
 * the player below. Instances of one kind are split over several entries, so a row must be read
 * from all the entries that share its Y.
 */
import { BASE_LAYER, type Colour } from "../../engine/layout.ts";
import { LIGHT_GREY, loop, place, size, sprite } from "../../kit/layout-kit.ts";
import {
  BACKGROUND,
  BUTTONS,
  END_TEXT,
  lifeIcons,
  PAUSE_BUTTON,
  playerShot,
  row,
  SCORE,
  TEXTS,
  VARIABLES,
} from "../common/layout.ts";
import type { LevelLayout } from "../common/level.ts";

const WHITE: Colour = [255, 255, 255];
/**
 * Shared by the three shields. They stand 256 pixels apart and are 80 wide, which leaves gaps of
 * 176 to shoot through.
 */
const parasol = { size: size(80, 80) };

/**
 * `dep` must start at 0, the shut gate, or `start_gate` would never free the shots. The player's
 * place repeats the usual respawn point (300, 680), which this level keeps, so the two must change
 * together. Neighbours in a row are 64 pixels apart, as are the rows themselves, from Y 96 to 352.
 */
export const layout = {
  background: LIGHT_GREY,
  layers: ["GUI", BASE_LAYER],
  variables: { ...VARIABLES, flote: 0, bateau: 0, dep: 0 },
  sprites: {
    fond: sprite("plage.png"),
    player: sprite(
      loop(["baigneur.png", "baigneur1.png", "baigneur2.png", "baigneur4.png", "baigneur6.png"], 0.1, {
        origin: { x: 22, y: -2 },
      }),
      "baigneur.png",
    ),
    alien1: sprite("oiseau1.png"),
    alien2: sprite("oiseau2.png"),
    alien3: sprite("oiseau3.png"),
    alien4: sprite("oiseau4.png"),
    alien5: sprite("oiseau5.png"),
    lazer: playerShot("tong.png"),
    // Only the bottom line frees the enemies' fire, so the picture must be wide enough to get there first.
    boulle: { ...sprite("caca.png"), behaviours: { destroyOutside: true } },
    ...lifeIcons("parasol.png"),
    bateau: sprite("bateau.png"),
    flote: sprite("flotte.png"),
    ...BUTTONS,
  },
  texts: {
    scores: { ...TEXTS.scores, colour: [255, 0, 2], outline: WHITE },
    perdu: { ...TEXTS.perdu, colour: [255, 31, 39], outline: WHITE },
    go: { ...TEXTS.go, size: 72, colour: [255, 10, 10], outline: WHITE },
  },
  instances: [
    { ...BACKGROUND, layer: "GUI" },
    SCORE,
    ...row("alien1", { y: 96, xs: [128, 256, 320, 384, 64, 192], zOrder: 3 }),
    place("alien2", 416, 224, 10),
    place("alien2", 352, 224, 11),
    ...row("alien2", { y: 224, xs: [160, 96], zOrder: 12 }),
    place("alien3", 384, 288, 13),
    ...row("alien3", { y: 288, xs: [320, 256, 192], zOrder: 14 }),
    ...row("alien4", { y: 160, xs: [96, 160, 224, 352, 416, 480], zOrder: 15 }),
    ...row("alien5", { y: 352, xs: [480, 416, 352, 288, 224, 160, 96, 32], zOrder: 16 }),
    place("player", 300, 680, 17),
    END_TEXT,
    place("logofuse2", 512, 544, 24, parasol),
    place("logofuse1", 256, 544, 25, parasol),
    place("logofuse", 0, 544, 26, parasol),
    ...row("alien1", { y: 96, xs: [448, 512], zOrder: 3 }),
    ...row("alien3", { y: 288, xs: [128, 64, 448, 512], zOrder: 14 }),
    ...row("alien2", { y: 224, xs: [288, 224], zOrder: 10 }),
    place("alien4", 288, 160, 15),
    place("bateau", 544, 320, 1),
    place("flote", 128, 352, 0, { size: size(608, 160) }),
    place("go", 232.5, 408, 61),
    PAUSE_BUTTON,
    place("sortie", 206.5, 401, 63, { size: size(182, 172) }),
  ],
} satisfies LevelLayout;
