// Runs every check in order and stops at the first that fails: types, style, layers, Node tests, browser tests.
import { spawnSync } from "node:child_process";

const steps = [
  ["type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["layers", "npm", ["run", "--silent", "layers"]],
  ["node tests", "npx", ["vitest", "run"]],
  ["browser tests", "node", ["tests/browser/run.mjs"]],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { stdio: "inherit" });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
