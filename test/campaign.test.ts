/*
 * Plays visits from start to finish with a simulated thumb and checks what they add up to. One
 * test goes from the title through the levels twice and compares the hub snapshots; the others
 * launch a level directly for each try and look at win shares, scores and what is seen on the way.
 * Thumbs are numbered by seed, and a repeated campaign hands out the same seeds in the same order.
 */
import { describe, expect, test } from "vitest";
import { LEVELS } from "../src/kit/names.ts";
import { playLevel, press, thumb } from "./support/autoplayer.ts";
import { launch, type Seen } from "./support/headless.ts";
import { run, until } from "./support/stage.ts";

/** From the title to the last win, by the pointer alone. Gives the hub as it looks after each visit. */
function campaign() {
  const game = launch();
  const hubs = [];
  // Counts visits across levels, so a retry after a loss gets a new thumb instead of replaying the
  // lost game. The limit below also ends the loop when a level is never won: the 30th visit fails.
  let seed = 0;
  press(game, "fond");
  for (const level of LEVELS) {
    for (let won = false; !won; ) {
      press(run(game, 2), level);
      expect(game.snapshot().scene).toBe(`h-${level}`);
      until(game, ({ scene }) => scene === level);
      ({ won } = playLevel(game, thumb(++seed)));
      press(game, "sortie");
      hubs.push(game.snapshot());
      expect(seed).toBeLessThan(30);
    }
  }
  return hubs;
}

test("the whole game can be played from an empty save, and the same input gives the same game", () => {
  const hubs = campaign();
  for (const { scene, life, score, stored } of hubs)
    expect([scene, life, stored]).toEqual(["home", 3, `{"score":${score}}`]);
  expect(campaign()).toEqual(hubs);
});

describe("a player who sees the screen a quarter of a second late", () => {
  // Enough to know a level's share of wins to within about a tenth.
  const TRIES = 48;

  test("wins the first level nearly always, the others often but clearly less, and one win of each opens the next", () => {
    const results = LEVELS.map((scene) => {
      const games = Array.from({ length: TRIES }, () => launch({ scene }));
      // The games are played inside the filter, so afterwards `won` holds finished games whose
      // scores can be read. The index starts at 0, hence seeds 1 to 48.
      const won = games.filter((game, seed) => playLevel(game, thumb(seed + 1)).won);
      return { wins: won.length, poorest: Math.min(...won.map((game) => game.snapshot().score)) };
    });
    const [space = 0, ...later] = results.map(({ wins }) => wins / TRIES);
    expect(space).toBeGreaterThanOrEqual(0.9);
    expect(Math.min(...later)).toBeGreaterThanOrEqual(0.5);
    // Taken together, for a few lucky visits can put any one of them level with space.
    expect(later.reduce((sum, share) => sum + share) / later.length).toBeLessThan(space - 0.05);

    let total = 0;
    // The sums are cumulative: if the poorest wins of the first two levels were 2000 and 1300, the
    // totals 2000 and 3300 would meet 1900 and 3200.
    for (const [level, needed] of [1900, 3200, 4600, 5900, 7200, 8500].entries()) {
      total += results[level]?.poorest ?? 0;
      expect(total).toBeGreaterThanOrEqual(needed);
    }
  });

  const roams = (kind: string) => (seen: Seen) => seen.object === kind && Boolean(seen.variables.bouge);

  test.each<[string, string, (seen: Seen) => boolean]>([
    ["sourie", "a cat on its circuit", roams("alien2")],
    ["poisson", "a diver on the first circuit", roams("alien4")],
    ["serpen", "a row vanish", ({ object, visible }) => object === "alien3" && !visible],
    ["polaire", "a seal dive", ({ object }) => object === "alien3"],
  ])("in most visits to %s sees %s", (scene, _, isTwist) => {
    let visits = 0;
    for (let seed = 1; seed <= TRIES; seed++) {
      let frames = 0;
      playLevel(launch({ scene }), thumb(seed), ({ instances }) => {
        if (instances.some(isTwist)) frames++;
      });
      if (frames > 30) visits++;
    }
    expect(visits).toBeGreaterThan(TRIES / 2);
  });

  test.each(LEVELS)("loses %s by standing still, and is shown the way out", (scene) => {
    for (const x of [0, 300, 550]) expect(playLevel(launch({ scene }), () => x).won).toBe(false);
  });
});
