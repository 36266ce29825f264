import { defineConfig } from "@playwright/test";
import { chromiumOptions } from "./test/support/chromium.ts";
import { PHONE } from "./test/support/phone.ts";

// The production build, from a sub-folder, on a phone.
const baseURL = "http://127.0.0.1:4791/games/pomvaral/";

export default defineConfig({
  testDir: "test/browser",
  fullyParallel: true,
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: "list",
  webServer: {
    // Vite allows one preview of a project at a time, and `npm start` may be serving.
    command: "vite preview --bypass-lock --host 127.0.0.1 --port 4791 --strictPort --base /games/pomvaral/",
    url: baseURL,
  },
  use: { ...PHONE, baseURL, launchOptions: await chromiumOptions() },
});
