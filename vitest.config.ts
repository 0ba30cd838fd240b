import { defineConfig } from "vitest/config";
import "./tests/browser/mapGroupBy.mjs";

export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
  },
});
