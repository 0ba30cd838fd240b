import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { ModelBuff } from "../../model/ModelBuff";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import type { UnitFight } from "../unit/UnitFight";

/** A timed buff on one fighter. */
export class BuffInfo extends DisplayObjectContainer {
  model: ModelBuff | null;
  /** The level it acts at: the level of the skill that gave it. */
  level: number;
  owner: UnitFight | null;
  /** Full length in ms. */
  runTime: number;
  /** Ms left. */
  time: number;
  /** The buff's looping animation; none for a record without one. */
  sprite: Sprite | null = null;

  constructor(model: ModelBuff, level: number, owner: UnitFight, time = -1) {
    super();
    this.model = model;
    this.level = level;
    this.owner = owner;
    this.runTime = time > 0 ? time : model.time;
    this.time = this.runTime;
    if (model.res) {
      this.sprite = this.addChild(Tool.getSprite(model.res));
      this.sprite.playSprite(-1);
    }
    this.place();
  }

  resetTime(): void {
    this.time = this.runTime;
  }

  gameLogic(dt: number): void {
    this.time -= dt;
    // A ground buff lives in the scene's layer and follows its owner.
    if (this.model?.aniType === 0 && this.owner) {
      this.x = this.owner.x;
      this.y = this.owner.y;
    }
  }

  isFinish(): boolean {
    return !this.owner || this.owner.isDie || this.time <= 0;
  }

  clear(): void {
    this.owner?.removeBuff(this);
  }

  buffGC(): void {
    this.sprite?.movieFinish();
    this.sprite = null;
    this.removeChildren();
    this.model = null;
    this.owner = null;
  }

  /** Where the animation stands, by the record's kind; kinds 1 to 3 sit in the owner's top layer. */
  private place(): void {
    const owner = this.owner!;
    switch (this.model?.aniType) {
      case 0:
        this.x = owner.x;
        this.y = owner.y;
        break;
      case 1:
        this.y = -owner.getHeight() / 2;
        break;
      case 3:
        this.x = 90;
        this.y = -(owner.getHeight() + 14);
        break;
    }
  }
}
