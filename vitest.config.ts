import { defineConfig } from "vitest/config";
import "./tests/browser/mapGroupBy.mjs";
import { alias } from "./vite.config";

export default defineConfig({
  resolve: { alias },
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
    // A busy machine can stretch a file's first test past the default; a hang still fails.
    testTimeout: 20_000,
  },
});
