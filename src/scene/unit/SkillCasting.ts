import type { ModelEffect } from "../../model/ModelEffect";
import { ModelManager } from "../../model/ModelManager";
import type { ModelSkill } from "../../model/ModelSkill";
import { Tool } from "../../tool/Tool";
import { EffectFrame } from "../effect/EffectFrame";
import { EffectFrame5 } from "../effect/EffectFrame5";
import { EffectMove } from "../effect/EffectMove";
import type { EffectOnce } from "../effect/EffectOnce";
import type { EffectLayerOwner, EffectOwner } from "../effect/EffectOwner";
import type { ISceneFight } from "../ISceneFight";
import type { SkillBody } from "../skill/SkillBody";
import { SkillInfo } from "../skill/SkillInfo";
import { BONES_STATE } from "./BONES_STATE";
import type { UnitFight } from "./UnitFight";

/**
 * What a cast uses of its caster: the skill and target it chose, its pose, where it stands, its side's fighters
 * and its hits, and the scene that shows its effects.
 */
export interface SkillCaster extends EffectOwner, EffectLayerOwner {
  readonly currSkill: SkillBody | null;
  readonly attackTarget: UnitFight | null;
  readonly isDie: boolean;
  /** None once the caster has left its fight. */
  readonly layerOwner: { readonly scene: unknown } | null;
  readonly sceneFight: Pick<ISceneFight, "addEffect"> | null;
  checkTargetFace(target: UnitFight): void;
  setBonesState(state: number): void;
  addSkillTalk(model: ModelSkill): void;
  clearSkill(): void;
  getSideList(team: number): UnitFight[];
  getTargetDistByPoint(x: number, y: number, target: UnitFight): number;
  checkSkillHurt(skill: SkillBody, target: UnitFight): void;
}

/**
 * A fighter's cast of its chosen skill in three timed stages: the caster's effect, the effect toward the target
 * (on it or flying), and the hits on the targets. A stage runs only while the caster lives in a running fight.
 */
export class SkillCasting {
  constructor(private readonly caster: SkillCaster) {}

  usedSkill(): void {
    const caster = this.caster;
    const skill = caster.currSkill;
    const target = caster.attackTarget;
    if (!skill || !target) return;
    skill.resetTime();
    caster.checkTargetFace(target);
    caster.setBonesState(BONES_STATE.BONES_ATTACK);
    caster.addSkillTalk(skill.model);
    // A negative delay casts at the end of the attack animation instead.
    if (skill.model.delay1 >= 0) {
      const info = new SkillInfo(skill, target, caster.x, caster.y);
      caster.clearSkill();
      Tool.callbackTime(this.startSkillLogic, this, skill.model.delay1, info);
    }
  }

  usedSkillFinish(): void {
    const caster = this.caster;
    const skill = caster.currSkill;
    const target = caster.attackTarget;
    if (!skill || !target) return;
    const info = new SkillInfo(skill, target, caster.x, caster.y);
    caster.clearSkill();
    this.startSkillLogic(info);
  }

  /** The caster's effect, then the fly stage. */
  startSkillLogic(info?: SkillInfo): void {
    if (!info || !this.isCasting()) return;
    const skill = info.skill.model;
    const effect = SkillCasting.getEffect(skill.effectBody);
    if (effect) {
      if (skill.delay2 >= 0) {
        this.showEffectBody(effect, null);
        Tool.callbackTime(this.checkEffectAttack, this, skill.delay2, info);
      } else {
        this.showEffectBody(effect, () => this.checkEffectAttack(info));
      }
    } else if (skill.delay2 > 0) {
      Tool.callbackTime(this.checkEffectAttack, this, skill.delay2, info);
    } else {
      this.checkEffectAttack(info);
    }
  }

  /** The effect toward the target: a frame effect on it or a projectile; then the hit stage. */
  checkEffectAttack(info?: SkillInfo): void {
    if (!info || !this.isCasting()) return;
    const skill = info.skill.model;
    const effect = SkillCasting.getEffect(skill.effectFly);
    if (effect?.aniType === 0) {
      if (skill.delay3 >= 0) {
        this.showEffectTarget(effect, info.target, null);
        Tool.callbackTime(this.checkSkillTargets, this, skill.delay3, info);
      } else {
        this.showEffectTarget(effect, info.target, () => this.checkSkillTargets(info));
      }
    } else if (effect?.aniType === 1) {
      this.launchEffectFly(effect, info.target, () => this.checkSkillTargets(info));
    } else {
      this.checkSkillTargets(info);
    }
  }

  checkSkillTargets(info?: SkillInfo): void {
    if (!info || !this.isCasting()) return;
    const caster = this.caster;
    for (const target of this.checkTargeList(info)) caster.checkSkillHurt(info.skill, target);
  }

  /** The primary target if it lives, then for an area skill every living fighter of its side in the area. */
  checkTargeList(info: SkillInfo): UnitFight[] {
    const caster = this.caster;
    const list: UnitFight[] = [];
    const primary = info.target;
    if (!primary.isDie) list.push(primary);
    const skill = info.skill.model;
    if (skill.targetType !== 2 && skill.attackType > 0) {
      const x = skill.rectType === 1 ? primary.x : info.x;
      const y = skill.rectType === 1 ? primary.y : info.y;
      for (const unit of caster.getSideList(primary.teamType)) {
        if (unit.isDie || unit === primary) continue;
        if (caster.getTargetDistByPoint(x, y, unit) <= skill.attackType) list.push(unit);
      }
    }
    return list;
  }

  /** Shows the caster's effect of a cast; `onFinish` runs at the end of the frame in which the effect ends. */
  showEffectBody(effect: ModelEffect, onFinish: (() => void) | null): void {
    const caster = this.caster;
    const callback = onFinish ?? undefined;
    const shown =
      effect.resType === 1
        ? new EffectFrame5(caster, effect, callback, caster)
        : new EffectFrame(caster, effect, callback, caster);
    this.addStageEffect(shown, caster);
  }

  /** Shows a frame effect on the target; `onFinish` as for `showEffectBody`. */
  showEffectTarget(effect: ModelEffect, target: UnitFight, onFinish: (() => void) | null): void {
    this.addStageEffect(new EffectFrame(target, effect, onFinish ?? undefined, this.caster), target);
  }

  /** Launches a projectile at the target; `onLand` runs where it lands. */
  launchEffectFly(effect: ModelEffect, target: UnitFight, onLand: () => void): void {
    const caster = this.caster;
    this.addStageEffect(new EffectMove(caster, effect, target, onLand, caster), target);
  }

  /** A stage effect whose record names no layer finishes at once, so the stage waiting on it still lands. */
  private addStageEffect(effect: EffectOnce, owner: EffectLayerOwner): void {
    if (this.caster.sceneFight?.addEffect(effect, owner)) return;
    effect.movieFinish();
    effect.effectGC();
  }

  /** Whether the rest of a cast may run: the caster lives and is still in a running fight. */
  private isCasting(): boolean {
    const caster = this.caster;
    return !caster.isDie && caster.layerOwner?.scene != null;
  }

  private static getEffect(id: string | undefined): ModelEffect | null {
    return id ? (ModelManager.getInstance().modelEffect.get(id) ?? null) : null;
  }
}
