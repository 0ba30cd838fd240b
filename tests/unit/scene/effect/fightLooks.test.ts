/*
 * Checks how effects and floating texts appear inside a running fight, as opposed to on a bare
 * layer. Before each test a fight reply is dealt to the scene, and the fight taken from it is
 * shared with the unit helper, which adds test fighters. One group covers where an effect is
 * placed by its layer code, including the heroes' arrival effects. The other follows a hit to the
 * float or stun mark it leaves on the target.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { Image } from "@src/engine/ui/Image";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelEffect } from "@src/model/ModelEffect";
import { EffectBase } from "@src/scene/effect/EffectBase";
import { EffectEvent } from "@src/scene/effect/EffectEvent";
import { EffectPlayer } from "@src/scene/effect/EffectPlayer";
import { FloatFont } from "@src/scene/effect/FloatFont";
import { FloatFontFlyImg } from "@src/scene/effect/FloatFontFlyImg";
import type { GameScene } from "@src/scene/GameScene";
import type { LayerEffect } from "@src/scene/layer/LayerEffect";
import type { SceneFight } from "@src/scene/SceneFight";
import { TEAM_TYPE } from "@src/scene/unit/TEAM_TYPE";
import { beforeEach, describe, expect, it } from "vitest";
import { battle, fightReply, sceneFight } from "../../../support/battleFixture";
import { TestFighter } from "../../../support/sceneFixture";

let boot: HeadlessBoot;
let scene: GameScene;
let fight: SceneFight;

/** An effect whose layer code is fixed, counting its starts. */
class CodedEffect extends EffectBase {
  starts = 0;
  /**
   * The code field is assigned after super returns, so getLayer would give undefined if it were
   * called while the base constructor runs.
   */
  constructor(private readonly code: number) {
    super("0");
  }
  override getLayer(): number {
    return this.code;
  }
  /**
   * The base start is deliberately not called: this effect just counts, so no clip or timing takes
   * part in the placement checks.
   */
  override start(): void {
    this.starts++;
  }
}

function unit(team: number, x = 500, y = 500): TestFighter {
  const fighter = new TestFighter(scene, team, "M01", x, y);
  fight.addUnit(fighter);
  return fighter;
}

beforeEach(() => {
  const b = battle();
  ({ boot, scene } = b);
  scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, "1", 1));
  fight = sceneFight(scene);
});

describe("placing effects", () => {
  it("puts each layer code on its layer, scaled with its owner, and starts it; other codes go nowhere", () => {
    const owner = unit(TEAM_TYPE.TEAM_HERO);
    owner.unitScale = 0.85;
    // The position in this list is the layer code: 0, 3 and 4 are layers of the fight, while 1 and
    // 2 belong to the owner and travel with it.
    const layers: (LayerEffect | null)[] = [
      fight.getLayerEffectBottom(),
      owner.layerBottom,
      owner.layerTop,
      fight.getLayerEffectTop(),
      fight.getLayerFightTop(),
    ];
    for (const [code, layer] of layers.entries()) {
      const effect = new CodedEffect(code);
      fight.addEffect(effect, owner);
      expect([effect.parent === layer, layer?.effectList?.includes(effect), effect.starts, effect.scaleX]).toEqual([
        true,
        true,
        1,
        0.85,
      ]);
    }
    // These cover a code below the range, the first one above it and a value that equals nothing,
    // not even itself.
    for (const code of [-1, 5, Number.NaN]) {
      const effect = new CodedEffect(code);
      fight.addEffect(effect, owner);
      expect([effect.parent, effect.starts]).toEqual([null, 0]);
    }
  });

  it("never calls back an effect whose record names an unknown layer", () => {
    const calls: string[] = [];
    const model = new ModelEffect();
    model.res = "0";
    model.layer = 9;
    // The effect is neither placed nor started, so its 100 ms never begin and stepping 500 ms
    // brings no callback. Code that waits for an effect's callback depends on its record naming a
    // known layer.
    fight.addEffect(new EffectEvent(unit(TEAM_TYPE.TEAM_HERO), model, 100, () => calls.push("x")), unit(0));
    boot.step(500);
    expect(calls).toEqual([]);
  });

  it("holds the fight on the pause list while the heroes' arrival plays on each hero", () => {
    const heroes = fight.getHeroList();
    expect(heroes.length).toBe(3);
    const arrivals = scene.pauseList.filter((item) => item instanceof EffectEvent);
    expect(arrivals.length).toBe(heroes.length);
    // Arrivals stand on the pause list in the order of the heroes, one on each hero's own top
    // layer.
    for (const [i, hero] of heroes.entries()) expect(arrivals[i]!.parent).toBe(hero.layerTop);
    boot.step(1050);
    expect(arrivals.every((item) => item.isFinish)).toBe(true);
  });
});

describe("the looks of hits", () => {
  it("shows the change of hit points, cut to what the fighter had, with the crit image", () => {
    const target = unit(TEAM_TYPE.TEAM_ENEMY);
    const had = target.currHp;
    // The loss asked for is 500 more than the target has, so the hit overshoots zero; the third
    // argument marks it as a crit.
    target.offectHp(unit(TEAM_TYPE.TEAM_HERO), -(had + 500), true);
    // The newest float is last in the list, so at(-1) picks the one from this hit even if others
    // are still showing.
    const float = fight.getLayerEffectTop()!.floatFontList!.at(-1) as FloatFont;
    expect(float).toBeInstanceOf(FloatFont);
    expect([float.x, float.y]).toEqual([target.x, target.y - target.getHeight()]);
    expect(float.type).toBe(1);
    const images = Array.from({ length: float.numChildren }, (_, i) => float.getChildAt(i)).filter(
      (c) => c instanceof Image,
    );
    expect(images.map((i) => (i as Image).source)).toEqual(["fight_crit_png"]);
  });

  it("shows the stun word on a stunning hit and the looping stun mark until the stun ends", () => {
    const attacker = unit(TEAM_TYPE.TEAM_HERO, 300, 500);
    const target = unit(TEAM_TYPE.TEAM_ENEMY, 600, 500);
    attacker.MBprob = 10000;
    attacker.MBtime = 100;
    const skill = attacker.skillList![0]!;
    // The skill's own buff is taken away, so the stun comes from the attacker's MB values and not
    // from the skill.
    skill.model.buffId = undefined;
    attacker.checkSkillHurt(skill, target);
    const words = fight.getLayerEffectTop()!.floatFontList!.filter((f) => f instanceof FloatFontFlyImg);
    expect(words.length).toBe(1);
    // The mark is read after this first checkMB call, which also uses up 42 of the stun's 100 ms.
    target.checkMB(42);
    const mark = target.effectMB!;
    expect([mark instanceof EffectPlayer, mark.res, mark.parent === target.layerTop, mark.movieClip?.y]).toEqual([
      true,
      "xuanyun",
      true,
      -target.getHeight(),
    ]);
    // The time left goes 100, 58, 16, then -26 over three calls. Each call answers by what was
    // left before it, so the third still returns true, and the fourth returns false, finishes the
    // mark and clears effectMB.
    expect([target.checkMB(42), target.checkMB(42), mark.isFinish]).toEqual([true, true, false]);
    expect([target.checkMB(42), mark.isFinish, target.effectMB]).toEqual([false, true, null]);
  });
});
