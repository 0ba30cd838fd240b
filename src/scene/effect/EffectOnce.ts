import { Event } from "../../engine/events/Event";
import type { ModelEffect } from "../../model/ModelEffect";
import { Tool } from "../../tool/Tool";
import { EffectBase } from "./EffectBase";
import type { EffectOwner } from "./EffectOwner";

/**
 * An effect of an effect record bound to a fighter, played once on its layer. Its optional callback runs at
 * the end of the frame in which it finished, also when its frames are not loaded or it names no animation, so
 * the skill step that waits on it always goes on.
 */
export class EffectOnce<A = unknown> extends EffectBase {
  owner: EffectOwner | null;
  model: ModelEffect | null;
  callback: ((args?: A) => void) | null;
  target: unknown;
  args: A | undefined;
  layer: number;

  constructor(
    name: string,
    layer: number,
    owner: EffectOwner,
    model: ModelEffect,
    callback?: (args?: A) => void,
    target?: unknown,
    args?: A,
  ) {
    super(name);
    this.owner = owner;
    this.model = model;
    this.callback = callback ?? null;
    this.target = target;
    this.args = args;
    this.layer = layer;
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
