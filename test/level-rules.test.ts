/*
 * Checks the rules that the levels share, then those of the controls and the enemy rows. The table
 * gives each level its own speeds, places and sounds, and the first block runs the same tests for
 * each of its rows. Tests stage a small cast and let frames pass; those that need play under way
 * call `start` first, as a level waits paused for a touch. Further enemies and shots are put
 * straight into the running scene, and many results are exact counts of frames.
 */
import { describe, expect, test } from "vitest";
import { LEVELS } from "../src/kit/names.ts";
import { launch } from "./support/headless.ts";
import { all, type Cast, first, heard, hitPlayer, run, shoot, stage, start, THUMB, until } from "./support/stage.ts";

/** An enemy that keeps a level from being won, far from the player. */
const BYSTANDER: Cast[number] = ["alien2", 20, 150];
const PAUSE = { x: 570, y: 30, down: true };

// [level, shot speed, enemy shot: speed, z-order and scale, respawn point, sounds: background, Space, enemy fire, hit]
const TABLE = [
  ["espace", 10, [8, 20, 1], [300, 700], [[], [], ["bip.wav 100"], ["7174.wav 100"]]],
  ["plage", 7, [8, 20, 1], [300, 680], [["mer.wav 20 loop"], [], [], ["popo.wav 30"]]],
  ["sourie", 15, [10, 200, 1.5], [300, 680], [[], ["elastique.wav 40"], [], ["plouf.wav 30"]]],
  [
    "poisson",
    11,
    [15, 20, 1.5],
    [300, 680],
    [["mer.wav 20 loop"], ["bulle.wav 100"], ["elastique.wav 20"], ["plouf.wav 30"]],
  ],
  ["serpen", 12, [12, 20, 1], [280, 716], [[], ["serpen.wav 40"], [], ["plouf.wav 30"]]],
  ["polaire", 7, [14, 20, 1], [300, 680], [["mer.wav 20 loop"], ["elastique.wav 20"], [], ["plouf.wav 30"]]],
  ["crs", 7, [15, 20, 1], [300, 726], [["manif.wav 40 loop"], ["elastique.wav 60"], [], ["tir.wav 50"]]],
] as const;

describe.each(TABLE)("%s", (level, shotSpeed, [fall, zOrder, scale], [homeX, homeY], sounds) => {
  const [background, spaceSound, fireSound, hitSound] = sounds;

  test("waits for a touch, then opens its gate and fires", () => {
    const game = run(stage(level, [BYSTANDER]), 1);
    expect(heard(game.snapshot())).toEqual(background);
    expect(game.snapshot().variables).toMatchObject({
      pause: 1,
      "tir-fuser": 3,
      alien_tir: level === "plage" ? 10 : 3,
    });
    // Holding Space for 70 frames without a touch must fire nothing and leave `go` showing: time
    // alone does not start a level.
    run(game, 70, { keys: ["Space"] });
    expect([first(game, "go")?.visible, first(game, "perdu")?.visible, first(game, "lazer")]).toEqual([
      true,
      false,
      undefined,
    ]);

    // Space is let go in the frame of the touch: only a gate that comes after the controls lets that fire.
    game.step({ ...THUMB, x: homeX });
    expect(heard(game.snapshot())).toEqual(spaceSound);
    expect(all(game, "lazer")).toHaveLength(spaceSound.length);
    // Where the table has no sound for Space, the key fires nothing, and the first shot comes a
    // frame after the touch.
    if (spaceSound.length === 0) game.step();
    // The shot has already moved once: in espace it is made at 700 - 10 and flies 10, which gives
    // y 680.
    expect(first(game, "lazer")).toMatchObject({ x: homeX + 22, y: homeY - 10 - shotSpeed, zOrder: 20 });
    expect(first(game, "go")?.visible).toBe(false);
  });

  test("drops a shot on a player below an enemy", () => {
    const game = start(stage(level, [BYSTANDER]));
    // Stands 10 to the right of the player, while the bystander is too far to the side to fire. In
    // espace the shot shows at y 208, one step of 8 below the enemy.
    game.game.scene.create("alien1", homeX + 10, 200);
    game.step();
    const { width } = game.shape("boulle", 0);
    expect(all(game, "boulle")).toMatchObject([{ x: homeX + 20, y: 200 + fall, zOrder, width: width * scale }]);
    expect(heard(game.snapshot())).toEqual(fireSound);
  });

  test("takes four lives, an icon for each of the first three, and then shows the way out", () => {
    const game = run(start(stage(level, [BYSTANDER])), 1);
    for (const [life, icon] of [
      [2, "logofuse2"],
      [1, "logofuse1"],
      [0, "logofuse"],
    ] as const) {
      // The icon must be there before the hit and gone after it. Life runs 3, 2, 1, 0, so three
      // hits use up the icons and a fourth, at 0, ends the game with -1.
      expect(first(game, icon)).toBeDefined();
      const hit = hitPlayer(game);
      expect([hit.life, hit.variables.alien_tir, first(game, icon), heard(hit)]).toEqual([
        life,
        20,
        undefined,
        hitSound,
      ]);
      expect(until(game, () => first(game, "player"))).toBe(60);
      expect(first(game, "player")).toMatchObject({ x: homeX, y: homeY, zOrder: 100 });
    }
    hitPlayer(game);
    expect(first(game, "perdu")).toMatchObject({ visible: true, text: "GAME OVER" });
    // Longer than the 60 frames of a respawn, so a player that still came back would be seen. The
    // pause press must not bring up `go` either.
    run(game, 90, PAUSE);
    expect([first(game, "player"), first(game, "go")?.visible]).toEqual([undefined, false]);
    expect(run(game, 1, { x: 300, y: 500, down: true }).snapshot()).toMatchObject({ scene: "home", life: -1 });
  });

  test("shows a win at once, however early, and pays for it once", () => {
    const game = run(stage(level, [], { score: 5 }), 1);
    expect(first(game, "perdu")).toMatchObject({ visible: true, text: "YOU WIN" });
    expect(all(game, "sortie").at(-1)).toMatchObject({ x: 165, y: 465, width: 250, zOrder: 999, visible: true });
    expect(first(game, "scores")?.text).toBe("SCORE 1005");
    expect(run(game, 200, { ...THUMB, x: 300 }).snapshot()).toMatchObject({ scene: level, score: 1005 });
  });

  test.each([
    ["touches the player", homeX, homeY + 20],
    ["has passed below the window", 20, 801],
  ])("is lost, at no cost in lives, when an enemy %s; the arrow waits for the third second", (_, x, y) => {
    const game = run(stage(level, [BYSTANDER]), 1);
    const { scene } = game.game;
    const intruder = scene.create("alien1", x, y);
    game.step();
    expect([first(game, "perdu")?.visible, first(game, "sortie")?.visible]).toEqual([true, false]);
    const frames = until(game, () => {
      // The rows sweep sideways, so the intruder is put back at each check; otherwise it could
      // drift off the player. With the frame stepped above, 119 more make 120.
      intruder.x = x;
      return first(game, "sortie")?.visible;
    });
    expect([frames, game.snapshot().life, game.snapshot().variables.life_fuse]).toEqual([119, 3, 100]);
  });

  test("has shields only where the icons stand in the field", () => {
    const game = run(start(stage(level, [BYSTANDER])), 2);
    const { x = 0, y = 0 } = first(game, "logofuse1") ?? {};
    game.game.scene.create("boulle", x + 5, y + 5);
    game.game.scene.create("alien1", x, y);
    const shielded = level === "plage" || level === "crs";
    // Where the icons are shields, the shot is gone and the enemy's touch on an icon loses the
    // level. Elsewhere the shot stays and nothing is lost, so both values equal `shielded`.
    expect([all(run(game, 1), "boulle").length === 0, first(game, "perdu")?.visible]).toEqual([shielded, shielded]);
  });
});

describe("the controls", () => {
  // From the start at 300 the player moves in steps of 5: 302 draws it one step to 305, while 298
  // is too near for a step. 0 and 550 are the bounds.
  test.each([
    [302, 305, false],
    [298, 300, false],
    [200, 200, true],
    [580, 550, false],
    [-40, 0, true],
  ])("a pointer at %i brings the player to %i, held or not", (x, rest, mirrored) => {
    const game = run(start(stage("espace", [["alien2", 450, 100]], { life: 99 })), 70, { x });
    expect(first(game, "player")).toMatchObject({ x: rest, mirrored });
  });

  test("a pause clears the air and holds the player and the descent, but not the sweep", () => {
    const game = start(launch({ scene: "espace" }));
    until(game, () => first(game, "boulle") && first(game, "lazer"));
    const before = first(game, "alien1");
    run(run(game, 1, PAUSE), 700, { x: 100, y: 700 });
    expect([first(game, "boulle"), first(game, "lazer"), first(game, "player")?.x]).toEqual([
      undefined,
      undefined,
      300,
    ]);
    expect(first(game, "go")).toMatchObject({ text: "PAUSE", x: 200, visible: true });
    expect([first(game, "alien1")?.x === before?.x, first(game, "alien1")?.y]).toEqual([false, 70]);

    // Two steps fell due meanwhile; one comes, and the next period counts from it.
    expect(first(run(game, 1, THUMB), "alien1")?.y).toBe(85);
    expect(all(game, "lazer")).toHaveLength(1);
    // A period is 300 frames and a step is 15. The 700 frames of the pause covered two periods,
    // yet y went from 70 to 85 and reaches 100 only a full period later.
    expect(until(game, () => first(game, "alien1")?.y === 100)).toBe(300);
  });

  test("a pause and resume before the gate opens puts two shots in flight", () => {
    const game = run(run(stage("espace", [BYSTANDER]), 30, PAUSE), 32, { ...THUMB, x: 300 });
    expect(all(game, "lazer")).toHaveLength(2);
  });

  test("a hidden arrow leads nowhere", () => {
    expect(run(launch({ scene: "plage" }), 9, { x: 300, y: 500, down: true }).snapshot().scene).toBe("plage");
  });
});

describe("the rows", () => {
  const kinds = ["alien1", "alien2", "alien3", "alien4", "alien5"];
  // Gives the distance each kind moves in one frame. The first step is left out of the measure, so
  // that a turn at a bound has taken effect. Rounding to six decimals drops floating-point noise,
  // so that -0.8 compares equal.
  const stepsOf = (level: string, xs: number[]) => {
    const game = stage(
      level,
      kinds.flatMap((kind) => xs.map((x): Cast[number] => [kind, x, 200])),
    );
    const positions = () => {
      game.step();
      return kinds.map((kind) => first(game, kind)?.x ?? 0);
    };
    const before = positions();
    return positions().map((x, i) => Number((x - (before[i] ?? 0)).toFixed(6)));
  };

  test.each([
    ["espace", [-1, -0.2, -0.8, -0.3, -0.5], [1, 0.2, 0.8, 0.4, 0.5]],
    ["plage", [-2, -1, -0.8, -0.9, -1.5], [2, 1, 0.8, 1, 1.5]],
    ["sourie", [-5, 0, -0.8, -0.9, -1.5], [5, 0, 0.8, 1, 1.5]],
    ["poisson", [-2, -1, 0, 0, 0], [2, 1, 0, 0, 0]],
    ["serpen", [-2, -1, -0.8, -0.9, -1.5], [2, 1, 0.8, 1, 1.5]],
    ["polaire", [-2, -1, 0, -0.9, -1.5], [2, 1, 0, 1, 1.5]],
    ["crs", [-2, -1, -0.8, -0.9, -1.5], [2, 1, 0.8, 1, 1.5]],
  ])("of %s start left and turn at the bound", (level, left, right) => {
    expect([stepsOf(level, [200]), stepsOf(level, [0])]).toEqual([left, right]);
  });

  test("at both bounds at once, only alien4 goes right", () => {
    expect(stepsOf("plage", [-20, 580]).map(Math.sign)).toEqual([-1, -1, -1, 1, -1]);
  });

  test("the highest kind in the window fires, and its earliest instance", () => {
    const game = run(start(stage("plage", [BYSTANDER])), 1);
    const cast: Cast = [
      ["alien3", 300, 300],
      ["alien4", 290, 100],
      ["alien4", 305, 150],
      ["alien5", 310.5, 350],
    ];
    for (const enemy of cast) game.game.scene.create(...enemy);
    // alien5 is the highest kind, but at 310.5 it stands outside the firing window, so alien4
    // fires. Its instance at (290, 100) was made before the one at (305, 150), so the shot appears
    // at 290 + 10 and 100 + 8.
    expect(all(run(game, 1), "boulle")).toMatchObject([{ x: 300, y: 108 }]);
  });

  test.each([
    ["plage", 793, 1],
    ["plage", 794, 0],
    ["poisson", 784, 1],
    ["poisson", 785, 0],
  ])("in %s a shot that falls from %i leaves alien_tir at %i", (level, y, state) => {
    const game = run(start(stage(level, [BYSTANDER])), 1);
    game.game.scene.create("boulle", 100, y);
    game.game.scene.variables.set("alien_tir", 1);
    // A shot that leaves at the bottom sets `alien_tir` back to 0 in the same frame. With one
    // frame's fall added, the limits come to 802 in plage (794 + 8) and 800 in poisson (785 + 15).
    expect([run(game, 1).snapshot().variables.alien_tir, all(game, "boulle").length]).toEqual([state, state]);
  });

  test("the decor drifts to its bounds and back", () => {
    const game = launch({ scene: "plage" });
    expect(until(game, ({ variables }) => variables.flote === 1)).toBe(316);
    // Counts from the first turn, so 120 frames are one leg; the 316 before it run from the
    // launch.
    expect(until(game, ({ variables }) => variables.flote === 0)).toBe(120);
    until(game, ({ variables }) => variables.bateau === 1);
    expect(first(game, "bateau")?.x).toBeCloseTo(-99, 0);
  });
});

test("play goes on after GAME OVER, and can still be won", () => {
  const game = run(start(stage("plage", [BYSTANDER])), 70);
  game.game.scene.create("alien1", 20, 560);
  expect(first(run(game, 1), "perdu")).toMatchObject({ visible: true, text: "GAME OVER" });
  game.game.scene.sprites("alien1").delete();
  // The last enemy pays 10 and the win 1000: the earlier loss takes nothing off.
  expect(shoot(game, first(game, "alien2"))).toMatchObject({ score: 1010, variables: { "tir-fuser": 5, stop: 2 } });
  expect(first(game, "perdu")?.text).toBe("YOU WIN");
  expect(all(game, "sortie").map(({ visible }) => visible)).toEqual([true, true]);
});

test.each(LEVELS)("%s shows players no debug line, and its texts fit the window", (level) => {
  // A six-digit score makes a long text to measure, and a debug line would show up below as a
  // fourth entry.
  const game = run(launch({ scene: level, score: 999_999 }), 1, PAUSE);
  const texts = game.snapshot().instances.filter(({ text }) => text !== undefined);
  expect(texts.map(({ object }) => object).sort()).toEqual(["go", "perdu", "scores"]);
  for (const { x, width } of texts) expect(x + width).toBeLessThanOrEqual(530);
});
