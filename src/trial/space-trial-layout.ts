/*
 * Lays out the keyboard trial of space: the space level's sprites and the common texts with a few
 * entries replaced, then the starting place of each object. It also fixes data that the trial's
 * frame step relies on: `bouge` starts at 0, so alien1 first heads for the corner, and the
 * pathfinding settings carry alien1 and alien4 towards their targets.
 */
import { LIGHT_GREY, place, size, sprite } from "../kit/layout-kit.ts";
import { BACKGROUND, END_TEXT, livesInTopBand, row, SCORE, spaced, TEXTS, VARIABLES } from "../levels/common/layout.ts";
import type { LevelLayout } from "../levels/common/level.ts";
import { SPRITES } from "../levels/espace/layout.ts";
import { DEBUG_LINE } from "./trial.ts";

/**
 * The part that alien1 and alien4 share; each adds its own maxSpeed, 200 against 14.
 */
const FOLLOWING = { acceleration: 200, cell: size(20, 20), diagonals: true, border: 0 };

/**
 * Taken out of the spread so that the same sprite can come back under `fuser`, the name that the
 * trial's steps look up.
 */
const { player, ...sprites } = SPRITES;
/**
 * `go` is dropped, so the trial has no such text.
 */
const { go, ...texts } = TEXTS;

export const layout: LevelLayout = {
  background: LIGHT_GREY,
  variables: VARIABLES,
  sprites: {
    ...sprites,
    fond: sprite("fond-nuit.png"),
    fuser: player,
    alien1: {
      ...sprite(
        "alien.png",
        "alien-1.png",
        "alien-1.png",
        "alien1-2.png",
        "alien1-3.png",
        "alien1-3.png",
        "alien1-4.png",
        "alien1-5.png",
      ),
      variables: { vie: 0, bouge: 0 },
      // Well above the sweep's 60 pixels a second. On diagonals the sweep would still shorten every lap, down to a shiver.
      behaviours: { Pathfinding: { ...FOLLOWING, maxSpeed: 200, beeline: true } },
    },
    alien4: { ...sprites.alien4, behaviours: { Pathfinding: { ...FOLLOWING, maxSpeed: 14 } } },
    // The patrol and the chasers steer round the small fry.
    alien5: { ...sprites.alien5, behaviours: { obstacle: true } },
  },
  texts,
  instances: [
    BACKGROUND,
    place("fuser", 300, 680, 17),
    ...row("alien1", { y: 70, xs: [278] }),
    ...row("alien4", { y: 70, xs: [110, 446] }),
    ...row("alien2", { y: 130, xs: spaced(4, { from: 158, gap: 80 }) }),
    ...row("alien3", { y: 185, xs: spaced(4, { from: 158, gap: 80 }) }),
    ...row("alien5", { y: 240, xs: spaced(3, { from: 138, gap: 140 }) }),
    ...livesInTopBand("fusee.png", 0.55),
    SCORE,
    END_TEXT,
    DEBUG_LINE,
  ],
};
