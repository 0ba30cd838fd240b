/*
 * Checks what a fighter shows: its name, hit-point bar, body armature and weapon, and what is left
 * of them after release. The test bones hold a set of missing armature names, which has to be
 * filled before a unit is built for the unit to start with a placeholder. Values such as currHp
 * change at once, while the bar and the animations follow as boot.step lets time pass.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { parseXml } from "@src/engine/xml/parseXml";
import { ModelBuff } from "@src/model/ModelBuff";
import { ModelSkill } from "@src/model/ModelSkill";
import type { GameScene } from "@src/scene/GameScene";
import { SkillBody } from "@src/scene/skill/SkillBody";
import { BONES_STATE } from "@src/scene/unit/BONES_STATE";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { FACE_TYPE } from "@src/tool/FACE_TYPE";
import { beforeEach, describe, expect, it } from "vitest";
import { playScene, stageFight, type TestBones, TestFighter, type TestSceneFight } from "../../../support/sceneFixture";

let boot: HeadlessBoot;
let scene: GameScene;
let bones: TestBones;
let fight: TestSceneFight;

beforeEach(() => {
  ({ boot, scene, bones } = playScene());
  fight = stageFight(scene);
});

function hero(hp = 2000): TestFighter {
  const unit = new TestFighter(scene, TEAM_TYPE.TEAM_HERO, "M01", 500, 500, [100, 0, 0, hp, 0, 0, 0, 0]);
  fight.layerSprite.addUnit(unit);
  return unit;
}

describe("hp bar and name", () => {
  it("shows the name in angle brackets, nothing for an empty name", () => {
    const unit = hero();
    expect(unit.labelName?.text).toBe(`<${unit.model?.name}>`);
    unit.setName("");
    expect(unit.labelName?.text).toBe("");
    unit.setName("Ana");
    // The label is moved left by half its width, which centres it over the unit.
    expect([unit.labelName?.text, unit.labelName!.x]).toEqual(["<Ana>", -unit.labelName!.width / 2]);
  });

  it("fills the bar at once for a fight, to a given hp or the maximum, and slides it on a hit", () => {
    const unit = hero(2000);
    unit.updateFight(500);
    expect([unit.currHp, unit.lineHp?.maximum, unit.lineHp?.shownValue]).toEqual([500, 500, 500]);
    // A value of 0 stands for the full maximum, here the 2000 the unit was built with.
    unit.updateFight(0);
    expect([unit.currHp, unit.lineHp?.maximum]).toEqual([2000, 2000]);
    unit.offectHp(null, -1000, false);
    // The bar has two values: value jumps to the new hit points, and shownValue slides there,
    // arriving within 600 ms.
    expect(unit.lineHp?.value).toBe(1000);
    expect(unit.lineHp?.shownValue).toBe(2000);
    boot.step(600);
    expect(unit.lineHp?.shownValue).toBe(1000);
  });

  it("raises the maximum by an hp buff at once while the bar keeps the maximum it was given", () => {
    const unit = hero(2000);
    const record = new ModelBuff();
    // The buff value names attribute 3, the hit points, and raises it by 1000 ten-thousandths:
    // 2000 + 10 % = 2200.
    record.parseXML(parseXml('<buff id="HPB" time="7000" res="" aniType="1" state="0" value="3,1000,0"/>'));
    unit.checkAddBuff(new SkillBody(new ModelSkill(), null), record);
    expect([unit.getHpMax(), unit.lineHp?.maximum]).toEqual([2200, 2000]);
  });

  it("reads 0 for every attribute of a dead fighter", () => {
    const unit = hero();
    unit.isDie = true;
    expect([unit.getHpMax(), unit.getAttGJ(), unit.getAttWF(), unit.getAttRX()]).toEqual([0, 0, 0, 0]);
  });
});

describe("armatures", () => {
  it("shows drawing 8 − f mirrored for facings 5 to 7 and restarts the animation on a state change", () => {
    const unit = hero();
    unit.setFace(FACE_TYPE.FACE_RIGHT_DOWN);
    const drawing1 = unit.curSprite;
    expect(drawing1?.display.scaleX).toBe(1);
    // Facing 7 uses drawing 8 - 7 = 1, the same armature object as facing 1, flipped by a scaleX
    // of -1. Five drawings are therefore enough for eight facings.
    unit.setFace(FACE_TYPE.FACE_LEFT_DOWN);
    expect([unit.curSprite, unit.curSprite?.display.scaleX]).toEqual([drawing1, -1]);
    unit.setBonesState(BONES_STATE.BONES_ATTACK);
    expect(unit.curSprite?.lastAnimationName).toBe("attack");
    expect(bones.clock.contains(unit.curSprite!)).toBe(true);
  });

  it("shows the placeholder while a body is missing and swaps the real one in at the end of a run loop", () => {
    const name = "m_wolf";
    // A body has five drawings, numbered 0 to 4, and each is checked for by itself.
    for (let i = 0; i < 5; i++) bones.missing.add(`${name}_${i}`);
    const unit = hero();
    expect(unit.armatrueChecks).toEqual([true, true, true, true, true]);
    expect(unit.curSprite?.name).toBe("bonseDefault_0");
    bones.missing.clear();
    boot.step(400);
    // The armature exists by now, but 400 ms is still inside the run loop, and the swap waits for
    // the loop's end so that the movement does not jump.
    expect(unit.curSprite?.name).toBe("bonseDefault_0");
    boot.step(500);
    expect(unit.armatrueChecks).toEqual([false, false, false, false, false]);
    expect(unit.curSprite?.name).toBe(`${name}_0`);
    // The body layer holds the real armature alone, so the placeholder has been taken off.
    expect(unit.layerBody?.children).toEqual([unit.curSprite?.display]);
  });

  it("fits a weapon into real bodies only", () => {
    bones.missing.add("m_wolf_1");
    const unit = new TestFighter(scene, TEAM_TYPE.TEAM_HERO, "M01", 500, 500);
    unit.setBonesEquip("weapon_sword", true);
    // Drawing 1 is a placeholder here, so its place in the list stays null; the weapons keep the
    // indexes of their bodies.
    expect(Array.from(unit.equipList, (w) => w?.name ?? null)).toEqual([
      "weapon_sword_0",
      null,
      "weapon_sword_2",
      "weapon_sword_3",
      "weapon_sword_4",
    ]);
    expect(unit.curEquip?.name).toBe("weapon_sword_0");
  });

  it("releases everything and reads 0 afterwards", () => {
    const unit = hero();
    // The body is kept in a variable because unitGC clears curSprite, and the clock still has to
    // be asked about it.
    const body = unit.curSprite!;
    unit.unitGC();
    expect([unit.model, unit.buffList, unit.skillList, unit.curSprite, bones.clock.contains(body)]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
    // With no buffs left the buff value is 1, a factor that changes nothing, while the other
    // readings fall to 0.
    expect([unit.getRadius(), unit.numChildren, unit.face, unit.getBuffValue(0)]).toEqual([0, 0, 0, 1]);
  });
});
