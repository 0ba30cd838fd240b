import { createNormalLabel, createNormalskimLabel } from "../../common/GameLabels";
import { CreateIconFrame } from "../../common/GameLookup";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Tool } from "../../tool/Tool";

const FRAME = 130;
const ICON = 108;
const ICON_INSET = 11;
/** From orange on, a goods entry carries a looping glow. */
const GLOW_QUALITY = 4;

/** What a goods cell's face shows. */
export interface GoodsCellFace {
  icon: string | null | undefined;
  quality: number;
  /** The sprite of the glow from orange on. */
  glow: string;
  count: string;
}

/**
 * Draws a goods cell's face into it: the icon in its quality frame, the looping glow from orange on and the count
 * at the bottom right. Gives the count label.
 */
export function drawGoodsCellFace(cell: Group, face: GoodsCellFace): Label {
  const icon = new Image(face.icon ?? null);
  icon.x = ICON_INSET;
  icon.y = ICON_INSET;
  icon.width = ICON;
  icon.height = ICON;
  cell.addChild(icon);
  const frame = new Image(CreateIconFrame(String(face.quality)));
  frame.width = FRAME;
  frame.height = FRAME;
  frame.touchEnabled = false;
  cell.addChild(frame);
  if (face.quality >= GLOW_QUALITY) Tool.addLoopingSprite(cell, face.glow, 63, 62);
  const count = createNormalskimLabel(createNormalLabel(20, 0xffffff, 1, 0, "right"));
  count.bold = true;
  count.width = 100;
  count.x = 103 - count.width;
  count.y = 90;
  count.text = face.count;
  cell.addChild(count);
  return count;
}
