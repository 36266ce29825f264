import { defineConfig } from "vitest/config";

export default defineConfig({
  // Relative addresses, so that the build works from any folder of any server.
  base: "./",
  publicDir: "assets",
  // A missing file is a 404, not the page.
  appType: "mpa",
  // The manifest's own addresses count from where it lies, so it must stay a file beside the page.
  build: { target: "es2022", assetsDir: "", assetsInlineLimit: 0, modulePreload: false },
  test: { include: ["test/**/*.test.ts"], exclude: ["test/browser/**"], testTimeout: 120_000 },
});
