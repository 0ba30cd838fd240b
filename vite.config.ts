import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

/** The page loads resource/ relative to itself, so the built page carries a copy of it. */
function copyResources(): Plugin {
  return {
    name: "copy-resources",
    apply: "build",
    closeBundle() {
      const from = resolve(import.meta.dirname, "resource");
      if (existsSync(from)) cpSync(from, resolve(import.meta.dirname, "dist/resource"), { recursive: true });
    },
  };
}

/** Tests, tools and test pages reach the client's sources as `@src/...`, the same path from any folder. */
export const alias = { "@src": resolve(import.meta.dirname, "src") };

export default defineConfig({
  base: "./",
  resolve: { alias },
  publicDir: false,
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: {
      input: { index: resolve(import.meta.dirname, "index.html"), check: resolve(import.meta.dirname, "check.html") },
    },
  },
  server: { host: "127.0.0.1" },
  plugins: [copyResources()],
});
