import { GameCommon } from "../../common/GameCommon";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { Rectangle } from "../../engine/geom/Rectangle";
import { Tween } from "../../engine/tween/Tween";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";

const CENTER_X = 344;
const CENTER_Y = 550;
const GROUND_INSET = 3;
const GROUND_COLOUR = 0x1e140c;

/**
 * A framed one-line toast that pops, rises and fades, then takes itself away. Bars do not queue: hints that
 * come together overlap at the same place.
 */
export class HintBar extends DisplayObjectContainer {
  label: Label;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.label = new Label();
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  /** The caller has set the label's text and colour by now. */
  onAddToStage(): void {
    const label = this.label;
    GameCommon.setFontFamilyDefault(label);
    label.bold = true;
    label.stroke = 1;
    label.strokeColor = 0;
    label.size = 30;
    label.anchorOffsetX = label.width / 2;
    label.anchorOffsetY = label.height / 2;
    const frame = new Image("comon_frame_png");
    frame.scale9Grid = new Rectangle(52, 22, 10, 7);
    frame.width = label.width + 40;
    frame.height = label.height + 20;
    frame.anchorOffsetX = frame.width / 2;
    frame.anchorOffsetY = frame.height / 2;
    // The frame is an outline: a solid ground inside it keeps what lies under the toast from showing through.
    const ground = new Rect(frame.width - 2 * GROUND_INSET, frame.height - 2 * GROUND_INSET, GROUND_COLOUR);
    ground.anchorOffsetX = ground.width / 2;
    ground.anchorOffsetY = ground.height / 2;
    this.addChild(ground);
    this.addChild(frame);
    this.addChild(label);
    for (const part of [ground, frame, label]) {
      part.x = CENTER_X;
      part.y = CENTER_Y;
      const tween = Tween.get(part)
        .to({ scaleX: 1.3, scaleY: 1.3 }, 200)
        .to({ scaleX: 1, scaleY: 1 }, 200)
        .to({ y: 400 }, 1200)
        .to({ y: 350, alpha: 0.2 }, 500);
      if (part === label) tween.call(this.OnDisable, this);
    }
  }

  OnDisable(): void {
    this.removeFromParent();
  }
}
