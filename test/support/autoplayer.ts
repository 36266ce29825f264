/**
 * A player with one thumb and human reflexes: it sees only what is drawn, a quarter of a second
 * late, and answers only with the pointer. It knows where its own thumb has steered it meanwhile.
 */
import type { Headless, Seen, Snapshot } from "./headless.ts";

const REACTION_FRAMES = 15;
export const THUMB_Y = 760;
const LONGEST_VISIT = 60 * 60 * 6;
const SHIELDED_BELOW = 300;

export interface Visit {
  won: boolean;
  seconds: number;
}

const shown = (view: Snapshot, name: RegExp) => view.instances.filter((seen) => seen.visible && name.test(seen.object));
const middle = ({ x, y, width, height }: Seen) => ({ x: x + width / 2, y: y + height / 2 });

/** Plays the running level until its exit arrow shows. `steer` says where the thumb goes, given the late view. */
export function playLevel(
  game: Headless,
  steer: (view: Snapshot, before: Snapshot) => number,
  onFrame?: (now: Snapshot) => void,
): Visit {
  const views = [game.snapshot()];
  for (let frame = 1; frame <= LONGEST_VISIT; frame++) {
    const [before, view = before] = views as [Snapshot, Snapshot?];
    game.step({ x: steer(view, before), y: THUMB_Y, down: true });
    const now = game.snapshot();
    onFrame?.(now);
    if (views.push(now) > REACTION_FRAMES + 2) views.shift();
    if (shown(now, /sortie/).length > 0) {
      return { won: shown(now, /perdu/)[0]?.text === "YOU WIN", seconds: frame / 60 };
    }
  }
  throw new Error("The visit came to no exit arrow");
}

/** Each `seed` is a player with slightly different habits and an unsteady aim. */
export function thumb(seed: number): (view: Snapshot, before: Snapshot) => number {
  let state = seed * 7919 + 1;
  const random = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  let x = 300;
  let goal = 300;
  let patience = 0;

  return (view, before) => {
    const [player] = shown(view, /player/);
    if (!player) x = goal = 300;
    else if (--patience <= 0 || x === goal) {
      goal = choose(view, before, player, x, random);
      patience = 6 + random() * 8;
    }
    x += Math.max(-5, Math.min(goal - x, 5));
    return goal;
  };
}

/** Weighs a few places to go: away from what is falling, under something to shoot, and never the same one. */
function choose(view: Snapshot, before: Snapshot, player: Seen, from: number, random: () => number): number {
  const velocity = (seen: Seen) => {
    const earlier = before.instances.find(({ id }) => id === seen.id) ?? seen;
    return { x: seen.x - earlier.x, y: seen.y - earlier.y };
  };
  const enemies = shown(view, /alien/).map((seen) => ({ seen, speed: velocity(seen) }));
  const falling = shown(view, /boulle/).map((seen) => ({ seen, speed: velocity(seen) }));
  const dangers = [...falling, ...enemies.filter(({ seen }) => seen.y > 450)];
  const shields = shown(view, /logofuse/).filter((icon) => icon.y > SHIELDED_BELOW);
  // The bather's picture is centred on his position; the others hang to the right of theirs.
  const offset = view.scene === "plage" ? -player.width / 2 : 0;

  const worth = (goal: number) => {
    let value = random() * 3 - Math.abs(goal - from) / 60;
    for (let frames = 0; frames <= 48; frames += 3) {
      const left = from + offset + Math.max(-5 * frames, Math.min(goal - from, 5 * frames));
      for (const { seen, speed } of dangers) {
        const x = seen.x + speed.x * (frames + REACTION_FRAMES);
        const y = seen.y + speed.y * (frames + REACTION_FRAMES);
        const level = y + seen.height > player.y - 25 && y < player.y + player.height + 25;
        if (level && x + seen.width > left - 12 && x < left + player.width + 12) value -= 20;
      }
    }
    const muzzle = goal + 29;
    if (shields.some((shield) => Math.abs(middle(shield).x - muzzle) < shield.width / 2 + 8)) return value;
    const aims = enemies.map(({ seen, speed }) => {
      const frames = REACTION_FRAMES + Math.abs(goal - from) / 5 + (player.y - seen.y) / 9;
      return 6 + seen.y / 100 - Math.abs(middle(seen).x + speed.x * frames - muzzle) / 15;
    });
    return value + Math.max(-30, ...aims);
  };

  const goals = Array.from({ length: 23 }, (_, i) => i * 25).filter((goal) => Math.abs(goal - from) >= 25);
  return goals.map((goal) => ({ goal, value: worth(goal) })).reduce((a, b) => (b.value > a.value ? b : a)).goal;
}

/** Presses the middle of a visible sprite until the scene changes, then lets go. */
export function press(game: Headless, object: string): void {
  const { scene } = game.snapshot();
  const target = shown(game.snapshot(), new RegExp(`^${object}$`)).at(-1);
  if (!target) throw new Error(`There is no "${object}" to press in ${scene}`);
  for (let frame = 0; frame < 5 && game.game.sceneName === scene; frame++) game.step({ ...middle(target), down: true });
  game.step();
}
