/*
 * Adapts the shared values to the beach and prices its birds.
 */
import type { Hit } from "../common/hits.ts";
import { alien_rows, type Constants, USUAL } from "../common/level.ts";

export const level: Constants = {
  ...USUAL,
  shotSpeed: 7,
  enemyShotSpeed: 8,
  enemyShotZOrder: 20,
  sounds: {
    background: { file: "mer.wav", volume: 20, loop: true },
    playerHit: { file: "popo.wav", volume: 30 },
  },
};

export const bird: Hit = { kinds: alien_rows, points: 10, sound: { file: "mouettes.wav", volume: 20 } };

/**
 * Set again in every frame, because a respawned player is a new sprite.
 */
export const PLAYER_SCALE = 1.6;
