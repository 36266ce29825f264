/*
 * Runs the title, the hub, the level intros and a few small pages frame by frame, and checks what
 * a player would see or find stored. A test launches a scene, feeds it pointer positions, then
 * compares the snapshot. Each step moves the same game on, so the order of calls within a test
 * matters.
 */
import { describe, expect, test, vi } from "vitest";
import { overlap } from "../src/engine/hit-box.ts";
import { LEVELS } from "../src/kit/names.ts";
import { press } from "./support/autoplayer.ts";
import { type Headless, launch, type Options } from "./support/headless.ts";
import { all, first, run, until } from "./support/stage.ts";

const hub = (options: Options = {}) => run(launch({ scene: "home", ...options }), 2);

/**
 * One frame with the finger down, then one without: a step without x and y keeps the last ones.
 * Buttons answer to the lift, so the scene is read after it.
 */
function tap(game: Headless, x: number, y: number): string {
  game.step({ x, y, down: true });
  game.step();
  return game.snapshot().scene;
}

test("the title leads to the hub on the release, so that the touch presses nothing there", () => {
  const game = run(launch(), 5, { x: 90, y: 90, down: true });
  expect(game.snapshot()).toMatchObject({ scene: "demarage", score: 0, life: 3 });
  expect(run(game, 5).snapshot().scene).toBe("home");
});

describe("the save", () => {
  // Columns: stored text, score brought in, total shown, text stored afterwards. The higher total
  // wins, and a total of 0 stores nothing. Broken saves count as none: 1e999 parses to Infinity
  // and "900" is a string, so 20 replaces them.
  test.each<readonly [string | undefined, number, number, string | undefined]>([
    [undefined, 0, 0, undefined],
    [undefined, 350, 350, '{"score":350}'],
    ['{"score":4600}', 0, 4600, '{"score":4600}'],
    ['{"score":4600}', 5900, 5900, '{"score":5900}'],
    ...["{oops", "", "null", "[7]", "7", '{"score":"900"}', '{"score":-5}', '{"score":1e999}'].map(
      (broken) => [broken, 20, 20, '{"score":20}'] as const,
    ),
  ])("%s and a total of %i", (stored, score, total, after) => {
    const game = run(launch({ scene: "home", stored, score, life: -1 }), 1);
    expect(game.snapshot()).toMatchObject({ score: total, life: 3, stored: after });
    expect(first(game, "info")?.text).toBe(`Score : ${total}`);
  });

  test("is written once, and read afresh at each visit, so that another tab's better total wins", () => {
    let stored = '{"score":100}';
    const write = vi.fn();
    const game = hub({ score: 200, device: { storage: { read: () => stored, write } } });
    // The mock never changes `stored`, so this line plays the other tab. On return 900 beats 200,
    // with no second write.
    stored = '{"score":900}';
    expect([tap(game, 530, 690), tap(game, 350, 700)]).toEqual(["option", "home"]);
    expect(run(game, 5).snapshot().score).toBe(900);
    expect(write.mock.calls).toEqual([["pomvaral", '{"score":200}']]);
  });
});

describe("the hub", () => {
  // `needed` is the distance to the next threshold: 1499 + 1 gives 1500, and 3200 + 1400 gives
  // 4600. At 8500 nothing is left to open.
  test.each([
    [0, 1, 1500],
    [1499, 1, 1],
    [1500, 2, 1700],
    [3200, 3, 1400],
    [4600, 4, 1300],
    [5900, 5, 1300],
    [7200, 6, 1300],
    [8499, 6, 1],
    [8500, 7, undefined],
  ])("at %i opens %i levels", (score, open, needed) => {
    const ledTo = LEVELS.map((level) => {
      const game = hub({ score });
      press(game, level);
      return game.snapshot().scene;
    });
    expect(ledTo).toEqual(LEVELS.map((level, i) => (i < open ? `h-${level}` : "home")));
    expect(first(hub({ score }), "point_rest")).toMatchObject(
      needed ? { visible: true, text: `you need \n${needed} points \nto change level` } : { visible: false, text: "" },
    );
  });

  test("makes six locks, and an open icon covers its own", () => {
    const game = run(hub({ score: 1500 }), 20);
    expect(all(game, "cadena")).toHaveLength(6);
    expect(all(game, "cadena").at(-1)).toMatchObject({ x: 273.725, y: expect.closeTo(81.0251), zOrder: 200 });
    expect([first(game, "plage")?.zOrder, first(game, "sourie")?.zOrder]).toEqual([201, 9]);
  });

  test("says that a level is closed for as long as it is pressed, and for a frame even if it is open", () => {
    const game = launch({ scene: "home", score: 1500 });
    game.step({ x: 290, y: 100, down: true });
    expect(first(game, "info")?.text).toBe("Niveaufermer");
    expect(first(run(game, 3, { x: 480, down: true }), "info")?.text).toBe("Niveaufermer");
    expect(first(run(game, 1), "info")?.text).toBe("Score : 1500");
  });

  test("has buttons that act on the release, wherever the press began", () => {
    const openWebPage = vi.fn();
    const game = run(hub({ device: { openWebPage } }), 3, { x: 530, y: 690, down: true });
    // The press began on the button to the options, but only the place of the lift counts: the
    // page opens and the scene stays.
    game.step({ x: 60, y: 700 });
    expect([game.snapshot().scene, openWebPage.mock.calls.length]).toEqual(["home", 1]);
    expect([tap(game, 480, 480), tap(game, 300, 330)]).toEqual(["suivre", "home"]);
  });

  test("has nothing to press where a thumb has just taken an exit arrow", () => {
    const arrows = run(launch({ scene: "plage" }), 1).game.scene.sprites("sortie");
    const buttons = hub().game.scene.sprites([...LEVELS, "traveau", "home", "net"]);
    // Without an arrow the loops below would compare nothing and still pass.
    expect(arrows.any).toBe(true);
    buttons.each((button) => arrows.each((arrow) => expect(overlap(button, arrow), button.object).toBe(false)));
  });

  test("keeps its lines on the glass", () => {
    const game = hub({ score: 10 });
    for (const { x, y, width, height } of [...all(game, "info"), ...all(game, "point_rest")]) {
      expect([x + width < 485, y + height < 770]).toEqual([true, true]);
    }
  });
});

test.each(LEVELS)("the intro of %s lasts three seconds, whatever is pressed", (level) => {
  const game = launch({ scene: `h-${level}` });
  const { x = 0, y = 0 } = first(game, "home") ?? {};
  tap(game, x + 30, y + 30);
  // The tap has used 2 frames. Three seconds are 180 frames, and the change takes one more.
  expect(2 + until(game, ({ scene }) => scene === level)).toBe(181);
});

test("a slow frame counts for a tenth of a second", () => {
  // Thirty frames of 0.1 s and one for the change. Counting the full 0.25 s would give 13.
  expect(until(launch({ scene: "h-plage" }), ({ scene }) => scene === "plage", {}, 0.25)).toBe(31);
});

test.each([
  ["option", 350, 700, "home"],
  ["option", 300, 700, "option"],
  ["option", 350, 740, "option"],
  ["traveau", 300, 560, "home"],
])("%s: a tap at (%i, %i) leads to %s", (scene, x, y, next) => {
  const game = run(launch({ scene }), 5, { x, y, down: true });
  // The array is evaluated left to right: five frames of holding must not leave the scene, and
  // only then does `tap` lift.
  expect([game.snapshot().scene, tap(game, x, y)]).toEqual([scene, next]);
});
