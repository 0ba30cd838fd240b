import { size } from "../../common/size";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import { Tool } from "../../tool/Tool";

/**
 * The notice of the functions a level-up opened: one celebration per function, one after the other, over a
 * mask that blocks the screen until the last has played.
 */
export class FunctionOpenUI extends DisplayObjectContainer {
  /** Icon names (without "_png") to announce, in order. */
  icons: string[];
  currIdx = 0;

  constructor(icons: string[]) {
    super();
    this.icons = icons;
    this.checkFunctions();
  }

  /** Announces the next function, or ends the notice after the last. */
  checkFunctions(): void {
    const name = this.icons[this.currIdx];
    if (name === undefined) {
      this.finish();
      return;
    }
    this.currIdx++;
    this.removeChildren();
    const mask = new Image("con_mark_png");
    mask.width = size.width;
    mask.height = size.height;
    mask.touchEnabled = true;
    this.addChild(mask);
    const icon = new Image(`${name}_Big_png`);
    const centre = (): void => {
      icon.anchorOffsetX = icon.width / 2;
      icon.anchorOffsetY = icon.height / 2;
    };
    centre();
    icon.addEventListener(Event.RESIZE, centre);
    icon.x = size.width / 2;
    icon.y = size.height / 2;
    this.addChild(icon);
    const celebration = Tool.getSprite("gongnengkaiqi");
    celebration.x = size.width / 2;
    celebration.y = size.height / 2;
    celebration.addListener(Event.COMPLETE, this.checkFunctions, this);
    this.addChild(celebration);
    celebration.playSprite(1);
  }

  finish(): void {
    this.removeChildren();
    this.removeFromParent();
  }
}
