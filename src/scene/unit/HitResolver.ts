import type { ModelBuff } from "../../model/ModelBuff";
import type { ModelEffect } from "../../model/ModelEffect";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { EffectFrame } from "../effect/EffectFrame";
import type { FlyOrigin } from "../effect/FloatFontFly";
import { FloatFontFlyImg } from "../effect/FloatFontFlyImg";
import type { ISceneFight } from "../ISceneFight";
import type { SkillBody } from "../skill/SkillBody";
import type { UnitFight } from "./UnitFight";

/** What a hit uses of its attacker: where it stands, its scene, side, level, attack attributes and modifiers. */
export interface HitAttacker extends FlyOrigin {
  readonly sceneFight: Pick<ISceneFight, "addEffect" | "isPVP" | "isBossWorld"> | null;
  readonly teamType: number;
  /** While above 0 its damage does not land. */
  readonly fightDelay: number;
  readonly hurtUp: number;
  readonly MBprob: number;
  readonly MBtime: number;
  getLevel(): number;
  /** An enemy monster of an idle-map fight, whose attack is built from the first character's defence. */
  isUnitLittleEnemy(): boolean;
  getAttGJ(): number;
  getAttMZ(): number;
  getAttBJ(): number;
}

/**
 * What one hit of a fighter's skill does to a target: the hit effect, the dodge, the amount with its crit and
 * spread, the PvP shield, the stun and the buff the skill may give.
 */
export class HitResolver {
  constructor(private readonly attacker: HitAttacker) {}

  /** One hit of the skill on the target. */
  checkSkillHurt(skill: SkillBody, target: UnitFight): void {
    const attacker = this.attacker;
    const scene = attacker.sceneFight;
    const hit = HitResolver.getEffect(skill.model.effectAttack);
    if (hit && scene) {
      const effect = new EffectFrame(target, hit);
      effect.resetY(skill.model.offY || 0);
      scene.addEffect(effect, target);
    }
    if (this.isDodeg(skill, target)) {
      target.setSB();
      return;
    }
    let amount = Math.trunc(this.getAttHp(skill, target));
    const invincible = target.isWUDI();
    if (invincible) target.addFloatFont(new FloatFontFlyImg(attacker, target, 3));
    if (amount > 0 || (amount < 0 && !invincible && attacker.fightDelay <= 0)) {
      if (amount < 0) amount *= (attacker.hurtUp - target.hurtDown) / 10000 + 1;
      const crit = this.isCrit(skill, target);
      if (crit) amount *= 2;
      const spread = Math.abs(amount * 0.1);
      amount += Math.trunc(Tool.getRandom(-spread, spread));
      const status = target.status;
      if (amount < 0 && status.HDhp > 0 && scene?.isPVP()) {
        if (status.HDhp >= -amount) {
          // The shield takes the whole hit: no hit points, no stun, no buff.
          status.HDhp += amount;
          target.addFloatFont(new FloatFontFlyImg(attacker, target, 2));
          return;
        }
        amount += status.HDhp;
        status.HDhp = 0;
      }
      target.offectHp(attacker, Math.floor(amount), crit);
    }
    if (
      !scene?.isBossWorld() &&
      attacker.teamType !== target.teamType &&
      attacker.MBprob > 0 &&
      !target.isWUDI() &&
      Tool.getRandom(0, 10000) < attacker.MBprob &&
      Tool.getRandom(0, 10000) >= target.KMprob
    ) {
      target.status.MBCurrTime = attacker.MBtime;
      target.addFloatFont(new FloatFontFlyImg(attacker, target, 0));
    }
    const buff = HitResolver.getBuff(skill.model.buffId);
    if (
      (!target.isWUDI() || target.teamType === attacker.teamType) &&
      buff &&
      Tool.getRandom(0, 100) < skill.model.buffProb
    ) {
      target.checkAddBuff(skill, buff);
    }
  }

  /**
   * Heals and skills without damage are never dodged. An attacker of level 0 divides by zero: any dodge left
   * over its hit gives the cap, none gives no chance at all.
   */
  isDodeg(skill: SkillBody, target: UnitFight): boolean {
    const attacker = this.attacker;
    if (skill.model.hurtType > 1) return false;
    const levels = HitResolver.bound(target.getLevel() - attacker.getLevel());
    const root = Math.sqrt(Math.max(target.getAttSB() - (attacker.getAttMZ() * 3) / 13, 0));
    const v = root / attacker.getLevel() / 3 + levels * 0.01;
    if (!(v > 0)) return false;
    return Tool.getRandom(0, 100) < Math.min(v, 0.5) * 100;
  }

  /**
   * Heals can crit; a toughness above three times the crit leaves no root and so no crit. An attacker of
   * level 0 divides by zero: a positive root gives the cap, a root of 0 no chance at all.
   */
  isCrit(skill: SkillBody, target: UnitFight): boolean {
    const attacker = this.attacker;
    if (skill.model.hurtType === 3) return false;
    const levels = HitResolver.bound(attacker.getLevel() - target.getLevel());
    const root = Math.sqrt(attacker.getAttBJ() * 3 - target.getAttRX());
    const v = root / attacker.getLevel() ** 0.95 / 3 + levels * 0.01;
    if (!(v > 0)) return false;
    return Tool.getRandom(0, 100) < Math.min(v, 0.7) * 100;
  }

  /**
   * Negative for damage. An attack that does not exceed 1.1 times the defence deals a tenth of itself, except
   * an idle-map monster's: its attack is the first character's defence plus a share of its hit points, so it
   * deals the difference, bounded at 0 so that a character of higher defence is never healed.
   */
  getAttHp(skill: SkillBody, target: UnitFight): number {
    const attacker = this.attacker;
    const model = skill.model;
    const factor = skill.getAttValue();
    if (model.hurtType === 3) return 0;
    if (model.hurtType === 2) return attacker.getAttGJ() * factor;
    const att = attacker.getAttGJ();
    const def = model.hurtType === 0 ? target.getAttWF() : target.getAttMF();
    let damage: number;
    if (attacker.isUnitLittleEnemy()) damage = Math.max(att - def, 0) * factor;
    else damage = att > def * 1.1 ? (att - def) * factor : att * 0.1 * factor;
    if (attacker.sceneFight?.isPVP()) damage /= 10;
    return -damage;
  }

  private static getEffect(id: string | undefined): ModelEffect | null {
    return id ? (ModelManager.getInstance().modelEffect.get(id) ?? null) : null;
  }

  private static getBuff(id: string | undefined): ModelBuff | null {
    return id ? (ModelManager.getInstance().modelBuff.get(id) ?? null) : null;
  }

  private static bound(levels: number): number {
    return Math.max(-10, Math.min(10, levels));
  }
}
