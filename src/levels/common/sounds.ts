import type { SoundFile } from "../../kit/catalogue.ts";
import type { MultiHit, Reward } from "./hits.ts";
import type { Constants } from "./level.ts";

/** The files that a level plays, read from its table and from its hits. */
export function soundsOf(level: Constants, ...hits: (Reward | MultiHit)[]): SoundFile[] {
  const rewards = hits.flatMap((hit) => ("kill" in hit ? [hit.damage, hit.kill] : hit));
  const sounds = [...Object.values(level.sounds), ...rewards.map(({ sound }) => sound)];
  return [...new Set(sounds.flatMap((sound) => sound?.file ?? []))];
}
