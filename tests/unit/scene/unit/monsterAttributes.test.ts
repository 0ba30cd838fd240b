/*
 * Checks which attributes, hit points and scale a UnitMonster ends up with. The boss flag and
 * robot arguments select the rule: a boss scales its record, an idle monster is worked out from
 * the player's first character, and a robot takes a rank record or a copy of that character. World
 * and tower bosses start as ordinary bosses and are then overwritten by a further call. Tests set
 * the player's level and the leader's list before building a monster, because construction already
 * reads them.
 */
import { ModelManager } from "@src/model/ModelManager";
import { ModelTowerEnemy } from "@src/model/ModelTowerEnemy";
import type { GameScene } from "@src/scene/GameScene";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { UnitMonster } from "@src/scene/unit/UnitMonster";
import { beforeEach, describe, expect, it } from "vitest";
import { battle } from "../../../support/battleFixture";

let scene: GameScene;
let leader: number[];
let setLevel: (level: number) => void;

beforeEach(() => {
  const b = battle(3, [0]);
  scene = b.scene;
  // This is the character's own array, so tests must change it in place; assigning a new array to
  // the variable would not reach the character.
  leader = b.player.characterArray[0]!.PropertyArray;
  setLevel = (level) => {
    b.player.level = level;
  };
});

const monster = (id: string, level: number, boss = false, robotId = -1, robotKind = -1) =>
  new UnitMonster(scene, TEAM_TYPE.TEAM_ENEMY, id, 0, 0, level, boss, robotId, robotKind);

const record = (id: string) => {
  const m = ModelManager.getInstance().modelFighter.get(id)!;
  return [m.gj, m.hj, m.mk, m.hp, m.mz, m.sb, m.bj, m.rx];
};

describe("the boss rule", () => {
  // Only levels above the player count, and not in a straight line: 10 levels over give 1.3, 0.03
  // a level, but 40 give 3, 0.05 a level.
  it.each([
    ["a level-60 boss against a level-50 player", 60, 50, 1.3],
    ["a level-100 boss against a level-60 player", 100, 60, 3],
    ["a boss below the player", 40, 50, 1],
    ["a boss level with the player", 50, 50, 1],
    ["a level-0 seat boss", 0, 50, 1],
  ])("%s takes the record's values times the level pressure", (_name, level, playerLevel, factor) => {
    setLevel(playerLevel);
    const boss = monster("B01", level, true);
    expect(boss.getAttList()!.map((v) => Math.round(v * 1000) / 1000)).toEqual(
      record("B01").map((v) => Math.round(v * factor * 1000) / 1000),
    );
    expect(boss.currHp).toBe(boss.getHpMax());
  });
});

describe("the idle-map rule", () => {
  // The attack is 300 + 5000 / 60 = 383.33 whatever the leader's own attack. That one sets k,
  // which divides the hit points: 3000 / 0.5 = 6000 and 3000 / 2.5 = 1200 at the limits.
  it.each([
    ["an attack near the coefficient", 700, 383 + 1 / 3, 5987],
    ["an attack under half the coefficient (k raised to 0.5)", 300, 383 + 1 / 3, 6000],
    ["an attack over 2.5 times the coefficient (k lowered to 2.5)", 4000, 383 + 1 / 3, 1200],
  ])("mirrors the leader: %s", (_name, attack, expectAttack, hp) => {
    setLevel(20);
    leader.splice(0, 8, attack, 300, 450, 5000, 77, 55, 33, 11);
    const wolf = monster("M01", 1);
    const list = wolf.getAttList()!;
    expect(list[0]).toBeCloseTo(expectAttack, 9);
    // Both defences and the dodge become 0, though the leader has 300, 450 and 55; hit, crit and
    // toughness are taken over.
    expect(list.slice(1)).toEqual([0, 0, hp, 77, 0, 33, 11]);
  });

  it("takes the magic defence when the monster has no physical first skill, and entry 119 above level 119", () => {
    setLevel(150);
    // The attack uses the magic defence, 450 + 6000 / 60 = 550. A leader's attack of 58684 makes k
    // exactly 1, so the 3600 stays undivided.
    leader.splice(0, 8, 58684, 300, 450, 6000, 0, 0, 0, 0);
    const nobody = monster("no such fighter", 1);
    expect(nobody.getAttList()!.slice(0, 4)).toEqual([450 + 100, 0, 0, Math.floor(3600 / 1)]);
  });

  it("follows the leader's attributes of the moment at every refresh", () => {
    setLevel(20);
    leader.splice(0, 8, 700, 300, 300, 5000, 0, 0, 0, 0);
    const wolf = monster("M01", 1);
    // Changed after construction: only updateFight brings the attack to 300 + 6000 / 60 = 400.
    leader[3] = 6000;
    wolf.updateFight();
    expect(wolf.getAttList()![0]).toBe(400);
    expect(wolf.currHp).toBe(wolf.getHpMax());
  });
});

describe("the robot rule", () => {
  it("gives an arena robot its rank's record, the highest record above it, and zeros with a log for a missing one", () => {
    setLevel(33);
    const jq = ModelManager.getInstance().modelJiqiren;
    const values = (id: string) => {
      const r = jq.get(id)!;
      return [r.gj, r.hj, r.mk, r.hp, r.mz, r.sb, r.bj, r.rx];
    };
    expect(monster("J0", 1, false, 1, 0).getAttList()).toEqual(values("1"));
    expect(monster("J0", 1, false, 5000, 0).getAttList()).toEqual(values("1001"));
    // Rank 700 has no record, so the list is all zeros. The level is still the player's 33 and not
    // the 1 passed in.
    const missing = monster("J0", 1, false, 700, 0);
    expect(missing.getAttList()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(missing.getLevel()).toBe(33);
  });

  it.each([
    [1, 0.75, 0.9],
    [2, 0.91, 1.05],
    [3, 1.1, 1.2],
  ])("copies the leader for PK kind %i by factors in [%d, %d), each cut", (kind, low, high) => {
    leader.splice(0, 8, 10000, 10000, 10000, 10000, 10000, 10000, 10000, 10000);
    // The draws are really random here, so 20 robots of 8 values each are held against the bounds.
    // The 1 taken off the lower bound allows for cutting a product just under it.
    for (let n = 0; n < 20; n++) {
      for (const v of monster("J1", 1, false, kind, kind).getAttList()!) {
        expect(Number.isInteger(v)).toBe(true);
        expect(v).toBeGreaterThanOrEqual(10000 * low - 1);
        expect(v).toBeLessThan(10000 * high);
      }
    }
  });

  it("copies the leader's values, cut, for a kind outside 0 to 3", () => {
    // Kind 4 applies no factor; 10.7 becomes 10 and 300.9 becomes 300, so values are cut and not
    // rounded.
    leader.splice(0, 8, 10.7, 1, 2, 300.9, 4, 5, 6, 7);
    expect(monster("J1", 1, false, 9, 4).getAttList()).toEqual([10, 1, 2, 300, 4, 5, 6, 7]);
  });
});

describe("the world boss and tower rules", () => {
  it.each([
    ["its current hit points", 1_234_567, 1_234_567],
    ["its maximum when none are left", 0, 5_000_000],
  ])("starts a world boss with %s, attack from the record and no stun resistance", (_name, hp, expected) => {
    const boss = monster("B01", 30, true);
    // The arguments are maximum, current hit points and attack. A current value of 0 is replaced
    // by the maximum, so the boss does not start dead.
    boss.setAttributeBossWorld(5_000_000, hp, 800);
    expect([boss.currHp, boss.getAttList()![0], boss.getAttList()![1], boss.KMprob]).toEqual([expected, 800, 0, 0]);
  });

  it("raises the tower list by the floor's strength, uncut, with the record's stun resistance", () => {
    const floor = new ModelTowerEnemy();
    floor.fightValue = "12345";
    const boss = monster("B01", 10, true);
    boss.setAttributeTower(floor);
    const list = boss.getAttList()!;
    expect(list[0]).toBeCloseTo(3351.75, 6);
    expect(list[1]).toBeCloseTo(2234.5, 6);
    expect(list[3]).toBeCloseTo(57415.4775, 6);
    // The list keeps 57415.4775, while the maximum and current hit points are cut to whole
    // numbers.
    expect([boss.getHpMax(), boss.currHp, boss.KMprob]).toEqual([57415, 57415, 2000]);
  });
});

describe("body scale", () => {
  // A boss is drawn at 1.5 times the usual 0.85. J3 differs from J0 by its id alone.
  it.each([
    ["an idle monster", "M01", false, 0.85],
    ["a boss", "B01", true, 1.275],
    ["a table opponent", "J0", false, 0.85],
    ["the table opponent J3", "J3", false, 1],
  ])("draws %s at its scale", (_name, id, boss, scale) => {
    const unit = monster(id, 1, boss);
    expect(unit.unitScale).toBeCloseTo(scale, 9);
    expect(unit.layerBody!.scaleX).toBeCloseTo(scale, 9);
  });
});
