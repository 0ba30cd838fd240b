/*
 * Runs the project's import rules as a separate process on small source trees and compares the
 * reported violations with fixed lists. One tree holds upward and stray imports, the other holds
 * circles, both forbidden and allowed.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath, pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("../../../", import.meta.url));
const fixture = fileURLToPath(new URL("./fixture/", import.meta.url));
const circles = fileURLToPath(new URL("./circles/", import.meta.url));

/**
 * Only the fields of the JSON report that the cases read.
 */
type Violation = { from: string; to: string; rule: { name: string } };

/** Runs the layer check as `npm run layers` does, with the project's rules, on a fixture tree and its tsconfig.json. */
function cruiseFixture(tree = fixture): Violation[] {
  // Running inside the tree makes "src" and the reported paths relative to it, while the tool and
  // its rules come from the project root.
  const result = spawnSync(
    process.execPath,
    [
      "--import",
      pathToFileURL(`${root}tools/layers/register.mjs`).href,
      `${root}node_modules/dependency-cruiser/bin/dependency-cruise.mjs`,
      "--config",
      `${root}.dependency-cruiser.cjs`,
      "--output-type",
      "json",
      "src",
    ],
    { cwd: tree, encoding: "utf8" },
  );
  // Checked before parsing, so a failed start shows its own message instead of a JSON error.
  expect(result.stderr).toBe("");
  return JSON.parse(result.stdout).summary.violations;
}

describe("the layer check", () => {
  it("names each upward import, however it is written, and each import into a folder no layer holds", () => {
    const found = cruiseFixture().map((violation) => `${violation.rule.name}: ${violation.from} → ${violation.to}`);

    // Sorting the joined strings puts them in rule name order, independent of the order of the
    // report.
    expect(found.sort()).toEqual([
      "data-imports-up: src/model/PaceRow.ts → src/logic/Pace.ts",
      "logic-imports-up: src/logic/AliasUp.ts → src/scene/Track.ts",
      "logic-imports-up: src/logic/RelativeUp.ts → src/scene/Track.ts",
      "unknown-game-folder: src/logic/IntoStray.ts → src/stray/Stray.ts",
    ]);
  });

  it("names a circle of type imports that leaves one subsystem's folder, in the logic and among the screens", () => {
    const found = cruiseFixture(circles).map((violation) => `${violation.rule.name}: ${violation.from}`);

    // the circle inside the bag's folder and the one through the event map are let be
    expect(found.sort()).toEqual([
      "logic-circle-across-subsystems: src/logic/boss/BossRule.ts",
      "screens-circle-across-subsystems: src/module/bag/Bag.ts",
    ]);
  });
});
