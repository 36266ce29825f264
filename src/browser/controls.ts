/** Feeds the latch. It listens on the whole page: on a tall phone the thumb rests below the game. */
import type { Point } from "../engine/layout.ts";
import { InputLatch } from "./input-latch.ts";

const GAME_KEYS: Record<string, string> = { ArrowLeft: "Left", ArrowRight: "Right", Space: "Space" };

export function listen(toScene: (event: PointerEvent) => Point, afterLift: () => void): InputLatch {
  const latch = new InputLatch();

  addEventListener("pointerdown", (event) => {
    if (event.button === 0) latch.press(event.pointerId, toScene(event));
  });
  addEventListener("pointermove", (event) => {
    latch.move(event.pointerId, toScene(event));
    if (event.pointerType === "mouse") latch.hover(toScene(event));
  });
  addEventListener("pointerup", (event) => {
    latch.lift(event.pointerId, toScene(event));
    afterLift();
  });
  addEventListener("pointercancel", (event) => latch.cancel(event.pointerId));

  for (const type of ["keydown", "keyup"] as const) {
    addEventListener(type, (event) => {
      const gameKey = GAME_KEYS[event.code];
      const isShortcut = event.altKey || event.ctrlKey || event.metaKey;
      if (gameKey && !isShortcut) event.preventDefault();
      latch.key(gameKey ?? event.code, type === "keydown");
    });
  }

  // The page hears nothing while it lacks the focus, not even the ends of what was held.
  addEventListener("blur", () => latch.cancelAll());
  document.addEventListener("visibilitychange", () => latch.cancelAll());

  // The style sheet stops scrolling and selecting; these stop the long-press menu, and the pinch on iOS.
  for (const type of ["contextmenu", "gesturestart"]) addEventListener(type, (event) => event.preventDefault());
  return latch;
}
