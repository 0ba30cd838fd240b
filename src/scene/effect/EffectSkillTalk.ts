import type { UnitFight } from "../unit/UnitFight";
import { EffectBase } from "./EffectBase";

/** A named animation over a fighter for 3000 ms, following it on any layer; it ends early with its death. */
export class EffectSkillTalk extends EffectBase {
  owner: UnitFight | null;
  res: string;
  layer: number;
  time = 3000;

  constructor(owner: UnitFight, res: string, layer: number, offy = 0) {
    super(res);
    this.owner = owner;
    this.res = res;
    this.layer = layer;
    if (this.movieClip) this.movieClip.y = -offy;
    this.x = owner.x;
    this.y = owner.y;
  }

  override start(): void {
    this.movieClip?.playSprite(-1);
  }

  override getLayer(): number {
    return this.layer;
  }

  override gameLogic(dt: number): void {
    this.time -= dt;
    const owner = this.owner;
    if (!owner) return;
    this.x = owner.x;
    this.y = owner.y;
    if (owner.isDie || this.time <= 0) this.isFinish = true;
  }

  override effectGC(): void {
    super.effectGC();
    this.owner = null;
    this.res = "";
  }
}
