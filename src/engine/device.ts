/** All that the engine needs from the machine it runs on. No service throws: one that cannot work does nothing. */
import type { Point } from "./layout.ts";
import type { Scene } from "./scene.ts";

export interface Device {
  draw(scene: Scene): void;
  readonly speaker: Speaker;
  readonly storage: KeyValueStorage;
  openWebPage(address: string): void;
  /** The mobile-ads bridge: each ads object gets units of its own. */
  ads(settings: AdSettings): AdUnits;
  /** A value and a function from outside the game, for a scene to show. */
  readonly outside: { readonly xx: number; gi(xx: number): number };
}

/** What the player does during one frame. Every rule of the frame sees the same record. */
export interface Input extends Point {
  /** The left button, or a touch, is held. X and Y keep their last values while it is not. */
  readonly down: boolean;
  readonly released: boolean;
  /** "Left", "Right" and "Space"; any other name is some other key. */
  readonly keysDown: ReadonlySet<string>;
  readonly keysReleased: ReadonlySet<string>;
}

export const NO_INPUT: Input = {
  x: 0,
  y: 0,
  down: false,
  released: false,
  keysDown: new Set(),
  keysReleased: new Set(),
};

export interface Sound<File extends string = string> {
  readonly file: File;
  /** From 0 to 100. */
  readonly volume: number;
  readonly loop?: boolean;
}

export interface Speaker {
  /** Starts a new sound, over any that are playing. */
  play(sound: Sound): void;
  stopAll(): void;
}

export interface KeyValueStorage {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
}

export interface AdSettings {
  readonly units: Record<"android" | "ios", { readonly banner: string; readonly interstitial: string }>;
  readonly testMode: boolean;
  readonly bannerPlace: "top" | "bottom";
  readonly bannerMayOverlap: boolean;
  readonly bannerAtCreation: boolean;
}

export interface AdUnits {
  prepareInterstitial(): void;
  /** No again as soon as the interstitial has been presented or dismissed. */
  isInterstitialReady(): boolean;
  showInterstitial(): void;
  showBanner(): void;
  isBannerShown(): boolean;
  removeBanner(): void;
}

const nothing = () => {};
const no = () => false;

/** The bridge of a device that has no ads service. */
export const noAds: Device["ads"] = () => ({
  prepareInterstitial: nothing,
  isInterstitialReady: no,
  showInterstitial: nothing,
  showBanner: nothing,
  isBannerShown: no,
  removeBanner: nothing,
});
