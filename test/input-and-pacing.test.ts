/*
 * Feeds made-up clock times and pointer or key events to the two classes between the browser and
 * the game. `Pacer.tick` is given the time of a screen refresh and answers with the seconds to
 * run, or undefined to skip it. `InputLatch` collects events until `take` hands out the input of
 * one frame.
 */
import { describe, expect, test } from "vitest";
import { InputLatch } from "../src/browser/input-latch.ts";
import { Pacer } from "../src/browser/pacer.ts";

describe("the pacer", () => {
  test.each([59.94, 60, 60.1, 75, 90, 119.9, 120, 144, 165, 240])("runs 60 even frames a second at %d Hz", (hertz) => {
    const pacer = new Pacer(60);
    const refresh = 1000 / hertz;
    // Some browsers give whole milliseconds only.
    const frames = Array.from({ length: Math.round(hertz * 60) }, (_, i) => pacer.tick(Math.round(i * refresh)));
    const gaps = frames.filter((seconds) => seconds !== undefined).map((seconds) => seconds * 1000);
    expect(Math.abs(gaps.length / 60 - 60)).toBeLessThan(1);

    const isMultiple = Math.abs(hertz / 60 - Math.round(hertz / 60)) < 0.01;
    // A frame can only start on a refresh. At 144 Hz, 6.94 ms each, it spans two or three of them,
    // 13.9 or 20.8 ms, so gaps may differ by one refresh, plus 1 ms for the rounding. Near a
    // multiple of 60 only the rounding is left.
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(isMultiple ? 1 : refresh + 1);
  });

  test("pays back the frames that were run ahead of the screen, and their time", () => {
    const pacer = new Pacer(50);
    expect([pacer.tick(0), pacer.borrow(), pacer.borrow()]).toEqual([0.02, 0.02, 0.02]);
    // A frame lasts 20 ms here. The two borrowed frames stand for the refreshes at 20 and 40,
    // which are skipped, and the one at 60 gets 0.02, not 0.06.
    expect([20, 40, 60].map((now) => pacer.tick(now))).toEqual([undefined, undefined, 0.02]);
  });

  test("does not rush to catch up after a stall", () => {
    const pacer = new Pacer(60);
    expect([0, 5000, 5008, 5016].map((now) => pacer.tick(now))).toEqual([1 / 60, 5, undefined, 0.016]);
  });
});

describe("the input latch", () => {
  const at = (x: number) => ({ x, y: 0 });
  const next = (latch: InputLatch, frames: number) =>
    Array.from({ length: frames }, () => {
      const { x, down, released, keysDown, keysReleased } = latch.take();
      const keys = [...keysDown, ...[...keysReleased].map((key) => `${key} up`)];
      return [x, ...(down ? ["down"] : []), ...(released ? ["released"] : []), ...keys].join(" ");
    });

  test("spreads taps and key presses that fall between two frames over the next ones", () => {
    const latch = new InputLatch();
    for (const x of [10, 20]) {
      latch.press(1, at(x));
      latch.lift(1, at(x + 1));
    }
    for (const down of [true, true, false]) latch.key("Space", down);
    // A press and its lift take a frame each, so the second tap starts in the third. Keys queue
    // apart from the pointer, and the doubled key-down counts as one press.
    expect(next(latch, 5)).toEqual(["10 down Space", "11 released Space up", "20 down", "21 released", "21"]);
  });

  test("keeps a held key held through its repeats", () => {
    const latch = new InputLatch();
    const frames = [1, 2, 3].flatMap(() => {
      latch.key("Left", true);
      return next(latch, 2);
    });
    expect(new Set(frames)).toEqual(new Set(["0 Left"]));
  });

  test("ignores a second finger", () => {
    const latch = new InputLatch();
    latch.press(1, at(10));
    latch.press(2, at(500));
    latch.move(2, at(510));
    latch.hover(at(520));
    latch.lift(2, at(510));
    latch.cancel(2);
    expect(next(latch, 2)).toEqual(["10 down", "10 down"]);
  });

  test("releases nothing when a touch is cancelled or the focus is lost", () => {
    const latch = new InputLatch();
    latch.press(1, at(10));
    latch.key("Space", true);
    next(latch, 1);
    latch.cancel(1);
    // Cancelling lifts the pointer without `released` and leaves the key held. `cancelAll` drops
    // both, so the late lift and key-up that follow release nothing.
    expect(next(latch, 1)).toEqual(["10 Space"]);
    latch.press(2, at(20));
    latch.cancelAll();
    latch.lift(2, at(20));
    latch.key("Space", false);
    expect(next(latch, 2)).toEqual(["20", "20"]);
  });
});
