import { imageBar } from "../common/imageBar";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Engine } from "../engine/Engine";
import { Image } from "../engine/ui/Image";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import "../engine/ui/kinds";
import { size } from "../common/size";
import type { Sprite } from "../tool/Sprite";
import { Tool } from "../tool/Tool";

const BACK_WIDTH = 658;
const BACK_HEIGHT = 391;

/**
 * A wait that loads a list of resource keys one after another behind a bar with a running animation, waits
 * `dalayTime` and calls back once. A missing or failed key completes all the same, so the next one follows.
 */
export class GameLoadingUIByList<P = unknown> extends DisplayObjectContainer {
  imgName: string[] | undefined;
  callback: (param?: P) => void;
  thisObject: unknown;
  param: P | undefined;
  dalayTime: number;
  idx = 0;
  sprite!: Sprite;
  bar!: ProgressBar;
  barw = 447;

  constructor(
    keyList: string[] | undefined,
    callback: (param?: P) => void,
    thisObject: unknown,
    delayTime = 0,
    param?: P,
  ) {
    super();
    this.imgName = keyList;
    this.callback = callback;
    this.thisObject = thisObject;
    this.dalayTime = delayTime;
    this.param = param;
    this.createScreen();
    this.loadNext();
  }

  createScreen(): void {
    const back = new Image("gameloading_bar_bg_png");
    back.width = BACK_WIDTH;
    back.height = BACK_HEIGHT;
    back.x = (size.width - BACK_WIDTH) / 2;
    back.y = (size.height - BACK_HEIGHT) / 2;
    this.addChild(back);
    const bar = imageBar("gameloading_bar_png");
    bar.width = this.barw;
    bar.height = 18;
    bar.x = back.x + 102;
    bar.y = back.y + 316;
    this.bar = bar;
    this.addChild(bar);
    const sprite = Tool.getSprite("jindudonghua");
    sprite.x = bar.x;
    sprite.y = bar.y + 10;
    sprite.playSprite(-1);
    this.sprite = sprite;
    this.addChild(sprite);
  }

  /** One step: the bar and the animation show the keys done, then the next key loads. */
  loadNext(): void {
    const keys = this.imgName ?? [];
    if (keys.length === 0) {
      this.finish();
      return;
    }
    const value = Math.floor((this.idx * 100) / keys.length);
    this.bar.value = value;
    this.sprite.x = this.bar.x + (value * this.barw) / 100;
    if (this.idx < keys.length) {
      const key = keys[this.idx]!;
      this.idx++;
      void Engine.current.resources.getResAsync(key, this.loadNext, this);
    } else {
      this.finish();
    }
  }

  finish(): void {
    Tool.callbackTime(this.callback, this.thisObject, this.dalayTime, this.param);
  }
}
