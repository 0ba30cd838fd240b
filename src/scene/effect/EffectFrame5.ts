import { Event } from "../../engine/events/Event";
import type { ModelEffect } from "../../model/ModelEffect";
import { Tool } from "../../tool/Tool";
import type { UnitFight } from "../unit/UnitFight";
import { EffectBase } from "./EffectBase";

/**
 * A cast effect drawn in five facings: the variant of the owner's facing when it is made, mirrored for the
 * left-hand facings, under the body when the owner faces away from the viewer. It turns with its owner only as
 * the owner's child.
 */
export class EffectFrame5<A = unknown> extends EffectBase {
  owner: UnitFight | null;
  model: ModelEffect | null;
  callback: ((args?: A) => void) | null;
  target: unknown;
  args: A | undefined;
  layer: number;

  constructor(owner: UnitFight, model: ModelEffect, callback?: (args?: A) => void, target?: unknown, args?: A) {
    const drawing = owner.getBonesFace(owner.face);
    super(`${model.res ?? ""}${drawing}`);
    this.owner = owner;
    this.model = model;
    this.callback = callback ?? null;
    this.target = target;
    this.args = args;
    this.layer = drawing === 3 || drawing === 4 ? 1 : 2;
    if (owner.isFilpx()) this.scaleX = -1;
  }

  override start(): void {
    const sprite = this.movieClip;
    if (sprite?.isHasRes()) {
      sprite.addListener(Event.COMPLETE, this.movieFinish, this);
      sprite.playSprite(1);
    } else {
      this.movieFinish();
    }
  }

  override getLayer(): number {
    return this.layer;
  }

  override gameLogic(_dt: number): void {}

  movieFinish(): void {
    this.movieClip?.isHasRes()?.removeEventListener(Event.COMPLETE, this.movieFinish, this);
    if (this.callback) Tool.callback(this.callback, this.target, this.args);
    this.isFinish = true;
  }

  override effectGC(): void {
    super.effectGC();
    this.owner = null;
    this.model = null;
    this.callback = null;
    this.target = null;
    this.args = undefined;
  }
}
