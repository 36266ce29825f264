/** What each level has of its own. Unless a test starts it, a level waits paused: only the test's shots fly. */
import { describe, expect, test } from "vitest";
import type { AdUnits } from "../src/engine/device.ts";
import { type Headless, launch } from "./support/headless.ts";
import { all, type Cast, first, heard, run, shoot, stage, start, THUMB, until } from "./support/stage.ts";

const FRAME_TIMES = [1 / 60, 0.1];
const waiting = (level: string, cast: Cast) => run(stage(level, cast), 1);

/** Shoots an enemy until it is gone, and tells what each hit gave. */
function hitsOn(game: Headless, kind: string): string[] {
  const hits: string[] = [];
  while (first(game, kind) && hits.length < 10) {
    const before = game.snapshot().score;
    const after = shoot(game, first(game, kind));
    const state = first(game, kind) ? `animation ${first(game, kind)?.animation}` : "gone";
    hits.push([after.score - before, state, ...heard(after), ...(first(game, "lazer") ? ["flies on"] : [])].join(", "));
  }
  return hits;
}

const battered = (points: number, times: number) =>
  Array.from({ length: times }, (_, i) => `${points}, animation ${i + 1}`);

test.each([
  ["espace", "alien5", ["1, gone, bip3.wav 100"]],
  ["espace", "alien3", ["10, animation 1", "10, gone, bip3.wav 100"]],
  ["espace", "alien1", [...battered(5, 5), "10, gone, bip3.wav 100, flies on"]],
  ["plage", "alien4", ["10, gone, mouettes.wav 20"]],
  ["poisson", "alien1", ["10, gone, bulle.wav 50"]],
  ["serpen", "alien5", ["10, gone, elastique.wav 30"]],
  ["polaire", "alien1", ["10, gone, ours.wav 20"]],
  ["polaire", "alien3", ["10, gone, ours.wav 20"]],
  ["polaire", "alien4", ["10, gone"]],
  ["crs", "alien5", ["10, animation 1, siffler.wav 20", "100, gone"]],
  ["maquette", "alien1", ["10, gone"]],
  ["test", "alien5", ["1, gone"]],
  ["test", "alien4", ["10, animation 1", "50, gone"]],
  ["test", "alien1", [...battered(50, 7), "200, gone, flies on"]],
])("hits in %s on %s", (level, kind, hits) => {
  expect(
    hitsOn(
      waiting(level, [
        [kind, 150, 200],
        ["alien2", 500, 150],
      ]),
      kind,
    ),
  ).toEqual(hits);
});

test.each([
  ["plage", "alien1", "alien3", 10, []],
  ["espace", "alien5", "alien3", 1, ["alien3 0"]],
  ["espace", "alien1", "alien3", 10, ["alien1 0", "alien3 1"]],
  ["serpen", "alien3", "alien4", 10, ["alien4 0"]],
  ["polaire", "alien4", "alien1", 10, ["alien1 0", "alien3 0"]],
  ["polaire", "alien4", "alien4", 10, ["alien3 0"]],
  ["crs", "alien1", "alien3", 10, ["alien1 1", "alien3 1"]],
])("in %s one shot on %s and %s together scores once", (level, a, b, score, left) => {
  const game = waiting(level, [
    [a, 150, 200],
    [b, 150, 200],
    ["alien2", 500, 150],
  ]);
  const after = shoot(game, first(game, a));
  const survivors = after.instances.filter(({ object }) => /alien[^2]/.test(object));
  expect([after.score, survivors.map(({ object, animation }) => `${object} ${animation}`)]).toEqual([score, left]);
});

test("a shot on a fresh and a once-hit gendarme marks the fresh one only", () => {
  const game = waiting("crs", [["alien1", 150, 200]]);
  const { x = 0 } = shoot(game, first(game, "alien1")).instances.find(({ object }) => object === "alien1") ?? {};
  game.game.scene.create("alien1", x, 200);
  expect(shoot(game, first(game, "alien1")).score).toBe(20);
  expect(shoot(game, first(game, "alien1")).score).toBe(1120);
});

describe("the beach", () => {
  test("a parasol stops the bather's own shots", () => {
    const game = start(launch({ scene: "plage" }));
    expect(run(game, 600).snapshot()).toMatchObject({ score: 0, life: 3 });
  });

  test("a shot that hits nothing lasts 96 frames, and the bather is drawn at 1.6", () => {
    const game = run(start(stage("plage", [["alien3", 20, 100]])), 30, { x: 400 });
    until(game, () => !first(game, "lazer"));
    expect(until(game, () => !first(game, "lazer"))).toBe(96);
    expect(first(game, "player")?.width).toBeCloseTo(44 * 1.6);
  });

  test("the droppings reach the bottom line before destroy-outside can take them", () => {
    const { width, height } = launch({ scene: "plage" }).shape("boulle", 0);
    expect(width ** 2).toBeGreaterThanOrEqual(4 * height + 4);
  });
});

describe("the advertisements of space", () => {
  /** A visit with a bridge whose units load in the given frames, or never. */
  function visit(bannerAt: number, interstitialAt: number) {
    const calls: string[] = [];
    let frame = 0;
    const log = (call: string) => () => calls.push(`${call} ${frame}`);
    const units: AdUnits = {
      prepareInterstitial: log("prepare"),
      showBanner: log("banner"),
      showInterstitial: log("interstitial"),
      removeBanner: log("remove"),
      isBannerShown: () => frame >= bannerAt,
      isInterstitialReady: () => frame >= interstitialAt && !calls.some((call) => call.startsWith("interstitial")),
    };
    const game = launch({ scene: "espace", device: { ads: () => units } });
    for (; frame < 100; frame++) game.step({ x: 100, y: 700, down: true });
    const played = game.snapshot();
    game.game.scene.replaceBy("home");
    game.step();
    return { calls, played };
  }

  test.each([
    [20, 5, ["interstitial 20"]],
    [5, 30, ["interstitial 30"]],
    [Infinity, 5, []],
    [5, Infinity, []],
  ])("banner at %d, interstitial at %d", (bannerAt, interstitialAt, shown) => {
    const { calls, played } = visit(bannerAt, interstitialAt);
    expect(calls).toEqual(["prepare 0", "banner 0", ...shown, "remove 100"]);
    expect(played).toEqual(run(launch({ scene: "espace" }), 100, { x: 100, y: 700, down: true }).snapshot());
  });
});

/** The legs that each enemy of a kind flies in half a minute. */
function legsFlown(game: Headless, kind: string, seconds: number): string[] {
  const legs = new Map<number, string>();
  for (let time = 0; time < 30; time += seconds) {
    game.step({}, seconds);
    for (const { id, variables } of all(game, kind)) {
      const flown = legs.get(id) ?? "";
      if (!flown.endsWith(`${variables.bouge}`)) legs.set(id, flown + variables.bouge);
    }
  }
  return [...legs.values()];
}

describe.each(FRAME_TIMES)("with frames of %f s", (seconds) => {
  test.each([
    [-5, 110],
    [600, 350],
    [150, 670],
  ])("a cat hit twice at (%i, %i) flies up, slowing, and is caught out of sight", (x, y) => {
    const game = waiting("sourie", [
      ["alien1", x, y],
      ["alien2", 400, 170],
    ]);
    expect(heard(shoot(game, first(game, "alien1"), seconds))).toEqual(["boom.wav 60"]);
    expect(heard(shoot(game, first(game, "alien1"), seconds))).toEqual(["chat-boom.wav 60"]);
    expect(first(game, "alien1")).toMatchObject({ y: y - 1000 * seconds, angle: 90 * seconds, variables: { vie: 2 } });

    const ys = [y, y - 1000 * seconds];
    until(
      game,
      () => {
        const cat = first(game, "alien1");
        if (cat) ys.push(cat.y);
        return !cat;
      },
      {},
      seconds,
    );
    const [last = 0, beforeLast = 0] = ys.toReversed();
    expect([last < -48, beforeLast - last < 1000 * seconds, game.snapshot().score]).toEqual([true, true, 110]);
  });

  test.each([
    ["sourie", "alien2", ["alien1", "alien3", "alien4"], "012301230"],
    ["poisson", "alien4", ["alien1"], "123412341"],
    ["poisson", "alien3", ["alien4"], "123412341"],
    ["poisson", "alien5", ["alien3"], "123412341"],
  ])("in %s every %s flies lap after lap", (level, kind, before, laps) => {
    const game = launch({ scene: level });
    game.game.scene.sprites(before).delete();
    const flown = legsFlown(game, kind, seconds);
    expect(flown.length).toBeGreaterThan(3);
    for (const legs of flown) expect(legs).toContain(laps);
  });

  test("a grey seal dives two frames after its hit, paused or not, and costs a life", () => {
    const game = waiting("polaire", [
      ["alien4", 100, 150],
      ["alien2", 500, 80],
    ]);
    shoot(game, first(game, "alien4"), seconds);
    const born = first(game, "alien3");
    expect(born).toMatchObject({ y: 150, variables: { detruit: 1 } });
    expect(until(game, () => first(game, "alien3")?.y !== 150, {}, seconds)).toBe(2);

    // It is in the line of fire long before it arrives.
    until(game, () => first(game, "alien3")?.x === 300, {}, seconds);
    expect(first(game, "alien3")).toMatchObject({ angle: 0, y: expect.toSatisfy((y: number) => y < 400) });
    until(game, ({ life }) => life === 2, {}, seconds);
    expect([heard(game.snapshot()), first(game, "alien3")]).toEqual([["plouf.wav 30"], undefined]);
  });
});

describe("the alley", () => {
  test("a shot passes through a rising cat, and a roaming one goes for no points", () => {
    const game = waiting("sourie", [
      ["alien5", 150, 600],
      ["alien2", 400, 400],
    ]);
    for (let hit = 0; hit < 3; hit++) shoot(game, first(game, "alien5"));
    expect(game.snapshot()).toMatchObject({ score: 10, variables: { "tir-fuser": 1 } });
    shoot(game, first(game, "alien2"));
    shoot(game, first(game, "alien2"));
    expect([first(game, "alien2")?.variables.vie, first(run(game, 1), "alien2")]).toEqual([2, undefined]);
    expect(game.snapshot().score).toBe(20);
  });

  test("the top row turns at -5 and 600", () => {
    const game = stage("sourie", [["alien1", 100, 110]]);
    expect(until(game, ({ variables }) => variables.alienx1 === 1)).toBe(21);
    expect(until(game, ({ variables }) => variables.alienx1 === 0)).toBe(121);
  });
});

test.each([
  ["espace", [], 0, -0.5],
  ["sourie", [], 101, 100],
  ["serpen", [["alien1", 400, 96]], 67, 66],
  ["serpen", [], -29, -30],
] as [string, Cast, number, number][])(
  "in %s with %j a shot lives at Y %d and not at %d",
  (level, cast, lives, ends) => {
    const game = waiting(level, [...cast, ["alien2", 400, 300]]);
    const probe = game.game.scene.create("lazer", 0, 500);
    game.step();
    const speed = 500 - probe.y;
    game.game.scene.create("lazer", 0, lives + speed);
    probe.y = ends + speed;
    expect(all(run(game, 1), "lazer").map(({ y }) => y)).toEqual([lives]);
  },
);

test.each([
  ["alien1", "alien4", true],
  ["alien4", "alien3", true],
  ["alien3", "alien5", false],
])("in the deep sea the last %s starts %s (moving at once: %s)", (shot, started, atOnce) => {
  const game = waiting("poisson", [
    ["alien1", 60, 300],
    ["alien4", 160, 200],
    ["alien3", 260, 200],
    ["alien5", 360, 200],
  ]);
  const roaming = shoot(game, first(game, shot)).instances.filter(({ variables }) => variables.bouge);
  expect(roaming.map(({ object, y }) => [object, y !== 200])).toEqual([[started, atOnce]]);
});

test("in the desert two rows vanish, each on one leg, from the frame after the turn", () => {
  const game = waiting("serpen", [
    ["alien3", 20, 200],
    ["alien4", 20, 300],
  ]);
  expect([first(game, "alien3")?.visible, first(game, "alien4")?.visible]).toEqual([true, false]);
  expect(shoot(game, first(game, "alien4"))).toMatchObject({ score: 0, variables: { "tir-fuser": 1 } });
  game.game.scene.sprites("lazer").delete();
  until(game, ({ variables }) => variables.alienx3 === 1);
  expect(first(game, "alien3")?.visible).toBe(true);
  expect([first(run(game, 1), "alien3")?.visible, first(game, "alien4")?.visible]).toEqual([false, true]);
});

test("in the desert the shot that is fired with no player and no top row stays out of sight", () => {
  const game = start(stage("serpen", [["alien2", 20, 200]]));
  const { scene } = game.game;
  scene.sprites("player").delete();
  until(game, () => first(game, "lazer")?.x === 22, THUMB);
  const shot = scene.sprites("lazer").first;
  expect(shot && shot.top + shot.height).toBeLessThanOrEqual(0);
});

test("on the ice a chaser's contact leaves a shot hanging, and chasers neither hold back the win nor stop at it", () => {
  const game = run(start(stage("polaire", [["alien2", 20, 80]])), 1);
  const { scene } = game.game;
  scene.create("boulle", 100, 300);
  scene.variables.set("alien_tir", 1);
  for (const x of [290, 310]) scene.create("alien3", x, 660);
  scene.create("alien3", 500, 400).variables.set("detruit", 1);
  run(game, 30);
  expect([game.snapshot().life, first(game, "boulle")?.y]).toEqual([2, 314]);

  scene.sprites("alien2").delete();
  run(game, 600);
  expect([first(game, "perdu")?.text, first(game, "player")]).toEqual(["YOU WIN", undefined]);
  expect(all(game, "alien3")).toMatchObject([{ x: 0, y: 0 }]);
});
