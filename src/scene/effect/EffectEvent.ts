import type { ModelEffect } from "../../model/ModelEffect";
import { Tool } from "../../tool/Tool";
import { EffectFrame } from "./EffectFrame";
import type { EffectOwner } from "./EffectOwner";

/** An effect record looped for a fixed time; then it finishes and calls back once. */
export class EffectEvent<A = unknown> extends EffectFrame<A> {
  delayTime: number;

  constructor(
    owner: EffectOwner,
    model: ModelEffect,
    time: number,
    callback?: (args?: A) => void,
    target?: unknown,
    args?: A,
  ) {
    super(owner, model, callback, target, args);
    this.delayTime = time;
  }

  /** Plays whether or not the frames are loaded yet: they show when they arrive. */
  override start(): void {
    this.movieClip?.playSprite(-1);
    Tool.callbackTime(this.movieFinish, this, this.delayTime);
  }

  /**
   * The timer may fire after the release; the callback, forgotten by then, does not run. The loop ends here,
   * not only when its layer releases it: a layer of a scene that was left behind never ticks again.
   */
  override movieFinish(): void {
    if (this.callback) {
      Tool.callback(this.callback, this.target, this.args);
      this.callback = null;
    }
    this.isFinish = true;
    this.effectGC();
  }
}
