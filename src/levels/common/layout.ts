/** The pieces from which the levels' layouts are put together. */
import type { Colour, Placement, TextObject } from "../../engine/layout.ts";
import { BOLD_FONT, LIGHT_FONT, type Picture } from "../../kit/catalogue.ts";
import { INK, LIGHT_GREY, type Look, place, size, sprite } from "../../kit/layout-kit.ts";
import { PICTURE_SIZES } from "../../kit/picture-sizes.ts";
import { type Constants, type Enemy, type LevelLayout, type LevelNames, life_icons } from "./level.ts";

type Placed = Placement<LevelNames>;
type Style = TextObject<LevelNames>;

/** Every row starts to the left, and both shots start free. */
export const VARIABLES = {
  vitesse_fuser: 5,
  "tir-fuser": 0,
  alien_tir: 0,
  alienx1: 0,
  alienx2: 0,
  alienx3: 0,
  alienx4: 0,
  alienx5: 0,
  life_fuse: 0,
};

export const BACKGROUND = place("fond", -24, -7.33331, 1, { size: size(640, 808) });
export const SCORE = place("scores", 3.99998, 14.0001, 8);
export const END_TEXT = place("perdu", 70, 300, 60);
/** Only the picture's lowest 60 pixels are in view: the whole top band pauses. */
export const PAUSE_BUTTON = place("pause", 1.5, -177, 62);

const YELLOW: Colour = [255, 225, 12];

function text(string: string, size: number): Style {
  return { string, font: BOLD_FONT, size, colour: YELLOW, outline: INK };
}

export const TEXTS = {
  scores: text("SCORE", 30),
  perdu: { ...text("GAME OVER", 72), columnWidth: 460 },
  // At this size "PAUSE", which the rules put at X 200, stands in the middle.
  go: text("GO", 56),
  debug: { ...text("Text", 20), font: LIGHT_FONT },
} satisfies Record<string, Style>;

export const BUTTONS = { sortie: sprite("fleche.png"), pause: sprite("pause.png") };
export const CLOUDS = { flote: sprite("nuage-gauche.png"), bateau: sprite("nuage-2.png") };

export function playerShot(look: Look) {
  return { ...sprite(look), variables: { positionx: 0 } };
}

export function lifeIcons(picture: Picture) {
  return { logofuse: sprite(picture), logofuse1: sprite(picture), logofuse2: sprite(picture) };
}

/** Life icons that are no shields stand small in the top band, beside the pause button. */
export function livesInTopBand(picture: Picture, scale = 1): Placed[] {
  const [width, height] = PICTURE_SIZES[picture];
  const small = size(width * scale, height * scale);
  return life_icons.map((icon, i) =>
    place(icon, 412 + 42 * i - small.width / 2, 30 - small.height / 2, 50, { size: small }),
  );
}

export function row(
  kind: Enemy,
  { y, xs, zOrder = 10 }: { y: number; xs: readonly number[]; zOrder?: number },
): Placed[] {
  return xs.map((x) => place(kind, x, y, zOrder));
}

/** Evenly spaced Xs. */
export function spaced(count: number, { from, gap }: { from: number; gap: number }): number[] {
  return Array.from({ length: count }, (_, i) => from + i * gap);
}

/** Completes what is a level's own with what they all have: background, player, texts and buttons. */
export function levelLayout({ respawnPoint }: Constants, own: Omit<LevelLayout, "background" | "texts">): LevelLayout {
  return {
    ...own,
    background: LIGHT_GREY,
    variables: { ...VARIABLES, ...own.variables },
    sprites: { ...own.sprites, ...BUTTONS },
    texts: TEXTS,
    instances: [
      BACKGROUND,
      ...own.instances,
      place("player", respawnPoint.x, respawnPoint.y, 17),
      { ...SCORE, x: 12, zOrder: 50 },
      END_TEXT,
      place("go", 262, 408, 61),
      PAUSE_BUTTON,
    ],
  };
}
