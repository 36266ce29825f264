/*
 * Lays out the hub: a backdrop, seven level icons, three buttons and two lines of text. The
 * backdrop is exported in two sizes, the sky alone and the sky with mascot and screen, for the
 * side screens to reuse. `lockable` gives an icon the centre point that the hub's rules read when
 * they create a `cadena` over it. `cadena` therefore has a picture here but no starting place.
 */
import type { Layout } from "../engine/layout.ts";
import { BOLD_FONT, LIGHT_FONT, type Picture } from "../kit/catalogue.ts";
import { LIGHT_GREY, place, size, sprite, still } from "../kit/layout-kit.ts";
import type { LevelName, SceneNames } from "../kit/names.ts";

/**
 * `block` belongs to an icon and gets no value in this layout. The hub's rules take 0 as closed
 * and set 1 once the total is high enough.
 */
export type HubNames = SceneNames<{
  sprite: LevelName | "fond" | "alien" | "decor" | "home" | "net" | "traveau" | "cadena";
  text: "info" | "point_rest";
  variable: "score1" | "scoring";
  objectVariable: "block";
}>;

export const NIGHT_SKY = place("fond", -19, -10, 1, { size: size(652, 838) });

/** The backdrop, the mascot and its screen, which the side screens show too. */
export const BACKDROP = {
  sprites: { fond: sprite("FOND-NIVEAUX.png"), alien: sprite("ALIEN-ROSE.png"), decor: sprite("ECRAN.png") },
  instances: [NIGHT_SKY, place("alien", 180, 433, 2), place("decor", 97.9999, 575.025, 3)],
};

/** An icon's centre point is where the top-left corner of its lock goes. */
const lockable = (picture: Picture, x: number, y: number) => sprite(still(picture, { centre: { x, y } }));

/**
 * The lock of `plage` lands at X 228.725 + 45 = 273.725 and Y 42.0251 + 39 = 81.0251. `espace`
 * never gets a lock, so its picture needs no centre point.
 */
export const layout: Layout<HubNames> = {
  background: LIGHT_GREY,
  variables: { scoring: 0 },
  sprites: {
    ...BACKDROP.sprites,
    home: sprite("HOME.png"),
    net: sprite("TERRE.png"),
    traveau: sprite("TRAVAUX.png"),
    cadena: sprite("CADENAS.png"),
    espace: sprite("ICONE-ESPACE.png"),
    plage: lockable("ICONE-PLAGE.png", 45, 39),
    sourie: lockable("ICONE-SOURIS.png", 44, 43),
    poisson: lockable("ICONE-POISSONS.png", 45, 45),
    serpen: lockable("ICONE-DESERT.png", 43, 39),
    polaire: lockable("ICONE-PINGUIN.png", 41, 39),
    crs: lockable("ICONE-CRS.png", 41, 33),
  },
  texts: {
    info: { string: "Info", font: LIGHT_FONT, size: 32, colour: [255, 239, 1] },
    point_rest: { string: "you need x points \nto change level", font: BOLD_FONT, size: 32, colour: [255, 225, 12] },
  },
  instances: [
    ...BACKDROP.instances,
    place("home", 504, 659, 4),
    place("net", 30, 666, 5),
    place("plage", 228.725, 42.0251, 6),
    place("serpen", 237.95, 234.8, 7),
    place("poisson", 44.3503, 230.787, 8),
    place("sourie", 414.637, 46.1127, 9),
    place("polaire", 433.762, 234.963, 10),
    place("crs", 38.6253, 419.937, 11),
    place("espace", 33.6626, 39.3377, 12),
    place("traveau", 417.262, 417.888, 13),
    place("info", 164.844, 611.35, 14),
    place("point_rest", 166.5, 646, 15),
  ],
};
