import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { layerChunks } from "./tools/build/layerChunks.ts";
import { loadingScript } from "./tools/build/loadingScript.ts";
import { resourcePacks } from "./tools/build/resourcePacks.ts";
import { pagePolicy } from "./tools/page/pagePolicyPlugin.ts";
import { packTables } from "./tools/tables/packTables.ts";

/**
 * The page loads resource/ relative to itself, so the built page carries a copy of it, into whatever folder the
 * build writes; the copy's tables are packed for loading.
 */
function copyResources(): Plugin {
  let outDir = "dist";
  return {
    name: "copy-resources",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const from = resolve(import.meta.dirname, "resource");
      if (!existsSync(from)) return;
      const to = resolve(outDir, "resource");
      cpSync(from, to, { recursive: true });
      packTables(to);
    },
  };
}

/** Tests, tools and test pages reach the client's sources as `@src/...`, the same path from any folder. */
export const alias = { "@src": resolve(import.meta.dirname, "src") };

// The build ships index.html alone: check.html, the engine's check page, is served only in development.
export default defineConfig({
  base: "./",
  resolve: { alias },
  build: {
    emptyOutDir: true,
    target: "es2022",
    rolldownOptions: { output: { codeSplitting: { groups: layerChunks } } },
  },
  server: { host: "127.0.0.1" },
  plugins: [
    copyResources(),
    resourcePacks(),
    loadingScript(),
    pagePolicy(resolve(import.meta.dirname, "resource/config/GameConfig.json")),
  ],
});
