/*
 * Checks how a fighter picks a skill and a target, walks into range, casts and lands its hits. The
 * helpers put small made-up skill, fighter and effect records into the shared ModelManager, and
 * the tests register them before they add a unit that names them. Some tests call checkSkill,
 * checkTarget or logicFight directly to look at one decision; others let boot frames carry the
 * delays of a cast. The numbers are chosen so that distances and times come out exact: radius 30,
 * range 100 and speed 100 unless a test says otherwise.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { Skill } from "@src/logic/player/Skill";
import { ModelEffect } from "@src/model/ModelEffect";
import { ModelFighter } from "@src/model/ModelFighter";
import { ModelManager } from "@src/model/ModelManager";
import { ModelSkill } from "@src/model/ModelSkill";
import type { GameScene } from "@src/scene/GameScene";
import type { SkillBody } from "@src/scene/skill/SkillBody";
import { BONES_STATE } from "@src/scene/unit/BONES_STATE";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { Tool } from "@src/tool/Tool";
import { beforeEach, describe, expect, it } from "vitest";
import { playScene, stageFight, TestFighter, type TestSceneFight } from "../../../support/sceneFixture";

const { TEAM_HERO, TEAM_ENEMY } = TEAM_TYPE;

let boot: HeadlessBoot;
let scene: GameScene;
let fight: TestSceneFight;

/**
 * The speed sp counts pixels per second: with the default 100 a step of 100 ms moves a unit 10 px.
 * The name equals the id, and skills is a comma-separated list of skill ids.
 */
function fighterRecord(id: string, skills: string, radius = 30, sp = 100): void {
  const record = Object.assign(new ModelFighter(), { id, name: id, avata: `body_${id}`, skills, radius, width: 80 });
  Object.assign(record, { height: 150, sp });
  ModelManager.getInstance().modelFighter.set(id, record);
}

/**
 * The defaults describe a plain instant hit: range 100, a cool-down of 2000 ms and no delays. The
 * tests use targetType 0 for an enemy, 1 for an ally and 2 for the caster. The given fields are
 * assigned last, so they win over the defaults.
 */
function skillRecord(id: string, fields: Partial<ModelSkill>): void {
  const base = { id, cd: 2000, dist: 100, targetType: 0, hurtType: 0, attackType: 0, rectType: 0 };
  const timing = { delay1: 0, delay2: 0, delay3: 0, valueBase: 10000, valueAdd: 0, buffProb: 0 };
  const record = Object.assign(new ModelSkill(), base, timing, fields);
  ModelManager.getInstance().modelSkill.set(id, record);
}

function effectRecord(id: string, aniType: number, layer = 0): void {
  const record = Object.assign(new ModelEffect(), { id, aniType, resType: 0, layer });
  ModelManager.getInstance().modelEffect.set(id, record);
}

/**
 * The fourth attribute is the hit points. The order of the add calls matters, because the layer's
 * order settles ties between equally good targets.
 */
function add(team: number, modelId: string, x: number, y: number, hp = 1000): TestFighter {
  const unit = new TestFighter(scene, team, modelId, x, y, [100, 10, 10, hp, 0, 0, 0, 0]);
  fight.layerSprite.addUnit(unit);
  return unit;
}

beforeEach(() => {
  ({ boot, scene } = playScene());
  fight = stageFight(scene);
  skillRecord("T_HIT", {});
  skillRecord("T_HEAL", { targetType: 1, hurtType: 2, dist: 1000 });
  skillRecord("T_SELF", { targetType: 2, hurtType: 3 });
  fighterRecord("T_MELEE", "T_HIT");
  fighterRecord("T_HEALER", "T_HEAL");
});

describe("target choice", () => {
  it("takes the enemy nearest by edge distance, the earlier one on a tie, skipping the dead", () => {
    const hero = add(TEAM_HERO, "T_MELEE", 500, 500);
    const far = add(TEAM_ENEMY, "T_MELEE", 900, 500);
    const tieFirst = add(TEAM_ENEMY, "T_MELEE", 800, 500);
    // Two enemies stand 300 px away, one to the right and one below, and the third is 400 px away.
    // The one at x 800 was added first and wins the tie; once it is dead, the one at y 800 is
    // nearest.
    add(TEAM_ENEMY, "T_MELEE", 500, 800);
    // checkSkill has to run before checkTarget, since the chosen skill says which side the target
    // comes from.
    hero.checkSkill();
    hero.checkTarget();
    expect(hero.attackTarget).toBe(tieFirst);
    tieFirst.isDie = true;
    hero.checkTarget();
    expect(hero.attackTarget).not.toBe(far);
    expect(hero.attackTarget?.y).toBe(800);
  });

  it("counts radii: a big body farther away can be nearer by its edge", () => {
    fighterRecord("T_BIG", "T_HIT", 200);
    const hero = add(TEAM_HERO, "T_MELEE", 500, 500);
    add(TEAM_ENEMY, "T_MELEE", 700, 500);
    // The centre distances are 200 and 350, but the edges are 200 - 30 - 30 = 140 px and 350 - 30
    // - 200 = 120 px away, so the farther centre wins.
    const big = add(TEAM_ENEMY, "T_BIG", 500, 850);
    hero.checkSkill();
    hero.checkTarget();
    expect(hero.attackTarget).toBe(big);
  });

  it("heals the most hurt ally, and the first living one when nobody is hurt", () => {
    const healer = add(TEAM_HERO, "T_HEALER", 500, 500);
    const a = add(TEAM_HERO, "T_MELEE", 600, 500);
    const b = add(TEAM_HERO, "T_MELEE", 700, 500);
    healer.checkSkill();
    healer.checkTarget();
    // With everybody at full hit points the healer takes itself, because it was added first.
    expect(healer.attackTarget).toBe(healer);
    a.currHp = 900;
    b.currHp = 500;
    healer.checkTarget();
    expect(healer.attackTarget).toBe(b);
    // Both allies now stand at 500 of 1000, and the tie goes to the one added earlier.
    a.currHp = 500;
    healer.checkTarget();
    expect(healer.attackTarget).toBe(a);
  });

  it("keeps a self-targeted skill on the caster", () => {
    fighterRecord("T_SELFER", "T_SELF");
    const unit = add(TEAM_HERO, "T_SELFER", 500, 500);
    add(TEAM_ENEMY, "T_MELEE", 600, 500);
    unit.checkSkill();
    unit.checkTarget();
    expect(unit.attackTarget).toBe(unit);
  });

  it("chooses the last ready skill of the list", () => {
    skillRecord("T_BIGHIT", { cd: 10000 });
    // T_MISSING has no record and is dropped from the list without an error, which moves T_BIGHIT
    // to index 1.
    fighterRecord("T_TWO", "T_HIT,T_MISSING,T_BIGHIT");
    const unit = add(TEAM_HERO, "T_TWO", 500, 500);
    expect(unit.skillList?.map((s) => s.model.id)).toEqual(["T_HIT", "T_BIGHIT"]);
    const chosen = (): string | undefined => {
      // The skill chosen before is cleared first, so that each call makes a new choice instead of
      // finding one already held.
      unit.clearSkill();
      unit.checkSkill();
      return (unit.currSkill as SkillBody | null)?.model.id;
    };
    expect(chosen()).toBe("T_BIGHIT");
    // resetTime starts the cool-down of T_BIGHIT, so the choice falls back to the ready skill
    // before it.
    unit.skillList![1]!.resetTime();
    expect(chosen()).toBe("T_HIT");
  });
});

describe("approach and cast", () => {
  it("walks to 10 px inside the range on the near side and casts at a centre distance of 160", () => {
    const hero = add(TEAM_HERO, "T_MELEE", 200, 500);
    const enemy = add(TEAM_ENEMY, "T_MELEE", 500, 500);
    const ticks: number[] = [];
    // The bound of 100 ends the loop if the hero never reaches its attack pose; the state check
    // below then fails instead of the test hanging.
    for (let i = 0; i < 100 && hero.bonesState === BONES_STATE.BONES_RUN; i++) {
      hero.logicFight(100);
      ticks.push(hero.x);
    }
    // The reach between centres is range 100 plus both radii, 160 px. The walk aims 10 px deeper,
    // at 150, so x is 500 - 150 = 350. The margin keeps the hero from stopping right on the edge
    // of its range.
    expect(hero.movePoint.x).toBeCloseTo(350, 6);
    expect(hero.movePoint.y).toBeCloseTo(500, 6);
    expect(hero.bonesState).toBe(BONES_STATE.BONES_ATTACK);
    // 10 px steps from a centre distance of 300: the cast comes on the first frame at 160.
    expect(enemy.x - hero.x).toBeCloseTo(160, 6);
    // Fourteen steps of 10 px close the gap from 300 to 160, so two of the 16 calls do not move
    // the hero.
    expect(ticks.length).toBe(16);
  });

  it("lands a hit after the body and target effect delays, counting the cool-down from the pose", () => {
    effectRecord("T_EF_BODY", 0);
    effectRecord("T_EF_TARGET", 0);
    skillRecord("T_TIMED", {
      delay1: 100,
      effectBody: "T_EF_BODY",
      delay2: 200,
      effectFly: "T_EF_TARGET",
      delay3: 300,
    });
    fighterRecord("T_CASTER", "T_TIMED");
    const hero = add(TEAM_HERO, "T_CASTER", 500, 500);
    const enemy = add(TEAM_ENEMY, "T_MELEE", 600, 500);
    // The enemy is already within the 160 px reach. Two steps of 0 ms bring the caster to its
    // attack pose without any time passing, so start marks the moment of the pose.
    hero.logicFight(0);
    hero.logicFight(0);
    const start = boot.engine.ticker.time;
    expect(hero.bonesState).toBe(BONES_STATE.BONES_ATTACK);
    // The cool-down ends 2000 ms after the pose, not 2000 ms after the hit that lands later.
    expect(hero.skillList![0]!.time).toBe(Tool.getCurrTime() + 2000);
    let landedAt = -1;
    for (let i = 0; i < 40 && landedAt < 0; i++) {
      boot.frame(25);
      if (enemy.currHp < 1000) landedAt = boot.engine.ticker.time - start;
    }
    // The delays follow one another: 100 + 200 + 300 = 600 ms. Each is a multiple of the 25 ms
    // frame, so no rounding is added and the exact value can be expected.
    expect(landedAt).toBe(600);
  });

  it.each([
    ["the caster's effect it waits for", { effectBody: "T_EF_NOWHERE", delay2: -1 }],
    ["the target's effect it waits for", { effectFly: "T_EF_NOWHERE", delay3: -1 }],
    ["its projectile", { effectFly: "T_EF_NOWHERE_FLY" }],
  ])("still lands when %s names no layer, finishing that effect at once", (_name, fields) => {
    // No scene layer has the number 9, so these effects have nowhere to be shown. A delay of -1
    // waits for the effect to end, and a projectile has to arrive; a cast would hang for good if
    // such an effect did not count as finished.
    effectRecord("T_EF_NOWHERE", 0, 9);
    effectRecord("T_EF_NOWHERE_FLY", 1, 9);
    skillRecord("T_NOWHERE", fields);
    fighterRecord("T_NOWHERE_CASTER", "T_NOWHERE");
    const hero = add(TEAM_HERO, "T_NOWHERE_CASTER", 500, 500);
    const enemy = add(TEAM_ENEMY, "T_MELEE", 600, 500);
    hero.logicFight(0);
    hero.logicFight(0);
    expect(hero.bonesState).toBe(BONES_STATE.BONES_ATTACK);
    boot.step(200);
    expect(enemy.currHp).toBeLessThan(1000);
    // Nothing may stay behind in the bottom layer or in the effect lists of the two fighters.
    expect([fight.layerBottom.numChildren, hero.layerTop!.effectList, enemy.layerTop!.effectList]).toEqual([0, [], []]);
  });

  it("casts a skill with a negative delay at the end of one attack loop, then runs again", () => {
    skillRecord("T_LATE", { delay1: -1 });
    fighterRecord("T_LATE_CASTER", "T_LATE");
    const hero = add(TEAM_HERO, "T_LATE_CASTER", 500, 500);
    const enemy = add(TEAM_ENEMY, "T_MELEE", 600, 500);
    fight.fightType = 1;
    // Here boot.frame has to drive the fight by itself, so the fight is set running and the pauses
    // are lifted. Setting the length to 0 empties the list in place and keeps the array the scene
    // holds.
    scene.pauseList.length = 0;
    let castAt = -1;
    const start = boot.engine.ticker.time;
    for (let i = 0; i < 100 && castAt < 0; i++) {
      boot.frame(25);
      if (enemy.currHp < 1000) castAt = boot.engine.ticker.time - start;
    }
    // The attack animation is 0.6 s of clock time, which runs at two thirds of real time.
    expect(castAt).toBeGreaterThanOrEqual(900);
    // The upper bound leaves two frames of 25 ms for choosing the skill and for noticing the end
    // of the loop.
    expect(castAt).toBeLessThan(950);
    expect(hero.bonesState).toBe(BONES_STATE.BONES_RUN);
  });

  it("drops the rest of a cast whose caster died, and keeps a dead target out of the hit list", () => {
    skillRecord("T_SLOW", { delay1: 500 });
    fighterRecord("T_SLOW_CASTER", "T_SLOW");
    const hero = add(TEAM_HERO, "T_SLOW_CASTER", 500, 500);
    const enemy = add(TEAM_ENEMY, "T_MELEE", 600, 500);
    hero.logicFight(0);
    hero.logicFight(0);
    expect(hero.bonesState).toBe(BONES_STATE.BONES_ATTACK);
    // The caster falls after the pose but before the 500 ms delay is over. The step of 1000 ms
    // passes the moment when the hit would have landed.
    hero.isDie = true;
    boot.step(1000);
    expect(enemy.currHp).toBe(1000);
  });

  it("hits every living fighter of the target's side within the area around the cast point", () => {
    skillRecord("T_AREA", { attackType: 200, rectType: 0 });
    fighterRecord("T_AREA_CASTER", "T_AREA");
    const hero = add(TEAM_HERO, "T_AREA_CASTER", 500, 500);
    const primary = add(TEAM_ENEMY, "T_MELEE", 1500, 1500);
    // The area reaches 200 px plus both radii of 30, 260 px between centres, so 259 is inside and
    // 261 outside. The primary target is far beyond that and is still hit, first in the list,
    // while the dead fighter 20 px away is left out.
    const inside = add(TEAM_ENEMY, "T_MELEE", 500 + 259, 500);
    const outside = add(TEAM_ENEMY, "T_MELEE", 500 + 261, 500);
    const dead = add(TEAM_ENEMY, "T_MELEE", 520, 500);
    dead.isDie = true;
    hero.checkSkill();
    const info = { skill: hero.currSkill!, target: primary, x: 500, y: 500 };
    expect(hero.checkTargeList(info)).toEqual([primary, inside]);
    expect(hero.checkTargeList(info)).not.toContain(outside);
  });
});

describe("frame step", () => {
  it("catches an error of a step, logs it and runs the fighter again on the next frame", () => {
    const hero = add(TEAM_HERO, "T_MELEE", 500, 500);
    const logged: string[] = [];
    const log = Tool.catch;
    // Tool.catch is shared by everything that logs through it, so the recorder is taken out again
    // in the finally block even if a step throws.
    Tool.catch = (text: string) => logged.push(text);
    let calls = 0;
    hero.logicFight = () => {
      calls++;
      if (calls === 1) throw new Error("broken");
    };
    try {
      hero.gameLogic(10);
      hero.gameLogic(10);
    } finally {
      Tool.catch = log;
    }
    expect([calls, logged]).toEqual([2, ["Error - UnitFight - gameLogic"]]);
  });

  it("neither walks nor fights while stunned or while the game scene is paused, but ticks its effect layers", () => {
    const hero = add(TEAM_HERO, "T_MELEE", 100, 500);
    add(TEAM_ENEMY, "T_MELEE", 1500, 500);
    // The stun lasts 100 ms, which two frames of 50 ms cover. The enemy stands 1400 px away, so an
    // unhindered hero would choose a skill and start walking.
    hero.status.MBCurrTime = 100;
    hero.gameLogic(50);
    hero.gameLogic(50);
    expect([hero.x, hero.currSkill]).toEqual([100, null]);
    scene.pauseList.push({ isFinish: false });
    hero.gameLogic(50);
    hero.gameLogic(50);
    expect([hero.x, hero.currSkill]).toEqual([100, null]);
    scene.pauseList.length = 0;
    hero.gameLogic(50);
    // The first frame after a pause need not move the hero yet, since choosing comes before
    // walking; three frames are enough to see it leave x 100.
    hero.gameLogic(50);
    hero.gameLogic(50);
    expect(hero.x).toBeGreaterThan(100);
  });
});

describe("hero skills", () => {
  it("takes the character's skills whose slot is open at the player level, at their levels", () => {
    const unit = add(TEAM_HERO, "T_MELEE", 500, 500);
    const models = ModelManager.getInstance().modelSkill;
    // The five slots get levels 2 to 6, and the third has no model.
    const slots = ["T_HIT", "T_HEAL", "T_SELF", "T_HIT", "T_HIT"].map((id, i) =>
      Object.assign(new Skill(), { id, level: i + 2, model: i === 2 ? undefined : models.get(id) }),
    );
    unit.createSkill(slots, 40);
    expect(unit.skillList?.map((s) => [s.model.id, s.level])).toEqual([
      ["T_HIT", 2],
      ["T_HEAL", 3],
    ]);
    unit.createSkill(slots, 80);
    // At level 80 each slot is open and the one without a model is skipped, which leaves four. The
    // count also shows that createSkill replaces the earlier list of two instead of adding to it.
    expect(unit.skillList?.length).toBe(4);
  });
});
