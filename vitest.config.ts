import { defineConfig } from "vitest/config";
import "./tests/browser/mapGroupBy.mjs";
import { alias } from "./vite.config";

export default defineConfig({
  resolve: { alias },
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "node",
  },
});
