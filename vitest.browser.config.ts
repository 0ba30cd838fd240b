import { defineConfig } from "vitest/config";
import "./tests/browser/mapGroupBy.mjs";
import { alias } from "./vite.config";

export default defineConfig({
  resolve: { alias },
  test: {
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    passWithNoTests: true,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
