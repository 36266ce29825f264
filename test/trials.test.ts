/*
 * Plays the scenes "maquette", "test" and "giro" headless, one frame per step, and checks what
 * snapshots, stubbed devices and heard sounds show. The first block holds the rules that two of
 * the scenes share; the later tests cover where they differ. A game keeps its state between calls,
 * so several expectations depend on the order in which their steps run. Where the moment matters,
 * `until` steps to it and its frame count is often the thing tested.
 */
import { describe, expect, test, vi } from "vitest";
import { launch } from "./support/headless.ts";
import { all, first, heard, hitPlayer, run, stage, until } from "./support/stage.ts";

// `shotSpeed` is how far a shot climbs in its first frame: from 670 to 663 in one scene, to 660 in
// the other.
describe.each([
  ["maquette", 7],
  ["test", 10],
])("%s", (scene, shotSpeed) => {
  const alone = () => stage(scene, [["alien2", 100, 100]], { life: 9 });

  test("is steered by the arrows between 5 and 550, and fires when Space is let go", () => {
    const game = alone();
    const steer = (...keys: string[]) => first(run(game, 120, { keys }), "fuser")?.x;
    // The four calls steer one game in turn, 120 frames each. Both arrows together leave the
    // player at 300, then Left reaches 5, Right reaches 550, and Space does not move it.
    expect([steer("Left", "Right"), steer("Left"), steer("Right"), steer("Space")]).toEqual([300, 5, 550, 550]);
    expect(first(game, "lazer")).toBeUndefined();
    // This frame has no keys, so it is the release of the Space held before. The shot appears 22
    // to the right of the player's 550.
    expect(first(run(game, 1), "lazer")).toMatchObject({ x: 572, y: 670 - shotSpeed });
    expect(first(game, "debug")?.text).toMatch(/^debug alien_tir \d+$/);
  });

  test("starts each period of the descent a frame after the last step", () => {
    const game = alone();
    // Each count starts where the last one ended, so the enemy is at 115 after 301 frames and at
    // 130 after 602.
    expect([115, 130].map((y) => until(game, () => first(game, "alien2")?.y === y))).toEqual([301, 301]);
  });

  test("draws the frame of a contact, then stops, in silence", () => {
    const [draw, stopAll] = [vi.fn(), vi.fn()];
    const game = stage(scene, [["alien2", 280, 690]], { device: { draw, speaker: { play() {}, stopAll } } });
    expect(run(game, 5).snapshot().stopped).toBe(true);
    // Five frames are stepped but one is drawn, so a stopped game draws no more.
    expect([first(game, "perdu")?.visible, draw.mock.calls.length, stopAll.mock.calls.length]).toEqual([true, 1, 2]);
  });

  test("stops without a word or a bonus when cleared, and not at all for a passed row or the last life", () => {
    const cleared = run(stage(scene, []), 1);
    expect([cleared.snapshot().stopped, cleared.snapshot().score, first(cleared, "perdu")?.visible]).toEqual([
      true,
      0,
      false,
    ]);
    const passed = run(stage(scene, [["alien2", 100, 900]]), 9);
    expect([passed.snapshot().stopped, first(passed, "perdu")?.visible]).toEqual([false, false]);
    const dead = run(launch({ scene, life: -1 }), 9);
    expect([dead.snapshot().stopped, first(dead, "perdu")?.visible]).toEqual([false, true]);
  });
});

test("maquette fires from its first frame, and brings the player back a second after every hit", () => {
  const game = run(stage("maquette", [["alien3", 300, 100]]), 1);
  expect(heard(game.snapshot())).toEqual(["mer.wav 20 loop", "mouettes.wav 20"]);
  expect(first(game, "fuser")).toMatchObject({ animation: 1, width: 44 });
  for (const life of [2, 1]) {
    run(game, 100, { keys: ["Right"] });
    expect(hitPlayer(game, "fuser")).toMatchObject({ life, sounds: [{ file: "plouf.wav", volume: 30 }] });
    // The hit's own frame is not counted; the 60 frames after it make up the second.
    expect(until(game, () => first(game, "fuser"))).toBe(60);
  }
});

describe("test", () => {
  test("lets enemy shots pass through the player", () => {
    const game = launch({ scene: "test" });
    // The hit runs first, so the count of players is taken after the shot's frame.
    expect([hitPlayer(game, "fuser").life, all(game, "fuser").length]).toEqual([3, 1]);
  });

  test.each([0, 1])("has a patrol that flies whole laps, with the sweep's direction at %i", (alienx1) => {
    // Without the chasers, which would end the game.
    const game = launch({
      scene: "test",
      layout: (layout) => ({
        ...layout,
        variables: { ...layout.variables, alienx1 },
        instances: layout.instances.filter(({ object }) => object !== "alien4"),
      }),
    });
    // Steps at least one frame, and throws through `until` if `bouge` never takes the value.
    // Waiting for 1 and then 0 makes one lap.
    const turn = (bouge: number) => {
      until(game, () => first(game, "alien1")?.variables.bouge === bouge);
      return first(game, "alien1");
    };
    for (let lap = 0; lap < 10; lap++) {
      expect(turn(1)?.y).toBeLessThan(400);
      expect(turn(0)?.x).toBeGreaterThan(250);
    }
  });

  test("has chasers that close in", () => {
    const game = launch({ scene: "test" });
    // 300 is where the player stands when nobody steers, so each chaser has to line up with it
    // while the game still runs.
    until(game, () => all(game, "alien4").every(({ x }) => x === 300));
    expect(game.snapshot().stopped).toBe(false);
  });

  test("can be cleared from the keyboard", () => {
    const game = launch({ scene: "test" });
    for (let frame = 0; !game.snapshot().stopped; frame++) {
      const enemies = game.snapshot().instances.filter(({ object }) => object.startsWith("alien"));
      // Chasers come first; without one, the last enemy listed is the target.
      const threat = enemies.find(({ object }) => object === "alien4") ?? enemies.at(-1);
      const gap = (threat?.x ?? 0) - (first(game, "fuser")?.x ?? 0);
      // A gap of 5 or less sends no arrow. Space is down for five frames in ten, because a shot
      // leaves only on release.
      game.step({
        keys: [...(Math.abs(gap) > 5 ? [gap < 0 ? "Left" : "Right"] : []), ...(frame % 10 < 5 ? ["Space"] : [])],
      });
    }
    // A contact also stops the game but shows "perdu", so this tells a cleared level from a lost
    // one.
    expect(first(game, "perdu")?.visible).toBe(false);
  });
});

test("giro shows what gi gave a frame ago, and 0 for what is no number", () => {
  const results = [12, Number.NaN, -7.5, 0];
  const gi = vi.fn(() => results.shift() ?? 0);
  const game = launch({ scene: "giro", device: { outside: { xx: 3, gi } } });
  // Frame 1 has no earlier result and shows 0, frame 2 shows 12, frame 3 turns NaN into 0, and
  // frame 4 shows -7.5.
  const shown = [1, 2, 3, 4].map(() => first(run(game, 1), "CopieDeNouvelObjet")?.text);
  expect([shown, first(game, "NouvelObjet")?.text]).toEqual([["0 0", "12 0", "0 0", "-7.5 0"], "0 0"]);
  expect(gi.mock.calls).toEqual([[3], [3], [3], [3]]);
});
