import type { ModelEffect } from "../../model/ModelEffect";
import { EffectOnce } from "./EffectOnce";
import type { EffectOwner } from "./EffectOwner";

/**
 * A cast effect drawn in five facings: the variant of the owner's facing when it is made, mirrored for the
 * left-hand facings, under the body when the owner faces away from the viewer. It turns with its owner only as
 * the owner's child.
 */
export class EffectFrame5<A = unknown> extends EffectOnce<A> {
  constructor(owner: EffectOwner, model: ModelEffect, callback?: (args?: A) => void, target?: unknown, args?: A) {
    const drawing = owner.getBonesFace(owner.face);
    const layer = drawing === 3 || drawing === 4 ? 1 : 2;
    super(`${model.res ?? ""}${drawing}`, layer, owner, model, callback, target, args);
    if (owner.isFilpx()) this.scaleX = -1;
  }
}
