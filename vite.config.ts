import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

/** The script travels inside the page, which brings the title a round trip sooner. */
const scriptInPage: Plugin = {
  name: "script-in-page",
  transformIndexHtml(page, { bundle, chunk }) {
    if (!bundle || !chunk) return page;
    delete bundle[chunk.fileName];
    return page.replace(/<script .*<\/script>/, () => `<script type="module">${chunk.code}</script>`);
  },
};

export default defineConfig({
  // Relative addresses, so that the build works from any folder of any server.
  base: "./",
  publicDir: "assets",
  // A missing file is a 404, not the page.
  appType: "mpa",
  plugins: [scriptInPage],
  // The manifest's own addresses count from where it lies, so it must stay a file beside the page.
  build: { target: "es2022", assetsDir: "", assetsInlineLimit: 0, modulePreload: false },
  test: { include: ["test/**/*.test.ts"], exclude: ["test/browser/**"], testTimeout: 120_000 },
});
