/*
 * Plays whole fights without a display and checks how they end. fightOut builds both sides, steps
 * frames until the fight reports a result and returns a summary, which lets two runs with one seed
 * be compared. In the results 2 is a win of the heroes and 1 a loss.
 */
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { describe, expect, it } from "vitest";
import { playScene, stageFight, TestFighter } from "../../../support/sceneFixture";

interface Outcome {
  result: number[];
  frames: number;
  heroHp: number[];
  attacks: number;
}

/** Three heroes of the sample records against a wave of three sample monsters, frame by frame to the end. */
function fightOut(seed: number): Outcome {
  const { boot, scene, bones } = playScene(seed);
  const fight = stageFight(scene);
  const heroes = ["P0", "P1", "P2"].map(
    (id, i) =>
      new TestFighter(scene, TEAM_TYPE.TEAM_HERO, id, 900 + i * 60, 1000, [220, 40, 40, 2500, 120, 20, 30, 20], 10),
  );
  const monsters = [0, 1, 2].map(
    (i) => new TestFighter(scene, TEAM_TYPE.TEAM_ENEMY, "M01", 600 + i * 300, 600, [36, 9, 9, 6000, 48, 6, 6, 6], 8),
  );
  for (const unit of [...heroes, ...monsters]) fight.layerSprite.addUnit(unit);
  scene.mapInfo.setUnitMain(heroes[0]!);
  let attacks = 0;
  for (const unit of [...heroes, ...monsters]) {
    // The original is bound before it is replaced, so the counter goes up and the cast still
    // happens as usual.
    const cast = unit.usedSkill.bind(unit);
    unit.usedSkill = () => {
      attacks++;
      cast();
    };
  }
  let frames = 0;
  // The limit of 24 * 120 = 2880 frames stops a fight that never ends; the test then fails on the
  // empty result.
  while (fight.results.length === 0 && frames < 24 * 120) {
    boot.frame();
    frames++;
  }
  expect(bones.clock.time).toBeGreaterThan(0);
  return { result: fight.results, frames, heroHp: heroes.map((h) => h.currHp), attacks };
}

describe("a headless idle wave", () => {
  it("runs to its end with the heroes' win, and the same seed gives the same fight", () => {
    const first = fightOut(11);
    expect(first.result).toEqual([2]);
    expect(first.frames).toBeLessThan(24 * 120);
    expect(first.attacks).toBeGreaterThan(6);
    // The comparison covers the result, the frame count, the hit points left and the number of
    // attacks, so a random draw that does not come from the seed is likely to show up here.
    expect(fightOut(11)).toEqual(first);
  });

  it("ends in a loss when the monsters are stronger, reported once", () => {
    const { boot, scene } = playScene(3);
    const fight = stageFight(scene);
    const hero = new TestFighter(scene, TEAM_TYPE.TEAM_HERO, "P0", 900, 1000, [10, 0, 0, 200, 0, 0, 0, 0], 1);
    const wolf = new TestFighter(scene, TEAM_TYPE.TEAM_ENEMY, "M01", 700, 1000, [400, 50, 50, 5000, 50, 0, 0, 0], 5);
    fight.layerSprite.addUnit(hero);
    fight.layerSprite.addUnit(wolf);
    // A minute runs far past the hero's 200 hit points against an attack of 400. A second report
    // of the loss would show as another entry in results.
    boot.step(60_000);
    expect(fight.results).toEqual([1]);
    expect(fight.layerSprite.heroList).toEqual([]);
    // The fallen hero has left both lists, and the winner stays on the layer.
    expect(fight.layerSprite.fighterList).toEqual([wolf]);
  });
});
