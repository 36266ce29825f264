/** The intro scenes: each shows its level's poster for three seconds, whatever the player does. */
import type { Placement } from "../engine/layout.ts";
import type { SceneDefinition } from "../engine/scene.ts";
import type { Picture } from "../kit/catalogue.ts";
import { LIGHT_GREY, place, size, sprite } from "../kit/layout-kit.ts";
import type { LevelName, SceneNames } from "../kit/names.ts";

/**
 * The poster is called `1` in six of the scenes and `fond` in `h-sourie`.
 */
type IntroNames = SceneNames<{ sprite: "1" | "fond" | "home"; timer: "temp" }>;
type Placed = Placement<IntroNames>;

const INTRO_SECONDS = 3;

/**
 * The picture is declared under the object name that the poster's placement carries, so one
 * function serves both names.
 */
function intro(level: LevelName, picture: Picture, poster: Placed, home: Placed): SceneDefinition<IntroNames> {
  return {
    layout: {
      background: LIGHT_GREY,
      sprites: { [poster.object]: sprite(picture), home: sprite("HOME.png") },
      instances: [poster, home],
    },
    frameStep(scene) {
      // The reset comes before the test, so that the three seconds count from the scene's first
      // frame.
      if (scene.justStarted) scene.timers.reset("temp");
      if (scene.timers.hasRun("temp", INTRO_SECONDS)) scene.replaceBy(level);
    },
  };
}

// Here `home` is only a picture, and two of the posters cover it.
const home = (x: number, y: number) => place("home", x, y, 2);
/**
 * The `home` pictures stand at Z order 2, so a poster at 3 covers them and one at 1 leaves them in
 * view.
 */
const overHome = place("1", -10, -5.00001, 3, { size: size(618, 814) });
const underHome = { ...overHome, zOrder: 1 };

/**
 * The keys are scene names. The hub opens a level by putting `h-` before its name, so a renamed
 * key breaks that path.
 */
export const intros = {
  "h-plage": intro("plage", "niveau-plage.png", overHome, home(5.5, 8)),
  "h-poisson": intro("poisson", "niveau-mer.png", underHome, home(503.5, 18)),
  "h-crs": intro("crs", "niveau-gendarmes.png", underHome, home(14.5, 171)),
  "h-polaire": intro("polaire", "niveau-polaire.png", underHome, home(509.5, 9)),
  "h-serpen": intro("serpen", "niveau-desert.png", underHome, home(5.5, 8)),
  "h-sourie": intro("sourie", "niveau-chats.png", place("fond", 1.49994, -1, 1), home(5.5, 8)),
  "h-espace": intro("espace", "niveau-espace.png", overHome, home(5.5, 8)),
};
