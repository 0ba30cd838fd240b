import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";

/**
 * One named frame animation of the fight on one of five layers (0 the scene's bottom effect layer, 1 and 2 the
 * owner's own layers under and over its body, 3 the scene's top effect layer, 4 the topmost layer). The layer
 * holding it ticks it and releases it at the first tick after it is finished.
 */
export class EffectBase extends DisplayObjectContainer {
  movieClip: Sprite | null;
  isFinish = false;

  constructor(name: string, x = 0, y = 0) {
    super();
    this.movieClip = Tool.getSprite(name);
    this.addChild(this.movieClip);
    this.x = x;
    this.y = y;
  }

  start(): void {
    this.movieClip?.playSprite(1);
  }

  getLayer(): number {
    return 0;
  }

  /** Effects on the scene's own layers lie in map coordinates and copy their owner's position themselves. */
  isFollow(): boolean {
    const layer = this.getLayer();
    return layer === 0 || layer === 3 || layer === 4;
  }

  gameLogic(_dt: number): void {}

  effectGC(): void {
    this.movieClip?.movieFinish();
    this.movieClip = null;
  }
}
