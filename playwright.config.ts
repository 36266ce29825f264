import { defineConfig } from "@playwright/test";
import { chromiumOptions } from "./test/support/chromium.ts";

// The production build, from a sub-folder, on a phone.
const baseURL = "http://127.0.0.1:4791/games/pomvaral/";

export default defineConfig({
  testDir: "test/browser",
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: "list",
  webServer: {
    command: "vite preview --host 127.0.0.1 --port 4791 --strictPort --base /games/pomvaral/",
    url: baseURL,
  },
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: await chromiumOptions(),
  },
});
