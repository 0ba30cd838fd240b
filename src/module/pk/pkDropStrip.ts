import { CreateIconFrame } from "../../common/GameLookup";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { DropBody } from "../../logic/fight/DropBody";

const COUNT_COLOR = 0x33d91a;

/** The sizes of one cell of a drop strip: its step, icon square and place, frame, and the count's size and place. */
export interface DropCellSize {
  step: number;
  icon: number;
  iconX: number;
  iconY: number;
  frameWidth: number;
  frameHeight: number;
  countSize: number;
  /** The count's right edge, from the cell's left. */
  countRight: number;
  countY: number;
}

/** A row of the drops a PK fight moved: icon, quality frame and the count in green, left to right. */
export function pkDropStrip(drops: readonly DropBody[], size: DropCellSize): Group {
  const strip = new Group();
  drops.forEach((drop, i) => {
    drop.initData();
    const left = size.step * i;
    const icon = new Image(drop.icon ?? "");
    icon.width = icon.height = size.icon;
    icon.x = left + size.iconX;
    icon.y = size.iconY;
    const frame = new Image(CreateIconFrame(drop.quality));
    frame.width = size.frameWidth;
    frame.height = size.frameHeight;
    frame.x = left;
    const count = new Label();
    count.size = size.countSize;
    count.bold = true;
    count.textColor = COUNT_COLOR;
    count.text = String(drop.num);
    count.x = left + size.countRight - count.width;
    count.y = size.countY;
    strip.addChild(icon);
    strip.addChild(frame);
    strip.addChild(count);
  });
  return strip;
}
