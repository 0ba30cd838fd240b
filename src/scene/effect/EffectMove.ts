import type { ModelEffect } from "../../model/ModelEffect";
import type { MoveUnitListener } from "../../tool/MoveUnitListener";
import { Point } from "../../tool/Point";
import { Tool } from "../../tool/Tool";
import type { UnitFight } from "../unit/UnitFight";
import { EffectFrame } from "./EffectFrame";
import type { EffectOwner } from "./EffectOwner";

/** Closer than this to its aim point, a projectile has arrived. */
const ARRIVED = 30;

/**
 * A projectile from its caster to a fighter or a point; it calls back where it lands. A target that dies in
 * flight becomes the point where it fell.
 */
export class EffectMove<A = unknown> extends EffectFrame<A> implements MoveUnitListener {
  /** Flight speed, pixels per second. */
  static readonly FLY_SP = 500;

  moveTarget: UnitFight | Point | null;

  constructor(
    owner: EffectOwner,
    model: ModelEffect,
    moveTarget: UnitFight | Point,
    callback?: (args?: A) => void,
    target?: unknown,
    args?: A,
  ) {
    super(owner, model, callback, target, args);
    this.moveTarget = moveTarget;
  }

  override start(): void {
    this.movieClip?.playSprite(-1);
  }

  override gameLogic(dt: number): void {
    let goal = this.moveTarget;
    if (!goal) return;
    if (!(goal instanceof Point) && goal.isDie) {
      goal = new Point(goal.x, goal.y);
      this.moveTarget = goal;
    }
    const x = goal.x;
    const y = goal.y + this.offY;
    if (Point.pDisPoint(this.x, this.y, x, y) < ARRIVED) {
      super.movieFinish();
      return;
    }
    this.checkFace();
    Tool.moveToPos(this, x, y, (dt * EffectMove.FLY_SP) / 1000);
  }

  /** Frames are drawn pointing left; the rotation turns them towards the aim point. */
  checkFace(): void {
    const goal = this.moveTarget;
    if (!goal) return;
    this.rotation = 360 - Tool.angleTo360(this.x, this.y, goal.x, goal.y + this.offY);
  }

  moveRun(dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
  }

  moveFinish(): void {
    const goal = this.moveTarget;
    super.movieFinish();
    if (goal) {
      this.x = goal.x;
      this.y = goal.y + this.offY;
    }
    this.moveTarget = null;
  }

  override effectGC(): void {
    super.effectGC();
    this.moveTarget = null;
  }
}
