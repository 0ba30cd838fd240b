import type { UnitFight } from "../unit/UnitFight";
import { EffectBase } from "./EffectBase";

/**
 * A named animation bound to a fighter: the marks of its states, its halo and title, its level-up. On a map
 * layer it follows the owner and ends with its death or its last play; on the owner's own layers it ends only
 * when the owner marks it finished or is released.
 */
export class EffectPlayer extends EffectBase {
  owner: UnitFight | null;
  res: string;
  layer: number;
  playNum: number;

  constructor(owner: UnitFight, res: string, layer: number, offy = 0, playNum = -1) {
    super(res);
    this.owner = owner;
    this.res = res;
    this.layer = layer;
    this.playNum = playNum;
    if (this.movieClip) this.movieClip.y = -offy;
    if (this.isFollow()) {
      this.x = owner.x;
      this.y = owner.y;
    }
  }

  override start(): void {
    const sprite = this.movieClip;
    if (!sprite) return;
    if (this.playNum !== -1) sprite.setAutoRemove();
    sprite.playSprite(this.playNum);
  }

  override getLayer(): number {
    return this.layer;
  }

  override gameLogic(_dt: number): void {
    const owner = this.owner;
    if (!this.isFollow() || !owner) return;
    this.x = owner.x;
    this.y = owner.y;
    if (owner.isDie || this.movieClip?.isPlayOver) this.isFinish = true;
  }

  override effectGC(): void {
    super.effectGC();
    this.owner = null;
    this.res = "";
  }
}
