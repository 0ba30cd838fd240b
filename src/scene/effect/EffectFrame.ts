import type { ModelEffect } from "../../model/ModelEffect";
import { EffectOnce } from "./EffectOnce";
import type { EffectOwner } from "./EffectOwner";

/**
 * An effect of an effect record on the record's layer, at the owner's feet or half its height above them; with
 * the record's follow flag an effect on a map layer keeps to its owner.
 */
export class EffectFrame<A = unknown> extends EffectOnce<A> {
  offY = 0;

  constructor(owner: EffectOwner, model: ModelEffect, callback?: (args?: A) => void, target?: unknown, args?: A) {
    super(model.res ?? "", model.layer, owner, model, callback, target, args);
    this.resetY(model.pointType === 1 ? owner.getHeight() / 2 : 0);
  }

  /** Places the effect `offy` above the owner's feet; on the owner's own layers x stays 0. */
  resetY(offy = 0): void {
    this.offY = -offy;
    if (this.owner && this.isFollow()) {
      this.x = this.owner.x;
      this.y = this.owner.y + this.offY;
    } else {
      this.y = this.offY;
    }
  }

  updatePoint(): void {
    if (this.model?.followType === 1 && this.isFollow() && this.owner) {
      this.x = this.owner.x;
      this.y = this.owner.y + this.offY;
    }
  }

  override gameLogic(_dt: number): void {
    this.updatePoint();
  }
}
