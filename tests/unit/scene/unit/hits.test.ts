/*
 * Pins down how one fighter's skill acts on another: dodge and crit chance, raw amount, whole hits
 * and buffs. A scene and fight are set up before each test; unit() adds fighters to that fight,
 * skill() builds the skill, and draws() fixes the random numbers so that results are exact.
 * Chances and raw amounts are asked for directly, while whole hits go through checkSkillHurt and
 * show in hit points, statuses and buff lists. Raw amounts are signed, a loss negative and a heal
 * positive.
 */
import { parseXml } from "@src/engine/xml/parseXml";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { ModelBuff } from "@src/model/ModelBuff";
import { ModelManager } from "@src/model/ModelManager";
import { ModelSkill } from "@src/model/ModelSkill";
import type { GameScene } from "@src/scene/GameScene";
import { SkillBody } from "@src/scene/skill/SkillBody";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { UnitMonster } from "@src/scene/unit/UnitMonster";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playScene, stageFight, TestFighter, type TestSceneFight } from "../../../support/sceneFixture";

const { TEAM_HERO, TEAM_ENEMY } = TEAM_TYPE;

let scene: GameScene;
let fight: TestSceneFight;

/** Every random draw lands at the same share of its range. */
function draws(share: number): void {
  // The result is not rounded, and an empty or reversed range gives max. A second call in the same
  // test replaces the earlier share.
  vi.spyOn(Tool, "getRandom").mockImplementation((min, max) => (max > min ? min + (max - min) * share : max));
}

/** The roll succeeds with the given chance: just under it, and never just over it. */
function expectChance(roll: () => boolean, chance: number): void {
  // For chance 0.5 the shares are 0.499999999 and 0.500000001. At chance 0 the first share lies
  // just below the range, and the roll must still fail.
  draws(chance - 1e-9);
  expect(roll()).toBe(chance > 0);
  draws(chance + 1e-9);
  expect(roll()).toBe(false);
}

/** attack, phyDef, magicDef, hp, hit, dodge, crit, toughness */
function unit(
  team: number,
  att: Partial<Record<"gj" | "wf" | "mf" | "hp" | "mz" | "sb" | "bj" | "rx", number>>,
  level = 1,
) {
  // Attributes are read by position, so this order matters. Hit points default to 1000, the rest
  // to 0.
  const list = [
    att.gj ?? 0,
    att.wf ?? 0,
    att.mf ?? 0,
    att.hp ?? 1000,
    att.mz ?? 0,
    att.sb ?? 0,
    att.bj ?? 0,
    att.rx ?? 0,
  ];
  const fighter = new TestFighter(scene, team, "M01", 500, 500, list, level);
  fight.layerSprite.addUnit(fighter);
  return fighter;
}

function skill(fields: Partial<ModelSkill>, level = 1): SkillBody {
  // A valueBase of 10000 is a factor of 1, so the attack counts in full. Fields passed in win
  // because they are assigned last.
  const base = { id: "T", hurtType: 0, targetType: 0, valueBase: 10000, valueAdd: 0, buffProb: 0, cd: 0, dist: 100 };
  return new SkillBody(Object.assign(new ModelSkill(), base, fields), null, level);
}

beforeEach(() => {
  ({ scene } = playScene());
  fight = stageFight(scene);
});

afterEach(() => {
  // Puts the real getRandom back, or the last share would carry over into the next test.
  vi.restoreAllMocks();
});

describe("dodge chance", () => {
  // A hit of 1300/3 just uses up the dodge of 100; ten levels in the target's favour then add 0.1.
  // At level 10 a dodge of 100 gives 100 / (30 × 10) = 1/3, while the same sum at level 1 passes
  // the cap of 0.5.
  it.each([
    ["equal levels, dodge 100 against hit 0, capped", { sb: 100 }, {}, 1, 1, 0.5],
    ["an attacker of level 10", { sb: 100 }, {}, 10, 10, 1 / 3],
    ["hit at 13/3 of the dodge", { sb: 100 }, { mz: 1300 / 3 }, 1, 1, 0],
    ["a target ten levels above with no dodge left", { sb: 100 }, { mz: 1300 / 3 }, 11, 1, 0.1],
  ])("%s", (_name, targetAtt, attackerAtt, targetLevel, attackerLevel, chance) => {
    const target = unit(TEAM_ENEMY, targetAtt, targetLevel);
    const attacker = unit(TEAM_HERO, attackerAtt, attackerLevel);
    const hit = skill({ hurtType: 0 });
    expectChance(() => attacker.isDodeg(hit, target), chance);
  });

  // At level 0 any dodge left over gives the full cap and none gives 0. The level bonus cannot
  // help then: the third row would be 0.1 against an attacker of level 1 with the same gap.
  it.each([
    ["the least dodge over its hit gives the cap", { sb: 1 }, {}, 0, 0.5],
    ["a target ten levels above is still at the cap", { sb: 100 }, {}, 10, 0.5],
    ["no dodge over its hit gives no chance, even ten levels above", { sb: 100 }, { mz: 1300 / 3 }, 10, 0],
    ["neither dodge nor hit gives no chance", {}, {}, 0, 0],
  ])("against an attacker of level 0: %s", (_name, targetAtt, attackerAtt, targetLevel, chance) => {
    const target = unit(TEAM_ENEMY, targetAtt, targetLevel);
    const attacker = unit(TEAM_HERO, attackerAtt, 0);
    const hit = skill({ hurtType: 0 });
    expectChance(() => attacker.isDodeg(hit, target), chance);
  });

  it("never dodges heals or skills without damage", () => {
    const target = unit(TEAM_ENEMY, { sb: 10000 });
    const attacker = unit(TEAM_HERO, {});
    // Share 0 is the draw most favourable to a dodge, so the two refusals come from the kind of
    // skill. The last check shows that this draw does dodge otherwise.
    draws(0);
    expect(attacker.isDodeg(skill({ hurtType: 2 }), target)).toBe(false);
    expect(attacker.isDodeg(skill({ hurtType: 3 }), target)).toBe(false);
    expect(attacker.isDodeg(skill({ hurtType: 1 }), target)).toBe(true);
  });
});

describe("crit chance", () => {
  // Toughness counts a third against the crit: 100 − 300 / 3 leaves 0, and five levels add 0.05.
  // At 301 the remainder is negative, and even ten levels add nothing.
  it.each([
    ["equal levels, crit 100 against toughness 300", { bj: 100 }, { rx: 300 }, 1, 1, 0],
    ["five levels above", { bj: 100 }, { rx: 300 }, 6, 1, 0.05],
    ["toughness above three times the crit, ten levels above", { bj: 100 }, { rx: 301 }, 11, 1, 0],
    ["crit 300 against none, capped", { bj: 300 }, {}, 1, 1, 0.7],
  ])("%s", (_name, attackerAtt, targetAtt, attackerLevel, targetLevel, chance) => {
    const attacker = unit(TEAM_HERO, attackerAtt, attackerLevel);
    const target = unit(TEAM_ENEMY, targetAtt, targetLevel);
    const hit = skill({ hurtType: 2 });
    expectChance(() => attacker.isCrit(hit, target), chance);
  });

  // Three times the crit less the toughness leaves 1 in the first two rows (3 × 100 − 299), enough
  // for the cap at level 0. Remainders of 0 and −1 give no chance.
  it.each([
    ["the least root gives the cap", { bj: 1 / 3 }, {}, 0, 0.7],
    ["a target ten levels above is still at the cap", { bj: 100 }, { rx: 299 }, 10, 0.7],
    ["a root of 0 gives no chance", { bj: 100 }, { rx: 300 }, 0, 0],
    ["toughness above three times the crit gives no chance", { bj: 100 }, { rx: 301 }, 0, 0],
  ])("for an attacker of level 0: %s", (_name, attackerAtt, targetAtt, targetLevel, chance) => {
    const attacker = unit(TEAM_ENEMY, attackerAtt, 0);
    const target = unit(TEAM_HERO, targetAtt, targetLevel);
    const hit = skill({ hurtType: 0 });
    expectChance(() => attacker.isCrit(hit, target), chance);
  });
});

describe("raw amount", () => {
  // The difference counts only when the attack is strictly above 1.1 times the defence. At exactly
  // 550 against 500 the hit is a tenth of the attack, −55, and not the difference of −50. The heal
  // is 1000 × 800 / 10000 = 80.
  it.each([
    ["attack above 1.1 times the defence", 1000, 500, 0, false, -500],
    ["attack equal to the defence", 500, 500, 0, false, -50],
    ["attack exactly 1.1 times the defence", 550, 500, 0, false, -55],
    ["magic damage against magic defence", 1000, 500, 1, false, -500],
    ["PvP divides by 10", 1000, 500, 0, true, -50],
    ["PvP, weak attack", 500, 500, 0, true, -5],
    ["heal of factor 0.08", 1000, 0, 2, false, 80],
    ["no damage", 1000, 0, 3, false, 0],
  ])("%s", (_name, att, def, hurtType, pvp, amount) => {
    fight.pvp = pvp;
    const attacker = unit(TEAM_HERO, { gj: att });
    // Only the defence that belongs to hurtType is set, so reading the other one would turn −500
    // into −1000.
    const target = unit(TEAM_ENEMY, { wf: hurtType === 0 ? def : 0, mf: hurtType === 1 ? def : 0 });
    const factor = hurtType === 2 ? { valueBase: 800 } : {};
    expect(attacker.getAttHp(skill({ hurtType, ...factor }), target)).toBeCloseTo(amount, 9);
  });

  const { COPY_TYPE_HANG, COPY_TYPE_EQUIP } = COPY_TYPE;
  // Here the hit is plain attack less defence, never below 0: 320 − 300 gives −20, where the
  // general rule would give a tenth, −32. Map, enemy side and monster class must all match;
  // without one of them, 300 against 900 deals 30 again.
  it.each([
    ["takes the difference when it is small", "monster", COPY_TYPE_HANG, 320, 300, 0, -20],
    ["takes the difference against magic defence", "monster", COPY_TYPE_HANG, 320, 300, 1, -20],
    ["takes the difference when it is large", "monster", COPY_TYPE_HANG, 300, 100, 0, -200],
    ["deals nothing, never heals, below the defence", "monster", COPY_TYPE_HANG, 300, 900, 0, 0],
    ["deals nothing at the defence", "monster", COPY_TYPE_HANG, 300, 300, 0, 0],
    ["outside the idle map keeps the tenth", "monster", COPY_TYPE_EQUIP, 300, 900, 0, -30],
    ["on the hero side keeps the tenth", "ally monster", COPY_TYPE_HANG, 300, 900, 0, -30],
    ["an enemy that is not a monster keeps the tenth", "fighter", COPY_TYPE_HANG, 300, 900, 0, -30],
  ])("an idle-map monster's hit %s", (_name, kind, copyType, att, def, hurtType, amount) => {
    fight.copyType = copyType;
    const side = kind === "ally monster" ? TEAM_HERO : TEAM_ENEMY;
    const attacker =
      kind === "fighter" ? unit(TEAM_ENEMY, { gj: att }) : new UnitMonster(scene, side, "M01", 500, 500, 1);
    if (attacker instanceof UnitMonster) {
      // Replaces the list from the constructor, so that the row's attack is the one getAttHp
      // reads.
      attacker.PropertyList = [att, 0, 0, 1000, 0, 0, 0, 0];
      fight.layerSprite.addUnit(attacker);
    }
    const target = unit(side === TEAM_HERO ? TEAM_ENEMY : TEAM_HERO, { wf: def, mf: def });
    expect(attacker.getAttHp(skill({ hurtType }), target)).toBeCloseTo(amount, 9);
  });

  it("lets an idle-map monster built from the first character hit it for a sixtieth of its hit points", () => {
    const leaderList = [700, 300, 300, 1200, 0, 0, 0, 0];
    const leader = unit(TEAM_HERO, { gj: 700, wf: 300, mf: 300, hp: 1200 });
    const monster = new UnitMonster(scene, TEAM_ENEMY, "M01", 500, 500, 20);
    // The monster's attack becomes the leader's defence plus a sixtieth of its hit points, 300 +
    // 1200 / 60 = 320, so 20 is left after the defence of 300.
    monster.setAttributeGua(leaderList, 20);
    fight.layerSprite.addUnit(monster);
    expect(monster.getAttHp(skill({ hurtType: 0 }), leader)).toBeCloseTo(-1200 / 60, 9);
    expect(monster.getAttHp(skill({ hurtType: 1 }), leader)).toBeCloseTo(-1200 / 60, 9);
  });

  it("grows the factor with the skill level", () => {
    // Level 1 adds nothing, so level 5 adds four steps: (10000 + 4 × 100) / 10000.
    expect(skill({ valueBase: 10000, valueAdd: 100 }, 5).getAttValue()).toBeCloseTo(1.04, 9);
  });
});

describe("a hit", () => {
  it("raises damage by the modifiers, doubles a crit, spreads by a tenth and cuts a loss at the hit points", () => {
    const attacker = unit(TEAM_HERO, { gj: 1100, bj: 10000 });
    const target = unit(TEAM_ENEMY, { hp: 2000 });
    // The two modifiers are netted first: 2000 − 1000 is 1000 parts of 10000, hence the factor 1.1
    // below.
    attacker.hurtUp = 2000;
    target.hurtDown = 1000;
    draws(0);
    attacker.checkSkillHurt(skill({}), target);
    // -1100 × 1.1 = -1210, crit -2420, spread trunc(uniform[-242, 242) at 0) = -242: -2662, cut to -2000
    expect(target.currHp).toBe(0);
    expect(target.isDie).toBe(true);
    expect(fight.dropped).toEqual([target]);
  });

  it("heals up to the maximum only, and can crit", () => {
    const healer = unit(TEAM_HERO, { gj: 1000, bj: 10000 });
    const ally = unit(TEAM_HERO, { hp: 1000 });
    ally.currHp = 500;
    // Share 0.5 is under the crit cap of 0.7 and makes the spread 0. The first heal is 1000 × 0.08
    // × 2 = 160; the second would be 1600 and stops at the maximum.
    draws(0.5);
    healer.checkSkillHurt(skill({ hurtType: 2, targetType: 1, valueBase: 800 }), ally);
    expect(ally.currHp).toBe(660);
    healer.checkSkillHurt(skill({ hurtType: 2, targetType: 1, valueBase: 8000 }), ally);
    expect(ally.currHp).toBe(1000);
  });

  it("lets a PvP shield take a whole hit, or lessens the hit and empties it", () => {
    fight.pvp = true;
    const attacker = unit(TEAM_HERO, { gj: 2000 });
    const target = unit(TEAM_ENEMY, { hp: 5000 });
    // The PvP hit is 2000 / 10 = 200. A shield of 1000 keeps 800; a shield of 100 lets the other
    // 100 through to the hit points.
    draws(0.5);
    target.status.HDhp = 1000;
    attacker.checkSkillHurt(skill({}), target);
    expect([target.status.HDhp, target.currHp]).toEqual([800, 5000]);
    target.status.HDhp = 100;
    attacker.checkSkillHurt(skill({}), target);
    expect([target.status.HDhp, target.currHp]).toEqual([0, 4900]);
  });

  it("keeps the damage of a delayed fighter and of hits on the invincible, but heals the invincible", () => {
    const boss = unit(TEAM_ENEMY, { gj: 2000 });
    const hero = unit(TEAM_HERO, { hp: 1000 });
    draws(0.5);
    boss.setFightDelay(6000);
    boss.checkSkillHurt(skill({}), hero);
    expect(hero.currHp).toBe(1000);
    // Clears the attacker's delay, so that the next hit is stopped by the target's WDtime alone.
    boss.setFightDelay(0);
    hero.status.WDtime = 100;
    boss.checkSkillHurt(skill({}), hero);
    expect(hero.currHp).toBe(1000);
    // Lowered by hand, because a heal at full hit points would not show.
    hero.currHp = 100;
    const healer = unit(TEAM_HERO, { gj: 100 });
    healer.checkSkillHurt(skill({ hurtType: 2, targetType: 1 }), hero);
    expect(hero.currHp).toBe(200);
  });

  it("changes nothing once the fight has been decided", () => {
    const attacker = unit(TEAM_HERO, { gj: 2000 });
    const target = unit(TEAM_ENEMY, {});
    fight.fightFinish = true;
    draws(0.5);
    attacker.checkSkillHurt(skill({}), target);
    expect(target.currHp).toBe(1000);
  });

  it("stuns across sides unless resisted or in a world-boss fight, and a stunned fighter does nothing", () => {
    const hero = unit(TEAM_HERO, { gj: 10 });
    const enemy = unit(TEAM_ENEMY, { hp: 100000 });
    hero.MBprob = 5000;
    hero.MBtime = 1500;
    enemy.KMprob = 4000;
    // Stun and resistance are separate rolls. Share 0.45 is under the stun chance of 0.5 but over
    // the resistance of 0.4, so the stun lands; 0.35 is under both and is resisted.
    draws(0.45);
    hero.checkSkillHurt(skill({}), enemy);
    expect(enemy.status.MBCurrTime).toBe(1500);
    enemy.status.MBCurrTime = 0;
    draws(0.35);
    hero.checkSkillHurt(skill({}), enemy);
    expect(enemy.status.MBCurrTime).toBe(0);
    // Repeats the share that stunned before, so the world-boss flag alone makes the difference.
    fight.bossWorld = true;
    draws(0.45);
    hero.checkSkillHurt(skill({}), enemy);
    expect(enemy.status.MBCurrTime).toBe(0);
    enemy.status.MBCurrTime = 100;
    // Each call takes 60 off the 100 left. The second call uses up the rest and still returns
    // true; the third finds nothing.
    expect([enemy.checkMB(60), enemy.checkMB(60), enemy.checkMB(60)]).toEqual([true, true, false]);
  });
});

describe("buffs", () => {
  // In value, # separates the parts, and each part holds an attribute's position, its amount at
  // level 1 and the gain per further level.
  function buffRecord(id: string, value: string, aniType = 1, res = ""): ModelBuff {
    const record = new ModelBuff();
    record.parseXML(
      parseXml(`<buff id="${id}" time="7000" res="${res}" aniType="${aniType}" state="0" value="${value}"/>`),
    );
    // A skill names its buff by id alone, so the record must be registered here to be found.
    ModelManager.getInstance().modelBuff.set(id, record);
    return record;
  }

  it("adds up buffs of one attribute at their levels and restarts a buff recast before it ends", () => {
    const attack = buffRecord("T_BF2", "0,100,10");
    const all = buffRecord("T_BF3", "0,30,2#1,30,1#2,30,1#3,30,2");
    const target = unit(TEAM_HERO, { gj: 1000, hp: 1000 });
    target.checkAddBuff(skill({}, 3), attack);
    target.checkAddBuff(skill({}, 1), all);
    // The first buff gives 100 + 2 × 10 = 120 at level 3, the second 30 at level 1. They are
    // summed before scaling: 1000 × 10150 / 10000 = 1015.
    expect(target.getAttGJ()).toBeCloseTo((1000 * (10000 + 120 + 30)) / 10000, 9);
    expect(target.getHpMax()).toBe(1003);
    const first = target.buffList![0]!;
    first.gameLogic(5000);
    // The recast at level 9 adds no third entry: the time goes back to 7000, but the buff keeps
    // level 3.
    target.checkAddBuff(skill({}, 9), attack);
    expect([target.buffList!.length, first.time, first.level]).toEqual([2, 7000, 3]);
  });

  it("lands a skill's buff only by its percentage chance, never on an invincible enemy", () => {
    buffRecord("T_BF_WEAK", "1,-1000,0");
    const hero = unit(TEAM_HERO, { gj: 10 });
    const enemy = unit(TEAM_ENEMY, { hp: 100000 });
    const weaken = skill({ buffId: "T_BF_WEAK", buffProb: 50 });
    // buffProb is in percent, unlike the stun's parts of 10000. Share 0.4 is used both with and
    // without WDtime, so only invincibility stops the second try.
    draws(0.6);
    hero.checkSkillHurt(weaken, enemy);
    expect(enemy.isHasBuff("T_BF_WEAK")).toBe(false);
    draws(0.4);
    enemy.status.WDtime = 1;
    hero.checkSkillHurt(weaken, enemy);
    expect(enemy.isHasBuff("T_BF_WEAK")).toBe(false);
    enemy.status.WDtime = 0;
    hero.checkSkillHurt(weaken, enemy);
    expect(enemy.isHasBuff("T_BF_WEAK")).toBe(true);
  });

  it("ends buffs when their time runs out or their owner dies, in the layer that holds them", () => {
    // aniType decides the holder: 0 puts the buff in the fight's bottom layer, 3 in the target's
    // own top layer.
    const ground = buffRecord("T_BF_GROUND", "0,100,0", 0);
    const top = buffRecord("T_BF_TOP", "1,100,0", 3, "b_xianshi1");
    const target = unit(TEAM_HERO, { gj: 1000, hp: 10 });
    target.checkAddBuff(skill({}), ground);
    target.checkAddBuff(skill({}), top);
    expect(fight.layerBottom.buffList).toHaveLength(1);
    expect(target.layerTop?.buffList).toHaveLength(1);
    const shown = target.layerTop!.buffList![0]!;
    expect([shown.sprite?.res, shown.x, shown.y]).toEqual(["b_xianshi1", 90, -(target.getHeight() + 14)]);
    target.x = 700;
    fight.layerBottom.gameLogic(1000);
    expect(fight.layerBottom.buffList![0]!.x).toBe(700);
    // 1000 + 6000 uses up the 7000. The extra step of 0 allows for a removal that comes one step
    // after the time ends.
    fight.layerBottom.gameLogic(6000);
    fight.layerBottom.gameLogic(0);
    expect(target.isHasBuff("T_BF_GROUND")).toBe(false);
    target.currHp = 0;
    target.checkFighterDie(null);
    expect(target.getAttWF()).toBe(0);
    // After the death one step, even of 0, empties the list and releases the buff's sprite and
    // owner. The buff was fetched earlier because the list no longer holds it.
    target.logicEffect(0);
    expect([target.buffList, shown.sprite, shown.owner]).toEqual([[], null, null]);
  });
});
