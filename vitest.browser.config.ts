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
    // Requests leave the client one every 200 ms, so a burst queued on entering play (the first data of every
    // feature) can hold a test's request back for seconds; a server-side check waits that out.
    expect: { poll: { timeout: 10_000 } },
  },
});
