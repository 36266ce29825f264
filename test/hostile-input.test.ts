import fc from "fast-check";
import { expect, test } from "vitest";
import type { SceneDefinition } from "../src/engine/scene.ts";
import type { SceneName } from "../src/kit/names.ts";
import { project } from "../src/project.ts";
import { launch, type Snapshot } from "./support/headless.ts";

const coordinate = (max: number) => fc.double({ min: -100, max: max + 100, noNaN: true });

/** A press, a slide or a rest, kept up for a while, with any keys and any frame time. */
const gesture = fc.record({
  x: coordinate(600),
  y: fc.oneof(coordinate(800), fc.constantFrom(30, 500, 750)),
  slide: fc.integer({ min: -12, max: 12 }),
  down: fc.boolean(),
  keys: fc.subarray(["Left", "Right", "Space", "KeyA"]),
  frames: fc.oneof(fc.constant(1), fc.integer({ min: 1, max: 90 })),
  seconds: fc.oneof(fc.constant(1 / 60), fc.double({ min: 0, max: 1, noNaN: true })),
});

const best = ({ stored }: Snapshot): number => (stored ? JSON.parse(stored).score : 0);
const count = ({ instances }: Snapshot, name: RegExp) => instances.filter(({ object }) => name.test(object)).length;

/** Names what is wrong with a frame, given the one before it and the first of the visit. */
function faultIn(now: Snapshot, before: Snapshot, atStart: Snapshot): string | undefined {
  if (!now.instances.every(({ x, y, angle }) => Number.isFinite(x + y + angle))) return "a position is no number";
  if (now.score < before.score || best(now) < best(before)) return "the total or the best fell";
  if (count(now, /^(player|fuser)$/) > 1) return "there are two players";
  // The hub makes six locks; a level makes an arrow, and shots of which a few may hang.
  if (now.instances.length > atStart.instances.length + 8) return "instances pile up";
  const { sounds = [] }: SceneDefinition = project.scenes[before.scene as SceneName];
  if (!now.sounds.every(({ file }) => sounds.includes(file))) return "a sound is played that the scene did not ask for";
  const gotBonus = now.score - before.score >= 1000 && before.scene !== "home";
  if (gotBonus && before.variables.stop === 2) return "the bonus was paid again";
  return undefined;
}

test.each(Object.keys(project.scenes))("%s stands up to any input", (scene) => {
  const session = fc.record({
    gestures: fc.array(gesture, { minLength: 10, maxLength: 50, size: "max" }),
    score: fc.constantFrom(0, 4600, 9000),
    // With few enemies a random player wins too, and goes on playing after the win.
    enemyShare: fc.constantFrom(1, 12, 1000),
  });
  fc.assert(
    fc.property(session, ({ gestures, score, enemyShare }) => {
      const game = launch({
        ...{ scene, score, stored: '{"score":1500}' },
        layout: (layout) => ({
          ...layout,
          instances: layout.instances.filter(({ object }, i) => !/^alien\d/.test(object) || i % enemyShare === 0),
        }),
      });
      let before = game.snapshot();
      let atStart = before;
      for (const { x, y, slide, down, keys, frames, seconds } of gestures) {
        for (let frame = 0; frame < frames; frame++) {
          game.step({ x: x + slide * frame, y, down, keys }, seconds);
          const now = game.snapshot();
          if (now.scene !== before.scene) atStart = now;
          const fault = faultIn(now, before, atStart);
          if (fault) expect.fail(`In ${now.scene}, ${fault}`);
          before = now;
        }
      }
    }),
    { seed: 2026, numRuns: 25 },
  );
});
