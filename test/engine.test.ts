/*
 * Pins down the engine's rules with small scenes and exact numbers. Hit boxes and timers are
 * called directly, while picking, forces, animation, clean-up and drawing order go through a
 * launched game. Those cases place instances or step the game, then read positions, pictures or
 * events back.
 */
import { describe, expect, test } from "vitest";
import { contains, overlap } from "../src/engine/hit-box.ts";
import { Timers } from "../src/engine/timers.ts";
import { launch } from "./support/headless.ts";
import { all, first, run, stage } from "./support/stage.ts";

const box = (left: number, top: number, width: number, height: number, angle = 0) => ({
  ...{ left, top, width, height, angle },
  ...{ centreX: left + width / 2, centreY: top + height / 2 },
});

describe("hit boxes", () => {
  // A square of side 10 turned by 45 degrees reaches 7.07 from its centre at the corners but 5 at
  // the sides. At left 11 the centre is (16, 5), so a corner reaches x 8.93 and overlaps. At (9,
  // 9) the centre is (14, 14), 5.66 from the corner (10, 10), so the side falls short.
  test.each([
    ["overlapping", box(9.9, 9.9, 10, 10), true],
    ["sharing an edge", box(10, 0, 10, 10), false],
    ["turned into reach", box(11, 0, 10, 10, 45), true],
    ["turned so that only the bounds overlap", box(9, 9, 10, 10, 45), false],
    ["a bar turned away", box(-20, 14, 50, 2, 90), true],
  ])("%s", (_, other, touching) => {
    expect([overlap(box(0, 0, 10, 10), other), overlap(other, box(0, 0, 10, 10))]).toEqual([touching, touching]);
  });

  test("a point is inside on the left and top edges only, and turns clockwise with the box", () => {
    const inside = (x: number, y: number, angle = 0) => contains(box(0, 0, 40, 10, angle), { x, y });
    expect([inside(0, 0), inside(40, 5), inside(5, 10)]).toEqual([true, false, false]);
    // The centre is (20, 5) and y grows downwards. (32, 17) lies 16.97 from it along the turned
    // long axis, within the half length of 20; (32, -7) lies as far along the short axis, whose
    // half is 5.
    expect([inside(32, 17, 45), inside(32, -7, 45)]).toEqual([true, false]);
  });

  test("scaling takes the origin along, and mirroring leaves the box where it was", () => {
    const bather = launch({ scene: "plage" }).game.scene.create("player", 300, 680);
    bather.setScale(2);
    expect([bather.left, bather.top, bather.width]).toEqual([256, 684, 88]);
    bather.mirrored = true;
    expect(bather.left).toBe(256);
  });
});

describe("picking", () => {
  const birds = () =>
    stage("plage", [
      ["alien2", 100, 100],
      ["alien1", 200, 100],
      ["alien1", 300, 100],
    ]).game.scene;

  test("conditions narrow in order of making, sub-rules leave their parent alone, and nothing reads 0", () => {
    const picks = birds().sprites(["alien1", "alien2"]);
    expect(picks.subRule().where(({ x }) => x > 250).x).toBe(300);
    // The alien2 at 100 was made earlier, yet an alien1 comes first: picks are ordered by kind
    // before order of making.
    expect(picks.x).toBe(200);
    picks
      .subRule()
      .where(({ x }) => x === 200)
      .delete();
    expect(picks.subRule().x).toBe(300);
    expect(picks.where(() => false)).toMatchObject({ any: false, x: 0, y: 0 });
  });

  test("a touch narrows both sides and sees hidden instances", () => {
    const scene = birds();
    scene.create("lazer", 0, 0);
    scene.create("lazer", 310, 110);
    const [shots, enemies] = [scene.sprites("lazer"), scene.sprites("alien1").hide()];
    // The array is evaluated from left to right, so `touch` has narrowed both picks before their x
    // is read. The shot at (0, 0) and the enemy at 200 drop out.
    expect([shots.touch(enemies), shots.x, enemies.x]).toEqual([true, 310, 300]);
  });

  test("it makes no new lists", () => {
    const scene = birds();
    expect(scene.sprites(["alien1", "alien2"])).toBe(scene.sprites(["alien1", "alien2"]));
    expect(scene.sprites("alien2").subRule()).toBe(scene.sprites("alien2").subRule());
  });
});

test("a timer starts at its first test, and again after a removal", () => {
  const timers = new Timers();
  // These 9 seconds pass before the timer is first tested, so they do not count: after one more
  // second it has run 1, not 10.
  timers.advance(9);
  expect(timers.hasRun("t", 0)).toBe(false);
  timers.advance(1);
  expect([timers.hasRun("t", 1), timers.hasRun("t", 1.1)]).toEqual([true, false]);
  timers.remove("t");
  expect(timers.hasRun("t", 0)).toBe(false);
});

test("forces add up; a plain one lasts a frame, and a fading one carries as far at any frame rate", () => {
  const travel = (factor: number, seconds: number) => {
    const sprite = launch({ scene: "plage" }).game.scene.create("alien1", 0, 0);
    sprite.push({ x: 0, y: 100 }, factor);
    sprite.pullToward({ x: 1000, y: sprite.centreY }, 50);
    for (let time = 0; time < 30; time += seconds) sprite.applyForces(seconds);
    return [Math.round(sprite.x), Math.round(sprite.y)];
  };
  expect(travel(0, 0.1)).toEqual([5, 10]);
  // Only y is compared, since the plain pull on x lasts one frame and so depends on its length: 50
  // * 0.1 is 5, but 50 / 60 is less than 1.
  expect([travel(0.5, 0.1)[1], travel(0.5, 1 / 60)[1]]).toEqual([198, 198]);
});

test("a walk goes through its frames and loops, also under the thumb", () => {
  const game = launch({ scene: "plage" });
  const pictures = new Set<string | undefined>();
  for (let x = 295; x > 100; x -= 5) {
    game.step({ x: x - 10, y: 720, down: true });
    pictures.add(game.game.scene.sprites("player").first?.frame.picture);
  }
  expect(pictures.size).toBe(5);
  expect(game.game.scene.sprites("player").first?.frame.picture).toBe("baigneur1.png");
});

test("destroy-outside deletes a shot only once its whole circle has left the window", () => {
  const game = stage("plage", [
    ["boulle", -21, 300],
    ["boulle", -22, 300],
    ["alien1", 300, 100],
  ]);
  expect(all(run(game, 1), "boulle").map(({ x }) => x)).toEqual([-21]);
});

test("drawing goes by layer, then z-order, then order of making", () => {
  const order = launch({ scene: "plage" }).game.scene.inDrawingOrder();
  expect(order.slice(0, 3).map(({ object }) => object)).toEqual(["fond", "flote", "bateau"]);
  expect(order.slice(3, 11).map(({ x }) => x)).toEqual([128, 256, 320, 384, 64, 192, 448, 512]);
});

test("a replacement waits for the end of the frame, which is drawn, and silences the old scene", () => {
  const events: string[] = [];
  const speaker = { play: () => events.push("play"), stopAll: () => events.push("silence") };
  const game = stage("plage", [], { device: { speaker, draw: () => events.push("draw") } });
  run(game, 1).step({ x: 300, y: 500, down: true });
  // The first three events come from opening the scene and its first frame. In the frame of the
  // touch the old scene is drawn once more before the silence, while the snapshot already shows
  // the new one.
  expect(events).toEqual(["silence", "play", "draw", "draw", "silence"]);
  expect(game.snapshot()).toMatchObject({ scene: "home", score: 1000, variables: { scoring: 0 } });
  expect(first(game, "info")?.text).toBe("Info");
});
