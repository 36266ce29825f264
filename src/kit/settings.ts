import type { AdSettings } from "../engine/device.ts";

export const WINDOW = { width: 600, height: 800 };
export const FRAME_RATE = { min: 10, max: 60 };

/** The lives that the player has in reserve on entering a level. */
export const SPARE_LIVES = 3;

/** The key under which the device's storage keeps the best total. */
export const SAVE_DOCUMENT = "pomvaral";

/** What the hub's globe opens: an http or https address, or one relative to where the game is served from. */
export const WEB_PAGE = "./";

/** For the space level's advertisements. They matter only on a device that has an ads service. */
export const ADS: AdSettings = {
  units: {
    android: { banner: "", interstitial: "" },
    ios: { banner: "", interstitial: "" },
  },
  testMode: true,
  bannerPlace: "top",
  bannerMayOverlap: false,
  bannerAtCreation: false,
};
